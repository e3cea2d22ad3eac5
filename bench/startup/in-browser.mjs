// Figures taken in Playwright's Chromium at a phone's size: the time to the
// home's first content and the frames of tab switches, both at a 4x slower CPU.
/* global document, MutationObserver, requestAnimationFrame, window */
import { chromium } from 'playwright';

const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, locale: 'en-US' };
export const cpuSlowdown = 4;

// A course on a level shelf: the mark of the home's content since the first
// figures. The shelves are built after the sections above them, so the top
// sections (the notice, the quiz of the day) are timed too.
const homeContent = '[data-testid="tab-page-home"] [data-testid^="book-"]';
const homeTop = '[data-testid="tab-page-home"] :is([data-testid="home-notice-box"], [data-testid="quiz-question-face"])';

async function returningPage(browser, appUrl, seed) {
  const context = await browser.newContext(phone);
  await context.addInitScript(
    ({ entries, selector, top }) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
      // Notes the moments the home's top sections and its content enter the page, without polling.
      new MutationObserver((_, observer) => {
        if (window.__homeTopAt === undefined && document.querySelector(top)) window.__homeTopAt = performance.now();
        if (document.querySelector(selector)) {
          window.__homeContentAt = performance.now();
          window.__homeTopAt ??= window.__homeContentAt;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { entries: seed, selector: homeContent, top: homeTop },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__homeContentAt !== undefined, null, { timeout: 60_000 });
  const [contentAt, topAt] = await page.evaluate(() => [window.__homeContentAt, window.__homeTopAt]);
  return { context, page, contentAt, topAt };
}

/**
 * Navigation to the home's first course card and to its top sections for a
 * returning learner, in ms, and the build's script files fetched before the card.
 */
export async function timeToHome(browser, appUrl, seed) {
  const { context, page, contentAt, topAt } = await returningPage(browser, appUrl, seed);
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= before && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    contentAt,
  );
  await context.close();
  return { contentAt, topAt, scripts };
}

const switchOrder = ['WATCH', 'VELK', 'SHORTS', 'MY', 'HOME'];

/**
 * 20 tab switches through the bottom bar, three seconds after the home has
 * drawn, each left 600 ms to settle, while
 * every animation frame is stamped. The worst frame is the longest gap
 * between frames; the dropped share counts the 60 Hz frames that were missed.
 */
export async function tabSwitchFrames(browser, appUrl, seed) {
  const { context, page } = await returningPage(browser, appUrl, seed);
  try {
    // A learner looks at the home for a moment before the first switch: its
    // loads finish and the shell fetches the other tabs meanwhile.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(3000);
    await page.evaluate(() => {
      window.__frames = [];
      const stamp = (t) => {
        window.__frames.push(t);
        if (window.__frames.length < 100_000) requestAnimationFrame(stamp);
      };
      requestAnimationFrame(stamp);
    });
    const start = await page.evaluate(() => performance.now());
    const taps = [];
    for (let i = 0; i < 20; i++) {
      const tab = switchOrder[i % switchOrder.length];
      taps.push({ tab, at: await page.evaluate(() => performance.now()) });
      await page.getByTestId(`nav-tab-${tab}`).tap();
      await page.locator(`[data-testid="shell-page-${tab}"]:not([hidden])`).waitFor({ timeout: 30_000 });
      await page.waitForTimeout(600);
    }
    const frames = await page.evaluate(() => window.__frames);
    const end = frames.at(-1);
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    const interval = 1000 / 60;
    const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
    const expected = Math.round((end - start) / interval);
    // Each switch's worst frame and how long after the tap it began, for finding the heavy ones.
    const switches = taps.map(({ tab, at }, i) => {
      const until = taps[i + 1]?.at ?? Infinity;
      let worst = 0;
      let after = 0;
      gaps.forEach((gap, g) => {
        if (frames[g + 1] > at && frames[g + 1] <= until && gap > worst) [worst, after] = [gap, frames[g] - at];
      });
      return { tab, worst, after };
    });
    return { worst: Math.max(...gaps), dropped: missed / Math.max(1, expected), switches };
  } finally {
    await context.close();
  }
}

export const launchBrowser = (chromePath) =>
  chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
