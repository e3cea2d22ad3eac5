import { PlaceholderPage } from '../../router/PlaceholderPage';

export interface FullVideoScreenProps {
  readonly videoUrl: string;
}

/** A network video played full screen. */
export function FullVideoScreen(_props: FullVideoScreenProps) {
  return <PlaceholderPage route="fullVideo" title="FullVideo" />;
}
