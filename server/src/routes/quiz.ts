/*
 * Serves a quiz from one of two lists in the request's language and records whether each user
 * answered it correctly. Both GET routes share one handler and differ only in how they pick from
 * their list; the POST route writes the answers that handler later reads. Answers stay in memory
 * per user, keyed by quiz id across both lists, and are dropped on a context reset.
 */
import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

// The quiz of the day and the idol quiz, and each learner's answers to them.

interface Quiz {
  id: number;
  isExpensive: boolean;
  isCorrect?: boolean;
}
interface QuizzesFile {
  today: Quiz[];
  idol: Quiz[];
}

const quizzes = (c: Context) => langData<QuizzesFile>(langOf(c), 'quizzes.json');
/**
 * Whole UTC days since the Unix epoch; day 20000 with a list of 3 gives index 20000 % 3 = 2.
 */
const dayNumber = () => Math.floor(Date.now() / 86_400_000);

export function mountQuiz(app: Hono, ctx: ServerContext) {
  /** Per user: quiz id → whether the answer was right. */
  const answers = new Map<number, Map<number, boolean>>();
  ctx.onReset(() => answers.clear());
  const answersOf = (user: number) => {
    let held = answers.get(user);
    if (!held) answers.set(user, (held = new Map()));
    return held;
  };

  const serve = (c: Context, list: Quiz[], pick: (list: Quiz[]) => Quiz | undefined) => {
    const user = ctx.userOf(c);
    if (user === null) return c.json({ message: 'sign in first' }, 401);
    const quiz = pick(list);
    // An empty list leaves nothing to pick, which is answered with no content.
    if (!quiz) return c.body(null, 204);
    const answered = answersOf(user);
    const done = answered.has(quiz.id);
    const reply: Quiz = { ...quiz, isExpensive: done };
    // Sent only for quizzes whose data has the field; it reads false until the user has answered.
    if ('isCorrect' in quiz) reply.isCorrect = answered.get(quiz.id) ?? false;
    return ctx.json(c, reply);
  };

  // One quiz of the day for everybody, changing at midnight UTC.
  app.get('/quiz/today', (c) => serve(c, quizzes(c).today, (list) => list[dayNumber() % Math.max(list.length, 1)]));
  app.get('/quiz/idol', (c) => serve(c, quizzes(c).idol, (list) => list[0]));

  app.post('/quiz', async (c) => {
    const user = ctx.userOf(c);
    if (user === null) return c.json({ message: 'sign in first' }, 401);
    const body = (await c.req.json().catch(() => null)) as { simpleQuizId?: unknown; isCorrect?: unknown } | null;
    const id = body?.simpleQuizId;
    if (!Number.isSafeInteger(id) || typeof body?.isCorrect !== 'boolean') {
      return c.json({ message: '"simpleQuizId" (integer) and "isCorrect" (boolean) are required' }, 400);
    }
    const all = [...quizzes(c).today, ...quizzes(c).idol];
    if (!all.some((quiz) => quiz.id === id)) return c.json({ message: 'no such quiz' }, 404);
    // A repeated answer replaces the earlier one.
    answersOf(user).set(id as number, body.isCorrect);
    return c.json({ result: true });
  });
}
