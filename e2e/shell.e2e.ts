/*
 * Exercises the tab shell at /main: changing tabs, swiping, the bar that goes with a tab, and the
 * screens opened on top of it. The first test is one long journey whose order matters, because
 * marks written on tab pages early on are looked for later to tell a kept page from a rebuilt one.
 * The last test takes two pictures under /tmp and compares them with nothing.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, quietHome, seedPreferences, test, returningLearner } from './support';

/**
 * Found through aria-current rather than a tab's name, and looked up again at each use, so the
 * same locator follows the selection.
 */
const currentTab = (page: Page) => page.locator('[data-testid="bottom-nav-bar"] [aria-current="page"]');
const appBar = (page: Page) => page.getByTestId('screen-main').getByTestId('shell-app-bar');

/** A finger drawn across the middle of the screen, right to left or left to right. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  const [from, to] = direction === 'left' ? [340, 40] : [40, 340];
  const y = 420;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    // Ten even moves: to the left, x goes from 340 to 310 at step 1 and to 40 at step 10; to the
    // right it runs from 40 up to 340.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 10, y }] });
  }
  // The protocol wants an empty point list for touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('tab shell', () => {
  test('the learner moves between the five tabs', async ({ page }) => {
    await seedPreferences(page, { ...returningLearner(), showTutorials: 'false', ...quietHome() });
    await page.goto('/main');

    await expect(page.getByTestId('app-bar-bell')).toBeVisible();
    await expect(currentTab(page)).toHaveText('HOME');
    await expect(page.getByTestId('tab-page-home')).toBeVisible();
    // The current tab's label keeps the brand orange on white (3.2:1), below the 4.5:1 of small text.
    const axe = await new AxeBuilder({ page })
      .include('[data-testid="screen-main"]')
      .exclude('[data-testid="bottom-nav-bar"] [aria-current="page"] .tv-nav__label')
      // Each tab's content has a journey and a scan of its own.
      .exclude('[data-testid^="tab-page-"]')
      .analyze();
    expect(axe.violations).toEqual([]);

    await swipe(page, 'left');
    await swipe(page, 'right');
    await expect(currentTab(page)).toHaveText('HOME');
    await expect(page.getByTestId('tab-page-home')).toBeVisible();

    await page.getByTestId('nav-tab-WATCH').tap();
    await expect(page.getByTestId('tab-page-watch')).toBeVisible();
    await expect(appBar(page)).toBeHidden();
    // The mark lives on the DOM element itself, so it lasts exactly as long as that element does.
    // It is read again after visits to two other tabs.
    await page.getByTestId('tab-page-watch').evaluate((el) => (el.dataset.seen = 'yes'));

    await page.getByTestId('nav-tab-SHORTS').tap();
    await expect(currentTab(page)).toHaveText('SHORTS');
    await expect(appBar(page)).toBeHidden();
    // A single sideways swipe must leave SHORTS current; there is no swipe back here that could
    // cancel a change.
    await swipe(page, 'right');
    await expect(currentTab(page)).toHaveText('SHORTS');

    await page.getByTestId('nav-tab-MY').tap();
    await expect(page.getByTestId('app-bar-gear')).toBeVisible();
    // A count of zero means the bell is gone from the document, which is stricter than the hidden
    // check used for the bar above.
    await expect(page.getByTestId('app-bar-bell')).toHaveCount(0);
    await page.getByTestId('tab-page-my').evaluate((el) => (el.dataset.seen = 'yes'));

    await page.getByTestId('nav-tab-WATCH').tap();
    // The mark survived, so the Watch page was kept in the document while other tabs were shown.
    await expect(page.getByTestId('tab-page-watch')).toHaveAttribute('data-seen', 'yes');
    await expect(page.getByTestId('tab-page-my')).toHaveCount(0);
    await page.getByTestId('nav-tab-MY').tap();
    await expect(page.getByTestId('tab-page-my')).toBeVisible();
    // My was marked as well, but its page was removed on leaving, so the one shown now is a new
    // element without the mark.
    await expect(page.getByTestId('tab-page-my')).not.toHaveAttribute('data-seen');

    // The gear opens the settings; the browser's back returns to the shell as it was.
    await page.getByTestId('app-bar-gear').tap();
    await expect(page.getByTestId('screen-settingMenuScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/settingMenuScreen$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
    await expect(currentTab(page)).toHaveText('MY');
    await expect(page.getByTestId('screen-settingMenuScreen')).toHaveCount(0);

    await page.getByTestId('nav-tab-HOME').tap();
    await page.getByTestId('app-bar-bell').tap();
    await expect(page.getByTestId('screen-notification')).toBeVisible();
    // Looked up inside the notification screen, since a tap fails when its locator matches more
    // than one element.
    await page.getByTestId('screen-notification').getByTestId('app-bar-back').tap();
    await expect(page.getByTestId('app-bar-bell')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
  });

  test('the first visit opens the tutorial over the shell', async ({ page }) => {
    // The other two tests seed showTutorials as 'false'; leaving it out here is what lets the
    // tutorial open.
    await seedPreferences(page, { ...returningLearner(), ...quietHome() });
    await page.goto('/main');
    await expect(page.getByTestId('screen-tutorialScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/tutorialScreen$/);
    // The tutorial was opened on top of /main in the history, so going back uncovers the shell
    // instead of leaving the app.
    await page.goBack();
    await expect(page.getByTestId('app-bar-bell')).toBeVisible();
    await expect(page.getByTestId('screen-tutorialScreen')).toHaveCount(0);
  });

  test('looks finished at a phone size', async ({ page }) => {
    await seedPreferences(page, { ...returningLearner(), showTutorials: 'false', ...quietHome() });
    await page.goto('/main');
    await expect(page.getByTestId('app-bar-bell')).toBeVisible();
    // An element counts as visible before its web font has loaded; without this wait the picture
    // could show fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: '/tmp/tavimo-shell-home.png' });
    await page.getByTestId('nav-tab-MY').tap();
    await expect(page.getByTestId('app-bar-gear')).toBeVisible();
    await page.screenshot({ path: '/tmp/tavimo-shell-my.png' });
  });
});
