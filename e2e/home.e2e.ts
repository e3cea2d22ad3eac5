import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, serverUrl, standIn, test, returningLearner } from './support';

/**
 * Opens a path as user 1. The entries in extra are spread last, so they win over the defaults,
 * showTutorials included. The page is opened at the end because the app reads the preferences as
 * it starts.
 */
async function signedInAt(page: Page, path: string, extra: Record<string, string> = {}) {
  const reply = await fetch(`${serverUrl}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const { token } = (await reply.json()) as { token: string };
  await seedPreferences(page, { ...returningLearner(), accessToken: token, showTutorials: 'false', ...extra });
  await page.goto(path);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('home tab', () => {
  test('a learner answers the quiz of the day, meets the idol quiz, and opens the recommended clip', async ({ page }) => {
    await signedInAt(page, '/main');
    const home = page.getByTestId('tab-page-home');

    // The first home: the keyboard hint, with the banner sheet above it.
    await expect(page.getByTestId('popup-a')).toBeVisible();
    await expect(page.getByTestId('home-banner-sheet')).toBeVisible();
    await shot(page, 'home-banner-en');
    // The sheet lies over the hint, so it has to go first or the tap on the hint's button would be
    // blocked.
    await page.getByTestId('home-banner-mute').tap();
    await expect(page.getByTestId('home-banner-sheet')).toHaveCount(0);
    await page.getByTestId('popup-a-confirm').tap();
    await expect(page.getByTestId('popup-a')).toHaveCount(0);

    await expect(home.getByTestId('home-notice')).toBeVisible();
    await expect(home.getByTestId('home-recommend')).toContainText('아메리카노 한 잔 주세요.');
    await expect(home.getByTestId('learning-progress')).toBeVisible();
    await expect(home.getByTestId('shelf-LEVEL_1').locator('[data-testid^="book-"]').first()).toBeVisible();
    await shot(page, 'home-en');
    const axe = await new AxeBuilder({ page })
      .include('[data-testid="tab-page-home"]')
      // Brand colours on white: the quiz's orange answers and the book covers' translucent names.
      .disableRules(['color-contrast'])
      .analyze();
    expect(axe.violations).toEqual([]);

    // The quiz of the day: answer, the answer face, then the review face 5 s later.
    await home.getByTestId('quiz-answer-first').tap();
    await expect(home.getByTestId('quiz-answer-face')).toBeVisible();
    await shot(page, 'home-quiz-answer-en');
    // The review face comes about 5 s after the answer, which is also Playwright's default limit
    // for an expectation, so this one gets 9 s.
    await expect(home.getByTestId('quiz-review-face')).toBeVisible({ timeout: 9_000 });
    const [post] = await standIn.requests({ path: '/quiz', method: 'POST' });
    // The comparison covers the order of the keys as well as their names, and fails on an
    // additional key.
    expect(Object.keys(post.body as object)).toEqual(['simpleQuizId', 'isCorrect']);

    // Answering it brings the idol quiz invitation; its introduction leads to the partner tab.
    await expect(home.getByTestId('idol-invitation')).toBeVisible();
    await shot(page, 'home-idol-invitation-en');
    await home.getByTestId('idol-what-is').tap();
    await expect(page.getByTestId('idol-intro-sheet')).toBeVisible();
    // Playwright counts an element with opacity 0 as visible, so the end of the fade is awaited
    // through the style itself.
    await expect(page.getByTestId('idol-intro-try')).toHaveCSS('opacity', '1', { timeout: 6_000 });
    await shot(page, 'home-idol-intro-en');
    await page.getByTestId('idol-intro-try-button').tap();
    await expect(page.getByTestId('idol-intro-sheet')).toHaveCount(0);
    await expect(page.locator('[data-testid="bottom-nav-bar"] [aria-current="page"]')).toHaveText('VELK');

    // Back home, the recommendation opens its lesson.
    await page.getByTestId('nav-tab-HOME').tap();
    await home.getByTestId('home-recommend').tap();
    await expect(page).toHaveURL(/\/learning\?id=101$/);

    // A later home within a day asks for no banner and shows no hint.
    await page.goto('/main');
    await expect(page.getByTestId('tab-page-home').getByTestId('quiz-review-face')).toBeVisible();
    await expect(page.getByTestId('popup-a')).toHaveCount(0);
    // One request over both visits means the banner was asked for on the first home and not on the
    // second.
    expect(await standIn.requests({ path: '/common/bottomBanner' })).toHaveLength(1);
  });

  test('the home, search and dictionary in Vietnamese', async ({ page }) => {
    // The seeded firstHome and the current time in checkTime put the learner in the state of a
    // later visit on the same day, so no banner or hint has to be closed before the screenshots.
    await signedInAt(page, '/main', { locale: 'vi', firstHome: 'false', checkTime: String(Date.now()) });
    const home = page.getByTestId('tab-page-home');
    await expect(home.getByTestId('home-recommend')).toBeVisible();
    await expect(home.getByTestId('shelf-everyone').locator('[data-testid^="video-course-"]').first()).toBeVisible();
    await shot(page, 'home-vi');
    // The tab page is itself the scrolling element here. The screenshot takes in just the
    // viewport, so the lower shelves need this scroll.
    await home.evaluate((el) => el.scrollTo(0, 900));
    await shot(page, 'home-shelves-vi');

    await page.goto('/search');
    await expect(page.getByTestId('search-keywords')).toBeVisible();
    await shot(page, 'search-vi');
    await page.getByTestId('search-keyword-1').tap();
    await expect(page.getByTestId('search-results')).toBeVisible();
    await shot(page, 'search-results-vi');

    // The sentence has spaces and Hangul, which must be encoded to travel in a query.
    const korean = encodeURIComponent('아메리카노 한 잔 주세요.');
    await page.goto(`/dictionary?clipId=101&subtitleId=10102&word=${encodeURIComponent('아메리카노')}&korean=${korean}`);
    // The entry is drawn inside an iframe, where the page's own locators do not reach. The add
    // button belongs to the outer page.
    const frame = page.frameLocator('[data-testid="dictionary-frame"]');
    await expect(frame.getByTestId('dictionary-page-word')).toHaveText('아메리카노');
    await page.getByTestId('dictionary-add').tap();
    // Once the word is added, the button is gone.
    await expect(page.getByTestId('dictionary-add')).toHaveCount(0);
    await shot(page, 'dictionary-vi');
  });
});
