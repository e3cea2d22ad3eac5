import { boxOf, compactLesson, expectWithin, shot, signedIn, solvePuzzle } from './lesson-kit';
import { expect, settled, test } from './support';

const prefs = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ({ watchHide: localStorage.getItem('watchHide'), sentenceHide: localStorage.getItem('sentenceHide') }));

test.describe('the lesson coaching overlay', () => {
  test('draws its copies on the controls, comes back in the next clip after "Got it", and "Don\'t show again" keeps only its step away', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signedIn(page);
    await page.goto('/learning?id=116');
    const overlay = page.getByTestId('coaching-screen');
    await expect(page.getByTestId('lecture-1161')).toBeVisible();
    await expect(overlay).toHaveAttribute('data-step', 'WATCH');

    // Page 0: the watch pill's copy on the pill, once the lesson's page has slid in over the tab shell.
    const watchPill = page.getByTestId('step-tab-watch').locator('.tv-step-pill');
    await settled(page);
    const copyY = async () => (await boxOf(page.getByTestId('coaching-copy-watch-step'))).y;
    await expect.poll(async () => Math.abs((await copyY()) - (await boxOf(watchPill)).y)).toBeLessThanOrEqual(3);
    expectWithin(await boxOf(page.getByTestId('coaching-copy-watch-step')), await boxOf(watchPill));
    await shot(page, 'coaching-1-watch-step');

    // Page 1: nothing has been measured of the subtitle card yet (no line has come): the hint stands at 440.
    await page.getByTestId('coaching-next').tap();
    const firstLine = page.getByTestId('coaching-copy-subtitle-text');
    await expect(firstLine).toHaveText('엄마, 다녀왔습니다.');
    expect((await boxOf(page.getByTestId('coaching-subtitle'))).y).toBeCloseTo(440, 0);
    await expect(page.getByTestId('coaching-finger')).toBeVisible();
    await shot(page, 'coaching-2-subtitle-unmeasured');

    // Page 2: the bookmark's copy on the bookmark; the save hint at 440.
    await page.getByTestId('coaching-next').tap();
    expectWithin(await boxOf(page.getByTestId('coaching-copy-bookmark')), await boxOf(page.getByTestId('lesson-bookmark')));
    expect((await boxOf(page.getByTestId('coaching-copy-download'))).y).toBeCloseTo(440, 0);
    await expect(page.getByTestId('coaching-finger')).toHaveCount(2);
    await shot(page, 'coaching-3-save-unmeasured');
    await page.getByTestId('coaching-got-it').tap();
    await expect(overlay).toHaveCount(0);
    expect(await prefs(page)).toEqual({ watchHide: null, sentenceHide: null });

    // The learner plays: the first line measures its box and its save button.
    await page.getByTestId('lecture-video-play').tap();
    const korean = page.getByTestId('subtitle-korean');
    await expect(korean).toHaveAttribute('data-subtitle-id', '11601', { timeout: 5000 });
    await page.getByTestId('lecture-video-box').tap();
    const lineBox = await boxOf(korean);
    const saveBox = await boxOf(page.getByTestId('subtitle-save'));

    // To the end of the clip by its quizzes, and on to the next clip.
    await page.getByTestId('step-tab-quiz').tap();
    await expect(page.getByTestId('lecture-1165')).toBeVisible();
    for (const words of compactLesson.puzzles) await solvePuzzle(page, words);
    await expect(page.getByTestId('quiz-sheet-listening')).toBeVisible();
    await page.getByTestId('dialog-barrier').tap({ position: { x: 20, y: 20 } });
    await page.getByTestId('write-input').fill(compactLesson.written);
    await page.getByTestId('write-input').press('Enter');
    await expect(page.getByTestId('quiz-sheet-correct')).toHaveCount(0, { timeout: 8000 });
    await page.getByTestId('speak-quiz-next').tap();
    await page.getByTestId('speak-quiz-next').tap();
    await page.getByTestId('recommend-sheet').tap();

    // The next clip opens on its sentence step: that overlay, its copy on the sentence pill.
    await expect(page.getByTestId('lecture-1173')).toBeVisible();
    await expect(overlay).toHaveAttribute('data-step', 'SENTENCE');
    const sentencePill = page.getByTestId('step-tab-sentence').locator('.tv-step-pill');
    expectWithin(await boxOf(page.getByTestId('coaching-copy-sentence-step')), await boxOf(sentencePill));
    await shot(page, 'coaching-4-sentence-step');
    await page.getByTestId('coaching-got-it').tap();

    // "Got it" in the last clip: the watch overlay is back here, its copies where the controls were measured.
    await page.getByTestId('step-tab-watch').tap();
    await expect(page.getByTestId('lecture-1171')).toBeVisible();
    await expect(overlay).toHaveAttribute('data-step', 'WATCH');
    expectWithin(await boxOf(page.getByTestId('coaching-copy-watch-step')), await boxOf(watchPill));
    await page.getByTestId('coaching-next').tap();
    await expect(firstLine).not.toHaveText('');
    expectWithin(await boxOf(firstLine), lineBox);
    await shot(page, 'coaching-5-subtitle');
    await page.getByTestId('coaching-next').tap();
    expectWithin(await boxOf(page.getByTestId('coaching-copy-download')), saveBox);
    expectWithin(await boxOf(page.getByTestId('coaching-copy-bookmark')), await boxOf(page.getByTestId('lesson-bookmark')));
    await shot(page, 'coaching-6-save');

    // "Don't show again" stores the watch step's flag only.
    await page.getByTestId('coaching-dont-show').tap();
    await expect(overlay).toHaveCount(0);
    await expect.poll(() => prefs(page)).toEqual({ watchHide: 'true', sentenceHide: null });

    // Another clip, after a restart: no watch overlay, the sentence overlay still.
    await page.goto('/learning?id=118');
    await page.getByTestId('step-tab-watch').tap();
    await expect(page.getByTestId('lecture-1181')).toBeVisible();
    // The lecture plays by itself, no overlay waiting for the learner.
    await expect(page.getByTestId('subtitle-korean')).toBeVisible({ timeout: 5000 });
    await expect(overlay).toHaveCount(0);
    await page.getByTestId('step-tab-sentence').tap();
    await expect(page.getByTestId('lecture-1183')).toBeVisible();
    await expect(overlay).toHaveAttribute('data-step', 'SENTENCE');
  });
});
