import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { userSaveClipIdsProvider } from '../../account/user-providers';
import { userProvider } from '../../account/user-state';
import { useAtomValue, useStore } from '../../app/store';
import type { ClipLectureShowDto } from '../../records/lesson';
import { AppBarBack } from '../../ui/controls/AppBars';
import { assetUrl } from '../../ui/controls/asset-url';
import { subtitleIndexAt, type TimedSubtitle } from '../lesson/subtitle-lines';
import { usePlayerListener, usePlayerValue, useOwnPlayer } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';
import { VideoPicture } from '../video/VideoPicture';
import '../lesson/components/lecture.css';
import '../lesson/components/lesson.css';

/**
 * A clip played as one video, without lectures: its window with the line
 * being spoken under it, and the bookmark. This first form plays, pauses on a
 * tap and stops at the window's end; the rewind, forward and speed controls
 * and the landscape layout come with the full player.
 */
export function LearningOnlyVideo({ clip }: { clip: ClipLectureShowDto }) {
  const { t } = useTranslation();
  const store = useStore();
  const saved = useAtomValue(userSaveClipIdsProvider).includes(clip.id);
  const { player, initialized } = useOwnPlayer(clip.videoUrl ?? '');
  return (
    <div className="tv-only-video" data-testid="learning-only-video">
      <header className="tv-lesson__bar">
        <AppBarBack />
        <span />
        <button
          type="button"
          className="tv-icon-button tv-lesson__bookmark"
          aria-label={t('controlBookmark')}
          aria-pressed={saved}
          onClick={() => userProvider.get(store).onChangeSaveClip(clip.id)}
          data-testid="lesson-bookmark"
        >
          <img
            src={assetUrl(saved ? 'assets/svg/book_mark_on.svg' : 'assets/svg/book_mark_off.svg')}
            alt=""
            width={24}
            height={24}
          />
        </button>
      </header>
      {player && <OnlyVideoPlayer clip={clip} player={player} initialized={initialized} />}
    </div>
  );
}

function OnlyVideoPlayer({ clip, player, initialized }: { clip: ClipLectureShowDto; player: VideoPlayer; initialized: boolean }) {
  const { t } = useTranslation();
  const value = usePlayerValue(player);
  const started = useRef(false);
  const [index, setIndex] = useState(0);
  const lines = useMemo(
    () => clip.subtiltes.filter((s): s is TimedSubtitle => s.inTime != null && s.outTime != null),
    [clip.subtiltes],
  );
  const start = clip.inTime ?? 0;
  const end = clip.outTime ?? value.durationMs;

  usePlayerListener(player, () => {
    const now = player.value;
    if (!now.isInitialized) return;
    if (!started.current) {
      started.current = true;
      void player.seekTo(start).then(() => player.play());
      return;
    }
    if (now.positionMs > 0 && now.positionMs >= end && now.isPlaying) void player.pause();
    const i = subtitleIndexAt(lines, now.positionMs);
    if (i >= 0) setIndex(i);
  });

  const line = lines[index];
  return (
    <>
      <div className="tv-lecture-video">
        <button
          type="button"
          className="tv-lecture-video__tap"
          aria-label={t('controlVideo')}
          onClick={() => void (value.isPlaying ? player.pause() : player.play())}
          data-testid="only-video-box"
        >
          <VideoPicture player={player} />
        </button>
      </div>
      <div className="tv-lecture__scroll">
        {initialized && line && (
          <section className="tv-subtitles" data-testid="only-video-subtitle">
            <p className="tv-subtitles__korean" lang="ko">
              {line.korean}
            </p>
            <p className="tv-subtitles__translation">{line.text ?? ''}</p>
          </section>
        )}
      </div>
    </>
  );
}
