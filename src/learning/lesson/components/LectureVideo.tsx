/*
 * Shows one lecture's stretch of a longer video and lets the learner pause, replay and change
 * speed within it. The player comes from the caller: this component commands it but neither
 * creates nor disposes of it, and it does not stop playback at the window's end. Rendering follows
 * the subscribed value, while the handlers read player.value at the moment of the click. Only two
 * things are kept locally, whether the picture is ready and whether the controls are up.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import type { LectureShowDto } from '../../../records/lesson';
import { assetUrl } from '../../../ui/controls/asset-url';
import { LottieView } from '../../../ui/LottieView';
import { usePlayerListener, usePlayerValue } from '../../video/use-player';
import type { VideoPlayer } from '../../video/video-player';
import { VideoPicture } from '../../video/VideoPicture';
import { coachingScreenHideProvider } from '../clip-lecture-state';
import { formatSpan, nextSpeed, replayTarget, speedLabel, windowEnd, windowStart } from '../lecture-times';

interface Props {
  lecture: LectureShowDto;
  player: VideoPlayer;
  /** Set once the page has decided whether the coaching overlay shows. */
  coachingDecided: boolean;
}

/** The lecture's window of the video in a 16:9 box, with play, speed and time on a tap. */
export function LectureVideo({ lecture, player, coachingDecided }: Props) {
  const { t } = useTranslation();
  const store = useStore();
  const value = usePlayerValue(player);
  // Goes from false to true once and is never set back, so later buffering does not bring the
  // loading layer over the picture again.
  const [loaded, setLoaded] = useState(false);
  const [controls, setControls] = useState(false);

  const start = windowStart(lecture);
  const end = windowEnd(lecture, value.durationMs);
  // Stays false until the player is initialised, since the end is worked out with the video's
  // duration. For a window of 900 to 2000 ms, position 1999 still offers play and 2000 offers
  // replay.
  const videoFinish = value.isInitialized && value.positionMs >= end;

  usePlayerListener(player, () => {
    const now = player.value;
    // Being initialised is not enough: with a window starting at 8900 ms, a player still at 0
    // keeps the loading layer up, so the learner does not see a frame from outside the lecture.
    if (!loaded && now.isInitialized && !now.isBuffering && now.positionMs >= start) setLoaded(true);
  });

  // The controls start up while the coaching overlay is shown: the lecture then waits for the learner.
  useEffect(() => {
    // The flag is read once here, not subscribed to, so closing the overlay later does not by
    // itself move the controls.
    if (coachingDecided) setControls(!store.get(coachingScreenHideProvider));
  }, [coachingDecided, store]);

  // Playback the browser refused to start needs a tap: show the play button.
  useEffect(() => {
    // This only raises the controls; when the flag drops back to false they stay as they are.
    if (value.playBlocked) setControls(true);
  }, [value.playBlocked]);

  // Before the end, playback resumes from where it stands. At the end the seek is awaited first,
  // so that play starts from the replay target, and isPlaying is read again afterwards because it
  // may have changed meanwhile.
  const videoReplay = async () => {
    if (!videoFinish) {
      if (!player.value.isPlaying) await player.play();
      return;
    }
    await player.seekTo(replayTarget(lecture));
    if (!player.value.isPlaying) await player.play();
  };

  // A tap during playback pauses and flips the controls; a tap while paused only flips them, so a
  // second tap hides them without resuming.
  const onBox = () => {
    if (player.value.isPlaying) void player.pause();
    setControls((shown) => !shown);
  };

  // Times count from the window's start, not the video's: at position 9900 in a window starting at
  // 8900, 1000 ms is formatted.
  const elapsed = value.isInitialized ? formatSpan(value.positionMs - start) : '00:00';
  const length = formatSpan(end - start);

  return (
    <div className="tv-lecture-video" data-testid="lecture-video" data-loaded={loaded} data-controls={controls}>
      <button
        type="button"
        className="tv-lecture-video__tap"
        aria-label={t('controlVideo')}
        onClick={onBox}
        data-testid="lecture-video-box"
      >
        <VideoPicture player={player} />
      </button>
      {!loaded && (
        <div className="tv-lecture-video__loading" data-testid="lecture-video-loading">
          {value.hasError ? (
            <p className="tv-lecture-video__error" role="alert">
              {t('videoCouldNotBeLoaded')}
            </p>
          ) : (
            <LottieView src="assets/lottie/loading.json" width={80} height={80} label={t('controlLoading')} />
          )}
        </div>
      )}
      {controls && (
        <div className="tv-lecture-video__controls" onClick={onBox} data-testid="lecture-video-controls">
          <button
            type="button"
            className="tv-lecture-video__play"
            aria-label={t(videoFinish ? 'controlReplay' : 'controlPlay')}
            data-testid={videoFinish ? 'lecture-video-replay' : 'lecture-video-play'}
            onClick={(event) => {
              // The surrounding layer also handles clicks with onBox. If this one bubbled up, the
              // controls hidden below would be toggled straight back on.
              event.stopPropagation();
              void videoReplay();
              setControls(false);
            }}
          >
            <img
              src={assetUrl(videoFinish ? 'assets/svg/replay.svg' : 'assets/svg/playing_icon.svg')}
              alt=""
              width={56}
              height={56}
            />
          </button>
          <div className="tv-lecture-video__bar">
            <button
              type="button"
              className="tv-lecture-video__speed"
              aria-label={t('controlSpeed')}
              data-testid="lecture-video-speed"
              onClick={(event) => {
                // Without this the click would reach onBox and hide the controls while the learner
                // is still choosing a speed.
                event.stopPropagation();
                void player.setPlaybackSpeed(nextSpeed(player.value.playbackSpeed));
              }}
            >
              {speedLabel(value.playbackSpeed)}
            </button>
            <span className="tv-lecture-video__time" data-testid="lecture-video-time">
              {elapsed} / <span className="tv-lecture-video__length">{length}</span>
            </span>
          </div>
        </div>
      )}
    </div>
  );
}
