import { TabPlaceholderScreen } from './TabPlaceholderScreen';

export function WishlistScreen() {
  return <TabPlaceholderScreen title="WishlistScreen" />;
}
