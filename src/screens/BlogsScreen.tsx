import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** Pilgrimage Guides & Insights: still to be built. */
export function BlogsScreen() {
  return <TabPlaceholderScreen title="Pilgrimage Guides & Insights" />;
}
