import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../ui/controls/asset-url';
import type { VideoPlayerValue } from '../video/video-player';
import { speedLabel } from './only-video-logic';

export interface OnlyVideoActions {
  back(): void;
  forward(): void;
  play(): void;
  replay(): void;
  speed(): void;
  /** Full screen in portrait, back to portrait in landscape. */
  turn(): void;
  seek(positionMs: number): void;
}

interface Props {
  value: VideoPlayerValue;
  windowEnd: number;
  shown: boolean;
  landscape: boolean;
  actions: OnlyVideoActions;
}

/**
 * The layer over the video while the controls are shown. The layer itself
 * lets taps through to the video below, which toggles the controls; only
 * its buttons catch them.
 */
export function OnlyVideoControls({ value, windowEnd, shown, landscape, actions }: Props) {
  const { t } = useTranslation();
  if (landscape && !shown) return null;
  const before = value.positionMs < windowEnd;
  const icon = (name: string, size: number) => <img src={assetUrl(`assets/svg/${name}.svg`)} alt="" width={size} height={size} />;
  return (
    <div
      className={`tv-only-video__controls${shown ? ' tv-only-video__controls--shown' : ''}`}
      data-testid="only-video-controls"
      aria-hidden={!shown}
    >
      <div className="tv-only-video__centre">
        {before ? (
          <>
            <button
              type="button"
              className="tv-icon-button"
              aria-label={t('onlyVideoBack')}
              onClick={actions.back}
              data-testid="only-video-back"
              tabIndex={shown ? 0 : -1}
            >
              {icon('rewind', 40)}
            </button>
            <button
              type="button"
              className="tv-icon-button"
              aria-label={t('onlyVideoPlay')}
              onClick={actions.play}
              data-testid="only-video-play"
              tabIndex={shown ? 0 : -1}
            >
              {icon('playing_icon', 56)}
            </button>
            <button
              type="button"
              className="tv-icon-button"
              aria-label={t('onlyVideoForward')}
              onClick={actions.forward}
              data-testid="only-video-forward"
              tabIndex={shown ? 0 : -1}
            >
              {icon('forward', 40)}
            </button>
          </>
        ) : (
          <button
            type="button"
            className="tv-icon-button"
            aria-label={t('onlyVideoReplay')}
            onClick={actions.replay}
            data-testid="only-video-replay"
            tabIndex={shown ? 0 : -1}
          >
            {icon('replay', 56)}
          </button>
        )}
      </div>
      <div className="tv-only-video__bottom">
        {landscape && (
          <input
            type="range"
            className="tv-only-video__progress"
            min={0}
            max={Math.max(value.durationMs, 1)}
            step={100}
            value={value.positionMs}
            aria-label={t('onlyVideoProgress')}
            onChange={(e) => actions.seek(Number(e.currentTarget.value))}
            data-testid="only-video-progress"
          />
        )}
        <div className="tv-only-video__row">
          <button
            type="button"
            className="tv-only-video__speed"
            aria-label={t('onlyVideoSpeed')}
            onClick={actions.speed}
            data-testid="only-video-speed"
            tabIndex={shown ? 0 : -1}
          >
            {speedLabel(value.playbackSpeed)}
          </button>
          <button
            type="button"
            className="tv-icon-button"
            aria-label={t(landscape ? 'onlyVideoReduce' : 'onlyVideoFullScreen')}
            onClick={actions.turn}
            data-testid={landscape ? 'only-video-reduce' : 'only-video-full-screen'}
            tabIndex={shown ? 0 : -1}
          >
            {icon(landscape ? 'reduction' : 'full_screen', 24)}
          </button>
        </div>
      </div>
    </div>
  );
}
