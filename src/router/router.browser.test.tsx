/*
 * Drives the real router and Ionic page stack in a browser and checks which pages are mounted,
 * which one is shown and what the location reads. Each test renders the routes through
 * renderRoutes, navigates by router call, device back or browser history, then inspects the DOM.
 * Probe screens write their props into an attribute, which argsOf reads back. Navigation and page
 * removal finish later than the call that starts them, so expected changes are polled for, while a
 * check that nothing happens first waits a fixed time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { dynamicLinksProvider } from '../app/services/dynamic-links';
import { fakeDeepLinks } from '../platform/deep-links/fake';
import { authProvider } from '../account/auth-providers';
import { AppState } from '../records/enums';
import { launchOutcomeProvider } from '../shell/launch/launch-outcome';
import { routerProvider } from './app-router';
import { dialogStackProvider, openDialog } from '../ui/dialogs/dialog-stack';
import { PlaceholderPage } from './PlaceholderPage';
import { argsOf, pressDeviceBack, probeScreen, renderRoutes } from './router-test-kit';
import { UnknownRouteError } from './types';

// The shell's real tab pages load content and open their own sheets; these
// tests are about the page stack, so the pages are stand-ins.
const placeholders = {
  main: probeScreen('main'),
  // Placeholder pages carry an app bar with a back control, which the back tests click; the probes
  // have an empty content area only.
  FAQScreen: () => <PlaceholderPage route="FAQScreen" title="FAQ" />,
  privacy: () => <PlaceholderPage route="privacy" title="FAQ" />,
  settingMenuScreen: () => <PlaceholderPage route="settingMenuScreen" title="Settings" />,
};

const probes = {
  ...placeholders,
  learning: probeScreen('learning'),
  dictionary: probeScreen('dictionary'),
  profile: probeScreen('profile'),
  loading: probeScreen('loading'),
};

/** Pages of a route that the stack holds, shown or not. */
const pagesOf = (name: string) => document.querySelectorAll(`[data-testid="screen-${name}"]`);
/**
 * Ionic keeps covered pages mounted and marks them with ion-page-hidden, so being in the document
 * is not enough. Gives null when the route has no page or only hidden ones.
 */
const shown = (name: string) => document.querySelector(`[data-testid="screen-${name}"]:not(.ion-page-hidden)`);

// pagesOf and shown search the whole document, so a tree left mounted by one test would be counted
// in the next.
afterEach(() => cleanup());

describe('navigation by name', () => {
  it('starts at /loading from "/", and a replace leaves no way back to it', async () => {
    const { screen, router, location } = await renderRoutes({ start: '/', screens: probes });
    await expect.element(screen.getByTestId('screen-loading')).toBeInTheDocument();
    expect(location()).toBe('/loading');
    router.replace('main');
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    // The replaced page leaves the document only after the new one has taken over, hence a poll
    // and not a direct check.
    await expect.poll(() => pagesOf('loading').length).toBe(0);
    expect(router.canPop()).toBe(false);
    router.pop();
    pressDeviceBack();
    // Neither back should have an effect here. Without the wait, the check would pass before a
    // late navigation could show itself.
    await new Promise((r) => setTimeout(r, 100));
    expect(location()).toBe('/main');
  });

  it('builds the lesson from the pushed parameters and keeps the shell mounted under it', async () => {
    const { screen, router, location } = await renderRoutes({ screens: probes });
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    router.push('learning', { id: '57' });
    await expect.element(screen.getByTestId('screen-learning')).toBeVisible();
    expect(argsOf(pagesOf('learning')[0])).toEqual({ id: '57', onlyVideo: false });
    expect(location()).toBe('/learning?id=57');
    // Counts mounted pages, hidden or not: the shell stays in the document under the lesson, so
    // the pop can reveal it without building it again.
    expect(pagesOf('main')).toHaveLength(1);

    router.pop();
    await expect.poll(() => pagesOf('learning').length).toBe(0);
    expect(shown('main')).not.toBeNull();
  });

  it('opens the route in any letter case, each time with the arguments of that push', async () => {
    const { router } = await renderRoutes({ screens: probes });
    // While no lesson is shown, argsOf throws on the null element; expect.poll treats that as a
    // failed try and runs it again.
    const lesson = () => argsOf(shown('learning')!);
    router.push('LEARNING', { id: '1', onlyVideo: 'true' });
    await expect.poll(lesson).toEqual({ id: '1', onlyVideo: true });
    // Puts a second page of the same route on the stack. Each keeps its own arguments, so the pop
    // below must bring back id 1 with onlyVideo true, not the values of the latest push.
    router.push('Learning', { id: '2', onlyVideo: 'TRUE' });
    await expect.poll(lesson).toEqual({ id: '2', onlyVideo: false });
    router.pop();
    await expect.poll(lesson).toEqual({ id: '1', onlyVideo: true });
    router.pop();
    await expect.poll(() => pagesOf('learning').length).toBe(0);
    // A page left by a pop is gone: opening the route again builds it afresh.
    router.push('learning', { id: '3' });
    await expect.poll(lesson).toEqual({ id: '3', onlyVideo: false });
  });

  it('shows a page opened again after a pop, each time', async () => {
    const { router } = await renderRoutes({ screens: probes });
    // A page can be mounted and not hidden yet still carry ion-page-invisible, the class Ionic
    // uses before a page has been shown. Both classes must be absent for the user to see it.
    const visible = () => {
      const page = shown('learning');
      return page !== null && !page.classList.contains('ion-page-invisible');
    };
    for (const id of ['1', '2', '3']) {
      router.push('learning', { id });
      await expect.poll(visible).toBe(true);
      // Still shown once Ionic has settled the page.
      await new Promise((r) => setTimeout(r, 300));
      expect(visible()).toBe(true);
      expect(argsOf(shown('learning')!)).toEqual({ id, onlyVideo: false });
      router.pop();
      await expect.poll(() => pagesOf('learning').length).toBe(0);
    }
  });

  it('builds the dictionary and sign-up screens with their defaults', async () => {
    const { router } = await renderRoutes({ screens: probes });
    router.push('dictionary');
    await expect.poll(() => pagesOf('dictionary').length).toBe(1);
    expect(argsOf(pagesOf('dictionary')[0])).toEqual({ clipId: '0', subtitleId: '0', word: '', korean: '' });
    router.push('profile', { providerId: 'g-7', email: 'null' });
    // The e-mail key is missing here because emailRule turns the text "null" into undefined, and
    // JSON.stringify leaves out undefined properties when the probe writes its arguments.
    await expect.poll(() => argsOf(shown('profile')!)).toEqual({ providerId: 'g-7' });
    // Replaces a page by another of the same route, so only the arguments tell whether the new
    // page is the one shown.
    router.replace('profile', { providerId: 'g-8', email: '  ' });
    await expect.poll(() => argsOf(shown('profile')!)).toEqual({ providerId: 'g-8' });
  });

  it('throws on a path given as a name and leaves the screen as it was', async () => {
    const { screen, router, location } = await renderRoutes({ screens: probes });
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    // Ionic finishes showing the first page a moment after it is visible.
    await expect.poll(() => document.querySelector('.ion-page-invisible')).toBeNull();
    // The later comparison is on the exact markup, so this copy has to be taken after Ionic's last
    // class change; otherwise the settling of the first page would look like an effect of the
    // failed calls.
    const before = document.querySelector('ion-router-outlet')!.innerHTML;
    // The error must come out of the call itself, synchronously, for toThrow to see it.
    expect(() => router.push('/learning', { id: '57' })).toThrow(UnknownRouteError);
    expect(() => router.replace('/learning')).toThrow(UnknownRouteError);
    await new Promise((r) => setTimeout(r, 100));
    expect(location()).toBe('/main');
    expect(document.querySelector('ion-router-outlet')!.innerHTML).toBe(before);
  });

  it('puts the event detail at /eventDtail with its id URI-encoded', async () => {
    // The placeholders hold no eventDetail entry, so the real screen from routeScreens is built
    // here.
    const { screen, router, location } = await renderRoutes({ screens: placeholders });
    router.push('eventDetail', { id: '7 & 8' });
    await expect.element(screen.getByTestId('screen-eventDetail')).toBeVisible();
    // The ampersand has to travel as %26; left bare, it would end the id after "7 " and start
    // another parameter.
    expect(location()).toBe('/eventDtail?id=7%20%26%208');
  });

  it('holds the opening link until the launch has signed in, then lays it over the shell', async () => {
    const deepLinks = fakeDeepLinks('https://tavimo.app/learning?id=57');
    const { screen, store, router, location } = await renderRoutes({
      start: '/loading',
      screens: probes,
      platform: { deepLinks },
      // Getting the provider before the first render has the link service in place while the
      // splash is still up. Its value is not needed.
      beforeRender: (store) => void dynamicLinksProvider.get(store),
    });
    await expect.element(screen.getByTestId('screen-loading')).toBeVisible();
    // Gives the link time to open too early, so that the count of zero below means it was really
    // held back.
    await new Promise((r) => setTimeout(r, 200));
    expect(pagesOf('learning')).toHaveLength(0);
    // As the launch ends: the splash replaced and the outcome told in the same tick.
    router.replace('main');
    // Comes after the replace so that the lesson lands on the shell: the pop below must show main,
    // with no loading page left under it.
    launchOutcomeProvider.get(store).settle('signedIn');
    await expect.poll(() => shown('learning')).not.toBeNull();
    expect(argsOf(shown('learning')!)).toEqual({ id: '57', onlyVideo: false });
    expect(location()).toBe('/learning?id=57');
    router.pop();
    await expect.poll(() => shown('main')).not.toBeNull();
    expect(location()).toBe('/main');
    expect(pagesOf('loading')).toHaveLength(0);
    expect(router.canPop()).toBe(false);
  });

  it('makes a replace and a push of one tick in turn: back from the pushed page shows the replaced one', async () => {
    const { router, location } = await renderRoutes({
      start: '/loading',
      screens: { ...probes, login: probeScreen('login'), disabled: probeScreen('disabled') },
    });
    await expect.poll(() => shown('loading')).not.toBeNull();
    // There is no await between the two calls. If the push went ahead of the replace, or the
    // replace were lost, the pop would not land on login.
    router.replace('login');
    router.push('disabled', { date1: 'a', date2: 'b' });
    await expect.poll(() => shown('disabled')).not.toBeNull();
    router.pop();
    await expect.poll(() => shown('login')).not.toBeNull();
    expect(location()).toBe('/login');
    expect(pagesOf('loading')).toHaveLength(0);
  });

  it('leaves the page of a reset alone on the stack; the browser goes neither back nor forward to the pages before', async () => {
    const { screen, router, location } = await renderRoutes({
      browserHistory: true,
      screens: { ...placeholders, login: probeScreen('login') },
    });
    await expect.poll(() => shown('main')).not.toBeNull();
    // Opens FAQScreen and leaves it before the reset, so that the browser moves below can also
    // prove that this page does not return.
    router.push('FAQScreen');
    await expect.poll(() => shown('FAQScreen')).not.toBeNull();
    router.pop();
    await expect.poll(() => pagesOf('FAQScreen').length).toBe(0);
    router.push('settingMenuScreen');
    await expect.element(screen.getByTestId('screen-settingMenuScreen')).toBeVisible();
    router.resetTo('login');
    await expect.poll(() => shown('login')).not.toBeNull();
    await expect.poll(() => pagesOf('main').length + pagesOf('settingMenuScreen').length).toBe(0);
    expect(router.canPop()).toBe(false);
    // Tries back first and then forward from wherever that left the browser. The router's location
    // and the window's own path are both checked, since one could move without the other.
    for (const move of [() => window.history.back(), () => window.history.forward()]) {
      move();
      await new Promise((r) => setTimeout(r, 200));
      expect(location()).toBe('/login');
      expect(window.location.pathname).toBe('/login');
      expect(pagesOf('main').length + pagesOf('settingMenuScreen').length + pagesOf('FAQScreen').length).toBe(0);
    }
  });

  it("draws a page reached again by the browser's forward", async () => {
    const { router, location } = await renderRoutes({ browserHistory: true, screens: probes });
    await expect.poll(() => shown('main')).not.toBeNull();
    router.push('learning', { id: '5' });
    await expect.poll(() => shown('learning')).not.toBeNull();
    // The browser moves return before the navigation has happened, so each result is polled for
    // before the next step.
    window.history.back();
    await expect.poll(() => shown('main')).not.toBeNull();
    window.history.forward();
    await expect.poll(location).toBe('/learning?id=5');
    await expect.poll(() => shown('learning')).not.toBeNull();
    expect(argsOf(shown('learning')!)).toEqual({ id: '5', onlyVideo: false });
  });

  it('opens a start location other than /loading', async () => {
    // No screens are replaced in this test, so the page comes from the real route map.
    const { screen, location } = await renderRoutes({ start: '/episodeDetail?id=4' });
    await expect.element(screen.getByTestId('screen-episodeDetail')).toBeVisible();
    expect(location()).toBe('/episodeDetail?id=4');
  });
});

describe('back', () => {
  it('the device back closes a dialog on top first, then pops the page', async () => {
    const { screen, store, router } = await renderRoutes({ screens: placeholders });
    router.push('settingMenuScreen');
    await expect.element(screen.getByTestId('screen-settingMenuScreen')).toBeVisible();
    // The dialog draws nothing, but its entry on the dialog stack is what the back handling looks
    // at. It is closed by the device back even though barrierDismissible is false.
    void openDialog(store, { barrierDismissible: false, render: () => null });

    pressDeviceBack();
    await expect.poll(() => store.get(dialogStackProvider).length).toBe(0);
    expect(pagesOf('settingMenuScreen')).toHaveLength(1);

    // With the dialog stack empty, the same event now reaches the page stack.
    pressDeviceBack();
    await expect.poll(() => pagesOf('settingMenuScreen').length).toBe(0);
    expect(shown('main')).not.toBeNull();
  });

  it.each([
    [AppState.loggedIn, 'main'],
    [AppState.logout, 'login'],
  ])('a page with nothing below goes back to the shell or the sign-in screen (%s: %s)', async (state, landing) => {
    const { screen, store, location } = await renderRoutes({
      start: '/FAQScreen',
      screens: { ...placeholders, login: probeScreen('login') },
      // The sign-in state must be in the store before the back control is used, as it decides the
      // landing page: loggedIn leads to main, logout to login.
      beforeRender: (store) => store.set(authProvider, state),
    });
    await expect.element(screen.getByTestId('screen-FAQScreen')).toBeVisible();
    await screen.getByTestId('screen-FAQScreen').getByTestId('app-bar-back').click();
    await expect.poll(() => shown(landing)).not.toBeNull();
    expect(location()).toBe(`/${landing}`);
    await expect.poll(() => pagesOf('FAQScreen').length).toBe(0);
    // From there the device's back has nowhere to go.
    expect(routerProvider.get(store).popFallsBack()).toBe(false);
  });

  it("the placeholder's back control pops its page", async () => {
    const { screen, router } = await renderRoutes({ screens: placeholders });
    router.push('FAQScreen');
    await expect.element(screen.getByTestId('screen-FAQScreen')).toBeVisible();
    await screen.getByTestId('screen-FAQScreen').getByTestId('app-bar-back').click();
    await expect.poll(() => pagesOf('FAQScreen').length).toBe(0);
  });

  it("the browser's back closes a dialog and keeps the page, then pops the page", async () => {
    const { screen, store, router, location } = await renderRoutes({ browserHistory: true, screens: placeholders });
    router.push('privacy');
    await expect.element(screen.getByTestId('screen-privacy')).toBeVisible();
    void openDialog(store, { barrierDismissible: true, render: () => null });

    window.history.back();
    await expect.poll(() => store.get(dialogStackProvider).length).toBe(0);
    // The browser's back changes the history before the app can react, so the app has to end up at
    // /privacy again. The wait lets that settle before both locations are read.
    await new Promise((r) => setTimeout(r, 200));
    expect(location()).toBe('/privacy');
    expect(window.location.pathname).toBe('/privacy');
    expect(pagesOf('privacy')).toHaveLength(1);

    // No dialog is open any more, so this second back takes the page away and uncovers main.
    window.history.back();
    await expect.poll(() => pagesOf('privacy').length).toBe(0);
    expect(location()).toBe('/main');
  });
});
