import { TabPlaceholderScreen } from './TabPlaceholderScreen';

export function ToursScreen(_props: { initialDestination?: string }) {
  return <TabPlaceholderScreen title="ToursScreen" />;
}
