/*
 * Draws a sideways-scrolling row of small icon and text buttons from the list it is given, keeping
 * no state and leaving each tap to the link's own callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';

import type { IconName } from './ServicesCard';

export interface QuickLink {
  /**
   * Shown on the chip and used as its React key, so two links in one list must not share a label.
   */
  label: string;
  /**
   * Limited to the names the icon set knows, so a misspelt icon fails type checking instead of
   * showing up wrong on screen.
   */
  icon: IconName;
  onPress: () => void;
}

/** One scrolling row of pill shortcuts. */
export function QuickLinks({ links }: { links: readonly QuickLink[] }) {
  return (
    <HorizontalStrip contentContainerStyle={styles.row} style={styles.strip}>
      {links.map(({ label, icon, onPress }) => (
        <Pressable key={label} onPress={onPress} accessibilityRole="button" style={styles.target}>
          <View style={styles.chip}>
            <MaterialCommunityIcons name={icon} size={15} color={AppTheme.primary} />
            <Text style={styles.label}>{label}</Text>
          </View>
        </Pressable>
      ))}
    </HorizontalStrip>
  );
}

/**
 * `target` is the area that takes the tap and `chip` is the pill drawn inside it, so the touch
 * area can be larger than what is seen.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 10 },
  target: AppTheme.components.touchTarget,
  row: { paddingHorizontal: 16, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  label: { ...jakarta(600), fontSize: 11, color: AppTheme.textDark },
});
