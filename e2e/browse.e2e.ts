import type { Page } from '@playwright/test';
import { expect, quietHome, returningLearner, seedPreferences, standIn, test } from './support';

/**
 * The token and preferences are seeded before `goto`, so the app finds them on its first load. In
 * the spread later keys win: `showTutorials` here overrides the value from `returningLearner`, and
 * `quietHome` overrides everything before it.
 */
async function signedIn(page: Page, path: string) {
  const token = await standIn.token(1);
  await seedPreferences(page, { ...returningLearner(), accessToken: token, showTutorials: 'false', ...quietHome() });
  await page.goto(path);
}

test.describe('browsing dramas and words', () => {
  test('a drama opened after another shows its own first episode, even when its reply comes last', async ({ page }) => {
    await signedIn(page, '/main');
    await page.getByTestId('nav-tab-WATCH').tap();
    const watch = page.getByTestId('tab-page-watch');
    await watch.getByTestId('drama-tile-1').tap();
    const drama = page.getByTestId('screen-episodeDetail');
    await expect(drama.getByTestId('drama-episode-title')).toHaveText('Ordering at the café');
    await drama.getByTestId('drama-back').tap();
    await expect(watch).toBeVisible();

    // Holds back the second drama's reply, leaving a stretch in which data kept from the first
    // drama could show. It has to be set before the tile is tapped.
    await standIn.fault({ path: '/watch/drama/2', delayMs: 600, times: 1 });
    // A baseline rather than a fixed number: the final check compares against it, so requests made
    // while the first drama was open don't count.
    const asked = (await standIn.requests({ path: '/watch/drama/1' })).length;
    await watch.getByTestId('drama-tile-2').tap();
    await expect(drama.getByTestId('drama-title')).toHaveText('Monday at the Office');
    await expect(drama.getByTestId('episode-tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(drama.getByTestId('drama-episode-title')).toHaveText('First day at work');
    await expect(drama.getByTestId('episode-clip-109')).toBeVisible();
    // The first drama's screen is gone: nothing asks for it again.
    expect((await standIn.requests({ path: '/watch/drama/1' })).length).toBe(asked);
  });

  test('a failed drama keeps the way back and loads on retry', async ({ page }) => {
    // The two single-use faults on drama 1 are spent in turn: the first load gets the 500, the
    // first retry the malformed body, and the second retry the real reply. The fault on drama 2
    // has no `times`.
    await standIn.fault([
      { path: '/watch/drama/1', status: 500, times: 1 },
      { path: '/watch/drama/1', malformed: true, times: 1 },
      { path: '/watch/drama/2', drop: true },
    ]);
    await signedIn(page, '/main');
    await page.getByTestId('nav-tab-WATCH').tap();
    const watch = page.getByTestId('tab-page-watch');
    await watch.getByTestId('drama-tile-1').tap();
    const drama = page.getByTestId('screen-episodeDetail');
    await expect(drama.getByTestId('drama-failure')).toContainText('Something went wrong');
    await drama.getByTestId('drama-failure-retry').tap();
    await expect(drama.getByTestId('drama-failure')).toContainText('Something went wrong');
    await drama.getByTestId('drama-failure-retry').tap();
    await expect(drama.getByTestId('drama-episode-title')).toHaveText('Ordering at the café');
    await drama.getByTestId('drama-back').tap();

    // A dropped connection says so, and the bar still leads back.
    await watch.getByTestId('drama-tile-2').tap();
    await expect(drama.getByTestId('drama-failure')).toContainText('No connection');
    await drama.getByTestId('drama-back').tap();
    await expect(watch).toBeVisible();
    // Stricter than being hidden: the screen must have left the DOM.
    await expect(page.getByTestId('screen-episodeDetail')).toHaveCount(0);
  });

  test('one back leaves the dictionary after the learner has looked up other words of the line', async ({ page }) => {
    await signedIn(page, '/main');
    await page.getByTestId('nav-tab-MY').tap();
    await page.getByTestId('my-word-1').tap();
    const dictionary = page.getByTestId('screen-dictionary');
    // The word's page is inside an iframe, while the chips that choose the word belong to the
    // surrounding screen, hence two locators.
    const frame = page.frameLocator('[data-testid="dictionary-frame"]');
    await expect(dictionary.getByTestId('dictionary-chip-3')).toHaveAttribute('aria-pressed', 'true');
    await expect(frame.getByTestId('dictionary-page-word')).toHaveText('주세요');
    await dictionary.getByTestId('dictionary-chip-0').tap();
    await expect(frame.getByTestId('dictionary-page-word')).toHaveText('아메리카노');
    await dictionary.getByTestId('dictionary-chip-2').tap();
    await expect(frame.getByTestId('dictionary-page-word')).toHaveText('잔');
    // Three words have been shown by now, at chips 3, 0 and 2. If each lookup added a history
    // entry, this single step back would land on an earlier word instead of the word list.
    await page.goBack();
    await expect(page.getByTestId('my-words')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
  });
});
