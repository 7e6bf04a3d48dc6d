import { TabPlaceholderScreen } from './TabPlaceholderScreen';

export function CheckoutScreen() {
  return <TabPlaceholderScreen title="CheckoutScreen" />;
}
