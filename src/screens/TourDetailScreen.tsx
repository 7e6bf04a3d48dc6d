import { TabPlaceholderScreen } from './TabPlaceholderScreen';

export function TourDetailScreen(_props: { tourId: string }) {
  return <TabPlaceholderScreen title="TourDetailScreen" />;
}
