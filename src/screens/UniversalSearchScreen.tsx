import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** Search: still to be built. */
export function UniversalSearchScreen() {
  return <TabPlaceholderScreen title="Search" />;
}
