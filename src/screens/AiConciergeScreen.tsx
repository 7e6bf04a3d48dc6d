import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** AI Concierge: still to be built. */
export function AiConciergeScreen() {
  return <TabPlaceholderScreen title="AI Concierge" />;
}
