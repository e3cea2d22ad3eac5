import { compactLesson, shot, signedIn, solvePuzzle, tile } from './lesson-kit';
import { expect, standIn, test } from './support';

/**
 * Holds just the text that changes with the locale. The Korean lines are the same in both runs, so
 * they stand inline in the test.
 */
const texts = {
  en: {
    firstLine: "Mom, I'm home.",
    notes: 'Key expressions',
    solution: 'Correct answer',
    nextClip: 'Off to Busan',
    finish: 'Finish',
  },
  vi: {
    firstLine: 'Mẹ ơi, con về rồi.',
    notes: 'Biểu hiện chính',
    solution: 'Đáp án đúng',
    nextClip: 'Lên đường đi Busan',
    finish: 'Hoàn thành',
  },
} as const;

/**
 * Steps reported as finished, in the order of the server's log. The method matters: PATCH reports
 * a finished step, while a POST to this kind of path is sent when a step is opened.
 */
const completed = async () =>
  (await standIn.requests({ path: '/lectures/116/complete', method: 'PATCH' })).map((r) => (r.body as { step: string }).step);

test.describe('a whole lesson', () => {
  for (const locale of ['en', 'vi'] as const) {
    test(`a learner in ${locale} plays the compact lesson through every step to its end`, async ({ page }) => {
      // Scenes play in real time and some lines three times over, so the run needs far more than
      // Playwright's default of 30 seconds.
      test.setTimeout(150_000);
      const text = texts[locale];
      // The locale is spread last in the kit's preferences, so it wins over a value set there.
      // Seeding has to come before the page is opened.
      await signedIn(page, { locale });
      await page.goto('/learning?id=116');
      // A locator is looked up afresh at each use, so this one serves the subtitle of whichever
      // lecture is on screen.
      const line = page.getByTestId('subtitle-korean');

      // Watch: the three coaching pages, then the scene with its subtitles.
      await expect(page.getByTestId('lecture-1161')).toBeVisible();
      await page.getByTestId('coaching-next').tap();
      await page.getByTestId('coaching-next').tap();
      await page.getByTestId('coaching-got-it').tap();
      await page.getByTestId('lecture-video-play').tap();
      await expect(line).toHaveAttribute('data-subtitle-id', '11601', { timeout: 5000 });
      await expect(page.getByTestId('subtitle-translation')).toHaveText(text.firstLine);
      await expect(line).toHaveAttribute('data-subtitle-id', '11602', { timeout: 6000 });
      await shot(page, `journey-${locale}-1-watch`);

      // The repeated line plays three times, with its note; then the step is done and the sentences start.
      await expect(page.getByTestId('lecture-1162')).toBeVisible({ timeout: 6000 });
      // The counts are caught as they pass: "1 / 3" is gone once the second play starts. Slow work
      // put between these checks could make one miss its turn.
      await expect(page.getByTestId('lecture-repeat-count')).toHaveText('1 / 3', { timeout: 5000 });
      await expect(page.getByTestId('lecture-description')).toContainText(text.notes);
      await expect(page.getByTestId('lecture-repeat-count')).toHaveText('2 / 3', { timeout: 5000 });
      await expect(page.getByTestId('lecture-repeat-count')).toHaveText('3 / 3', { timeout: 5000 });
      await shot(page, `journey-${locale}-2-repeat`);

      // Sentences: their coaching once, then a plain line and a line to use, repeated.
      await expect(page.getByTestId('lecture-1163')).toBeVisible({ timeout: 6000 });
      await expect(page.getByTestId('step-tab-watch')).toHaveAttribute('data-completed', 'true');
      await expect(page.getByTestId('coaching-screen')).toHaveAttribute('data-step', 'SENTENCE');
      // The sentence coaching has a single page, so "Got it" is there without any "next" taps.
      await page.getByTestId('coaching-got-it').tap();
      await page.getByTestId('lecture-video-play').tap();
      await expect(line).toHaveAttribute('data-subtitle-id', '11604', { timeout: 5000 });
      await expect(page.getByTestId('lecture-1164')).toBeVisible({ timeout: 8000 });
      // Waits straight for the last count, so the longer timeout has to cover the earlier plays as
      // well.
      await expect(page.getByTestId('lecture-repeat-count')).toHaveText('3 / 3', { timeout: 10_000 });
      await expect(page.getByTestId('lecture-description')).toBeVisible();

      // Word order: a wrong tile first, then the right order; the second quiz straight.
      await expect(page.getByTestId('lecture-1165')).toBeVisible({ timeout: 6000 });
      await expect(page.getByTestId('step-tab-sentence')).toHaveAttribute('data-completed', 'true');
      // For the first puzzle, first is '배고프지?' and rest is ['밥', '먹자']. Tapping rest[1], the third
      // word, as the opening move is therefore wrong.
      const [first, ...rest] = compactLesson.puzzles[0];
      await tile(page, rest[1]).tap();
      // The state sits on the tile element, while the kit's tile() finds the text inside it, hence
      // the filter by text here.
      await expect(page.getByTestId('puzzle-tile').filter({ hasText: rest[1] })).toHaveAttribute('data-state', 'wrong');
      await shot(page, `journey-${locale}-3-puzzle-wrong`);
      // Starts again from the first word, the rejected tile included. The helper returns after the
      // "correct" sheet has closed, so the second puzzle is not tapped through it.
      await solvePuzzle(page, [first, ...rest]);
      await solvePuzzle(page, compactLesson.puzzles[1]);

      // Writing: a wrong word shows the solution, the typed word stays; then the right one.
      await expect(page.getByTestId('lecture-1166')).toBeVisible();
      await expect(page.getByTestId('quiz-sheet-listening')).toBeVisible();
      // A tap without a position lands in the middle of the barrier, where the sheet could catch
      // it. The corner keeps clear of that.
      await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
      const input = page.getByTestId('write-input');
      // Differs from the expected '먹겠습니다' in its second syllable only.
      await input.fill('먹었습니다');
      await input.press('Enter');
      await expect(page.getByTestId('quiz-sheet-wrong')).toContainText(text.solution);
      await expect(page.getByTestId('quiz-sheet-wrong')).toContainText('잘 먹겠습니다.');
      await expect(page.getByTestId('quiz-sheet-wrong')).toHaveCount(0, { timeout: 5000 });
      await expect(input).toHaveValue('먹었습니다');
      // fill() replaces the whole value, so the wrong word left in the field needs no clearing.
      await input.fill(compactLesson.written);
      await input.press('Enter');
      await expect(page.getByTestId('quiz-sheet-correct')).toBeVisible();
      await expect(page.getByTestId('quiz-sheet-correct')).toHaveCount(0, { timeout: 5000 });

      // Speaking: the line to say, and the way on; the last one ends the clip.
      await expect(page.getByTestId('lecture-1167')).toBeVisible();
      await expect(page.getByTestId('speak-quiz')).toContainText('엄마, 다녀왔습니다.');
      await shot(page, `journey-${locale}-4-speak`);
      await page.getByTestId('speak-quiz-next').tap();
      await expect(page.getByTestId('speak-quiz')).toContainText('힘내. 엄마가 있잖아.');
      await page.getByTestId('speak-quiz-next').tap();

      // The end: every step reported, the finish button, and the next clip offered.
      await expect(page.getByTestId('recommend-sheet')).toContainText(text.nextClip);
      await expect(page.getByTestId('lesson-finish')).toHaveText(text.finish);
      await expect(page.getByTestId('step-tab-quiz')).toHaveAttribute('data-completed', 'true');
      // Polled because a report can reach the log after the screen has moved on. The exact list
      // also rules out a step reported twice or out of order.
      await expect.poll(completed).toEqual(['WATCH', 'SENTENCE', 'QUIZ']);
      await shot(page, `journey-${locale}-5-end`);

      if (locale === 'en') {
        await page.getByTestId('recommend-sheet').tap();
        await expect(page.getByTestId('lecture-1173')).toBeVisible();
        await expect(page).toHaveURL(/\/learning\?id=117$/);
      } else {
        // Closing the sheet leaves the lesson as it was; the finish button closes it.
        await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
        // The finish button is tapped once the sheet is gone, so nothing lies over it.
        await expect(page.getByTestId('recommend-sheet')).toHaveCount(0);
        await page.getByTestId('lesson-finish').tap();
        await expect(page).not.toHaveURL(/learning/);
      }
    });
  }
});

test('plain-video mode takes the browser full screen for its landscape layout and gives it back', async ({ page }) => {
  await signedIn(page, { locale: 'en' });
  await page.goto('/learning?id=101&onlyVideo=true');
  await expect(page.getByTestId('only-video-loading')).toHaveCount(0, { timeout: 10_000 });
  // Asks the browser itself, not the layout. Entering and leaving full screen are asynchronous, so
  // callers poll this.
  const fullScreen = () => page.evaluate(() => document.fullscreenElement !== null);
  await page.getByTestId('only-video-box').tap({ position: { x: 8, y: 8 } });
  await page.getByTestId('only-video-full-screen').tap();
  await expect.poll(fullScreen).toBe(true);
  await expect(page.getByTestId('only-video-caption')).toBeVisible();
  await page.getByTestId('only-video-box').tap({ position: { x: 8, y: 8 } });
  await page.getByTestId('only-video-reduce').tap();
  await expect.poll(fullScreen).toBe(false);
  await expect(page.getByTestId('lesson-bookmark')).toBeVisible();

  // Leaving full screen by the system (Esc, back) returns to the portrait layout too.
  await page.getByTestId('only-video-box').tap({ position: { x: 8, y: 8 } });
  await page.getByTestId('only-video-full-screen').tap();
  await expect.poll(fullScreen).toBe(true);
  // Ends full screen without the app's own reduce button, so the layout can change back only by
  // noticing the browser's change.
  await page.evaluate(() => document.exitFullscreen());
  await expect(page.getByTestId('lesson-bookmark')).toBeVisible();
});
