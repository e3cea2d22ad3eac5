import { FullVideoPlayer } from '../full-video/FullVideoPlayer';

export interface FullVideoScreenProps {
  readonly videoUrl: string;
}

/** A network video played full screen. */
export function FullVideoScreen({ videoUrl }: FullVideoScreenProps) {
  return <FullVideoPlayer videoUrl={videoUrl} />;
}
