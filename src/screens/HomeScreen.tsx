import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** Home: still to be built. */
export function HomeScreen() {
  return <TabPlaceholderScreen title="Home" />;
}
