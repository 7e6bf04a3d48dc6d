import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** Cabs & Outstation Transfers: still to be built. */
export function CabsScreen() {
  return <TabPlaceholderScreen title="Cabs & Outstation Transfers" />;
}
