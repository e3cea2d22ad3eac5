import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The full clip list of the partner tab. */
export function VelkClipListScreen() {
  return <PlaceholderPage route="velkClipDetail" title="VelkClips" />;
}
