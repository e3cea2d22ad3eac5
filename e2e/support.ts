import { test as base, expect, type Page } from '@playwright/test';
import { standInClient, type Fault, type LoggedRequest } from '../server/src/test-client';
import { e2ePorts } from './ports';

export const serverUrl = `http://127.0.0.1:${e2ePorts.server}`;

export type { Fault, LoggedRequest };

/** The stand-in server as the journeys see it: its request log, faults and sample sessions. */
export const standIn = standInClient(() => serverUrl);

/** Stores preference values before the app's first script runs. */
export async function seedPreferences(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, values);
}

/**
 * Preferences of the sample learner (Minh) on a device that signed in before:
 * every start, whatever the address, runs the launch, which signs them in by
 * itself and opens the address's page over the tab shell.
 */
export const returningLearner = (): Record<string, string> => ({ isFirstRun: 'false', tavimoDeviceKey: 'sample-device-minh' });

/**
 * Waits until one page of the stack is in sight: during a page change the
 * page going and the page coming are both there, and a scan of the page
 * would count their landmarks twice.
 */
export async function pageSettled(page: Page) {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/** Preferences of a learner who has seen the home tab's hint and closed today's banner. */
export const quietHome = (): Record<string, string> => ({ firstHome: 'false', checkTime: String(Date.now()) });

/**
 * Closes what the home tab greets a learner with on arrival, as a learner
 * would: the one-time keyboard hint and the day's banner sheet.
 */
export async function closeHomeGreetings(page: Page) {
  const banner = page.getByTestId('home-banner-close');
  const hint = page.getByTestId('popup-a-confirm');
  await expect(banner.or(hint).first()).toBeVisible();
  // The banner is laid over the hint: close it first.
  if (await banner.isVisible()) await banner.tap();
  await hint.tap();
  await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
}

/**
 * Waits until the screen is still: fonts loaded, page transitions and fades over
 * (endless animations such as spinners aside) and only the top page's content
 * left to assistive technology. Screenshots and accessibility scans wait for it.
 */
export async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const moving = document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
          (el) => !el.closest('[aria-hidden="true"], .ion-page-hidden'),
        );
        return !moving && mains.length <= 1;
      }),
    )
    .toBe(true);
}

export const test = base.extend<{ fresh: void }>({
  fresh: [
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
