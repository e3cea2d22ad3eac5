/*
 * Shows the idol quiz as a two-sided card, driven by the quiz held in idolQuizProvider. Pressing
 * an answer plays a sound and calls the notifier, which posts the answer and stores the quiz as
 * answered. idolCardAngleProvider derives its angle from that same state, so the card turns to the
 * result without a separate flip step. The result face then starts the notifier's 10 s timer,
 * after which the state is null and the container shows its empty placeholder.
 */
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import type { SimpleQuizAnswer } from '../../../records/home-quiz-shorts-search';
import { LottieView } from '../../../ui/LottieView';
import { FlipCard } from '../components/FlipCard';
import { HighlightedText } from '../quiz/HighlightedText';
import { playAnswerSound } from '../quiz/QuizOfDayCard';
import { idolGradient } from '../quiz/QuizOfDayTag';
import { pickableAnswers } from '../quiz/today-quiz';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { idolCardAngleProvider, idolQuizExplainationProvider, idolQuizProvider } from './idol-quiz';
import './idol.css';

export function IdolQuizButton({
  answer,
  onPressed,
  testId,
}: {
  answer: SimpleQuizAnswer;
  onPressed: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className="tv-idol-answer" onClick={onPressed} data-testid={testId}>
      {answer.text}
    </button>
  );
}

export function IdolQuizCard() {
  const store = useStore();
  const quiz = useAtomValue(idolQuizProvider.state);
  if (!quiz) return null;
  // Null when the quiz has no answers, and then the card shows the question alone; otherwise a
  // pair, which is why a test id ends in either first or last.
  const answers = pickableAnswers(quiz.simpleQuizAnswer);
  const press = (answer: SimpleQuizAnswer) => {
    playAnswerSound(store, answer.isCorrect);
    // The notifier posts this id as it is and marks whichever quiz it holds, without comparing the
    // two.
    idolQuizProvider.get(store).isExpensive(answer.simpleQuizId, answer.isCorrect);
  };
  return (
    <section className="tv-idol-card" data-testid="idol-question-face">
      <span className="tv-quiz-tag" style={{ background: idolGradient }}>
        IDOL QUIZ
      </span>
      <h2 className="tv-idol-card__question">{quiz.text}</h2>
      {answers?.map((answer, index) => (
        <IdolQuizButton
          key={index}
          answer={answer}
          onPressed={() => press(answer)}
          testId={`idol-answer-${index === 0 ? 'first' : 'last'}`}
        />
      ))}
    </section>
  );
}

export function IdolQuizResult() {
  const { t } = useTranslation();
  const store = useStore();
  const quiz = useAtomValue(idolQuizProvider.state);
  const pieces = useAtomValue(idolQuizExplainationProvider);
  // resultShown does nothing while the quiz is unanswered or its timer is already running, so a
  // repeated call doesn't extend the 10 s.
  useAfterFirstFrame(() => idolQuizProvider.get(store).resultShown());
  const correct = quiz?.isCorrect ?? false;
  return (
    <section className="tv-idol-card" data-testid="idol-result-face" data-correct={correct}>
      <LottieView
        src={correct ? 'assets/lottie/correct_ig.json' : 'assets/lottie/wrong_lg.json'}
        loop={false}
        width={120}
        height={120}
        label={t(correct ? 'quizCorrect' : 'quizWrong')}
        testId={correct ? 'idol-lottie-correct' : 'idol-lottie-wrong'}
      />
      <HighlightedText pieces={pieces} correct={correct} testId="idol-explanation" />
    </section>
  );
}

/**
 * The idol quiz card of the partner tab: the question, turning over to the
 * result once answered; nothing while there is no idol quiz.
 */
export function IdolQuizContainer() {
  const quiz = useAtomValue(idolQuizProvider.state);
  const angle = useAtomValue(idolCardAngleProvider);
  if (!quiz) return <div data-testid="idol-quiz-empty" />;
  return (
    <div className="tv-idol-container">
      <FlipCard testId="idol-quiz" angle={angle} front={<IdolQuizCard />} back={<IdolQuizResult />} />
    </div>
  );
}
