/*
 * Drives the router service against an in-memory page stack, so each case can compare the whole
 * list of locations after its moves. A case takes the router from a fresh store, attaches the
 * stack's navigator and then calls the router by route name. Moves made before attaching, or over
 * the splash, are kept and run later, so the order of these calls decides the expected list. The
 * last table covers pops from a page with nothing below it.
 */
import { describe, expect, it } from 'vitest';
import { authProvider } from '../account/auth-providers';
import { createAppStore } from '../app/store';
import { AppState } from '../records/enums';
import { dialogStackProvider, openDialog } from '../ui/dialogs/dialog-stack';
import { routerProvider, type PageNavigator } from './app-router';
import { UnknownRouteError } from './types';

/** Ionic's page stack as the router sees it: a list of locations. */
function pageStack(initial = '/loading') {
  // The array runs bottom first, and the navigator changes it in place, so a test that holds
  // `stack` sees each move.
  const stack = [initial];
  const navigator: PageNavigator = {
    push: (location) => void stack.push(location),
    replace: (location) => void stack.splice(-1, 1, location),
    reset: (location) => void stack.splice(0, stack.length, location),
    // Would empty a stack of one page; the router asks `canGoBack` first and so doesn't call it
    // then.
    back: () => void stack.pop(),
    canGoBack: () => stack.length > 1,
    // The query is cut off because the router looks the path up as a route name: '/learning?id=57'
    // gives '/learning'.
    topPath: () => stack.at(-1)?.split('?')[0],
  };
  return { stack, navigator };
}

describe('router service', () => {
  it('is one router per store', () => {
    const store = createAppStore();
    expect(routerProvider.get(store)).toBe(routerProvider.get(store));
    expect(routerProvider.get(createAppStore())).not.toBe(routerProvider.get(store));
  });

  it('pushes, replaces and pops by name in any case', () => {
    const router = routerProvider.get(createAppStore());
    const { stack, navigator } = pageStack();
    router.attach(navigator);
    // Has to come before the push: over '/loading' the push would be held back instead of made.
    router.replace('MAIN');
    router.push('learning', { id: '57' });
    expect(stack).toEqual(['/main', '/learning?id=57']);
    expect(router.canPop()).toBe(true);
    router.pop();
    expect(stack).toEqual(['/main']);
    // The second pop finds nothing below, and 'main' is a root route without a fallback, so the
    // stack stays as it is.
    router.pop();
    expect(stack).toEqual(['/main']);
  });

  it('throws on an unknown name and moves nothing', () => {
    const router = routerProvider.get(createAppStore());
    const { stack, navigator } = pageStack('/main');
    router.attach(navigator);
    // Names carry no leading slash. The lookup throws before any step reaches the navigator, which
    // is why the stack is unchanged.
    expect(() => router.push('/learning', { id: '1' })).toThrow(UnknownRouteError);
    expect(() => router.replace('nowhere')).toThrow(UnknownRouteError);
    expect(stack).toEqual(['/main']);
    expect(router.has('/learning')).toBe(false);
    expect(router.has('Learning')).toBe(true);
  });

  it('closes the dialog on top before it pops a page', async () => {
    const store = createAppStore();
    const router = routerProvider.get(store);
    const { stack, navigator } = pageStack('/main');
    router.attach(navigator);
    router.push('settingMenuScreen');
    // A dialog that its barrier can't dismiss is still closed by `pop`.
    const closed = openDialog(store, { barrierDismissible: false, render: () => null });
    router.pop();
    await closed;
    expect(store.get(dialogStackProvider)).toEqual([]);
    expect(stack).toEqual(['/main', '/settingMenuScreen']);
    router.pop();
    expect(stack).toEqual(['/main']);
  });

  it('before the page stack is bound: pop does nothing, pushes wait for it', () => {
    const router = routerProvider.get(createAppStore());
    expect(router.canPop()).toBe(false);
    expect(() => router.pop()).not.toThrow();
    router.replace('intro');
    router.push('learning', { id: '2' });
    // A bad name throws at the call, even with no stack bound, so it never joins the waiting
    // steps.
    expect(() => router.push('nope')).toThrow(UnknownRouteError);
    const { stack, navigator } = pageStack();
    const detach = router.attach(navigator);
    // The waiting steps ran in the order they were made: the replace turned '/loading' into
    // '/intro', then the push went on top.
    expect(stack).toEqual(['/intro', '/learning?id=2']);
    detach();
    router.pop();
    expect(stack).toEqual(['/intro', '/learning?id=2']);
  });

  it('lays nothing over the splash: pushes made meanwhile go over the page that replaces it', () => {
    const router = routerProvider.get(createAppStore());
    const { stack, navigator } = pageStack('/loading');
    router.attach(navigator);
    router.push('learning', { id: '7' });
    expect(stack).toEqual(['/loading']);
    // The splash is replaced first and the held push follows at once, so '/learning?id=7' already
    // lies over '/login' when 'disabled' is pushed.
    router.replace('login');
    router.push('disabled');
    expect(stack).toEqual(['/login', '/learning?id=7', '/disabled']);
  });

  it('leaves only the page of a reset', () => {
    const router = routerProvider.get(createAppStore());
    const { stack, navigator } = pageStack('/main');
    router.attach(navigator);
    router.push('settingMenuScreen');
    router.push('withdraw');
    router.resetTo('login');
    expect(stack).toEqual(['/login']);
    expect(router.canPop()).toBe(false);
  });
});

describe('a page with nothing below', () => {
  // Rows whose expected path is their own are root routes, which stay put. The others fall back to
  // '/main' when logged in and to '/login' otherwise; `logging` counts as not signed in.
  it.each([
    ['reportErrorSubtitleScreen', AppState.loggedIn, '/main'],
    ['LanguageChangeScreen', AppState.loggedIn, '/main'],
    ['changeDeviceContact', AppState.logout, '/login'],
    ['disabled', AppState.logging, '/login'],
    ['main', AppState.loggedIn, '/main'],
    ['login', AppState.logout, '/login'],
    ['loading', AppState.logging, '/loading'],
    ['setLanguage', AppState.logging, '/setLanguage'],
  ])('%s, with the learner %s, pops to %s', (route, state, expected) => {
    const store = createAppStore();
    store.set(authProvider, state);
    const router = routerProvider.get(store);
    const { stack, navigator } = pageStack(`/${route}`);
    router.attach(navigator);
    const root = `/${route}` === expected;
    // `canPop` is false in each row because the stack holds one page; only the fallback tells
    // roots from the rest.
    expect([router.canPop(), router.popFallsBack()]).toEqual([false, !root]);
    router.pop();
    expect(stack).toEqual([expected]);
  });
});
