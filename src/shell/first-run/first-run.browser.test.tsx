/*
 * Drives the first-run screens in a real browser through the app's own routes: the language
 * choice, the intro up to the sign-in, and the tutorial over the tab shell. A test opens a route
 * with chosen preferences, acts on elements found by test id, then compares what is on screen with
 * the location, saved preferences, recorded events or requests the test server logged. That server
 * is shared, so it is reset before each test, and the rendered tree is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import type { AppLocale } from '../../app/i18n';
import { appLocaleProvider } from '../../app/preferences';
import { httpClientProvider } from '../../net/http-client';
import type { RecordingAppEvents } from '../../platform/app-events/fake';
import { renderRoutes } from '../../router/router-test-kit';
import { addFault, requests, resetServer } from '../../test/stand-in';

// Some tests count requests from zero or plan their own faults, so the reset must be finished
// before anything renders.
beforeEach(async () => {
  await resetServer();
});
afterEach(() => cleanup());

/**
 * Reads the page as it is now and gives null for a missing element, which suits checks of absence;
 * expect.element on a screen locator retries instead.
 */
const byTestId = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Keeps the order and any repeats, so comparing the whole list also catches an event reported
 * twice.
 */
const onboarding = (platform: { appEvents: unknown }) =>
  (platform.appEvents as RecordingAppEvents).events.filter((e) => e.name === 'Completed_onboarding').map((e) => e.parameters);

describe('language choice', () => {
  // The columns are the device language, the option to pick (null leaves the dropdown alone), the
  // locale expected afterwards and the language name expected in the events. The first row shows
  // that Select alone applies the device's language.
  it.each<[AppLocale, 'english' | 'vietnamese' | null, AppLocale, string]>([
    ['vi', null, 'vi', 'Vietnamese'],
    ['vi', 'english', 'en', 'English'],
    ['en', 'vietnamese', 'vi', 'Vietnamese'],
  ])('on a device in %s, picking %s and Select switches everything to %s', async (device, pick, chosen, eventLanguage) => {
    const { screen, store, platform, router, location, i18n } = await renderRoutes({
      start: '/setLanguage',
      locale: device,
      prefs: {},
    });
    const face = screen.getByTestId('language-dropdown-face');
    await expect.element(face).toHaveTextContent(device === 'vi' ? 'Tiếng Việt' : 'English');
    if (pick) {
      await face.click();
      await screen.getByTestId(`language-option-${pick}`).click();
      // Waits until the pick has been drawn, so that Select acts on it and not on the earlier
      // value.
      await expect.element(face).toHaveTextContent(pick === 'vietnamese' ? 'Tiếng Việt' : 'English');
    }
    await screen.getByTestId('set-language-select').click();

    // The intro is awaited first because the plain checks after it read their values once, without
    // retrying.
    await expect.element(screen.getByTestId('screen-intro')).toBeVisible();
    expect(location()).toBe('/intro');
    // The intro took the choice's place instead of stacking on it, so there is nothing to go back
    // to.
    expect(router.canPop()).toBe(false);
    // The choice must reach four places: the translations, the saved preference, the store's
    // locale and the header of later requests.
    expect(i18n.language).toBe(chosen);
    expect((await platform.preferences.open()).getString('locale')).toBe(chosen);
    expect(store.get(appLocaleProvider)).toBe(chosen);
    // The header shows only on a request that was really sent, so one is made here and read back
    // from the server's log.
    await httpClientProvider.get(store).get('/health');
    const [request] = await requests({ path: '/health' });
    expect(request.headers['x-tavimo-learning-language']).toBe(chosen);
    // The choice itself carries no step; the intro's first frame then reports Step1.
    await expect
      .poll(() => onboarding(platform))
      .toEqual([{ Language: eventLanguage }, { Language: eventLanguage, 'Tutorial Step': 'Step1' }]);
  });

  it('draws the dropdown open and closed, in that order of items, untranslated', async () => {
    const { screen } = await renderRoutes({ start: '/setLanguage', locale: 'vi', prefs: {} });
    const face = screen.getByTestId('language-dropdown-face');
    // Looks the image up on each call, because a source read once would not follow the opening and
    // closing.
    const arrow = () => byTestId('language-dropdown-face')!.querySelector('img')!.getAttribute('src');
    await expect.element(face).toHaveAttribute('aria-expanded', 'false');
    expect(arrow()).toMatch(/arrow_down_white\.svg$/);
    await face.click();
    await expect.element(face).toHaveAttribute('aria-expanded', 'true');
    expect(arrow()).toMatch(/arrow_up_white\.svg$/);
    // Name and selection are compared in pairs and in page order, so a swapped item, a translated
    // name or a misplaced mark fails.
    const items = [...document.querySelectorAll('[role="option"]')].map((o) => [o.textContent, o.getAttribute('aria-selected')]);
    expect(items).toEqual([
      ['English', 'false'],
      ['Tiếng Việt', 'true'],
    ]);
    await face.click();
    await expect.element(face).toHaveAttribute('aria-expanded', 'false');
    // Closing takes the list out of the page; it is not merely hidden.
    expect(document.querySelector('[role="listbox"]')).toBeNull();
    await expect.element(screen.getByTestId('set-language-select')).toHaveTextContent('Chọn');
  });
});

describe('intro', () => {
  // Swiper keeps its instance on the container element. Calling slideTo with speed 0 changes the
  // page without a drag or an animation to wait for.
  const swiper = () =>
    (document.querySelector('.tv-intro__pager') as unknown as { swiper: { slideTo(i: number, speed: number): void } }).swiper;

  it('reports each page as a step, shows the button on the last page only, and replaces itself with the sign-in', async () => {
    const { screen, platform, router, location } = await renderRoutes({ start: '/intro', locale: 'vi', prefs: {} });
    await expect.element(screen.getByTestId('intro-dots')).toBeVisible();
    await expect.poll(() => onboarding(platform).map((p) => p['Tutorial Step'])).toEqual(['Step1']);
    expect(byTestId('intro-page-0')!.textContent).toContain('sách vở');
    expect(byTestId('intro-start-studying')).toBeNull();

    const steps = () => onboarding(platform).map((p) => p['Tutorial Step']);
    const expected = ['Step1'];
    // Pages 1 and 2 come twice to show that a return is reported again: the list ends as Step1,
    // Step2, Step3, Step2, Step3.
    for (const page of [1, 2, 1, 2]) {
      swiper().slideTo(page, 0);
      expected.push(`Step${page + 1}`);
      await expect.poll(steps).toEqual(expected);
      // The button is awaited, but the dots are then read at once, so the two must change places
      // in the same drawing.
      await expect.poll(() => byTestId('intro-start-studying') !== null).toBe(page === 2);
      expect(byTestId('intro-dots') !== null).toBe(page !== 2);
    }
    // An empty list would pass this check too, but the loop has already established five events.
    expect(onboarding(platform).every((p) => p.Language === 'Vietnamese')).toBe(true);

    await screen.getByTestId('intro-start-studying').click();
    await expect.element(screen.getByTestId('screen-login')).toBeVisible();
    expect(location()).toBe('/login');
    expect(router.canPop()).toBe(false);
  });

  it('marks the shown page with the wide orange dot', async () => {
    const { screen } = await renderRoutes({ start: '/intro', prefs: {} });
    await expect.element(screen.getByTestId('intro-dots')).toBeVisible();
    // Without a marked dot this gives -1, so a missing mark cannot pass for the first page.
    const onDot = () => [...byTestId('intro-dots')!.children].findIndex((d) => d.classList.contains('tv-intro__dot--on'));
    expect(onDot()).toBe(0);
    swiper().slideTo(1, 0);
    await expect.poll(onDot).toBe(1);
  });
});

describe('tutorial', () => {
  it('opens over the tab shell once, sets the flag, and "watch right away" opens the clip lesson over the shell', async () => {
    const { screen, platform, router, location } = await renderRoutes({ start: '/main', prefs: {} });
    await expect.element(screen.getByTestId('tutorial-title')).toHaveTextContent('카페에서 주문하기');
    await expect.element(screen.getByTestId('tutorial-additional-title')).toHaveTextContent('Ordering at the café');
    // The flag is already false while the tutorial is still on show, so it does not depend on the
    // learner finishing it.
    expect((await platform.preferences.open()).getBool('showTutorials')).toBe(false);

    await screen.getByTestId('tutorial-watch-right-away').click();
    await expect.element(screen.getByTestId('screen-learning')).toBeVisible();
    expect(location()).toBe('/learning?id=101');
    expect((platform.appEvents as RecordingAppEvents).events.map((e) => e.name)).toContain('Tutorials completed');
    // One step back from the lesson reaches the tab shell, so the tutorial is no longer
    // underneath.
    router.pop();
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    expect(location()).toBe('/main');
  });

  it('a tap on the card opens the lesson without the preview event', async () => {
    const { screen, platform, location } = await renderRoutes({ start: '/main', prefs: {} });
    await screen.getByTestId('tutorial-card').click();
    await expect.element(screen.getByTestId('screen-learning')).toBeVisible();
    expect(location()).toBe('/learning?id=101');
    // Card and button lead to the same lesson; the event is what tells them apart.
    expect((platform.appEvents as RecordingAppEvents).events.map((e) => e.name)).not.toContain('Tutorials completed');
  });

  it('offers a retry when the clip cannot be loaded', async () => {
    // The fault covers one request, so the retry gets a proper reply. The final count of 2 is that
    // failure plus the retry.
    await addFault({ path: '/common/tutorial', status: 500, times: 1 });
    const { screen, platform } = await renderRoutes({ start: '/main', prefs: {} });
    await expect.element(screen.getByTestId('tutorial-failure')).toBeVisible();
    expect(byTestId('tutorial-loading')).toBeNull();
    // A failed load uses up the automatic showing as well.
    expect((await platform.preferences.open()).getBool('showTutorials')).toBe(false);
    await screen.getByTestId('tutorial-retry').click();
    await expect.element(screen.getByTestId('tutorial-card')).toBeVisible();
    expect(await requests({ path: '/common/tutorial' })).toHaveLength(2);
  });

  it('closes back to the tab shell when the clip cannot be loaded, and asks again when opened again', async () => {
    // Without a times limit the fault also meets the second opening, which has to fail again.
    await addFault({ path: '/common/tutorial', drop: true });
    const { screen, router, location } = await renderRoutes({ start: '/main', prefs: {} });
    await expect.element(screen.getByTestId('tutorial-failure')).toBeVisible();
    await screen.getByTestId('tutorial-close').click();
    await expect.element(screen.getByTestId('app-bar-bell')).toBeVisible();
    expect(location()).toBe('/main');
    // Taken as a baseline, so the later check holds however many requests the first opening made.
    const asked = (await requests({ path: '/common/tutorial' })).length;
    router.push('tutorialScreen');
    // The new ask is what is awaited: the failure of the first may still be on show.
    await expect.poll(async () => (await requests({ path: '/common/tutorial' })).length).toBeGreaterThan(asked);
    await expect.element(screen.getByTestId('tutorial-failure')).toBeVisible();
  });
});
