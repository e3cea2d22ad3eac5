/*
 * Draws the result face of the quiz of the day and, through todayAnswerShown, gets the pick
 * posted, the quiz marked as answered and the card turned back 5 s later.
 */
import { useAtomValue, useStore } from '../../../app/store';
import { LottieView } from '../../../ui/LottieView';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { HighlightedText } from './HighlightedText';
import { QuizOfDayTag, quizGradient } from './QuizOfDayTag';
import { selectedAnserProvider, todayAnswerShown, todayQuizExplainationProvider } from './today-quiz';

/** The answer face: right or wrong, and the explanation with the answer highlighted. */
export function QuizAnswerCard() {
  const store = useStore();
  const picked = useAtomValue(selectedAnserProvider);
  const pieces = useAtomValue(todayQuizExplainationProvider);
  useAfterFirstFrame(() => todayAnswerShown(store));
  // Read from the pick, since marking the quiz as answered doesn't pass the result along; no pick
  // counts as wrong.
  const correct = picked?.isCorrect ?? false;
  return (
    <section className="tv-quiz-card" data-testid="quiz-answer-face" data-correct={correct}>
      <QuizOfDayTag background={quizGradient} />
      <LottieView
        src={correct ? 'assets/lottie/quiz_ok.json' : 'assets/lottie/quiz_fail.json'}
        width={120}
        height={120}
        testId={correct ? 'quiz-lottie-ok' : 'quiz-lottie-fail'}
      />
      <HighlightedText pieces={pieces} correct={correct} testId="quiz-explanation" />
    </section>
  );
}
