import { TabPlaceholderScreen } from './TabPlaceholderScreen';

/** A guide's reader: still to be built. */
export function BlogDetailScreen(_props: { guide: string }) {
  return <TabPlaceholderScreen title="Pilgrimage Guide" />;
}
