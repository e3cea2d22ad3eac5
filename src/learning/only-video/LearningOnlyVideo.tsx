import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../app/store';
import { platformOf } from '../../platform/platform';
import type { ClipLectureShowDto } from '../../records/lesson';
import { AppBarBack } from '../../ui/controls/AppBars';
import { LottieView } from '../../ui/LottieView';
import { LessonBookmark } from '../lesson/components/LessonBookmark';
import { usePlayerListener, usePlayerValue, useOwnPlayer } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';
import { VideoPicture } from '../video/VideoPicture';
import { enterFullScreen, leaveFullScreen, onFullScreenLeft } from './full-screen';
import { backTarget, forwardTarget, nextSpeed } from './only-video-logic';
import { OnlyVideoControls, type OnlyVideoActions } from './OnlyVideoControls';
import { OnlyVideoSubtitle } from './OnlyVideoSubtitle';
import { useWideWindow } from './use-wide-window';
import '../lesson/components/lecture.css';
import '../lesson/components/lesson.css';
import './only-video.css';

/**
 * A clip played as one video, without lectures: its window with the line
 * being spoken, the bookmark, skip and speed controls, and a landscape
 * layout that fills the screen.
 */
export function LearningOnlyVideo({ clip }: { clip: ClipLectureShowDto }) {
  const store = useStore();
  const { player, initialized } = useOwnPlayer(clip.videoUrl ?? '');
  const wide = useWideWindow();
  // Browsers turn the screen only in full screen; the layout follows the request too.
  const [fullScreen, setFullScreen] = useState(false);
  const landscape = wide || fullScreen;

  // Leaving the clip gives the rest of the app its portrait screen back, out of full screen.
  useEffect(
    () => () => {
      void leaveFullScreen();
      void platformOf(store).orientation.allow(['portraitUp']);
    },
    [store],
  );

  // Full screen left by the system (back, Esc) returns to the portrait layout too.
  useEffect(
    () =>
      onFullScreenLeft(() => {
        setFullScreen(false);
        void platformOf(store).orientation.allow(['portraitUp']);
      }),
    [store],
  );

  const turn = () => {
    const toLandscape = !landscape;
    setFullScreen(toLandscape);
    const orientation = platformOf(store).orientation;
    // The page must be full screen before a browser lets the screen turn.
    if (toLandscape) void enterFullScreen().then(() => orientation.allow(['landscape']));
    else void leaveFullScreen().then(() => orientation.allow(['portraitUp']));
  };

  return (
    <div className={`tv-only-video${landscape ? ' tv-only-video--landscape' : ''}`} data-testid="learning-only-video">
      {!landscape && (
        <header className="tv-lesson__bar tv-only-video__bar">
          <AppBarBack />
          <span />
          <LessonBookmark clipId={clip.id} />
        </header>
      )}
      {player && <OnlyVideoStage clip={clip} player={player} initialized={initialized} landscape={landscape} onTurn={turn} />}
    </div>
  );
}

interface StageProps {
  clip: ClipLectureShowDto;
  player: VideoPlayer;
  initialized: boolean;
  landscape: boolean;
  onTurn(): void;
}

function OnlyVideoStage({ clip, player, initialized, landscape, onTurn }: StageProps) {
  const { t } = useTranslation();
  const value = usePlayerValue(player);
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(true);
  const start = clip.inTime ?? 0;
  const end = initialized ? (clip.outTime ?? value.durationMs) : 0;

  useEffect(() => {
    if (initialized) void player.seekTo(start).then(() => player.play());
  }, [initialized, player, start]);

  usePlayerListener(player, () => {
    const now = player.value;
    if (!now.isInitialized) return;
    if (loading && now.positionMs >= start) setLoading(false);
    const windowEnd = clip.outTime ?? now.durationMs;
    if (now.positionMs > 0 && now.positionMs >= windowEnd) {
      if (now.isPlaying) void player.pause();
      setShown(true);
    }
  });

  const resume = async () => {
    if (!player.value.isPlaying) await player.play();
  };
  const actions: OnlyVideoActions = {
    back: () =>
      void player
        .seekTo(backTarget(player.value.positionMs))
        .then(resume)
        .then(() => setShown(false)),
    forward: () => {
      const target = forwardTarget(player.value.positionMs, player.value.durationMs);
      void player.seekTo(target).then(async () => {
        // A skip to the window's end stops there with the replay control; playing on from
        // the end would start the video over and hide it.
        if (target >= (clip.outTime ?? player.value.durationMs)) return;
        await resume();
        setShown(false);
      });
    },
    play: () => {
      setShown(false);
      void resume();
    },
    replay: () => {
      setShown(false);
      void player.seekTo(0).then(() => player.play());
    },
    speed: () => void player.setPlaybackSpeed(nextSpeed(player.value.playbackSpeed)),
    turn: () => {
      setShown(false);
      onTurn();
    },
    seek: (positionMs) => void player.seekTo(positionMs),
  };
  const toggle = () => {
    setShown((s) => !s);
    if (player.value.isPlaying) void player.pause();
  };

  return (
    <>
      <div className="tv-lecture-video tv-only-video__area">
        <button
          type="button"
          className="tv-lecture-video__tap"
          aria-label={t('controlVideo')}
          onClick={toggle}
          data-testid="only-video-box"
        >
          <VideoPicture player={player} />
        </button>
        {landscape && <OnlyVideoSubtitle key="landscape" player={player} lines={clip.subtiltes} landscape />}
        <OnlyVideoControls value={value} windowEnd={end} shown={shown} landscape={landscape} actions={actions} />
        {!landscape && loading && (
          <div className="tv-lecture-video__loading tv-only-video__cover" data-testid="only-video-loading">
            {/* A video that can't be loaded says so, as the lesson's video does, instead of loading for ever. */}
            {value.hasError ? (
              <p className="tv-lecture-video__error" role="alert" data-testid="only-video-error">
                {t('videoCouldNotBeLoaded')}
              </p>
            ) : (
              <LottieView src="assets/lottie/loading.json" width={80} height={80} label={t('controlLoading')} />
            )}
          </div>
        )}
      </div>
      {!landscape && (
        <div className="tv-only-video__scroll">
          <OnlyVideoSubtitle key="portrait" player={player} lines={clip.subtiltes} landscape={false} />
        </div>
      )}
    </>
  );
}
