/*
 * Checks how explanations are split, which answers are offered and how the two quiz notifiers work
 * with a test server. The splitting tests build their records through fromJson and need no store.
 * The notifier tests sign in, load a quiz, answer it and load again, to see what the server's
 * answered state does to each notifier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IdolQuizShowDto, TodayQuizShowDto } from '../../../records/home-quiz-shorts-search';
import { requests, resetServer, testStore, tokenFor } from '../../../test/stand-in';
import { idolQuizExplaination, idolQuizProvider } from '../idol/idol-quiz';
import { pickableAnswers, todayQuizExplaination, todayQuizProvider } from './today-quiz';

/**
 * Gives a new store for the same learner on each call, so a second call starts with empty state
 * while the server keeps what was posted.
 */
async function signedIn() {
  return testStore({ prefs: { accessToken: await tokenFor(1) } }).store;
}
const answer = (id: number, text: string, isCorrect: boolean) => ({ id, simpleQuizId: 7, text, isCorrect });
const today = (explaination: string, answers = [answer(1, 'A', false), answer(2, 'ans', true)]) =>
  TodayQuizShowDto.fromJson({ id: 7, text: 'Q', explaination, isExpensive: false, simpleQuizAnswer: answers });
const idol = (explaination: string) =>
  IdolQuizShowDto.fromJson({
    id: 7,
    text: 'Q',
    explaination,
    isExpensive: false,
    simpleQuizAnswer: [answer(1, 'ans', true)],
    isCorrect: false,
  });

beforeEach(async () => {
  // The idol test expects exactly one POST, so requests from an earlier test must be gone.
  await resetServer();
});

describe('splitting the explanation around the correct answer', () => {
  it.each([
    ['X ans Y', ['X ', 'ans', ' Y'], ['X ', 'ans', ' Y']],
    ['nothing to see', ['nothing to see', 'ans'], ['nothing to see']],
  ])('%j: the quiz of the day gives %j, the idol quiz %j', (text, daily, idolPieces) => {
    // 'nothing to see' doesn't hold 'ans', so split gives one piece; the daily version still
    // inserts the answer at index 1, which here appends it, while the idol version returns the
    // text uncut.
    expect(todayQuizExplaination(today(text))).toEqual(daily);
    expect(idolQuizExplaination(idol(text))).toEqual(idolPieces);
  });

  it('offers the first and the last answer only, or one answer twice', () => {
    const three = today('', [answer(1, 'a', false), answer(2, 'b', true), answer(3, 'c', false)]);
    expect(pickableAnswers(three.simpleQuizAnswer)?.map((a) => a.text)).toEqual(['a', 'c']);
    expect(pickableAnswers(today('', [answer(1, 'a', true)]).simpleQuizAnswer)?.map((a) => a.text)).toEqual(['a', 'a']);
  });
});

describe('the quiz notifiers', () => {
  it('take the quiz of the day, mark it answered at once and post the answer', async () => {
    const store = await signedIn();
    const daily = todayQuizProvider.get(store);
    await daily.getItem();
    const quiz = store.get(todayQuizProvider.state)!;
    daily.isExpensive(quiz.id, false);
    // Checked before waiting for the request, as the notifier updates the state without awaiting
    // the post.
    expect(store.get(todayQuizProvider.state)).toEqual(quiz.copyWith({ isExpensive: true }));
    await expect
      .poll(async () => (await requests({ path: '/quiz', method: 'POST' })).map((r) => r.body))
      .toEqual([{ simpleQuizId: quiz.id, isCorrect: false }]);
    // A successful load overwrites the state, so a server record still marked unanswered would
    // show up as false below.
    await daily.getItem();
    expect(store.get(todayQuizProvider.state)?.isExpensive).toBe(true);
  });

  it('never take an idol quiz the server reports as answered', async () => {
    const store = await signedIn();
    const notifier = idolQuizProvider.get(store);
    await notifier.getItem();
    notifier.isExpensive(3, true);
    expect(store.get(idolQuizProvider.state)?.isCorrect).toBe(true);
    // Waiting for the POST makes sure the server has the answer before the second store asks for
    // the idol quiz.
    await expect.poll(() => requests({ path: '/quiz', method: 'POST' })).toHaveLength(1);
    const other = (await signedIn()) as typeof store;
    await idolQuizProvider.get(other).getItem();
    expect(other.get(idolQuizProvider.state)).toBeNull();
  });
});
