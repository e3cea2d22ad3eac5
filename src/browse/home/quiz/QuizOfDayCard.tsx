/*
 * Shows the question face of the quiz of the day: a clip that plays when tapped and the answers to
 * pick from. The paused state drives the overlay, and toggle, atEnd and the page listener set it
 * alongside their calls on the video element. Picking an answer plays its sound, turns the card
 * and records the pick; posting is left to todayAnswerShown, which the answer face calls. The idol
 * quiz card shares playAnswerSound.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PageController } from '../../../app/preferences';
import { useAtomValue, useStore, type Store } from '../../../app/store';
import { platformOf } from '../../../platform/platform';
import type { SimpleQuizAnswer } from '../../../records/home-quiz-shorts-search';
import { assetUrl } from '../../../ui/controls/asset-url';
import { pickableAnswers, selectedAnserProvider, todayCardAngleProvider, todayQuizProvider } from './today-quiz';
import { QuizOfDayTag, quizGradient } from './QuizOfDayTag';

/** Plays the success or failure sound of an answer; a sound that can't play is only logged. */
export function playAnswerSound(store: Store, isCorrect: boolean): void {
  const name = isCorrect ? 'sounds/quiz_success.mp4' : 'sounds/quiz_fail.mp4';
  platformOf(store)
    .audio.play(assetUrl(`assets/${name}`))
    .catch((error: unknown) => platformOf(store).logger.debug(`Quiz sound: ${String(error)}`));
}

/** Page controllers that can tell when the page changes (the tab shell's does). */
const subscribable = (c: PageController): c is PageController & { subscribe(l: () => void): () => void } =>
  typeof (c as { subscribe?: unknown }).subscribe === 'function';

/** The question face: the question, the clip played on demand, and the two answers. */
export function QuizOfDayCard({ pageController, videoUrl }: { pageController: PageController; videoUrl?: string | null }) {
  const { t } = useTranslation();
  const store = useStore();
  const quiz = useAtomValue(todayQuizProvider.state);
  const video = useRef<HTMLVideoElement>(null);
  const [paused, setPaused] = useState(true);

  // Leaving the home page pauses the clip; any page change shows the overlay again.
  useEffect(() => {
    // With a controller that has no subscribe, page changes leave the clip alone; otherwise the
    // returned unsubscribe function becomes the effect's cleanup.
    if (!subscribable(pageController)) return;
    return pageController.subscribe(() => {
      if (pageController.page !== 0) video.current?.pause();
      setPaused(true);
    });
  }, [pageController]);

  // Stays below the hooks, as React needs the same hooks to run on each render.
  if (!quiz) return null;
  const answers = pickableAnswers(quiz.simpleQuizAnswer);

  const toggle = () => {
    const player = video.current;
    if (!player) return;
    // play() rejects when, for example, a pause comes before playback starts; the empty catch
    // keeps that from surfacing as an unhandled rejection.
    if (paused) void player.play().catch(() => undefined);
    else player.pause();
    setPaused(!paused);
  };
  const atEnd = () => {
    const player = video.current;
    // The duration is NaN until the metadata has loaded, hence the finite check. For a 12 s clip,
    // an update at 11.8 s returns here and one at 12 s goes on to pause.
    if (!player || !Number.isFinite(player.duration) || player.currentTime < player.duration) return;
    if (!player.paused) player.pause();
    setPaused(true);
    // Rewinding lets the next play start from the beginning, and a second end event for the same
    // run then returns early, as 0 is below the duration.
    player.currentTime = 0;
  };
  const pick = (answer: SimpleQuizAnswer) => {
    playAnswerSound(store, answer.isCorrect);
    store.set(todayCardAngleProvider, Math.PI);
    // todayAnswerShown returns early while this is null, so without it the answer would not be
    // posted and the card would not turn back.
    store.set(selectedAnserProvider, answer);
  };

  return (
    <section className="tv-quiz-card" data-testid="quiz-question-face">
      <QuizOfDayTag background={quizGradient} />
      <h2 className="tv-quiz-card__question">{quiz.text}</h2>
      <div className="tv-quiz-card__video" onClick={toggle} data-testid="quiz-video" data-paused={paused}>
        {videoUrl ? (
          <video ref={video} src={videoUrl} playsInline preload="metadata" onTimeUpdate={atEnd} onEnded={atEnd} />
        ) : null}
        {paused && (
          <div className="tv-quiz-card__overlay" data-testid="quiz-video-overlay">
            <img src={assetUrl('assets/svg/white_player.svg')} alt="" width={36} height={36} />
            <span>{t('checkThisVideo')}</span>
          </div>
        )}
      </div>
      {answers && (
        <div className="tv-quiz-card__answers">
          {answers.map((answer, index) => (
            <button
              key={index}
              type="button"
              className="tv-quiz-answer"
              data-testid={`quiz-answer-${index === 0 ? 'first' : 'last'}`}
              onClick={() => pick(answer)}
            >
              {answer.text}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
