/*
 * Draws a pressable chip in one of two looks. The chip holds no selection of its own: the caller
 * passes `selected` and changes it in answer to `onPress`. The outer pressable carries the touch
 * target's size, while the inner view draws the chip, which can therefore be smaller than the area
 * that takes the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '@/theme/appTheme';
import { jakarta } from '@/theme/fonts';

import { chosenState } from './chosenState';

interface Props {
  label: string;
  selected?: boolean;
  onPress: () => void;
  fontSize?: number;
}

/** A rounded chip of a horizontal choice row: filled `primary` with a bold white label when
 * selected, white with a `border` outline otherwise. */
export function ChoiceChip({ label, selected = false, onPress, fontSize = 13 }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...chosenState(selected)}
      style={AppTheme.components.touchTarget}
    >
      <View style={[styles.chip, selected && styles.selected]}>
        <Text style={[styles.label, { fontSize }, selected && styles.selectedLabel]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The selected styles come later in their arrays, so they override only the colours and the font;
 * the border stays 1 wide in both looks.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppTheme.border,
    backgroundColor: AppTheme.white,
  },
  selected: { backgroundColor: AppTheme.primary, borderColor: AppTheme.primary },
  label: { ...jakarta(400), color: AppTheme.textDark },
  selectedLabel: { ...jakarta(700), color: AppTheme.white },
});
