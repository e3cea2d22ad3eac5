import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, standIn, test, returningLearner } from './support';

async function openShorts(page: Page, locale: 'en' | 'vi') {
  const token = await standIn.token(1);
  // The home tab's keyboard hint and banner sheet would stand over the bottom bar.
  await seedPreferences(page, {
    ...returningLearner(),
    accessToken: token,
    showTutorials: 'false',
    locale,
    firstHome: 'false',
    checkTime: String(Date.now()),
  });
  await page.goto('/main');
  await page.getByTestId('nav-tab-SHORTS').tap();
  return token;
}

/**
 * Reads the whole list afresh at each call, which lets expect.poll repeat it until a late request
 * has arrived.
 */
const feedBodies = async () => (await standIn.requests({ path: '/shorts/findAllV2' })).map((r) => r.body);

/** Whether the short's video is running. */
const playing = (page: Page, id: number) =>
  page
    .locator(`[data-testid="short-${id}"] video`)
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0)
    .catch(() => false);

/** A touch swipe up over most of the page, as a thumb makes it. */
async function swipeUp(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Leaving y out gives the empty point list that touchEnd needs; x stays at 195, so the stroke is
  // purely vertical.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
  await touch('touchStart', 640);
  for (let step = 1; step <= 10; step++) {
    // The finger goes from 640 to 592 at step 1 and to 160 at step 10, 480 pixels in all.
    await touch('touchMove', 640 - step * 48);
    // About one frame at 60 Hz between moves, so the stroke lasts some 160 ms instead of arriving
    // all at once.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('shorts', () => {
  test('a learner swipes through shorts, likes one, turns the hint off and opens a lesson', async ({ page }, testInfo) => {
    await openShorts(page, 'en');
    const shorts = page.getByTestId('tab-page-shorts');

    // The hint comes first on a new device.
    const hint = shorts.getByTestId('shorts-coaching');
    await expect(hint).toContainText('Swipe up to see more');
    // Playback starts some time after the page shows. The helper answers false when the video
    // cannot be read yet, so polling goes on instead of failing.
    await expect.poll(() => playing(page, 1)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('shorts-hint-en.png') });
    await hint.getByTestId('shorts-coaching-dont-show').tap();
    await expect(hint).toHaveCount(0);

    const first = shorts.getByTestId('short-1');
    await expect(first.getByTestId('shorts-title')).toContainText('보고 싶었어요.');
    await expect(first.getByTestId('shorts-title')).toContainText('A Promise Over Coffee');
    await expect(shorts.getByTestId('shorts-app-bar')).toHaveText('Shorts');
    // Scanned once the hint is gone, so the result is about the feed and not the layer over it.
    const axe = await new AxeBuilder({ page }).include('[data-testid="tab-page-shorts"]').analyze();
    expect(axe.violations).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('shorts-en.png') });
    const [load] = await standIn.requests({ path: '/shorts/findAllV2' });
    // The launch signed the learner in with this device under a token of its own.
    expect(load.headers.authorization).toBe(`Bearer ${await page.evaluate(() => localStorage.getItem('accessToken'))}`);
    expect(load.body).toEqual({ firstId: null, showIds: [] });

    const heart = first.getByTestId('shorts-like');
    // Short 1 comes already liked, so this tap takes the like away; the change is still sent as a
    // POST.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.tap();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await standIn.requests({ path: '/shorts/save/1' })).map((r) => r.method)).toEqual(['POST']);

    // Two swipes reach the third of five shorts, which asks for the next page.
    await swipeUp(page);
    await expect(shorts.getByTestId('shorts-pager')).toHaveAttribute('data-page', '1');
    await expect.poll(() => playing(page, 2)).toBe(true);
    await swipeUp(page);
    // Pages count from 0, so 2 is the third short.
    await expect(shorts.getByTestId('shorts-pager')).toHaveAttribute('data-page', '2');
    // The second request lists the five shorts already delivered, not just the three the learner
    // has reached. It may follow the page change a little later, hence the poll.
    await expect.poll(feedBodies).toEqual([
      { firstId: null, showIds: [] },
      { firstId: null, showIds: [1, 2, 3, 4, 5] },
    ]);
    // Short 3 has no button to a full video, unlike short 1, whose button opens lesson 101 at the
    // end of this test.
    await expect(shorts.getByTestId('short-3').getByTestId('shorts-watch-full')).toHaveCount(0);

    // Another tab stops the feed; coming back starts it afresh, without the hint, with the like kept.
    await page.getByTestId('nav-tab-HOME').tap();
    // The page is removed, not merely hidden, so no video element is left that could go on
    // playing.
    await expect(page.getByTestId('tab-page-shorts')).toHaveCount(0);
    await expect(page.locator('.tv-short video')).toHaveCount(0);
    await page.getByTestId('nav-tab-SHORTS').tap();
    await expect(shorts.getByTestId('shorts-pager')).toHaveAttribute('data-page', '0');
    await expect.poll(() => playing(page, 1)).toBe(true);
    await expect(shorts.getByTestId('short-1').getByTestId('shorts-like')).toHaveAttribute('aria-pressed', 'false');
    await expect(shorts.getByTestId('shorts-coaching')).toHaveCount(0);
    // The newest request has an empty showIds again: the five ids sent earlier were dropped with
    // the old feed.
    expect((await feedBodies()).at(-1)).toEqual({ firstId: null, showIds: [] });

    await shorts.getByTestId('short-1').getByTestId('shorts-watch-full').tap();
    await expect(page).toHaveURL(/\/learning\?id=101$/);
  });

  test('the feed in Vietnamese, with its hint put away for this visit only', async ({ page }, testInfo) => {
    await openShorts(page, 'vi');
    const shorts = page.getByTestId('tab-page-shorts');
    await expect(shorts.getByTestId('shorts-coaching')).toContainText('Vuốt lên để xem thêm');
    await shorts.getByTestId('shorts-coaching-got-it').tap();
    await expect(shorts.getByTestId('shorts-coaching')).toHaveCount(0);
    await expect(shorts.getByTestId('short-1').getByTestId('shorts-watch-full')).toHaveText('Xem toàn bộ video');
    await expect.poll(() => playing(page, 1)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('shorts-vi.png') });

    // Leaving for My and returning makes a new visit. The got-it button put the hint away just for
    // the last one, whereas the don't-show button in the test above keeps it away.
    await page.getByTestId('nav-tab-MY').tap();
    await page.getByTestId('nav-tab-SHORTS').tap();
    await expect(shorts.getByTestId('shorts-coaching')).toBeVisible();
  });
});
