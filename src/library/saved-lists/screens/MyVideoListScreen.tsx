import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The full list of saved videos. */
export function MyVideoListScreen() {
  return <PlaceholderPage route="myVideoListScreen" title="MyVideos" />;
}
