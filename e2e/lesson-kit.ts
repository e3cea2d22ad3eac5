// What the lesson journeys share: signing the sample learner in, and the
// compact sample lesson (clip 116) its quizzes are solved from.
import type { Locator, Page } from '@playwright/test';
import { expect, quietHome, returningLearner, seedPreferences, standIn } from './support';

/** The sample learner, signed in, past the first-run screens. */
export async function signedIn(page: Page, extra: Record<string, string> = {}) {
  await seedPreferences(page, {
    ...returningLearner(),
    ...quietHome(),
    accessToken: await standIn.token(1),
    showTutorials: 'false',
    ...extra,
  });
}

/** Clip 116's quizzes: the word-order tiles in sentence order, and the dictation's word. */
export const compactLesson = {
  puzzles: [
    ['배고프지?', '밥', '먹자'],
    ['오늘', '정말', '피곤했어요'],
  ],
  written: '먹겠습니다',
} as const;

export async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready);
  // Let the overlay's frame animation draw its first frames.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/tavimo-${name}.png` });
}

export const tile = (page: Page, word: string) => page.getByTestId('puzzle-tile').getByText(word, { exact: true });

/** Solves the word-order quiz shown, and waits for its correct sheet to close. */
export async function solvePuzzle(page: Page, words: readonly string[]) {
  for (const word of words) await tile(page, word).tap();
  await expect(page.getByTestId('quiz-sheet-correct')).toBeVisible();
  await expect(page.getByTestId('quiz-sheet-correct')).toHaveCount(0, { timeout: 5000 });
}

/** Where an element is on screen. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** The copy sits within a few pixels of where the real control is (or was). */
export function expectWithin(copy: { x: number; y: number }, real: { x: number; y: number }, px = 3) {
  expect(Math.abs(copy.x - real.x), `x ${copy.x} vs ${real.x}`).toBeLessThanOrEqual(px);
  expect(Math.abs(copy.y - real.y), `y ${copy.y} vs ${real.y}`).toBeLessThanOrEqual(px);
}
