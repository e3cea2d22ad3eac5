/*
 * Shows one saved sentence as a card that opens to reveal its description and, when the sentence
 * has an address, a video of just the saved stretch. The hook builds the player when the card
 * mounts, open or not, parks it at the start of the stretch and reports through a callback when
 * the stretch has run out. The card turns that report into its replay state, while its own taps
 * play and pause the same player. Closing the card only hides the video box, so the player and its
 * position outlast a collapse.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { savedListCoachingProvider } from '../../../learning/coaching/saved-list-flags';
import { VideoPicture } from '../../../learning/video/VideoPicture';
import { VideoPlayer } from '../../../learning/video/video-player';
import type { UserSentenceDto } from '../../../records/saved-items';
import { useRouter } from '../../../router/app-router';
import { mySentenceProvider } from '../../../saved/saved-state';
import { assetUrl } from '../../../ui/controls/asset-url';
import { SoundOnButton } from '../../../ui/controls/SoundOnButton';
import { confirmDeletion } from '../confirm-delete';
import { useAnchorMeasure } from '../use-anchor';

/** One player per card, made with the card and released with it; none without an address. */
function useSentencePlayer(sentence: UserSentenceDto, onEnd: () => void) {
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  // The effect calls the callback through this ref, so the new closure made by each render neither
  // rebuilds the player nor goes stale.
  const ended = useRef(onEnd);
  ended.current = onEnd;
  const { videoUrl, inTime, outTime } = sentence;
  useEffect(() => {
    if (!videoUrl) return;
    const made = new VideoPlayer(videoUrl);
    const start = inTime ?? 0;
    // Stays false until the first seek has landed and drops again at the end of the stretch, so
    // updates sent while loading, pausing or rewinding can't report the end a second time. If
    // loading fails it stays false and the listener does nothing.
    let ready = false;
    const listener = () => {
      if (!ready) return;
      const value = made.value;
      // Without an out time the stretch runs to the end of the video; a duration that still reads
      // 0 is no end, hence the `end > 0` test. With inTime 12000 and outTime 15000, an update at
      // 15040 pauses the video, sends it back to 12000 and reports the end once.
      const end = outTime ?? value.durationMs;
      if (end > 0 && value.positionMs >= end) {
        ready = false;
        void made.pause();
        void made.seekTo(start).then(() => (ready = true));
        ended.current();
      }
    };
    made.addListener(listener);
    made.initialize().then(
      () => made.seekTo(start).then(() => (ready = true)),
      // A video that can't be loaded leaves its box black.
      () => undefined,
    );
    // Handed out before loading has finished, so the picture can mount at once.
    setPlayer(made);
    // Runs on unmount and also when the address or either time changes, after which the effect
    // builds a new player. The listener goes first, so it can't be called by a player that is
    // being disposed.
    return () => {
      made.removeListener(listener);
      made.dispose();
    };
  }, [videoUrl, inTime, outTime]);
  return player;
}

export function ExpansionSentenceCard({
  sentence,
  firstItemId,
}: {
  sentence: UserSentenceDto;
  firstItemId: number | null | undefined;
}) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const arrow = useRef<HTMLButtonElement>(null);
  const [isExpanded, setExpanded] = useState(false);
  const [showPlayButton, setShowPlayButton] = useState(true);
  // Set at the first finish and not cleared by a later play or collapse: from then on the veil
  // brings the replay icon and the full-video button whenever it returns, even after a pause
  // halfway.
  const [isEnded, setEnded] = useState(false);
  const player = useSentencePlayer(sentence, () => {
    setShowPlayButton(true);
    setEnded(true);
  });
  useAnchorMeasure(arrow, (key) => savedListCoachingProvider.get(store).getLocationSentenceIcon(key, firstItemId, sentence.id));

  const id = sentence.id ?? 'none';
  // Asks the element at the moment of the tap. The `player` state changes when a player is made,
  // not when playback starts or stops, so it can't answer this.
  const playing = () => Boolean(player && !player.element.paused);
  const deleteSentence = () =>
    void confirmDeletion(store, t, () => {
      // Removal goes by id, so a sentence without one is left alone; an id of 0 still counts as an
      // id.
      if (sentence.id != null) mySentenceProvider.get(store).removeSentence(sentence.id);
    });
  const toggle = () => {
    // The video box stays mounted while hidden, so without the pause the sound would run on behind
    // a closed card.
    if (isExpanded) {
      if (playing()) void player?.pause();
      setExpanded(false);
    } else {
      setShowPlayButton(true);
      setExpanded(true);
    }
  };
  const play = (event: MouseEvent) => {
    // The button lies inside the video box, whose click handler is `holdVideo`. If the tap went on
    // to it, the veil would come straight back and the video could be paused again.
    event.stopPropagation();
    setShowPlayButton(false);
    if (player && !playing()) void player.play();
  };
  // There is no seek here, so the next play goes on from where the video was held.
  const holdVideo = () => {
    setShowPlayButton(true);
    if (playing()) void player?.pause();
  };

  return (
    <article className="tv-saved-card tv-saved-sentence" data-testid={`saved-sentence-${id}`}>
      <button
        type="button"
        className="tv-saved-delete"
        aria-label={t('savedItemDelete')}
        data-testid={`saved-sentence-delete-${id}`}
        onClick={deleteSentence}
      >
        <img src={assetUrl('assets/svg/circle_cancel.svg')} alt="" width={22} height={22} />
      </button>
      {/* Without an address there is nothing to play: the card shows its texts only. */}
      {sentence.videoUrl && (
        <div
          className="tv-saved-sentence__video"
          hidden={!isExpanded}
          onClick={holdVideo}
          data-testid={`saved-sentence-video-${id}`}
        >
          {player && <VideoPicture player={player} testId={`saved-sentence-picture-${id}`} />}
          {showPlayButton && (
            <div className="tv-saved-sentence__veil">
              <button
                type="button"
                className="tv-saved-sentence__play"
                aria-label={t(isEnded ? 'controlReplay' : 'controlPlay')}
                data-testid={`saved-sentence-play-${id}`}
                data-ended={isEnded}
                onClick={play}
              >
                <img
                  src={assetUrl(isEnded ? 'assets/svg/replay.svg' : 'assets/svg/playing_icon.svg')}
                  alt=""
                  width={48}
                  height={48}
                />
              </button>
              {isEnded && (
                <button
                  type="button"
                  className="tv-saved-sentence__full"
                  data-testid={`saved-sentence-full-${id}`}
                  onClick={(event) => {
                    // Keeps the tap from also running `holdVideo` on the box around the button.
                    event.stopPropagation();
                    router.push('learning', { id: String(sentence.clipId) });
                  }}
                >
                  <img src={assetUrl('assets/svg/player_icon.svg')} alt="" width={16} height={16} />
                  {t('watchfullvideo')}
                </button>
              )}
            </div>
          )}
        </div>
      )}
      <div className="tv-saved-sentence__line">
        <SoundOnButton text={sentence.korean} testId={`saved-sentence-sound-${id}`} />
        <strong className="tv-saved-sentence__korean" lang="ko">
          {sentence.korean}
        </strong>
      </div>
      <p className="tv-saved-sentence__text">{sentence.text}</p>
      {isExpanded && (
        <>
          <hr className="tv-saved-sentence__rule" />
          <p className="tv-saved-sentence__description">{sentence.description}</p>
        </>
      )}
      <button
        ref={arrow}
        type="button"
        className="tv-saved-sentence__arrow"
        aria-label={t(isExpanded ? 'savedSentenceCollapse' : 'savedSentenceExpand')}
        aria-expanded={isExpanded}
        data-testid={`saved-sentence-arrow-${id}`}
        onClick={toggle}
      >
        <img src={assetUrl(isExpanded ? 'assets/svg/arrow_up.svg' : 'assets/svg/arrow_down.svg')} alt="" width={24} height={24} />
      </button>
    </article>
  );
}
