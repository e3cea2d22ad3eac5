import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, quietHome, seedPreferences, standIn, test } from './support';

/** Swipes a carousel to its last card, as a learner would page through it: a finger drawn right to left. */
async function slideToEnd(carousel: Locator) {
  const page = carousel.page();
  const cdp = await page.context().newCDPSession(page);
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const atEnd = () => carousel.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1);
  for (let i = 0; i < 8 && !(await atEnd()); i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] });
    for (const x of [290, 250, 190, 120]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The row comes to rest on a page before the next swipe.
    await carousel.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const done = () => resolve();
          el.addEventListener('scrollend', done, { once: true });
          // A swipe that moved nothing ends no scroll.
          setTimeout(done, 1000);
        }),
    );
  }
  await cdp.detach();
  expect(await atEnd()).toBe(true);
}

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);

async function expectNoAxeViolations(page: Page, selector: string) {
  const axe = await new AxeBuilder({ page }).include(selector).analyze();
  expect(axe.violations).toEqual([]);
}

test.describe('my tab', () => {
  test('a learner looks through what they saved, deletes a sentence and opens a liked short', async ({ page }) => {
    const token = await standIn.token(1);
    await seedPreferences(page, {
      accessToken: token,
      isFirstRun: 'false',
      showTutorials: 'false',
      ...quietHome(),
      tavimoDeviceKey: 'sample-device-minh',
    });
    // Through the launch, whose sign-in by this device loads the learner's record.
    await page.goto('/');
    await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
    await page.getByTestId('nav-tab-MY').tap();

    const my = page.getByTestId('tab-page-my');
    await expect(my.getByTestId('my-profile-name')).toHaveText('Minh');
    await expect(my.getByTestId('my-sentence-1')).toContainText('아메리카노 한 잔 주세요.');
    await expect(my.getByTestId('my-word-1')).toContainText('주세요');
    await expect(my.getByTestId('my-video-101')).toContainText('카페에서 주문하기');
    await expect(my.getByTestId('my-short-more')).toBeVisible();
    await expectNoAxeViolations(page, '[data-testid="tab-page-my"]');

    // The full sentence list, with its coaching layer the first time.
    await slideToEnd(my.getByTestId('my-sentence-carousel'));
    await my.getByTestId('my-sentence-more').tap();
    const list = shown(page, 'screen-sentenceList');
    await expect(list.getByTestId('saved-list-coaching')).toBeVisible();
    await list.getByTestId('saved-list-coaching-got-it').tap();
    await expect(list.getByTestId('saved-list-coaching')).toHaveCount(0);
    await expect(list.getByTestId('saved-list-count')).toHaveText('14 sentences');
    await expectNoAxeViolations(page, '[data-testid="screen-sentenceList"]:not(.ion-page-hidden)');

    await list.getByTestId('saved-sentence-delete-2').tap();
    await page.getByTestId('popup-b-right').tap();
    await expect(list.getByTestId('saved-sentence-2')).toHaveCount(0);
    await expect(list.getByTestId('saved-list-count')).toHaveText('14 sentences');
    await expect
      .poll(async () => (await standIn.requests({ method: 'DELETE' })).map((r) => r.path))
      .toEqual(['/users/sentence/2']);

    // Back on the My tab the deleted sentence is gone from the carousel too.
    await list.getByTestId('app-bar-back').tap();
    await expect(page).toHaveURL(/\/main$/);
    await expect(my.getByTestId('my-sentence-2')).toHaveCount(0);

    // The grid of liked shorts opens the shorts feed at the chosen short.
    await my.getByTestId('my-short-carousel').evaluate((el) => el.scrollIntoView());
    await slideToEnd(my.getByTestId('my-short-carousel'));
    await my.getByTestId('my-short-more').tap();
    const grid = shown(page, 'screen-myShortListScreen');
    await expect(grid.locator('[data-testid^="saved-short-"]:not([data-testid="saved-short-grid"])')).toHaveCount(8);
    await grid.getByTestId('saved-short-6').tap();
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByTestId('shell-page-SHORTS')).toBeVisible();
    await expect
      .poll(async () =>
        (await standIn.requests({ path: '/shorts/findAllV2' })).map((r) => (r.body as { firstId: number | null }).firstId),
      )
      .toContain(6);
  });
});
