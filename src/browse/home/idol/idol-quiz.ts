// The idol quiz: offered once the quiz of the day is answered, answered once.
import { atom, notifier, type PrimitiveAtom, type Store } from '../../../app/store';
import { earlyRepliesProvider } from '../../../net/early-replies';
import { IdolQuizShowDto } from '../../../records/home-quiz-shorts-search';
import { logUnreadable } from '../home-providers';
import { correctAnswer, postQuizAnswer } from '../quiz/today-quiz';

const resultMs = 10_000;

export class IdolQuizNotifier {
  private clearing: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly store: Store,
    private readonly state: PrimitiveAtom<IdolQuizShowDto | null>,
  ) {}

  /** Takes only a quiz the learner hasn't answered yet. */
  async getItem(): Promise<void> {
    try {
      const reply = await earlyRepliesProvider.get(this.store).get('/quiz/idol');
      if (reply.status === 204) return;
      const quiz = IdolQuizShowDto.fromJson(reply.data);
      if (!quiz.isExpensive) this.store.set(this.state, quiz);
    } catch (error) {
      logUnreadable(this.store, 'Idol quiz', error);
    }
  }

  isExpensive(simpleQuizId: number, isCorrect: boolean): void {
    const quiz = this.store.get(this.state);
    if (!quiz) return;
    postQuizAnswer(this.store, simpleQuizId, isCorrect, 'Idol quiz answer');
    this.store.set(this.state, quiz.copyWith({ isExpensive: true, isCorrect }));
  }

  /**
   * The result is up: 10 s later the quiz is done with and both tabs stop
   * showing it (also when the result has gone away by then).
   */
  resultShown(): void {
    if (this.clearing || !this.store.get(this.state)?.isExpensive) return;
    this.clearing = setTimeout(() => {
      this.clearing = null;
      this.store.set(this.state, null);
    }, resultMs);
  }
}

export const idolQuizProvider = notifier<IdolQuizNotifier, IdolQuizShowDto | null>(
  'idolQuizProvider',
  null,
  (store, state) => new IdolQuizNotifier(store, state),
);

export const idolCardAngleProvider = atom((get) => (get(idolQuizProvider.state)?.isExpensive ? Math.PI : 0));

/** The explanation cut around the correct answer's text; the text goes back in at index 1 only when it was there. */
export function idolQuizExplaination(quiz: IdolQuizShowDto): string[] {
  const answer = correctAnswer(quiz.simpleQuizAnswer)?.text ?? '';
  if (answer === '' || !quiz.explaination.includes(answer)) return [quiz.explaination];
  const pieces = quiz.explaination.split(answer);
  pieces.splice(1, 0, answer);
  return pieces;
}

export const idolQuizExplainationProvider = atom((get) => {
  const quiz = get(idolQuizProvider.state);
  return quiz ? idolQuizExplaination(quiz) : [];
});
