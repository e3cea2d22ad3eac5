/*
 * Shows the subtitle line that matches the video's position and lets the learner change its
 * display, look up words, hear it or save it. Player updates are turned into an index into the
 * lecture's lines, and the line, its word pieces, its saved mark and its accent are all derived
 * from that index. The card also moves the video to the lecture's start when it mounts, and
 * playback then brings the first line. Looking up a word or listening pauses the player; only
 * listening resumes it by itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSpeech } from '../../../app/services/use-speech';
import { useAtomValue, useStore } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import { nextSubtitleType, SubtitleType, subtitleTypeShowsKorean, subtitleTypeShowsTranslation } from '../../../records/enums';
import type { LectureShowDto } from '../../../records/lesson';
import { useRouter } from '../../../router/app-router';
import { mySentenceProvider } from '../../../saved/saved-state';
import { tavimoSystemProvider } from '../../../shell/system/system-handler';
import { translate } from '../../../shell/system/translator';
import { assetUrl } from '../../../ui/controls/asset-url';
import { useWindowMetrics } from '../../coaching/use-window-metrics';
import { widgetLocateProvider } from '../../coaching/widget-position';
import { LectureRepeat } from '../../repetition/LectureRepeat';
import { usePlayerListener } from '../../video/use-player';
import type { VideoPlayer } from '../../video/video-player';
import { coachingScreenHideProvider } from '../clip-lecture-state';
import { windowStart } from '../lecture-times';
import { dictionaryWord, lectureSubtitles, lineRuns, repeatsLine, segmentLine, subtitleIndexAt } from '../subtitle-lines';

interface Props {
  clipId: number;
  lecture: LectureShowDto;
  player: VideoPlayer;
  /**
   * Not called here but passed on to LectureRepeat, which is drawn together with the current line.
   */
  nextLecture: () => void;
}

/** The line being spoken, kept in step with playback, with its display modes and actions. */
export function LectureSubtitles({ clipId, lecture, player, nextLecture }: Props) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const speech = useSpeech();
  const saved = useAtomValue(mySentenceProvider.state);
  // Kept for as long as the lecture is the same, because the stored index points into this list.
  const subtitles = useMemo(() => lectureSubtitles(lecture), [lecture]);
  const [mode, setMode] = useState<SubtitleType>(SubtitleType.subtitleAll);
  // Null until the first line comes; after that it keeps the last line reached, so the card does
  // not go blank between lines.
  const [current, setCurrent] = useState<{ index: number; repeat: boolean } | null>(null);
  // The same index as in the state, but readable at once by the player listener, which can then
  // skip updates within one line without waiting for a redraw.
  const currentIndex = useRef<number | null>(null);
  const koreanBox = useRef<HTMLDivElement>(null);
  const saveButton = useRef<HTMLButtonElement>(null);

  useWindowMetrics(
    () => {
      const anchors = widgetLocateProvider.get(store);
      anchors.getDownloadIconLocate(saveButton);
      anchors.getSubtitleLocate(koreanBox);
      // The text handed over is that of the first line even before it is shown, or an empty string
      // when the lecture has no lines.
      anchors.getSubtitleText(subtitles[0]?.korean ?? '');
    },
    // The line's box and the save button come with the first line: measured again then.
    { initially: true, again: current === null },
  );

  // The lecture starts at its window, and plays unless the coaching overlay is waiting for the learner.
  useEffect(() => {
    // The seek may end after the card has gone or the lecture has changed; the flag then stops a
    // late play call.
    let live = true;
    void player.seekTo(windowStart(lecture)).then(() => {
      // The overlay's state is read once, when the seek ends. If the overlay is showing then, this
      // effect does not start the video later, so closing the overlay has to lead to playback
      // elsewhere.
      if (live && !player.value.isPlaying && store.get(coachingScreenHideProvider)) void player.play();
    });
    return () => {
      live = false;
    };
  }, [player, lecture, store]);

  usePlayerListener(player, () => {
    const i = subtitleIndexAt(subtitles, player.value.positionMs);
    // -1 means that no line belongs to this position, and returning keeps the previous one on
    // screen. In clip 101 the line of 1-3.8 s is still there at 4 s and gives way at 5 s.
    if (i === -1 || i === currentIndex.current) return;
    currentIndex.current = i;
    // Whether the line is to be repeated is settled here, at its start, and stays fixed while it
    // is shown.
    setCurrent({ index: i, repeat: repeatsLine(lecture, subtitles[i]) });
  });

  const line = current === null ? null : subtitles[current.index];
  // Splits the line into word buttons and the plain text between them; joined again, they give the
  // full line. In 아메리카노 한 잔 주세요. the core pieces are 한 잔 and 주세요.
  const runs = useMemo(() => (line ? lineRuns(line.korean, segmentLine(line.korean, line.coreWords)) : []), [line]);
  // Compared by the Korean text, not by id, so the same sentence saved from another clip also
  // counts as saved.
  const isSaved = line !== null && saved.items.some((item) => item.korean === line.korean);
  // The outline marks a line that is to be repeated or that has at least one core word.
  const accent = current !== null && (current.repeat || (line?.coreWords.length ?? 0) > 0);

  const openWord = (piece: string) => {
    if (!line) return;
    // Nothing here starts the video again, so the lecture is still paused when the learner comes
    // back from the dictionary.
    if (player.value.isPlaying) void player.pause();
    // The ids become strings because they travel in the route's query. The whole line goes along
    // with the word as its context.
    router.push('dictionary', {
      word: dictionaryWord(piece),
      korean: line.korean,
      clipId: String(clipId),
      subtitleId: String(line.id),
    });
  };

  const speak = async () => {
    // Before any line has come there is nothing to read.
    if (!line) return;
    // Awaited, so that the video has stopped before the line is read aloud. The callback plays it
    // afterwards even if it was already paused when the speaker was pressed.
    await player.pause();
    speech.speak(line.korean, () => void player.play());
  };

  const save = () => {
    // A saved sentence cannot be taken back from here: pressing the button again does nothing.
    if (!line || isSaved) return;
    // The message is translated when it is shown, so it follows the language in use at that
    // moment.
    const toast = (key: 'thesentencehasbeensaved' | 'sentenceSaveFailed') =>
      tavimoSystemProvider.get(store).toastShow(translate(store, key));
    // Told once the server has it: a failed save leaves the sentence unsaved and says so.
    mySentenceProvider
      .get(store)
      .addSentence(clipId, line.id, lecture.id)
      .then(
        () => toast('thesentencehasbeensaved'),
        (error: unknown) => {
          platformOf(store).logger.debug(`Saving the sentence failed: ${String(error)}`);
          toast('sentenceSaveFailed');
        },
      );
  };

  // Before the first line only the mode chip and the speaker are drawn. LectureRepeat is keyed by
  // the line's id, so its state starts afresh with each new line. The repeat control and the save
  // button depend on the line, not on the mode, and so stay even when both texts are hidden.
  return (
    <section
      className={`tv-subtitles${accent ? ' tv-subtitles--accent' : ''}`}
      data-testid="lecture-subtitles"
      data-mode={mode.name}
    >
      <div className="tv-subtitles__top">
        <button
          type="button"
          className="tv-subtitles__mode"
          onClick={() => setMode(nextSubtitleType(mode))}
          data-testid="subtitle-mode"
        >
          {t(mode.name)}
        </button>
        {line && current && (
          <div className="tv-subtitles__repeat-pill">
            <LectureRepeat
              key={line.id}
              lecture={lecture}
              subtitle={line}
              player={player}
              repeat={current.repeat}
              nextLecture={nextLecture}
            />
          </div>
        )}
      </div>
      {line && subtitleTypeShowsKorean(mode) && (
        <div ref={koreanBox} className="tv-subtitles__korean" lang="ko" data-testid="subtitle-korean" data-subtitle-id={line.id}>
          {runs.map((run, i) =>
            run.kind === 'gap' ? (
              <span key={`${line.id}-${i}`}>{run.text}</span>
            ) : (
              <button
                key={`${line.id}-${i}`}
                type="button"
                className={`tv-subtitles__piece${run.segment.isCoreWord ? ' tv-subtitles__piece--core' : ''}`}
                onClick={() => openWord(run.segment.word)}
                data-testid={run.segment.isCoreWord ? 'subtitle-core-word' : 'subtitle-word'}
              >
                {run.segment.word}
              </button>
            ),
          )}
        </div>
      )}
      {line && subtitleTypeShowsTranslation(mode) && (
        <p className="tv-subtitles__translation" data-testid="subtitle-translation">
          {line.text ?? ''}
        </p>
      )}
      <div className="tv-subtitles__actions">
        <button
          type="button"
          className={`tv-subtitles__speaker${speech.busy ? ' tv-subtitles__speaker--busy' : ''}`}
          aria-label={t('controlSpeak')}
          aria-busy={speech.busy}
          onClick={() => void speak()}
          data-testid="subtitle-speaker"
        >
          <img src={assetUrl('assets/svg/sound.svg')} alt="" width={36} height={36} />
        </button>
        {line && (
          <button
            ref={saveButton}
            type="button"
            className="tv-subtitles__save"
            aria-label={t('controlSaveSentence')}
            aria-pressed={isSaved}
            onClick={save}
            data-testid="subtitle-save"
            data-saved={isSaved}
          >
            <img
              src={assetUrl(isSaved ? 'assets/svg/download_on.svg' : 'assets/svg/download_off_white.svg')}
              alt=""
              width={36}
              height={36}
            />
          </button>
        )}
      </div>
    </section>
  );
}
