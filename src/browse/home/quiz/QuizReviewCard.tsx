/*
 * Shows an answered quiz of the day with its question and a replay button, which pushes the
 * fullVideo route with the clip's address.
 */
import { useAtomValue } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { assetUrl } from '../../../ui/controls/asset-url';
import { idolGradient, QuizOfDayTag } from './QuizOfDayTag';
import { answerProvider, todayQuizProvider } from './today-quiz';

/** The face of an answered quiz: the question and a button that replays the clip full screen. */
export function QuizReviewCard() {
  const quiz = useAtomValue(todayQuizProvider.state);
  // QuizContainer shows this face for a loaded quiz; the check covers this component's own read of
  // the state, which can be null.
  if (!quiz) return null;
  return (
    <section className="tv-quiz-card" data-testid="quiz-review-face">
      <QuizOfDayTag background="#8428FF" />
      <h2 className="tv-quiz-card__question">{quiz.text}</h2>
      <QuizAnswerRepeat videoUrl={quiz.videoUrl ?? ''} />
    </section>
  );
}

export function QuizAnswerRepeat({ videoUrl }: { videoUrl: string }) {
  const router = useRouter();
  // The correct answer's text, whatever the learner picked; it is empty when no answer is marked
  // correct.
  const answer = useAtomValue(answerProvider);
  return (
    <button
      type="button"
      className="tv-quiz-repeat"
      style={{ background: idolGradient }}
      data-testid="quiz-replay"
      onClick={() => router.push('fullVideo', { videoUrl })}
    >
      <img src={assetUrl('assets/svg/white_player.svg')} alt="" width={20} height={20} />
      <span>{answer}</span>
    </button>
  );
}
