/*
 * Draws a row of equal-width tabs from a list of destinations and reports a press by its index. It
 * holds no selection of its own: the caller passes the selected index, and the highlight moves
 * only when a new one comes back in. Icon, colours, label weight and badge of each tab all follow
 * from comparing its position with that index.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme, withOpacity } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

import { spaceSelects } from './spaceSelects';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One tab. The label is also the React key and the start of the spoken name, so labels must differ
 * within a bar.
 */
export interface TabDestination {
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  selectedColor: string;
  /** The selection indicator behind the icon while this tab is selected. */
  indicatorColor: string;
  /** A count on the unselected icon; hidden at 0. */
  badge?: number;
}

/**
 * Both indexes count positions in the destinations list, so reordering the list changes what a
 * given index means to the caller.
 */
interface Props {
  destinations: readonly TabDestination[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The bottom navigation bar: 64 high, white, with a soft shadow cast upwards. */
export function TabBar({ destinations, selectedIndex, onSelect }: Props) {
  // The bottom inset pads the white container, not the bar inside it, so the tabs keep their full
  // height above a gesture area.
  const insets = useSafeAreaInsets();
  // An index outside the list gives undefined here instead of throwing, and then no tab is drawn
  // as selected.
  const indicator = destinations[selectedIndex]?.indicatorColor;
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {destinations.map((destination, index) => {
          const selected = index === selectedIndex;
          // The selected tab never shows its count. With a badge of 3, an unselected tab draws "3"
          // and is read as its label followed by 3; once selected, or at 0 or undefined, it has
          // the plain label. The explicit comparison also keeps a bare 0 from reaching the JSX
          // below.
          const showBadge = !selected && destination.badge !== undefined && destination.badge > 0;
          return (
            <Pressable
              key={destination.label}
              style={styles.item}
              onPress={() => onSelect(index)}
              {...spaceSelects(() => onSelect(index))}
              accessibilityRole="tab"
              aria-selected={selected}
              // The count is drawn on the icon only; a screen reader hears it with the name.
              accessibilityLabel={
                showBadge ? `${destination.label}, ${destination.badge}` : destination.label
              }
              testID={`tab-${index}`}
            >
              <View
                style={[styles.indicator, selected && { backgroundColor: indicator }]}
                testID={`tab-indicator-${index}`}
              >
                <MaterialCommunityIcons
                  name={selected ? destination.selectedIcon : destination.icon}
                  size={24}
                  color={selected ? destination.selectedColor : AppTheme.textMuted}
                />
                {showBadge && (
                  <Badge size={16} style={styles.badge} testID={`tab-badge-${index}`}>
                    {String(destination.badge)}
                  </Badge>
                )}
              </View>
              <Text
                numberOfLines={1}
                style={[styles.label, selected && { color: AppTheme.textDark, ...jakarta(700) }]}
              >
                {destination.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Ready-made values for a destination's indicatorColor, kept faint so that the icon drawn on top
 * stays readable.
 */
export const tabIndicator = {
  standard: withOpacity(AppTheme.primary, 0.12),
  concierge: withOpacity(AppTheme.amber, 0.2),
};

/**
 * The indicator's radius is half its height, 15 of 30, which gives it fully round ends. The badge
 * is positioned against the indicator, so it takes no room and the icon stays centred whether or
 * not a count shows.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: AppTheme.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
  bar: { height: 64, flexDirection: 'row', backgroundColor: AppTheme.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  indicator: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The widget library's badge sets no face of its own; the app's text is in its two typefaces.
  badge: {
    position: 'absolute',
    top: 0,
    right: 8,
    backgroundColor: AppTheme.error,
    ...jakarta(700),
  },
  label: { ...jakarta(500), fontSize: 11, color: AppTheme.textMuted },
});
