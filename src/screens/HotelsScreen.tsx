import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** Hotels & Sacred Stays: still to be built. */
export function HotelsScreen() {
  return <TabPlaceholderScreen title="Hotels & Sacred Stays" />;
}
