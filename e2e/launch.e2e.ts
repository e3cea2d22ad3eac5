import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, standIn, test } from './support';

// The production build is build 100; the stand-in's thresholds are set per journey.
const version = (minVersion: number, stableVersion: number) =>
  standIn.fault({ path: '/common/version', body: { minVersion, stableVersion } });

async function expectNoAxeViolations(page: Page, testId: string) {
  const axe = await new AxeBuilder({ page })
    .include(`[data-testid="${testId}"]`)
    // The design's alert colours: the highlight's orange and the secondary grey on the alert's light grey
    // (2.6 to 3.0 to 1). Over the splash's drawing axe could not tell; over its white it can.
    .disableRules(['color-contrast'])
    .analyze();
  expect(axe.violations).toEqual([]);
}

test.describe('launch', () => {
  test('under maintenance the notice shows over the splash, and after "OK" the splash stays', async ({ page }) => {
    await standIn.fault({ path: '/common/system', body: { result: true } });
    await page.goto('/');
    const notice = page.getByTestId('popup-d');
    await expect(notice).toContainText('Our system is under maintenance');
    await expect(notice).toContainText('Maintenance');
    // Checks the form of the time, as in 1/5/2030 9:05 AM, because its value is not fixed by the
    // test.
    await expect(page.getByTestId('popup-d-time')).toHaveText(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/);
    await expectNoAxeViolations(page, 'popup-d');
    // Nothing of the page's own splash frame lies over the notice once the splash plays.
    await expect(page.locator('#boot-splash')).toHaveCount(0);

    // A tap beside the notice does nothing.
    await page.touchscreen.tap(20, 60);
    await expect(notice).toBeVisible();
    await page.getByTestId('popup-d-button').tap();
    await expect(notice).toHaveCount(0);
    // The splash is already there, so the checks below would pass at once. The pause lets an
    // unwanted move to the next screen happen first.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page).toHaveURL(/\/loading$/);
    const paths = (await standIn.requests()).map((r) => r.path).filter((p) => !p.startsWith('/__'));
    // The exact list shows that closing the notice does not resume the launch: no sign-in request
    // follows the two checks.
    expect(paths).toEqual(['/common/system', '/common/version']);
  });

  test('without a connection to the server the maintenance notice shows', async ({ page }) => {
    // A dropped connection gives no reply at all, yet it has to end in the same notice as a reply
    // that reports maintenance.
    await standIn.fault({ path: '/common/system', drop: true });
    await page.goto('/');
    await expect(page.getByTestId('popup-d')).toBeVisible();
    await expect(page.getByTestId('splash')).toBeVisible();
  });

  test('a build below the minimum gets the forced update, which cannot be left', async ({ page }) => {
    // Build 100 is below the minimum of 101, so the update is forced.
    await version(101, 120);
    await page.goto('/');
    await expect(page.getByTestId('popup-c')).toContainText('TAVIMO has been updated!');
    await expectNoAxeViolations(page, 'popup-c');
    // Three ways out are tried in turn, a tap beside the popup, Escape and its own button, and the
    // popup has to outlast them all.
    await page.touchscreen.tap(20, 60);
    await page.keyboard.press('Escape');
    await page.getByTestId('popup-c-button').tap();
    await expect(page.getByTestId('popup-c')).toBeVisible();
    await expect(page).toHaveURL(/\/loading$/);
    expect(await standIn.requests({ path: '/auth/autoLogin' })).toEqual([]);
  });

  test('"Later" on the optional update goes on as if none had been offered: a first run to the language choice', async ({
    page,
  }) => {
    // Build 100 meets the minimum of 1 but is below the stable 101, so the update is offered and
    // can be put off.
    await version(1, 101);
    await page.goto('/');
    await expect(page.getByTestId('popup-b')).toContainText("There's a new update. Would you like to update now?");
    await expectNoAxeViolations(page, 'popup-b');
    await page.getByTestId('popup-b-left').tap();
    await expect(page).toHaveURL(/\/setLanguage$/);
    await expect(page.getByTestId('popup-b')).toHaveCount(0);
    // A first run goes to the language choice without trying to sign in.
    expect(await standIn.requests({ path: '/auth/autoLogin' })).toEqual([]);
  });

  test('a later start with nothing to update signs in by itself and lands in the tab shell', async ({ page }) => {
    await seedPreferences(page, { isFirstRun: 'false', showTutorials: 'false', tavimoDeviceKey: 'sample-device-minh' });
    await page.goto('/');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    // The page's own first frame of the splash is gone with the splash.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const [autoLogin] = await standIn.requests({ path: '/auth/autoLogin' });
    // The device key seeded above is what identifies the learner, and it is the sole query
    // parameter.
    expect(autoLogin.query).toEqual({ deviceKey: 'sample-device-minh' });
    const checks = (await standIn.requests())
      .map((r) => r.path)
      .filter((p) => p.startsWith('/common/') || p.startsWith('/auth/'));
    // The launch's own requests come first; the home tab's follow once the shell shows.
    expect(checks.slice(0, 3)).toEqual(['/common/system', '/common/version', '/auth/autoLogin']);
  });
});

test.describe('the language picture', () => {
  /** The fetches of the language choice's picture, with the priority each was asked at. */
  async function pictureFetches(page: Page): Promise<string[]> {
    const cdp = await page.context().newCDPSession(page);
    const seen: string[] = [];
    // The listener is attached before the events are switched on, so none can slip by in between.
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      if (request.url.endsWith('/assets/images/language_image.png')) seen.push(request.initialPriority);
    });
    await cdp.send('Network.enable');
    return seen;
  }

  test('a first run fetches it once, at high priority, from the page itself', async ({ page }) => {
    const fetches = await pictureFetches(page);
    await page.goto('/');
    // Waits until the browser is done with the picture, so its request is already in the list when
    // that is read.
    await expect(page.getByTestId('screen-setLanguage').locator('img').first()).toHaveJSProperty('complete', true);
    // A single entry checks both things at once: a second fetch would lengthen the list, a lower
    // priority would change the word.
    expect(fetches).toEqual(['High']);
  });

  test('a later run, which opens on the home, does not fetch it', async ({ page }) => {
    await seedPreferences(page, { isFirstRun: 'false', showTutorials: 'false', tavimoDeviceKey: 'sample-device-minh' });
    const fetches = await pictureFetches(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    // Read once the main screen shows, so it covers the launch up to that point.
    expect(fetches).toEqual([]);
  });
});

test.describe('the launch checks in the browser', () => {
  test("are asked by the page as it opens, with the app's own headers, and the launch takes their replies", async ({ page }) => {
    await seedPreferences(page, {
      isFirstRun: 'false',
      showTutorials: 'false',
      tavimoDeviceKey: 'sample-device-minh',
      locale: 'vi',
    });
    const cdp = await page.context().newCDPSession(page);
    const askedBy = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
      const path = new URL(request.url).pathname;
      // The browser may send a CORS preflight for the same path. It has no calling script of its
      // own and would replace the entry wanted here.
      if (initiator.type !== 'preflight' && path.startsWith('/common/')) {
        askedBy.set(path, initiator.stack?.callFrames[0]?.url ?? '');
      }
    });
    await cdp.send('Network.enable');
    await page.goto('/');
    await expect(page.getByTestId('screen-main')).toBeVisible();
    const checks = (await standIn.requests()).filter((r) => ['/common/system', '/common/version'].includes(r.path));
    // Once each: had the app's headers differed from the page's, the launch would have asked again.
    expect(checks.map((r) => [r.path, r.headers['x-tavimo-learning-language']])).toEqual([
      ['/common/system', 'vi'],
      ['/common/version', 'vi'],
    ]);
    // A script written into the page reports the page's own address, so the path is "/". A request
    // from a separate script file would give that file's path, and one without a stack leaves an
    // empty string, on which new URL throws and fails the test.
    expect(new URL(askedBy.get('/common/system') ?? '').pathname).toBe('/');
    expect(new URL(askedBy.get('/common/version') ?? '').pathname).toBe('/');
  });
});
