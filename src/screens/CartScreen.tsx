import { TabPlaceholderScreen } from './TabPlaceholderScreen';

export function CartScreen() {
  return <TabPlaceholderScreen title="CartScreen" />;
}
