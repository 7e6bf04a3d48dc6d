import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** A hotel's page: still to be built. */
export function HotelDetailScreen(_props: { hotelId: string; destination: string }) {
  return <TabPlaceholderScreen title="Hotel" />;
}
