import { TabPlaceholderScreen } from './TabPlaceholderScreen';

export function TravelersScreen() {
  return <TabPlaceholderScreen title="TravelersScreen" />;
}
