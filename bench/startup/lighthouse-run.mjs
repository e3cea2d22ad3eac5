// Lighthouse's mobile preset (simulated throttling) on one page of the app,
// in the Chromium the tests use. A returning learner's run keeps the
// preferences stored beforehand but starts with an empty HTTP cache.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

/**
 * @param {{ chromePath: string, url: string, seed?: Record<string, string>, withResult?: boolean }} options
 *   `withResult` also returns Lighthouse's whole result (its artifacts too), for a closer look.
 * @returns {Promise<{ score: number, lcp: number, tbt: number, cls: number, lcpElement?: string, shifts: string[], result?: object }>}
 */
export async function lighthouseRun({ chromePath, url, seed, withResult = false }) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    if (seed) {
      await page.goto(new URL('/__seed', url).href);
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, seed);
      const cdp = await page.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
    }
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: Boolean(seed) },
      undefined,
      page,
    );
    const { audits, categories } = result.lhr;
    const lcpItem = audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
    const shiftItems = audits['layout-shifts']?.details?.items ?? [];
    return {
      score: categories.performance.score,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      lcpElement: lcpItem?.selector,
      shifts: shiftItems.slice(0, 3).map((s) => `${s.node?.selector ?? '?'} ${Number(s.score).toFixed(3)}`),
      ...(withResult ? { result } : {}),
    };
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}
