import { PlaceholderPage } from '../../../router/PlaceholderPage';

/** The recommended free episodes, by drama. */
export function FreeEpisodeScreen() {
  return <PlaceholderPage route="freeEpisode" title="RecommendedEpisode" />;
}
