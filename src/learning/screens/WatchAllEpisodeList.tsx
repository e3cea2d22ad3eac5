import { PlaceholderPage } from '../../router/PlaceholderPage';

/** The list of all episodes of a drama. */
export function WatchAllEpisodeList() {
  return <PlaceholderPage route="watchPullEpisodeList" title="AllEpisodes" />;
}
