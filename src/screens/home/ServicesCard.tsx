/*
 * Draws one white card holding two rows of service buttons with a thin line between them. The
 * upper row shows icons on gradient squares, optionally badged, and the lower row smaller icons on
 * tinted circles. Both tile kinds share the same outer style and only call the callback in their
 * record, so what a service opens is decided by whoever builds the lists.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

/**
 * Taken from the icon component's own props, so the permitted names follow the installed icon set
 * without a list to maintain here. The quick links use this type as well.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MajorService {
  label: string;
  icon: IconName;
  /**
   * Exactly two colours, running from left to right across the square.
   */
  gradient: readonly [string, string];
  /**
   * Left undefined, no badge is drawn. An empty string counts as a badge and would leave a small
   * empty pill.
   */
  badge?: string;
  onPress: () => void;
}

export interface MinorService {
  label: string;
  icon: IconName;
  /**
   * Used twice: at full strength for the icon and at 0.08 opacity for the circle behind it, so one
   * value sets the whole look of the tile.
   */
  color: string;
  onPress: () => void;
}

/**
 * The plain View around the gradient shrinks to the 52 wide square, and the badge is positioned
 * against it. Without that wrapper the badge would hang on the corner of the much wider tile, away
 * from the icon.
 */
function MajorTile({ label, icon, gradient, badge, onPress }: MajorService) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      <View>
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.major}
        >
          <MaterialCommunityIcons name={icon} size={26} color={AppTheme.white} />
        </LinearGradient>
        {badge !== undefined && (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {badge}
            </Text>
          </View>
        )}
      </View>
      <Text style={styles.majorLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Needs no wrapper around its circle, as nothing is laid over it.
 */
function MinorTile({ label, icon, color, onPress }: MinorService) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      <View style={[styles.minor, { backgroundColor: withOpacity(color, 0.08) }]}>
        <MaterialCommunityIcons name={icon} size={22} color={color} />
      </View>
      <Text style={styles.minorLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Four major service tiles over five minor ones. */
export function ServicesCard({
  major,
  minor,
}: {
  /**
   * Labels are the React keys within a row, so they must be distinct there; the same label may
   * still appear in the other row.
   */
  major: readonly MajorService[];
  /**
   * Each row divides its width evenly among its tiles, whatever their number. On a screen 360
   * wide, the margins, borders and padding leave 314, so four tiles get 78.5 each and five get
   * 62.8. More tiles mean earlier cut labels, since each label has one line.
   */
  minor: readonly MinorService[];
}) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {major.map((service) => (
          <MajorTile key={service.label} {...service} />
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        {minor.map((service) => (
          <MinorTile key={service.label} {...service} />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `tile` is what makes the columns equal. The badge sits 6 above and 8 to the right
 * of its square, which works because nothing around it hides overflow; its white border separates
 * it from the gradient. The circle of `minor` comes from a radius of half its 44 width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    paddingHorizontal: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { flex: 1, alignItems: 'center', gap: 7 },
  major: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: AppTheme.white,
    backgroundColor: AppTheme.primary,
  },
  badgeText: { ...jakarta(700), fontSize: 8, color: AppTheme.white },
  majorLabel: { ...jakarta(700), fontSize: 12, color: AppTheme.textDark },
  divider: {
    height: 1,
    backgroundColor: AppTheme.divider,
    marginVertical: 14,
    marginHorizontal: 10,
  },
  minor: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minorLabel: { ...jakarta(600), fontSize: 10, color: AppTheme.textMuted },
});
