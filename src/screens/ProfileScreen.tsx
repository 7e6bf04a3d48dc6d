import { TabPlaceholderScreen } from './TabPlaceholderScreen';

export function ProfileScreen() {
  return <TabPlaceholderScreen title="ProfileScreen" />;
}
