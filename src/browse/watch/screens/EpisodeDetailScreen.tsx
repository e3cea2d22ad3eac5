import { PlaceholderPage } from '../../../router/PlaceholderPage';

export interface EpisodeDetailScreenProps {
  readonly id: string;
}

/** One drama with its episodes and clips. */
export function EpisodeDetailScreen(_props: EpisodeDetailScreenProps) {
  return <PlaceholderPage route="episodeDetail" title="Drama" />;
}
