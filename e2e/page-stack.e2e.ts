import type { Page } from '@playwright/test';
import { e2ePorts } from './ports';
import { expect, quietHome, seedPreferences, standIn, test } from './support';

// Where the launch, an opening address, sign-out and deletion meet on the
// page stack, as a returning learner on this device meets them.

const returning = () => ({ isFirstRun: 'false', showTutorials: 'false', ...quietHome(), tavimoDeviceKey: 'sample-device-minh' });

/**
 * Ionic keeps covered pages in the document and marks them hidden. This finds a page only while it
 * is showing; a bare test id also finds the covered ones.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);
/**
 * Reads the log anew at each call, in the order the requests came in.
 */
const paths = async () => (await standIn.requests()).map((r) => r.path);
const signedInPages = ['screen-main', 'screen-settingMenuScreen', 'screen-withdraw'];

async function expectOnlySignIn(page: Page) {
  await expect(page).toHaveURL(/\/login$/);
  await expect(shown(page, 'screen-login')).toBeVisible();
  // Uses the bare test id on purpose: a signed-in page merely hidden under the sign-in screen must
  // fail here.
  for (const testId of signedInPages) await expect(page.getByTestId(testId)).toHaveCount(0);
}

/**
 * Leaves the settings page lying over the tab shell, so signing out from here has two pages to
 * clear away.
 */
async function openSettings(page: Page) {
  await expect(shown(page, 'screen-main')).toBeVisible();
  await page.getByTestId('nav-tab-MY').tap();
  await page.getByTestId('app-bar-gear').tap();
  await expect(shown(page, 'screen-settingMenuScreen')).toBeVisible();
}

test.describe('the opening address', () => {
  test('a link goes through the launch and opens over the tab shell; back lands in the shell', async ({ page }) => {
    await seedPreferences(page, returning());
    await page.goto('/learning?id=101');
    await expect(shown(page, 'screen-learning')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/learning\?id=101$/);
    const log = await paths();
    // A lesson request that never came gives -1, which can't be greater than the login's place, so
    // the last comparison fails.
    const lesson = log.findIndex((p) => p.startsWith('/clips/101'));
    expect(log.indexOf('/users/login')).toBeGreaterThan(log.indexOf('/auth/autoLogin'));
    expect(lesson).toBeGreaterThan(log.indexOf('/users/login'));

    // The lesson lies directly over the shell, so one step back reaches it. The counts of zero
    // show that neither the lesson nor the launch page stays in the document.
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
    await expect(shown(page, 'screen-main')).toBeVisible();
    await expect(page.getByTestId('screen-learning')).toHaveCount(0);
    await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  });

  test('under maintenance nothing of the link loads behind the notice', async ({ page }) => {
    await seedPreferences(page, returning());
    // Has to be set before the page is opened, because the launch asks for the system state first.
    await standIn.fault({ path: '/common/system', body: { result: true } });
    await page.goto('/learning?id=101');
    await expect(page.getByTestId('popup-d')).toBeVisible();
    await page.getByTestId('popup-d-button').tap();
    await expect(page.getByTestId('popup-d')).toHaveCount(0);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page).toHaveURL(/\/loading$/);
    await expect(page.getByTestId('screen-learning')).toHaveCount(0);
    // Paths starting with '/__' are left out. What remains must be exactly these two calls, so
    // neither a sign-in nor a clip request was made.
    expect((await paths()).filter((p) => !p.startsWith('/__'))).toEqual(['/common/system', '/common/version']);
  });

  test("a reload at /main runs the launch, so the My tab shows the learner's nickname", async ({ page }) => {
    await seedPreferences(page, returning());
    await page.goto('/main');
    await expect(shown(page, 'screen-main')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/main$/);
    await expect(shown(page, 'screen-main')).toBeVisible();
    await page.getByTestId('nav-tab-MY').tap();
    await expect(page.getByTestId('my-profile-name')).toHaveText('Minh');
    // One automatic sign-in for the first opening and one for the reload.
    expect((await paths()).filter((p) => p === '/auth/autoLogin')).toHaveLength(2);
  });

  // Rows hold the address opened, the address it must end on and the test id of the page shown.
  // '%77' is the encoded form of 'w', so the first row decodes to '/withdraw' and must still end
  // in the shell. The last row drops the slash before the query but keeps the id.
  for (const [address, lands, page] of [
    ['/%77ithdraw', '/main', 'screen-main'],
    ['//evil.example/main', '/main', 'screen-main'],
    ['/nowhere?id=1', '/main', 'screen-main'],
    ['/learning/?id=101', '/learning?id=101', 'screen-learning'],
  ]) {
    // The fixture is renamed to tab because page is already the row's test id.
    test(`${address} goes through the launch to ${lands}`, async ({ page: tab }) => {
      // The origin is put in front by hand. Resolved as a relative address, the row with two
      // leading slashes would name another host instead of a path in the app.
      const origin = `http://127.0.0.1:${e2ePorts.app}`;
      await seedPreferences(tab, returning());
      await tab.goto(`${origin}${address}`);
      // A string is matched against the whole address, so this also proves the browser stayed on
      // the app's own origin.
      await expect(tab).toHaveURL(`${origin}${lands}`);
      await expect(shown(tab, page)).toBeVisible();
      await expect(tab.getByTestId('screen-withdraw')).toHaveCount(0);
    });
  }
});

test.describe('signing out', () => {
  test('"Log out" leaves the sign-in screen alone, and lasts until a learner signs in again', async ({ page }) => {
    await seedPreferences(page, returning());
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('settings-logout').tap();
    await page.getByTestId('popup-a-confirm').tap();
    await expectOnlySignIn(page);

    await page.goBack();
    await expectOnlySignIn(page);
    await page.screenshot({ path: test.info().outputPath('signed-out-then-back.png') });

    // The next start shows the sign-in screen and signs nobody in by itself.
    await page.reload();
    await expectOnlySignIn(page);
    // The one call is from the first start; the reload after signing out must not add another.
    expect((await paths()).filter((p) => p === '/auth/autoLogin')).toHaveLength(1);

    await page.getByTestId('login-google').tap();
    await page.getByTestId('identity-account-minh').tap();
    await expect(shown(page, 'screen-main')).toBeVisible();
    // Signed in again: later starts sign in by themselves as before.
    await page.reload();
    await expect(shown(page, 'screen-main')).toBeVisible();
    // Signing in by hand makes no automatic sign-in call, so the second one comes from the last
    // reload.
    expect((await paths()).filter((p) => p === '/auth/autoLogin')).toHaveLength(2);
  });

  test('after deleting the account, back reaches nothing of it', async ({ page }) => {
    await seedPreferences(page, returning());
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('settings-withdraw').tap();
    await expect(shown(page, 'screen-withdraw')).toBeVisible();
    await page.getByTestId('withdraw-reason-noMoreLearn').tap();
    await page.getByTestId('withdraw-agree').tap();
    await page.getByTestId('withdraw-submit').tap();
    await expectOnlySignIn(page);
    // Exactly one deletion must be sent, however many taps led to it.
    expect(await standIn.requests({ path: '/users', method: 'DELETE' })).toHaveLength(1);

    await page.goBack();
    await expectOnlySignIn(page);
  });

  for (const [locale, message] of [
    ['en', "This account has already left Tavimo. You can't sign up again with the same account for 7 days after leaving."],
    [
      'vi',
      'Tài khoản này đã hủy thành viên. Bạn không thể đăng ký lại bằng cùng tài khoản trong vòng 7 ngày sau khi hủy thành viên.',
    ],
  ] as const) {
    test(`a withdrawn account signing in by itself gets the toast, then the sign-in screen (${locale})`, async ({ page }) => {
      // The device key comes after the spread, so it replaces the returning learner's key. Put
      // before it, the usual learner would be signed in and no toast would come.
      await seedPreferences(page, { ...returning(), locale, tavimoDeviceKey: 'sample-device-withdrawn' });
      await page.goto('/');
      await expect(page.getByTestId('toast')).toHaveText(message);
      await expectOnlySignIn(page);
      // The launch page that raised the toast must be gone too, not just covered by the sign-in
      // screen.
      await expect(page.getByTestId('loading-screen')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`withdrawn-auto-sign-in-${locale}.png`) });
    });
  }
});
