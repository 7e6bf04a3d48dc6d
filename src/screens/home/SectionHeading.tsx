/*
 * Gives the sections of Home one common heading: a title over a subtitle, each held to a single
 * line, and a text button at the right when the caller passes an action.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { jakarta } from '@/theme/fonts';
import { sectionHeading } from '@/widgets/sectionHeading';

interface Props {
  title: string;
  subtitle: string;
  /**
   * Label and handler come as one object, so there can be no button without something to do. The
   * spoken label adds the title, as in "View All: Curated Pilgrimage Packages", which tells apart
   * several buttons with the same text.
   */
  action?: { label: string; onPress: () => void };
}

/** A section's title and subtitle, with an optional text button at the right. */
export function SectionHeading({ title, subtitle, action }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title} {...sectionHeading} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {action && (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={`${action.label}: ${title}`}
          style={styles.target}
        >
          <Text style={styles.action}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `texts` takes the free width, so a long title is cut short instead of pushing the button out.
 * The button's margin of -12 lets its touch area hang into the 12 of space below the row without
 * raising the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingHorizontal: 16,
    marginTop: 26,
    marginBottom: 12,
  },
  texts: { flex: 1 },
  title: { ...AppTypography.headingSmall, fontSize: 18 },
  subtitle: { ...AppTypography.bodySmall, color: AppTheme.textMuted, marginTop: 2 },
  target: { ...AppTheme.components.touchTarget, marginBottom: -12 },
  action: { ...jakarta(700), fontSize: 13, color: AppTheme.primary },
});
