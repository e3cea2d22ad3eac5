/*
 * Checks the phone's app links and back key against a double of the Capacitor App plug-in. The
 * double logs its calls and lets a test emit plug-in events, while the launch address comes from
 * shared state that is reset before each test. Some tests drive the link service directly; others
 * go through the app's store and look at the routes it pushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dynamicLinksProvider } from '../../app/services/dynamic-links';
import { launchOutcomeProvider } from '../../shell/launch/launch-outcome';
import { recordRoutes } from '../../test/recording-router';
import { testStore } from '../../test/stand-in';
import { installNativeBackButton } from '../back-button/native';
import type { pluginDouble } from '../testing/plugin-double';
import { nativeDeepLinks } from './native';

/**
 * Vitest lifts the mock factory above the imports, so the state it reads has to be lifted with it.
 */
const shell = vi.hoisted(() => ({ launchUrl: undefined as string | undefined, calls: [] as string[] }));

vi.mock('@capacitor/app', async () => {
  const { pluginDouble } = await import('../testing/plugin-double');
  return {
    App: {
      ...pluginDouble('App', shell.calls),
      // Comes after the spread, so it replaces a member of that name in the double; the address is
      // read on each call, which lets a test set it late.
      getLaunchUrl: async () => (shell.launchUrl === undefined ? undefined : { url: shell.launchUrl }),
      exitApp: vi.fn(async () => void shell.calls.push('App.exitApp')),
    },
  };
});

/**
 * The same mocked object that the code under test imports, so events emitted here reach the
 * listeners registered there.
 */
const { App } = await import('@capacitor/app');
const app = App as unknown as ReturnType<typeof pluginDouble>;

beforeEach(() => {
  shell.launchUrl = undefined;
  // Emptied in place, because the double was given this very array and would go on logging to the
  // old one after a reassignment.
  shell.calls.length = 0;
  app.reset();
});

function setUp() {
  const { store, platform } = testStore({ platform: { deepLinks: nativeDeepLinks() } });
  const pushed = recordRoutes(store);
  return { store, pushed, platform };
}

describe('app links on the phone', () => {
  it('the address that started the app goes through the route mapping, once the launch has signed in', async () => {
    shell.launchUrl = 'https://tavimo.app/learning?id=57';
    const { store, pushed } = setUp();
    const links = dynamicLinksProvider.get(store);
    await expect.poll(() => shell.calls).toContain('App.addListener(appUrlOpen)');
    // Listening has begun, but the launch has not settled yet, so the opening link is still held
    // back.
    expect(pushed).toEqual([]);
    launchOutcomeProvider.get(store).settle('signedIn');
    await links.ready;
    expect(pushed).toEqual(['/learning?id=57']);
  });

  it('a start without a link opens nothing and listens for arriving links', async () => {
    const { store, pushed } = setUp();
    await dynamicLinksProvider.get(store).ready;
    expect(pushed).toEqual([]);
    expect(app.listening('appUrlOpen')).toBe(1);
  });

  it('hands arriving links on, but not the replay of the one that started the app', async () => {
    shell.launchUrl = 'https://tavimo.app/main';
    const links = nativeDeepLinks();
    // Has to come before the events: this call stores the launch address that arriving links are
    // compared with.
    expect(await links.initialLink()).toBe('https://tavimo.app/main');
    const arrived: string[] = [];
    const stop = links.onLink(
      (link) => arrived.push(link),
      () => undefined,
    );
    // Only the first event can count as a replay. This one equals the launch address and is
    // dropped; the next differs and passes; the third equals it again but is no longer first, so
    // it passes too.
    app.emit('appUrlOpen', { url: 'https://tavimo.app/main' });
    app.emit('appUrlOpen', { url: 'https://tavimo.app/course?id=3' });
    app.emit('appUrlOpen', { url: 'https://tavimo.app/main' });
    expect(arrived).toEqual(['https://tavimo.app/course?id=3', 'https://tavimo.app/main']);
    stop();
    // Removal waits on the promise of the listener's handle, so it happens some microtasks after
    // stop() has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(app.listening('appUrlOpen')).toBe(0);
  });
});

/** Ionic's hand-out of the back key: every handler registers, the highest priority runs. */
function pressBack(doc: EventTarget) {
  const handlers: { priority: number; handler: () => void }[] = [];
  doc.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  return handlers;
}

describe('the back key', () => {
  it('is listened to, so the shell hands each press to the page', async () => {
    installNativeBackButton(new EventTarget() as unknown as Document);
    await Promise.resolve();
    expect(app.listening('backButton')).toBe(1);
  });

  it('leaves the app only when nothing else takes it', () => {
    const doc = new EventTarget();
    const stop = installNativeBackButton(doc as unknown as Document);
    // The router takes the key at a higher priority whenever it can close or pop.
    doc.addEventListener('ionBackButton', (event) =>
      (event as CustomEvent).detail.register(10, () => shell.calls.push('router.pop')),
    );
    // Registration order is -1, then 10, as the app's handler was installed first; sorting puts
    // the highest priority in front, as Ionic would choose it.
    const handlers = pressBack(doc).sort((a, b) => b.priority - a.priority);
    expect(handlers.map((h) => h.priority)).toEqual([10, -1]);
    handlers[0].handler();
    expect(shell.calls).not.toContain('App.exitApp');
    handlers[1].handler();
    expect(shell.calls).toContain('App.exitApp');
    stop();
    // With the app's own listener gone, only the router's handler still registers.
    expect(pressBack(doc).map((h) => h.priority)).toEqual([10]);
  });
});
