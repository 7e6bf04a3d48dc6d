import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A row of chips, cards or badges that scrolls sideways, without a scroll bar. */
export function HorizontalStrip({
  ref,
  ...props
}: Omit<ScrollViewProps, 'horizontal'> & { ref?: Ref<ScrollView> }) {
  return <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
