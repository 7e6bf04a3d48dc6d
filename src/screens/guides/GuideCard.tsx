/*
 * Shows one guide as a single pressable card with picture, category, date, title and excerpt. A
 * press hands the whole post to `onOpen`, and `memo` skips drawing again while both props stay the
 * same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { BlogPost } from '@/models/blog';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { LightPicture } from '@/widgets/RemotePicture';

/** A guide in the guides list; the whole card opens the reader. */
export const GuideCard = memo(function GuideCard(props: {
  post: BlogPost;
  /**
   * Receives the post, so a list can share one function among its cards; a new function on each
   * render would undo the `memo`.
   */
  onOpen: (post: BlogPost) => void;
}) {
  const { post, onOpen } = props;
  return (
    <Pressable
      onPress={() => onOpen(post)}
      accessibilityRole="button"
      accessibilityLabel={post.title}
      style={styles.card}
    >
      <LightPicture uri={post.imageUrl} style={styles.picture} iconSize={44} />
      <View style={styles.body}>
        <View style={styles.meta}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {post.category}
            </Text>
          </View>
          <Text style={styles.date}>{post.date}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {post.title}
        </Text>
        <Text style={styles.excerpt} numberOfLines={3}>
          {post.excerpt}
        </Text>
        <View style={styles.readRow}>
          <Text style={styles.read}>Read complete guide</Text>
          <MaterialCommunityIcons name="arrow-right" size={15} color={AppTheme.primary} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the full-width picture to the card's outline, and the aspect ratio
 * fixes its height from the width alone. React Native takes `lineHeight` as an absolute size, so
 * it is worked out from the font size (16 × 1.3 = 20.8) and both numbers must change together. The
 * badge may shrink, so a long category is cut to one line and leaves room for the date.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  card: {
    ...AppTheme.components.card,
    overflow: 'hidden',
  },
  body: { padding: 14, gap: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: {
    flexShrink: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: withOpacity(AppTheme.primary, 0.1),
  },
  badgeText: { ...jakarta(700), fontSize: 11, color: AppTheme.primary },
  date: { ...jakarta(400), fontSize: 11, color: AppTheme.textMuted },
  title: { ...jakarta(700), fontSize: 16, lineHeight: 16 * 1.3, color: AppTheme.textDark },
  excerpt: { ...jakarta(400), fontSize: 13, lineHeight: 13 * 1.45, color: AppTheme.textMuted },
  readRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  read: { ...jakarta(700), fontSize: 13, color: AppTheme.primary },
});
