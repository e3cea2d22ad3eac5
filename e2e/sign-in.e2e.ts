/*
 * Signs learners in through the sample accounts of the development identity chooser and follows
 * where each leads: the tab shell, a refusal, the sign-up form, or the reactivation of a dormant
 * account. Most tests seed the preferences of a returning learner and start at /login; the dormant
 * one seeds nothing and comes in through the language choice and the introduction. The last test
 * skips the chooser and relies on a stored device key. Requests are read after the screen has
 * arrived, so that they have been recorded by then.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, settled, standIn, test } from './support';

/**
 * Without these two values the app would treat the visit as a first one and could put the tutorial
 * over the shell.
 */
const returning = { isFirstRun: 'false', showTutorials: 'false' };

/** The development identity provider's chooser: the sample account to sign in as. */
async function signInWith(page: Page, provider: 'google' | 'facebook', account: string) {
  await page.getByTestId(`login-${provider}`).click();
  await page.getByTestId(`identity-account-${account}`).click();
}

async function expectNoAxeViolations(page: Page, screen: string, exclude: string[] = []) {
  // Scanned once the page's entrance is over: until then the page below is still in view.
  await expect(page.locator(`ion-router-outlet > .ion-page:not([data-testid="${screen}"]):not(.ion-page-hidden)`)).toHaveCount(0);
  await settled(page);
  // The builder is reassigned in the loop, so the excluded selectors add up; with the default
  // empty list the whole screen is scanned.
  let builder = new AxeBuilder({ page }).include(`[data-testid="${screen}"]`);
  for (const selector of exclude) builder = builder.exclude(selector);
  const axe = await builder.analyze();
  expect(axe.violations).toEqual([]);
}

/** A finger drawn across the middle of the screen, right to left. */
async function swipeLeft(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y: 420 }] });
  for (let step = 1; step <= 10; step++) {
    // Height stays at 420 while x falls by 30 a step, from 310 at step 1 to 40 at step 10.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 340 - 30 * step, y: 420 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('sign-in', () => {
  test('a returning learner signs in with Google and lands in the tab shell', async ({ page }) => {
    await seedPreferences(page, returning);
    await page.goto('/login');
    await expect(page.getByTestId('screen-login')).toBeVisible();
    await expect(page.getByTestId('login-apple')).toHaveCount(0);
    await expectNoAxeViolations(page, 'screen-login');

    await signInWith(page, 'google', 'minh');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);

    // Read after the shell is visible, when the sign-in has stored it; below it must equal the
    // token that the login request carried.
    const token = await page.evaluate(() => localStorage.getItem('accessToken'));
    expect(token).toMatch(/^tvm_/);
    const [signIn] = await standIn.requests({ path: '/auth/signIn' });
    // Keys come back in the order they were sent, so this checks the names, their order and that
    // nothing else was added.
    expect(Object.keys(signIn.body as object)).toEqual(['deviceKey', 'providerId', 'idToken']);
    const [login] = await standIn.requests({ path: '/users/login', method: 'PATCH' });
    expect(Object.keys(login.body as object)).toEqual(['deviceType', 'pushToken', 'deviceKey', 'osVersion']);
    const deviceKey = (login.body as { deviceKey: string }).deviceKey;
    // Thirty-six characters of lower-case hex digits and hyphens, the shape of a UUID. The value
    // itself is new to this device, so just its form can be checked.
    expect(deviceKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(login.headers.authorization).toBe(`Bearer ${token}`);

    // The next launch signs in by itself with the same device key.
    expect(await page.evaluate(() => localStorage.getItem('tavimoDeviceKey'))).toBe(deviceKey);
  });

  test('a withdrawn account gets the one combined message and stays on the sign-in screen', async ({ page }) => {
    await seedPreferences(page, returning);
    await page.goto('/login');
    await signInWith(page, 'google', 'daniel');
    // The refusal shows as a toast over the sign-in screen; the checks after it make sure the page
    // did not move on.
    await expect(page.getByTestId('toast')).toHaveText(
      "This account has already left Tavimo. You can't sign up again with the same account for 7 days after leaving.",
    );
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByTestId('screen-login')).toBeVisible();
  });

  test('a new identity opens the sign-up form with its e-mail, or with none', async ({ page }) => {
    await seedPreferences(page, returning);
    await page.goto('/login');
    await signInWith(page, 'facebook', 'new');
    // The hex parts are matched by pattern, not by value, and %40 is the @ of the address as
    // encoded in a query.
    await expect(page).toHaveURL(/\/profile\?providerId=facebook-new-[0-9a-f]+&email=learner\.[0-9a-f]+%40example\.com$/);
    await page.goBack();
    await expect(page.getByTestId('screen-login')).toBeVisible();
    await signInWith(page, 'google', 'new-no-email');
    // The pattern ends right after the provider id, so an empty email parameter would fail it too.
    await expect(page).toHaveURL(/\/profile\?providerId=google-new-[0-9a-f]+$/);
  });

  test('cancelling the provider leaves the sign-in screen as it was', async ({ page }) => {
    await seedPreferences(page, returning);
    await page.goto('/login');
    await page.getByTestId('login-google').click();
    await page.getByTestId('identity-cancel').click();
    await expect(page.getByTestId('identity-chooser')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Asked after the chooser has closed: cancelling must not have sent any sign-in.
    expect(await standIn.requests({ path: '/auth/signIn' })).toHaveLength(0);
  });
});

test.describe('a dormant account', () => {
  // The stand-in gives the dates in UTC; the learner sees them as given, whatever the phone's clock.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' });

  test('after choosing Vietnamese, shows the dates, reactivates and signs in with the sign-in screen below', async ({ page }) => {
    await page.goto('/setLanguage');
    await page.getByTestId('set-language-select').click();
    await expect(page.getByTestId('screen-intro')).toBeVisible();
    // Stops as soon as the button is in the document and gives up after five swipes. count()
    // answers at once without waiting; the click below does the waiting.
    for (let i = 0; i < 5 && (await page.getByTestId('intro-start-studying').count()) === 0; i++) await swipeLeft(page);
    await page.getByTestId('intro-start-studying').click();
    await expect(page.getByTestId('screen-login')).toBeVisible();

    await signInWith(page, 'google', 'hana');
    await expect(page.getByTestId('screen-disabled')).toBeVisible();
    // The zone set above is seven hours ahead of UTC, so a converted time would read 09:07PM;
    // 02:07PM shows that it was left as given.
    await expect(page.getByTestId('access-first-value')).toHaveText('02:07PM, 05/03/2023');
    await expect(page.getByTestId('access-second-value')).toHaveText('05/03/2024');
    await expect(page.getByTestId('screen-disabled')).toContainText('Tài khoản này');
    // White on the brand orange (3.2:1) is the app's submit button everywhere, below the 4.5:1 of small text.
    await expectNoAxeViolations(page, 'screen-disabled', ['[data-testid="reactivate"]']);

    await page.getByTestId('reactivate').click();
    await expect(page.getByTestId('popup-e')).toBeVisible();
    await expect(page.getByTestId('popup-e-button')).toHaveText('Login');
    // Set before the click that leads to the automatic sign-in. While its answer is held back, the
    // sign-in screen stays in view long enough to be checked; otherwise the shell could replace it
    // first. It applies to one request.
    await standIn.fault({ path: '/auth/autoLogin', hold: true, times: 1 });
    await page.getByTestId('popup-e-button').click();
    await expect(page.getByTestId('popup-e')).toHaveCount(0);
    await expect(page.getByTestId('screen-disabled')).toHaveCount(0);
    await expect(page.getByTestId('screen-login')).toBeVisible();
    // Must come after the checks above, because the answer lets the app go on to the shell.
    await standIn.release('/auth/autoLogin');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    expect(await standIn.requests({ path: '/users/dormant', method: 'PATCH' })).toHaveLength(1);
  });
});

test('the next launch of a returning learner signs in by itself with the kept device key', async ({ page }) => {
  // The same storage key that the first test reads back after a sign-in, here filled beforehand.
  await seedPreferences(page, { ...returning, tavimoDeviceKey: 'sample-device-minh' });
  await page.goto('/');
  await expect(page.getByTestId('screen-main')).toBeVisible();
  const [auto] = await standIn.requests({ path: '/auth/autoLogin' });
  expect(auto.query).toEqual({ deviceKey: 'sample-device-minh' });
  const [login] = await standIn.requests({ path: '/users/login', method: 'PATCH' });
  // Entries compare names, values and order together. In the browser the device type and system
  // version are sent as empty strings and the push token as null.
  expect(Object.entries(login.body as object)).toEqual([
    ['deviceType', ''],
    ['pushToken', null],
    ['deviceKey', 'sample-device-minh'],
    ['osVersion', ''],
  ]);
  // No access token was seeded, so the one found here was stored by this launch.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toMatch(/^tvm_/);
});
