// The quiz of the day: the quiz itself, the card's flip angle and the picked answer.
import { atom, notifier, type PrimitiveAtom, type Store } from '../../../app/store';
import { earlyRepliesProvider } from '../../../net/early-replies';
import { httpClientProvider } from '../../../net/http-client';
import { TodayQuizShowDto, todayQuizAnswered, type SimpleQuizAnswer } from '../../../records/home-quiz-shorts-search';
import { logUnreadable } from '../home-providers';

/** The two answers a quiz offers: its first and its last (one answer shows twice). */
export function pickableAnswers(answers: readonly SimpleQuizAnswer[]): readonly [SimpleQuizAnswer, SimpleQuizAnswer] | null {
  const first = answers[0];
  const last = answers.at(-1);
  return first && last ? [first, last] : null;
}

export const correctAnswer = (answers: readonly SimpleQuizAnswer[]): SimpleQuizAnswer | undefined =>
  answers.find((a) => a.isCorrect);

/** Posts an answer and forgets it: the card shows the quiz as answered whatever the server says. */
export function postQuizAnswer(store: Store, simpleQuizId: number, isCorrect: boolean, what: string): void {
  httpClientProvider
    .get(store)
    .post('/quiz', { simpleQuizId, isCorrect })
    .catch((error: unknown) => logUnreadable(store, what, error));
}

export class TodayQuizNotifier {
  constructor(
    private readonly store: Store,
    private readonly state: PrimitiveAtom<TodayQuizShowDto | null>,
  ) {}

  async getItem(): Promise<void> {
    try {
      const reply = await earlyRepliesProvider.get(this.store).get('/quiz/today');
      if (reply.status === 204) return;
      this.store.set(this.state, TodayQuizShowDto.fromJson(reply.data));
    } catch (error) {
      logUnreadable(this.store, 'Quiz of the day', error);
    }
  }

  isExpensive(simpleQuizId: number, isCorrect: boolean): void {
    const quiz = this.store.get(this.state);
    if (!quiz) return;
    postQuizAnswer(this.store, simpleQuizId, isCorrect, 'Quiz of the day answer');
    this.store.set(this.state, todayQuizAnswered(quiz));
  }
}

export const todayQuizProvider = notifier<TodayQuizNotifier, TodayQuizShowDto | null>(
  'todayQuizProvider',
  null,
  (store, state) => new TodayQuizNotifier(store, state),
);

/** The card's turn: 0 shows the front, pi the answer face. */
export const todayCardAngleProvider = atom(0);
export const selectedAnserProvider = atom<SimpleQuizAnswer | null>(null);

/**
 * The explanation cut around the correct answer's text, with that text put in
 * at index 1 (also when the explanation doesn't hold it), for highlighting.
 */
export function todayQuizExplaination(quiz: TodayQuizShowDto): string[] {
  const answer = correctAnswer(quiz.simpleQuizAnswer)?.text ?? '';
  const pieces = answer === '' ? [quiz.explaination] : quiz.explaination.split(answer);
  pieces.splice(1, 0, answer);
  return pieces;
}

export const todayQuizExplainationProvider = atom((get) => {
  const quiz = get(todayQuizProvider.state);
  return quiz ? todayQuizExplaination(quiz) : [];
});

export const answerProvider = atom((get) => {
  const quiz = get(todayQuizProvider.state);
  return quiz ? (correctAnswer(quiz.simpleQuizAnswer)?.text ?? '') : '';
});

const answerFaceMs = 5000;

/**
 * The answer face is up: the pick is reported once, the quiz counts as
 * answered, and the card turns back 5 s later (also when the face has gone
 * away by then, so the card never stays stuck on its back).
 */
export function todayAnswerShown(store: Store): void {
  const quiz = store.get(todayQuizProvider.state);
  const picked = store.get(selectedAnserProvider);
  if (!quiz || !picked || quiz.isExpensive) return;
  todayQuizProvider.get(store).isExpensive(quiz.id, picked.isCorrect);
  setTimeout(() => store.set(todayCardAngleProvider, 0), answerFaceMs);
}
