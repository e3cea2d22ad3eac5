import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The full clip list of the watch tab. */
export function WatchClipListScreen() {
  return <PlaceholderPage route="clipDetail" title="Clips" />;
}
