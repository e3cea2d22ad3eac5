import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouter } from '../../router/app-router';
import { assetUrl } from '../../ui/controls/asset-url';
import { LottieView } from '../../ui/LottieView';
import { useOwnPlayer } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';
import { VideoPicture } from '../video/VideoPicture';
import { playableVideoUrl } from './video-address';
import '../lesson/components/lecture.css';
import './full-video.css';

/**
 * A network video on black with the browser's own controls: it waits for the
 * learner to start it and does not loop. An address that is not http(s), or a
 * video that cannot be loaded, says so and can be closed.
 */
export function FullVideoPlayer({ videoUrl }: { videoUrl: string }) {
  const url = playableVideoUrl(videoUrl);
  return (
    <div className="tv-full-video" data-testid="full-video">
      {url ? <NetworkVideo url={url} /> : <Unplayable />}
    </div>
  );
}

function NetworkVideo({ url }: { url: string }) {
  const { t } = useTranslation();
  const { player, initialized, failed } = useOwnPlayer(url);
  if (failed) return <Unplayable />;
  if (!player || !initialized) {
    return (
      <div className="tv-full-video__loading" data-testid="full-video-loading">
        <LottieView src="assets/lottie/loading.json" width={200} height={200} label={t('controlLoading')} />
      </div>
    );
  }
  return (
    <>
      <ReadyPlayer player={player} />
      <CloseControl />
    </>
  );
}

/** Width over height of the picture, 1 when the video gives no size. */
const aspectOf = (video: HTMLVideoElement): number =>
  video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1;

function ReadyPlayer({ player }: { player: VideoPlayer }) {
  useEffect(() => {
    const video = player.element;
    video.controls = true;
    video.autoplay = false;
    video.loop = false;
  }, [player]);
  return (
    <div className="tv-full-video__frame" style={{ aspectRatio: String(aspectOf(player.element)) }}>
      <VideoPicture player={player} testId="full-video-picture" />
    </div>
  );
}

function CloseControl() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <button
      type="button"
      className="tv-icon-button tv-full-video__close"
      aria-label={t('fullVideoClose')}
      onClick={() => router.pop()}
      data-testid="full-video-close"
    >
      <img src={assetUrl('assets/svg/close_x.svg')} alt="" width={36} height={36} style={{ filter: 'invert(1)' }} />
    </button>
  );
}

function Unplayable() {
  const { t } = useTranslation();
  return (
    <>
      <p className="tv-full-video__message" role="alert" data-testid="full-video-unplayable">
        {t('fullVideoUnplayable')}
      </p>
      <CloseControl />
    </>
  );
}
