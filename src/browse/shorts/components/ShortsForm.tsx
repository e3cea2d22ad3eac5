import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShortShowDto } from '../../../records/home-quiz-shorts-search';
import { assetUrl, CustomAppBar, palette, Spinner } from '../../../ui/controls';
import { ShortLikeShareForm } from './ShortLikeShareForm';
import { ShortsButton } from './ShortsButton';
import { ShortsTitle } from './ShortsTitle';
import { useShortPlayer } from './use-short-player';

/**
 * One page of the feed: the short's video filling the page, the bar, the
 * heart, the title block and, for a short cut from a lesson, the way into it.
 * `current` is whether the pager has settled on this page.
 */
export function ShortsForm({ short, current }: { short: ShortShowDto; current: boolean }) {
  const { t } = useTranslation();
  // Paused by a tap on the video: the veil and its play icon show.
  const [paused, setPaused] = useState(false);
  // Paused on the way into the lesson: no veil, until a tap on the video asks for it.
  const [leftForLesson, setLeftForLesson] = useState(false);
  const player = useShortPlayer(short.videoUrl, current && !paused && !leftForLesson);
  const clipId = short.clipId ?? null;
  const hasClip = clipId !== null;

  const resume = () => {
    const video = player.videoRef.current;
    // A tap is the moment the browser allows the sound back on.
    if (video) video.muted = false;
    setPaused(false);
    setLeftForLesson(false);
  };

  return (
    <div className="tv-short" data-testid={`short-${short.id}`} data-current={current} data-paused={paused}>
      <video
        ref={player.videoRef}
        className={`tv-short__video${player.ready ? '' : ' tv-short__video--loading'}`}
        loop
        playsInline
        preload="auto"
        data-testid="short-video"
      />
      <button
        type="button"
        className="tv-short__tap"
        aria-label={t('shortsPause')}
        data-testid="short-video-tap"
        onClick={() => {
          player.videoRef.current?.pause();
          setPaused(true);
        }}
      />
      {player.buffering && (
        <div className="tv-short__spinner">
          <Spinner size={36} strokeWidth={3} color={palette.orange} testId="short-buffering" />
        </div>
      )}
      <div className="tv-short__shade" aria-hidden="true" />
      <div className="tv-short__bar">
        <CustomAppBar showClose={false} />
      </div>
      <ShortLikeShareForm short={short} bottom={hasClip ? 90 : 24} />
      <ShortsTitle title={short.title} program={short.program} bottom={hasClip ? 90 : 30} />
      {clipId !== null && <ShortsButton clipId={clipId} onLeave={() => setLeftForLesson(true)} />}
      {paused && (
        <div className="tv-short__veil" data-testid="short-veil">
          <button
            type="button"
            className="tv-short__play"
            aria-label={t('controlPlay')}
            data-testid="short-play"
            onClick={resume}
          >
            <img src={assetUrl('assets/svg/playing_icon.svg')} alt="" width={64} height={64} />
          </button>
        </div>
      )}
    </div>
  );
}
