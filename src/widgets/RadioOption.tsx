import { Pressable, type PressableProps } from 'react-native';

import { spaceSelects } from './spaceSelects';

interface Props extends Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> {
  selected: boolean;
  onSelect: () => void;
}

/** One choice of a radio group: a tap or Enter selects it, and Space too, as on any radio. */
export function RadioOption({ selected, onSelect, ...pressable }: Props) {
  return (
    <Pressable
      {...pressable}
      {...spaceSelects(onSelect)}
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={selected}
    />
  );
}
