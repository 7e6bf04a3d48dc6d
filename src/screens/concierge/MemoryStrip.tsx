/*
 * Shows a one-line summary of the traveller's memory: a fixed brain badge, then one badge for each
 * of three remembered entries, in a row that scrolls sideways. It only reads the memory; the
 * button at the end calls onEdit and leaves the editing to the owner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';
import { HorizontalStrip } from '@/widgets/HorizontalStrip';

import { memoryColors } from './conciergeLook';
import type { TravelerMemory } from './travelerMemory';

/**
 * One colour gives the whole badge its look: full strength for the text, 0.3 opacity for the
 * border and 0.12 for the fill. The key joins colour and label because two entries may hold the
 * same text: "Family" in both of the first two gives "#2563EB-Family" and "#0D9488-Family", which
 * stay distinct as long as the badge colours differ.
 */
function _buildMemoryBadge(label: string, color: string) {
  return (
    <View
      key={`${color}-${label}`}
      style={[
        styles.badge,
        { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.3) },
      ]}
      testID="memory-badge"
    >
      <Text style={[styles.badgeText, { color }]}>{label}</Text>
    </View>
  );
}

/** What the concierge remembers of the traveller, as badges, and the way to edit it. */
export function MemoryStrip({ memory, onEdit }: { memory: TravelerMemory; onEdit: () => void }) {
  // An emptied entry shows an empty badge: the fallbacks stand only for entries never set.
  const badges: [string, string][] = [
    ['🧠 Brain Active', memoryColors.brain],
    [memory.familyComposition ?? 'Family', memoryColors.family],
    [memory.dietaryPooja ?? 'Satvik Food', memoryColors.dietary],
    [memory.specialRequirements ?? 'Special Care', memoryColors.care],
  ];
  // The edit button sits outside the scrolling part, so it stays in reach however long the badges
  // grow. Equal y values in start and end make the background run straight from left to right.
  return (
    <LinearGradient
      colors={['#F5F3FF', '#EFF6FF']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
    >
      <MaterialCommunityIcons name="brain" size={18} color={memoryColors.brain} />
      <HorizontalStrip
        contentContainerStyle={styles.badges}
        style={styles.scroller}
        accessibilityLabel="Traveler memory"
      >
        {badges.map(([label, color]) => _buildMemoryBadge(label, color))}
      </HorizontalStrip>
      <Pressable onPress={onEdit} accessibilityRole="button" style={styles.editTarget}>
        <View style={styles.edit}>
          <Text style={styles.editLabel}>Edit Brain</Text>
        </View>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The scroller's flex of 1 gives it the width between the icon and the button, and longer badges
 * scroll within that space.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
  scroller: { flex: 1 },
  badges: { gap: 6, alignItems: 'center' },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, borderWidth: 1 },
  badgeText: { ...jakarta(700), fontSize: 10 },
  editTarget: AppTheme.components.touchTarget,
  edit: {
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: withOpacity(memoryColors.brain, 0.3),
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  editLabel: { ...jakarta(700), fontSize: 11, color: memoryColors.brain },
});
