import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** My Trip Planner: still to be built. */
export function TripBuilderScreen() {
  return <TabPlaceholderScreen title="My Trip Planner" />;
}
