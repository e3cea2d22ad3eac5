/*
 * Loads the quiz of the day into the store and shows it on a flip card, with the front chosen by
 * whether the quiz is answered.
 */
import type { PageController } from '../../../app/preferences';
import { useAtomValue, useStore } from '../../../app/store';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { FlipCard } from '../components/FlipCard';
import { QuizAnswerCard } from './QuizAnswerCard';
import { QuizOfDayCard } from './QuizOfDayCard';
import { QuizReviewCard } from './QuizReviewCard';
import { todayCardAngleProvider, todayQuizProvider } from './today-quiz';
import './quiz.css';

/** The quiz of the day on the home tab; loads it after its first frame and shows nothing without one. */
export function QuizContainer({ pageController }: { pageController: PageController }) {
  const store = useStore();
  const quiz = useAtomValue(todayQuizProvider.state);
  // The quiz is marked as answered while this angle is still pi, so the front has become the
  // review card by the time the card turns back to 0.
  const angle = useAtomValue(todayCardAngleProvider);
  // getItem catches and logs its own failures, so its promise can be dropped; on a 204 or an error
  // the state keeps what it had.
  useAfterFirstFrame(() => void todayQuizProvider.get(store).getItem());
  if (!quiz) return <div data-testid="quiz-of-day-empty" />;
  return (
    <FlipCard
      testId="quiz-of-day"
      angle={angle}
      front={quiz.isExpensive ? <QuizReviewCard /> : <QuizOfDayCard pageController={pageController} videoUrl={quiz.videoUrl} />}
      back={<QuizAnswerCard />}
    />
  );
}
