import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** Flight Search: still to be built. */
export function FlightsScreen() {
  return <TabPlaceholderScreen title="Flight Search" />;
}
