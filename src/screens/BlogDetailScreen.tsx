/*
 * Shows one guide on its own page, starting from the key carried in the page's address. The hook
 * settles on a single value that is a post, null or undefined, and the screen turns that value
 * into the reader, a not-found message or a spinner. A guide handed over by the opening page is
 * there at the first render, while any other key costs a fetch first. The frame and header stay
 * the same in all three cases, apart from the header's link to the web article, which needs a
 * post. From the reader, the traveller moves on to cabs, tours or the web article.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '@/lib/latestRequest';
import type { BlogPost } from '@/models/blog';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { AppTheme, withOpacity } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta, outfit } from '@/theme/fonts';
import { AppButton } from '@/widgets/AppButton';
import { AppIconButton } from '@/widgets/AppIconButton';
import { AppTextButton } from '@/widgets/AppTextButton';
import { PageFrame } from '@/widgets/PageFrame';
import { LightPicture } from '@/widgets/RemotePicture';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { guideHandoff, guideKey } from './guides/guideHandoff';
import { openWebArticle } from './guides/openWebArticle';

/**
 * Lets the reader take the screen's own navigation object as a prop, with route names such as
 * 'Cabs' checked against the app's route list.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Fill of the notice box; its outline colour follows, and the `notice` style uses the two
 * together.
 */
const noticeAmber = '#FFFBEB';
const noticeOutline = '#FCD34D';

/**
 * The guide a reader's address names: the one handed over by the page that opened it, else
 * (a reload, a shared link) looked up among the latest guides. Undefined while looking,
 * null when there is no such guide.
 */
function useGuide(guide: string): BlogPost | null | undefined {
  // A page's address does not change while it is open, so the hand-over is read once.
  const [handed] = useState(() => guideHandoff.get(guide));
  // Starts as undefined because null already stands for a finished search: starting from null
  // would flash the not-found message before the first answer.
  const [found, setFound] = useState<BlogPost | null | undefined>(undefined);
  const runLatest = useLatestRequest();
  useEffect(() => {
    // With a guide in hand the effect stops here, so `found` stays undefined and this hook sends
    // no request.
    if (handed) return;
    // Asks for 20 posts, the same number as the guide list, and compares each post's key with the
    // one in the address. A guide outside that answer counts as missing. `find` gives undefined on
    // a miss, so `?? null` is what ends the spinner; without it the page would look as if it were
    // still loading. If two posts share a key, the first in the answer wins.
    void runLatest(
      () => ApiService.fetchBlogs(20),
      (posts) => setFound(posts.find((candidate) => guideKey(candidate) === guide) ?? null),
    );
  }, [guide, handed, runLatest]);
  // The hand-over takes precedence, and `??` falls through to the lookup's state whether a missing
  // hand-over reads as null or undefined.
  return handed ?? found;
}

/**
 * Lays out a post that is known to exist, so nothing here checks for null; the caller must settle
 * that first. The cab and tour shortcuts use `push`, which keeps the guide on the stack so that
 * Back returns to it.
 */
function Reader({ post, navigation }: { post: BlogPost; navigation: Navigation }) {
  // Added to the 24 of bottom padding so the last link can scroll clear of the system bar: an
  // inset of 34 gives 58 in total, an inset of 0 leaves the plain 24.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
      <LightPicture uri={post.imageUrl} style={styles.picture} iconSize={72} />
      <View style={styles.body}>
        <View style={styles.meta}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{post.category}</Text>
          </View>
          <Text style={styles.date}>{`Published ${post.date}`}</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {post.title}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.excerpt}>{post.excerpt}</Text>

        <View style={styles.notice}>
          <MaterialCommunityIcons name="check-decagram" size={24} color={AppTheme.primary} />
          <View style={styles.noticeText}>
            <Text style={styles.noticeTitle}>Verified by Sanvaya Local Specialists</Text>
            <Text style={styles.noticeBody}>
              Our route specialists and cab coordinators in Varanasi, Prayagraj, and Ayodhya
              regularly verify toll rates, temple darshan timings, and road conditions.
            </Text>
          </View>
        </View>

        <View style={styles.actions}>
          <AppButton
            variant="outlined"
            icon="car"
            onPress={() => navigation.push('Cabs')}
            style={styles.action}
            contentStyle={styles.actionContent}
            labelStyle={styles.actionLabel}
          >
            Book Cab / Tempo
          </AppButton>
          <AppButton
            icon="temple-hindu"
            onPress={() => navigation.push('Tours')}
            style={styles.action}
            contentStyle={styles.actionContent}
            labelStyle={styles.actionLabel}
          >
            Explore Tours
          </AppButton>
        </View>
        <AppTextButton
          mode="text"
          icon="launch"
          textColor={AppTheme.primary}
          onPress={() => void openWebArticle(post)}
          style={styles.readFull}
          labelStyle={styles.readFullLabel}
        >
          Read full article on Sanvaya website
        </AppTextButton>
      </View>
    </ScrollView>
  );
}

/** One guide: its summary, a trust notice, shortcuts to cabs and tours, and the article. */
export function BlogDetailScreen({ guide }: { guide: string }) {
  const navigation = useNavigation<Navigation>();
  const post = useGuide(guide);

  let body;
  // Undefined and null need separate tests, since one falsy check would show "could not be found"
  // while the lookup is still running.
  if (post === undefined) {
    body = <LoadingSpinner label="Loading guide" />;
  } else if (post === null) {
    // The button uses `replace`, so the list takes this page's place on the stack; with `push`,
    // Back from the list would lead to the missing guide again.
    body = (
      <View style={styles.centred}>
        <MaterialCommunityIcons
          name="book-open-page-variant-outline"
          size={48}
          color={AppTheme.textLight}
        />
        <Text style={styles.missing}>This guide could not be found.</Text>
        <AppButton onPress={() => navigation.replace('Blogs')}>See all guides</AppButton>
      </View>
    );
  } else {
    // Both empty states are ruled out by now, which is what lets `post` pass as a plain BlogPost.
    body = <Reader post={post} navigation={navigation} />;
  }

  // A truthiness test is enough for the header action, because loading and not found both leave it
  // out: `openWebArticle` needs a post to work from.
  return (
    <PageFrame backgroundColor={AppTheme.backgroundLight}>
      <ScreenHeader
        title="Pilgrimage Guide"
        backgroundColor={AppTheme.white}
        actions={
          post ? (
            <AppIconButton
              icon="open-in-new"
              iconColor={AppTheme.textDark}
              accessibilityLabel="Open on Sanvaya"
              onPress={() => void openWebArticle(post)}
            />
          ) : undefined
        }
      />
      <View style={styles.page}>{body}</View>
    </PageFrame>
  );
}

/**
 * Line heights are written as font size times a factor, 22 * 1.3 = 28.6 for the title and 15 * 1.6
 * = 24 for the excerpt, so a new font size has to be changed in both places. The flex on `page`
 * gives the centred message a full height to sit in, and the flex on `action` splits the row
 * evenly between the two buttons. A long category is held to the row's width by `maxWidth`, and
 * wrapping moves the date below it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  page: { flex: 1 },
  body: { padding: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  badge: {
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: withOpacity(AppTheme.primary, 0.1),
  },
  badgeText: { ...jakarta(700), fontSize: 12, color: AppTheme.primary },
  date: { ...jakarta(400), fontSize: 12, color: AppTheme.textMuted },
  title: {
    ...outfit(700),
    fontSize: 22,
    fontWeight: '800',
    lineHeight: 22 * 1.3,
    color: AppTheme.textDark,
    marginTop: 14,
  },
  divider: { height: 1, backgroundColor: AppTheme.border, marginVertical: 16 },
  excerpt: { ...jakarta(400), fontSize: 15, lineHeight: 15 * 1.6, color: '#334155' },
  notice: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 22,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: noticeOutline,
    backgroundColor: noticeAmber,
  },
  noticeText: { flex: 1, gap: 4 },
  noticeTitle: { ...jakarta(700), fontSize: 13, color: AppTheme.textDark },
  noticeBody: { ...jakarta(400), fontSize: 12, lineHeight: 12 * 1.5, color: AppTheme.textMuted },
  actions: { flexDirection: 'row', gap: 12, marginTop: 22 },
  action: { flex: 1 },
  // Both labels fit half a phone's width beside their icons.
  actionContent: { paddingHorizontal: 0, paddingVertical: 4 },
  // The icon reaches 16 into the label's left margin.
  actionLabel: { fontSize: 12, marginLeft: 22, marginRight: 4 },
  readFull: { alignSelf: 'center', marginTop: 14 },
  readFullLabel: { ...jakarta(700), fontSize: 13 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  missing: { ...AppTypography.bodyMedium, textAlign: 'center' },
});
