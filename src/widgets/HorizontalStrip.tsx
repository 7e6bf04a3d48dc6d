import { ScrollView, type ScrollViewProps } from 'react-native';

/** A row of chips, cards or badges that scrolls sideways, without a scroll bar. */
export function HorizontalStrip(props: Omit<ScrollViewProps, 'horizontal'>) {
  return <ScrollView horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
