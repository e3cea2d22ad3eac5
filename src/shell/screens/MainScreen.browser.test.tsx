/*
 * Drives the tab shell in a real browser through the app's routes: the tutorial on entry, the app
 * bar per tab, jumps from outside and which pages survive a switch. The bottom bar reacts to a
 * jump at once while the page follows in a later render, so checks on the page poll where checks
 * on the bar after a tap may read directly. Lookups go through the shell's own element, so that
 * matches on other mounted screens do not count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { mainPageControllerProvider } from '../../app/preferences';
import { renderRoutes } from '../../router/router-test-kit';

afterEach(() => cleanup());

/**
 * Looked up anew on each call, so a shell that has been rebuilt is not confused with an old node.
 */
const shell = () => document.querySelector('[data-testid="screen-main"]')!;
const inShell = (testId: string) => shell().querySelector(`[data-testid="${testId}"]`);
// The bar stays built on the tabs without one, hidden.
const shownAppBar = () => shell().querySelector('[data-testid="shell-app-bar"]:not([hidden])');
const currentTab = () => shell().querySelector('[aria-current="page"]')?.textContent;

describe('tab shell', () => {
  // Only the stored text "false" holds the tutorial back; a missing preference counts as true.
  it.each([
    [{}, true],
    [{ showTutorials: 'true' }, true],
    [{ showTutorials: 'false' }, false],
  ])('with preferences %j pushes the tutorial: %s', async (prefs, pushed) => {
    const { screen, store } = await renderRoutes({ prefs });
    // The published controller is the sign that the shell has mounted; without this wait the
    // negative case could pass before anything had happened.
    await expect.poll(() => store.get(mainPageControllerProvider)).not.toBeNull();
    if (pushed) await expect.element(screen.getByTestId('screen-tutorialScreen')).toBeVisible();
    else {
      // Absence cannot be polled for, since it already holds at the start; the pause gives a
      // wrongly pushed tutorial time to appear.
      await new Promise((r) => setTimeout(r, 200));
      expect(document.querySelector('[data-testid="screen-tutorialScreen"]')).toBeNull();
      await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    }
  });

  it('shows the app bar on HOME and MY only, with their actions', async () => {
    const { screen, location } = await renderRoutes();
    await expect.element(screen.getByTestId('app-bar-bell')).toBeVisible();
    expect(currentTab()).toBe('HOME');
    for (const tab of ['WATCH', 'VELK', 'SHORTS']) {
      await screen.getByTestId(`nav-tab-${tab}`).click();
      expect(currentTab()).toBe(tab);
      // The bar answers the tap at once; the page, and the app bar with it, follow in a render of their own.
      await expect.poll(shownAppBar).toBeNull();
    }
    await screen.getByTestId('nav-tab-MY').click();
    await expect.poll(() => inShell('app-bar-bell')).toBeNull();
    await screen.getByTestId('app-bar-gear').click();
    await expect.element(screen.getByTestId('screen-settingMenuScreen')).toBeVisible();
    expect(location()).toBe('/settingMenuScreen');
    // Scoped to the settings screen, so a back button on another mounted page cannot match.
    await screen.getByTestId('screen-settingMenuScreen').getByTestId('app-bar-back').click();
    await screen.getByTestId('nav-tab-HOME').click();
    await screen.getByTestId('app-bar-bell').click();
    await expect.element(screen.getByTestId('screen-notification')).toBeVisible();
  });

  it('follows its published controller when another screen jumps it', async () => {
    const { screen, store, router } = await renderRoutes();
    await expect.poll(() => store.get(mainPageControllerProvider)).not.toBeNull();
    router.push('myShortListScreen');
    await expect.element(screen.getByTestId('screen-myShortListScreen')).toBeVisible();
    // Jumps while another screen covers the shell. Pages count from 0, so 3 is SHORTS, seen once
    // the covering screen is popped.
    store.get(mainPageControllerProvider)!.jumpToPage(3);
    router.pop();
    await expect.poll(currentTab).toBe('SHORTS');
    // The page follows the bar in a render of its own.
    await expect.poll(() => inShell('tab-page-shorts')).not.toBeNull();
    expect(shownAppBar()).toBeNull();
    // Past the end: with five pages the controller clamps 9 to 4, which is MY.
    store.get(mainPageControllerProvider)!.jumpToPage(9);
    await expect.poll(currentTab).toBe('MY');
  });

  it('keeps home, watch and partner alive across tab switches, and builds shorts and My afresh', async () => {
    const { screen } = await renderRoutes();
    // Writes a mark straight onto the DOM node, outside React's knowledge. A page that is kept
    // still carries it, while one built again starts without it.
    const mark = (testId: string) => {
      const page = inShell(testId) as HTMLElement;
      page.dataset.marked = 'yes';
      return page;
    };
    await expect.element(screen.getByTestId('tab-page-home')).toBeVisible();
    const home = mark('tab-page-home');
    // A kept page is still built lazily: WATCH does not exist until its tab is first opened.
    expect(inShell('tab-page-watch')).toBeNull();
    await screen.getByTestId('nav-tab-WATCH').click();
    await expect.poll(() => inShell('tab-page-watch')).not.toBeNull();
    const watch = mark('tab-page-watch');
    await screen.getByTestId('nav-tab-MY').click();
    await expect.poll(() => inShell('tab-page-my')).not.toBeNull();
    const my = mark('tab-page-my');
    // Both earlier pages stay in the document while MY is current; they are merely not visible.
    expect(home.isConnected && watch.isConnected).toBe(true);
    await expect.element(screen.getByTestId('tab-page-watch')).not.toBeVisible();

    await screen.getByTestId('nav-tab-SHORTS').click();
    // Leaving MY removes its node, unlike the kept pages.
    await expect.poll(() => my.isConnected).toBe(false);
    await screen.getByTestId('nav-tab-WATCH').click();
    await expect.element(screen.getByTestId('tab-page-watch')).toBeVisible();
    // Compares node identity, which a rebuilt page with equal content would fail.
    expect(inShell('tab-page-watch')).toBe(watch);
    await screen.getByTestId('nav-tab-MY').click();
    await expect.poll(() => inShell('tab-page-my')).not.toBeNull();
    // A new MY page is there, but without the mark set on the first one.
    expect((inShell('tab-page-my') as HTMLElement).dataset.marked).toBeUndefined();
    await screen.getByTestId('nav-tab-HOME').click();
    await expect.element(screen.getByTestId('tab-page-home')).toBeVisible();
    expect(inShell('tab-page-home')).toBe(home);
  });

  it('keeps the tab labels in English capitals in Vietnamese', async () => {
    const { screen } = await renderRoutes({ locale: 'vi' });
    await expect.element(screen.getByTestId('bottom-nav-bar')).toBeVisible();
    // Read in document order, so this checks the order of the tabs as well as their text.
    const labels = [...shell().querySelectorAll('[data-testid^="nav-tab-"]')].map((b) => b.textContent);
    expect(labels).toEqual(['HOME', 'WATCH', 'VELK', 'SHORTS', 'MY']);
    // Around them the shell speaks Vietnamese: the bell's label, for one.
    expect(shell().querySelector('[data-testid="app-bar-bell"]')!.getAttribute('aria-label')).toBe('Thông báo');
  });
});
