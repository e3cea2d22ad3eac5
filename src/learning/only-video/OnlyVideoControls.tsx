/*
 * Draws the buttons and the progress slider laid over a clip played as one video. It keeps no
 * state of its own: the player's value, the window's end and the `shown` flag come in as props,
 * and taps go out through `actions`, whose owner drives the player and passes new props back.
 * Playback position decides between the skip and play buttons and the replay button, while the
 * layout decides whether there is a slider and which way the turn button leads.
 */
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../ui/controls/asset-url';
import type { VideoPlayerValue } from '../video/video-player';
import { speedLabel } from './only-video-logic';

/**
 * The methods return nothing, so a control can't wait for a seek or a play to finish; the result
 * shows up later through `value` and `shown`.
 */
export interface OnlyVideoActions {
  back(): void;
  forward(): void;
  play(): void;
  replay(): void;
  speed(): void;
  /** Full screen in portrait, back to portrait in landscape. */
  turn(): void;
  /**
   * Milliseconds from the start of the video, not of the clip's window, matching the slider's
   * scale.
   */
  seek(positionMs: number): void;
}

interface Props {
  value: VideoPlayerValue;
  /**
   * In milliseconds on the same scale as `value.positionMs`. The stage passes 0 until the player
   * is initialized, so `before` is false until then.
   */
  windowEnd: number;
  shown: boolean;
  landscape: boolean;
  actions: OnlyVideoActions;
}

interface IconButtonProps {
  label: string;
  onClick: () => void;
  testId: string;
  /**
   * File name without folder or extension; the button adds both. The image has an empty alt
   * because `label` already names the button.
   */
  icon: string;
  size: number;
  /** Hidden controls stay out of the tab order. */
  focusable: boolean;
}

function IconButton({ label, onClick, testId, icon, size, focusable }: IconButtonProps) {
  return (
    <button
      type="button"
      className="tv-icon-button"
      aria-label={label}
      onClick={onClick}
      data-testid={testId}
      tabIndex={focusable ? 0 : -1}
    >
      <img src={assetUrl(`assets/svg/${icon}.svg`)} alt="" width={size} height={size} />
    </button>
  );
}

/**
 * The layer over the video while the controls are shown. The layer itself
 * lets taps through to the video below, which toggles the controls; only
 * its buttons catch them.
 */
export function OnlyVideoControls({ value, windowEnd, shown, landscape, actions }: Props) {
  const { t } = useTranslation();
  // In landscape the hidden layer is removed altogether, which is why the slider needs no
  // `tabIndex` switch. In portrait it stays in the page, so `aria-hidden` and the buttons'
  // `tabIndex` of -1 keep it from screen readers and the keyboard. This return must stay below the
  // hook above, which has to run on every render.
  if (landscape && !shown) return null;
  // Reaching the end counts as finished: with a window end of 45000, position 44999 still shows
  // back, play and forward, and 45000 shows replay.
  const before = value.positionMs < windowEnd;
  // The slider spans the full duration, not just the window, and its maximum is at least 1 so the
  // range isn't empty while the duration is 0.
  return (
    <div
      className={`tv-only-video__controls${shown ? ' tv-only-video__controls--shown' : ''}`}
      data-testid="only-video-controls"
      aria-hidden={!shown}
    >
      <div className="tv-only-video__centre">
        {before ? (
          <>
            <IconButton
              label={t('onlyVideoBack')}
              onClick={actions.back}
              testId="only-video-back"
              icon={'rewind'}
              size={40}
              focusable={shown}
            />
            <IconButton
              label={t('onlyVideoPlay')}
              onClick={actions.play}
              testId="only-video-play"
              icon={'playing_icon'}
              size={56}
              focusable={shown}
            />
            <IconButton
              label={t('onlyVideoForward')}
              onClick={actions.forward}
              testId="only-video-forward"
              icon={'forward'}
              size={40}
              focusable={shown}
            />
          </>
        ) : (
          <IconButton
            label={t('onlyVideoReplay')}
            onClick={actions.replay}
            testId="only-video-replay"
            icon={'replay'}
            size={56}
            focusable={shown}
          />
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
          <IconButton
            label={t(landscape ? 'onlyVideoReduce' : 'onlyVideoFullScreen')}
            onClick={actions.turn}
            testId={landscape ? 'only-video-reduce' : 'only-video-full-screen'}
            icon={landscape ? 'reduction' : 'full_screen'}
            size={24}
            focusable={shown}
          />
        </div>
      </div>
    </div>
  );
}
