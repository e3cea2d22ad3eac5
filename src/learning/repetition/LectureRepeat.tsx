import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { LectureShowDto } from '../../records/lesson';
import { assetUrl } from '../../ui/controls/asset-url';
import { windowEnd } from '../lesson/lecture-times';
import type { TimedSubtitle } from '../lesson/subtitle-lines';
import { usePlayerListener } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';

/** How often a repeated line plays in all. */
export const repeatPlayings = 3;

interface Props {
  lecture: LectureShowDto;
  subtitle: TimedSubtitle;
  player: VideoPlayer;
  /** Whether this line is one to repeat, as the subtitle card decided when it became current. */
  repeat: boolean;
  nextLecture: () => void;
}

/**
 * The current line's repetition, and the end of the lecture: at the window's
 * end playback pauses, and the lecture moves on once any repetition is done.
 * One control per line: the subtitle card keys it by the line's id.
 */
export function LectureRepeat({ lecture, subtitle, player, repeat, nextLecture }: Props) {
  const { t } = useTranslation();
  const [customRepeat, setCustomRepeat] = useState(repeat);
  const [count, setCount] = useState(1);
  // The listener reads these between renders.
  const live = useRef({ customRepeat: repeat, count: 1, seeking: false, finished: false, mounted: true });

  useEffect(() => {
    const s = live.current;
    s.mounted = true;
    return () => void (s.mounted = false);
  }, []);

  const checkFinish = () => {
    const s = live.current;
    if (s.finished) return;
    if (!s.customRepeat || s.count >= repeatPlayings) {
      s.finished = true;
      nextLecture();
    }
  };

  usePlayerListener(player, () => {
    const s = live.current;
    const { positionMs, isPlaying, durationMs } = player.value;
    if (positionMs >= windowEnd(lecture, durationMs)) {
      if (isPlaying) void player.pause();
      checkFinish();
    }
    if (!s.seeking && s.customRepeat && s.count < repeatPlayings && positionMs >= subtitle.outTime) {
      s.seeking = true;
      void player.seekTo(subtitle.inTime).then(() => {
        s.count += 1;
        s.seeking = false;
        if (!player.value.isPlaying) void player.play();
        if (s.mounted) setCount(s.count);
      });
    }
  });

  const repeatStart = () => {
    const s = live.current;
    s.count = 1;
    s.customRepeat = true;
    setCount(1);
    setCustomRepeat(true);
    void player.seekTo(subtitle.inTime);
  };

  return (
    <div className="tv-repeat" data-testid="lecture-repeat">
      {customRepeat && (
        <span className="tv-repeat__count" data-testid="lecture-repeat-count">
          {count} / {repeatPlayings}
        </span>
      )}
      <button
        type="button"
        className={`tv-repeat__button${customRepeat ? ' tv-repeat__button--on' : ''}`}
        aria-label={t('controlRepeat')}
        aria-pressed={customRepeat}
        onClick={repeatStart}
        data-testid="lecture-repeat-button"
      >
        <span
          className="tv-repeat__icon"
          aria-hidden="true"
          style={{ '--tv-repeat-icon': `url(${assetUrl('assets/svg/repeat_14.svg')})` } as CSSProperties}
        />
      </button>
    </div>
  );
}
