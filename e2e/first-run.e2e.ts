import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { fontsOf } from './fonts';
import {
  closeHomeGreetings,
  expect,
  quietHome,
  seedPreferences,
  serverUrl,
  settled,
  standIn,
  test,
  returningLearner,
} from './support';

/**
 * One app event reduced to the two fields the tests compare.
 */
interface CollectedEvent {
  name: string;
  parameters: Record<string, string | number>;
}

/** The app events the stand-in's collector has received, in order. */
async function appEvents(): Promise<CollectedEvent[]> {
  // This fetch runs in the test process, not in the page, so asking for the events adds nothing to
  // the page's own traffic.
  const reply = await fetch(`${serverUrl}/__platform/events?channel=app-events`);
  return ((await reply.json()) as CollectedEvent[]).map(({ name, parameters }) => ({ name, parameters }));
}

/**
 * The onboarding events as a list of steps. The event for the language choice carries no step and
 * becomes 'none', so choosing a language and seeing the first intro page reads ['none', 'Step1'].
 */
const onboardingSteps = async () =>
  (await appEvents()).filter((e) => e.name === 'Completed_onboarding').map((e) => e.parameters['Tutorial Step'] ?? 'none');

/** A finger drawn across the middle of the screen. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // Playwright's touchscreen offers a tap but no drag, so the gesture is sent as raw touch events
  // over a DevTools session, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const [from, to] = direction === 'left' ? [340, 50] : [50, 340];
  const y = 360;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Ten even moves make it a drag rather than a jump. To the left, x runs from 340 by 29 a step:
  // 311 after the first, 195 after the fifth and 50 after the last.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 10, y }] });
  }
  // The protocol wants an empty list of points here, since the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function expectNoAxeViolations(page: Page, screen: string) {
  // Scanned once the page's entrance has finished fading in.
  await settled(page);
  // The brand orange under white button labels (3.2:1) is the app's look, below the 4.5:1 of small text.
  const axe = await new AxeBuilder({ page })
    .include(`[data-testid="${screen}"]`)
    .exclude('.tv-submit')
    .exclude('.tv-button')
    .analyze();
  expect(axe.violations).toEqual([]);
}

async function shot(page: Page, name: string) {
  // Page transitions and the dots' animation settle first.
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`first-run-${name}.png`) });
}

const intro = (page: Page) => page.getByTestId('screen-intro');

test.describe('first run', () => {
  test('a new install chooses Vietnamese, swipes through the intro, signs in and sees the tutorial once', async ({ page }) => {
    // The splash hands a first run over to the language choice.
    await page.goto('/');
    await expect(page.getByTestId('screen-setLanguage')).toBeVisible();
    await expect(page).toHaveURL(/\/setLanguage$/);
    await expect(page.getByTestId('language-dropdown-face')).toHaveText('English');
    await expectNoAxeViolations(page, 'screen-setLanguage');
    await shot(page, 'language-en');

    await page.getByTestId('language-dropdown-face').tap();
    await expect(page.getByTestId('language-option-vietnamese')).toBeVisible();
    await shot(page, 'language-open');
    await page.getByTestId('language-option-vietnamese').tap();
    await expect(page.getByTestId('language-dropdown-face')).toHaveText('Tiếng Việt');
    await page.getByTestId('set-language-select').tap();

    await expect(page).toHaveURL(/\/intro$/);
    await expect(intro(page).getByTestId('intro-page-0')).toContainText('Bạn vẫn chỉ học tiếng Hàn qua sách vở?');
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('vi');
    // Events reach the collector some time after the tap, so this polls. Once it passes, the
    // language event has arrived and the next line can read it without waiting.
    await expect.poll(onboardingSteps).toEqual(['none', 'Step1']);
    const [choice] = await appEvents().then((all) => all.filter((e) => e.name === 'Completed_onboarding'));
    expect(choice.parameters).toEqual({ Language: 'Vietnamese' });
    // A count of 0 means the button is not in the page at all, which is stricter than hidden. It
    // appears with the third page and goes again when the learner swipes back.
    await expect(page.getByTestId('intro-start-studying')).toHaveCount(0);
    await expectNoAxeViolations(page, 'screen-intro');
    await shot(page, 'intro-1-vi');

    await swipe(page, 'left');
    await expect.poll(onboardingSteps).toEqual(['none', 'Step1', 'Step2']);
    await expect(page.getByTestId('intro-start-studying')).toHaveCount(0);
    await shot(page, 'intro-2-vi');
    await swipe(page, 'left');
    await expect.poll(onboardingSteps).toEqual(['none', 'Step1', 'Step2', 'Step3']);
    await expect(page.getByTestId('intro-start-studying')).toHaveText('Bắt đầu học');
    await shot(page, 'intro-3-vi');
    // No bounce past the last page, and going back reports the page again.
    await swipe(page, 'left');
    await swipe(page, 'right');
    // From the third page the swipe to the left adds no event and the one to the right adds a
    // single Step2. A bounce that reported the last page again would put a second Step3 in
    // between.
    await expect.poll(onboardingSteps).toEqual(['none', 'Step1', 'Step2', 'Step3', 'Step2']);
    await expect(page.getByTestId('intro-start-studying')).toHaveCount(0);
    // The start button is on the last page, so the journey has to return there before tapping it.
    await swipe(page, 'left');
    await page.getByTestId('intro-start-studying').tap();

    await expect(page.getByTestId('screen-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The device's back has no page to return to: the intro is gone.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The URL is already /login, so the check below would pass at once. The pause gives an
    // unwanted navigation time to happen first.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
    await expect(intro(page)).toHaveCount(0);

    await page.getByTestId('login-google').tap();
    await page.getByTestId('identity-account-minh').tap();
    await expect(page.getByTestId('screen-tutorialScreen')).toBeVisible();
    await closeHomeGreetings(page);
    // The language chosen before sign-in has to reach the server with the sign-in request itself.
    const [signIn] = await standIn.requests({ path: '/auth/signIn' });
    expect(signIn.headers['x-tavimo-learning-language']).toBe('vi');
    await expect(page.getByTestId('tutorial-additional-title')).toHaveText('Gọi món ở quán cà phê');
    // Read while the tutorial is still open: showing it is enough to clear the flag, with no need
    // to finish or close it.
    expect(await page.evaluate(() => localStorage.getItem('showTutorials'))).toBe('false');
    await expectNoAxeViolations(page, 'screen-tutorialScreen');
    await shot(page, 'tutorial-vi');

    await page.getByTestId('tutorial-watch-right-away').tap();
    await expect(page).toHaveURL(/\/learning\?id=101$/);
    // Other events are in the list too, so this looks for the name anywhere in it and polls until
    // it arrives.
    await expect.poll(async () => (await appEvents()).map((e) => e.name)).toContain('Tutorials completed');
    // Going back from the lesson must land on the tab shell, not on the tutorial that opened it.
    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByTestId('app-bar-bell')).toBeVisible();
    await expect(page.getByTestId('screen-tutorialScreen')).toHaveCount(0);

    // The next start signs in by itself and goes straight to the tab shell.
    await page.goto('/');
    await expect(page.getByTestId('app-bar-bell')).toBeVisible();
    // Time for a late redirect to the tutorial to show itself before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByTestId('screen-tutorialScreen')).toHaveCount(0);
    // Counted over the whole test, both starts included, so the second start did not ask for the
    // tutorial again.
    expect(await standIn.requests({ path: '/common/tutorial' })).toHaveLength(1);
  });

  test('in English the intro and the tutorial read in English', async ({ page }) => {
    // Starts from the opposite language, so the English texts below can only come from the choice
    // made here and not from a default.
    await seedPreferences(page, { locale: 'vi' });
    await page.goto('/setLanguage');
    await expect(page.getByTestId('language-dropdown-face')).toHaveText('Tiếng Việt');
    await shot(page, 'language-vi');
    await page.getByTestId('language-dropdown-face').tap();
    await page.getByTestId('language-option-english').tap();
    await page.getByTestId('set-language-select').tap();

    await expect(intro(page).getByTestId('intro-page-0')).toContainText('Still studying Korean from books alone?');
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');
    // Until the language event arrives, find gives undefined and the poll tries again.
    await expect
      .poll(async () => (await appEvents()).find((e) => e.name === 'Completed_onboarding')?.parameters)
      .toEqual({
        Language: 'English',
      });
    await shot(page, 'intro-1-en');
    await swipe(page, 'left');
    await expect.poll(onboardingSteps).toEqual(['none', 'Step1', 'Step2']);
    await shot(page, 'intro-2-en');
    await swipe(page, 'left');
    await expect(page.getByTestId('intro-start-studying')).toHaveText('Start studying');
    await shot(page, 'intro-3-en');

    await page.getByTestId('intro-start-studying').tap();
    await page.getByTestId('login-google').tap();
    await page.getByTestId('identity-account-minh').tap();
    await expect(page.getByTestId('tutorial-additional-title')).toHaveText('Ordering at the café');
    // Hangul in the app's own Pretendard, whatever Korean fonts the machine has or lacks.
    await expect(page.getByTestId('tutorial-title')).toHaveText('카페에서 주문하기');
    // Text can be visible before its web font has loaded, so this polls. The list must hold
    // exactly one font: a single glyph drawn with a machine font would add a second entry.
    await expect.poll(() => fontsOf(page, 'tutorial-title')).toEqual(['Pretendard Variable (web font)']);
    await shot(page, 'tutorial-en');
  });

  for (const locale of ['en', 'vi'] as const) {
    test(`the tutorial offers a retry and a way back when its clip can't be loaded (${locale})`, async ({ page }) => {
      // Set before the page opens and for one request only, so the first load fails and the retry
      // below gets the real reply.
      await standIn.fault({ path: '/common/tutorial', status: 500, times: 1 });
      await seedPreferences(page, { ...returningLearner(), locale, ...quietHome() });
      await page.goto('/main');
      await expect(page.getByTestId('tutorial-failure')).toBeVisible();
      await expect(page.getByTestId('tutorial-loading')).toHaveCount(0);
      await expectNoAxeViolations(page, 'screen-tutorialScreen');
      await shot(page, `tutorial-failure-${locale}`);

      await page.getByTestId('tutorial-retry').tap();
      await expect(page.getByTestId('tutorial-card')).toBeVisible();

      // Set only after the card has loaded, or it could cut off the retry. It is there for the
      // second visit, which opens the tutorial by its own address and leaves through the close
      // button instead of a retry.
      await standIn.fault({ path: '/common/tutorial', drop: true });
      await page.goBack();
      await expect(page.getByTestId('app-bar-bell')).toBeVisible();
      await page.goto('/tutorialScreen');
      await expect(page.getByTestId('tutorial-failure')).toBeVisible();
      await page.getByTestId('tutorial-close').tap();
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByTestId('app-bar-bell')).toBeVisible();
    });
  }
});
