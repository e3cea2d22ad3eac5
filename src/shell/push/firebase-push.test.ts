import { describe, expect, it } from 'vitest';
import { authProvider } from '../../account/auth-providers';
import type { RecordingLogger } from '../../platform/logger/fake';
import { fakePush } from '../../platform/push/fake';
import type { PushMessage } from '../../platform/push/types';
import { AppState } from '../../records/enums';
import { routerProvider, type PageNavigator } from '../../router/app-router';
import { testStore } from '../../test/stand-in';
import { firebasePushProvider } from './firebase-push';

/**
 * Records each navigation as one line of text, so order, kind and query are compared together: a
 * push of "learning" with id 57 arrives as "push /learning?id=57".
 */
class Navigation implements PageNavigator {
  readonly steps: string[] = [];
  push = (location: string) => void this.steps.push(`push ${location}`);
  replace = (location: string) => void this.steps.push(`replace ${location}`);
  back = () => void this.steps.push('back');
  canGoBack = () => true;
}

/**
 * Builds a launched service. The token, the starting message, the sign-in state and the navigator
 * must all be in place before the provider is read, because reading it constructs the service and
 * its set-up starts at once.
 */
async function setUp({
  signedIn = true,
  android = true,
  token = null as string | null | Error,
  initial = null as PushMessage | null,
} = {}) {
  const push = fakePush({ android, token });
  push.initial = initial;
  const { store, platform } = testStore({ platform: { push } });
  store.set(authProvider, signedIn ? AppState.loggedIn : AppState.logging);
  const nav = new Navigation();
  routerProvider.get(store).attach(nav);
  const service = firebasePushProvider.get(store);
  await service.ready;
  // `ready` does not wait for the starting message or the token, which the set-up starts without
  // awaiting; a timer turn lets those promise callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, push, nav, service, log: (platform.logger as RecordingLogger).lines };
}

const lesson57 = { routeName: 'learning', id: '57' };
/**
 * The mere presence of the `android` object makes the service show the message itself; a null
 * channelId does not prevent that.
 */
const withAndroid = (data: Record<string, string>): PushMessage => ({
  data,
  notification: { title: 'New clip', body: 'Watch it now', android: { channelId: null } },
});

describe('set-up', () => {
  it('runs its steps in order, with the channel, permission and local settings asked for', async () => {
    const { push, log } = await setUp();
    // The service awaits the first two steps and the channel, so a tap handler is registered only
    // once the channel exists. The starting message, the local set-up and the token are started
    // without waiting for their results.
    expect(push.calls).toEqual([
      'setForegroundPresentation',
      'requestPermission',
      'onForegroundMessage',
      'setBackgroundHandler',
      'initialMessage',
      'initializeLocal',
      'createChannel',
      'onMessageOpenedApp',
      'getToken',
    ]);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(push.permissionRequests).toEqual([
      { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false },
    ]);
    expect(push.local.settings?.androidIcon).toBe('@mipmap/ic_launcher');
    expect(push.local.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        playSound: true,
        enableVibration: true,
        showBadge: true,
        enableLights: false,
      },
    ]);
    expect(log[0]).toBe('FirebasePush init');
  });

  // The channel call is skipped, not failed: the tap listener is registered after it, so `opened:
  // 1` proves that the set-up carried on.
  it('makes no channel where there are no Android channels', async () => {
    const { push } = await setUp({ android: false });
    expect(push.calls).not.toContain('createChannel');
    expect(push.listening).toEqual({ foreground: 1, opened: 1 });
  });

  it.each([
    ['a token', 'secret-push-token-123', 'fcmToken : received'],
    ['no token', null, 'fcmToken : '],
    ['a failure', new Error('no service'), 'fcmToken : unavailable (Error: no service)'],
  ])('logs that there is %s, never the token itself', async (_case, token, line) => {
    const { log, service } = await setUp({ token });
    expect(log).toContain(line);
    expect(log.join('\n')).not.toContain('secret-push-token-123');
    // Asks again directly: a failure comes back as null instead of a rejection, so callers cannot
    // tell it from having no token.
    expect(await service.getToken()).toBe(token instanceof Error ? null : token);
  });

  it('is made once per store, however often it is read', async () => {
    const { store, service } = await setUp();
    // A second instance would run the set-up again and register its own handlers.
    expect(firebasePushProvider.get(store)).toBe(service);
  });
});

describe('taps on messages', () => {
  it('opens the route a message names, with the rest as parameters, while signed in', async () => {
    const { push, nav } = await setUp();
    push.openFromBackground({ data: lesson57 });
    push.openFromBackground({ data: { routeName: 'notification' } });
    expect(nav.steps).toEqual(['push /learning?id=57', 'push /notification']);
  });

  // A tap while signed out is dropped, not queued: two taps are made, yet only the one after
  // signing in leaves a step.
  it('opens nothing while signed out, and opens the route once signed in', async () => {
    const { push, nav, store } = await setUp({ signedIn: false });
    push.openFromBackground({ data: lesson57 });
    expect(nav.steps).toEqual([]);
    store.set(authProvider, AppState.loggedIn);
    push.openFromBackground({ data: lesson57 });
    expect(nav.steps).toEqual(['push /learning?id=57']);
  });

  // A name has to be a string and be found in the route table before anything is pushed; both
  // cases end at that one check.
  it.each([
    ['no "routeName"', { id: '57' }],
    ['a name the table does not hold', { routeName: 'javascript:alert(1)', id: '57' }],
  ])('opens nothing for a message with %s, and logs it', async (_case, data) => {
    const { push, nav, log } = await setUp();
    push.openFromBackground({ data });
    expect(nav.steps).toEqual([]);
    expect(log.some((line) => line.startsWith('push message names no route'))).toBe(true);
  });

  it('opens the route of the message that started the app', async () => {
    const { nav, log } = await setUp({ initial: { data: lesson57 } });
    expect(nav.steps).toEqual(['push /learning?id=57']);
    expect(log).toContain('getInitialMessage {"routeName":"learning","id":"57"}');
  });

  // The sign-in state is read when the message is handled, and the message is not kept for a later
  // sign-in.
  it('opens nothing for the starting message when the automatic sign-in failed', async () => {
    const { nav } = await setUp({ signedIn: false, initial: { data: lesson57 } });
    expect(nav.steps).toEqual([]);
  });
});

describe('messages in the foreground', () => {
  it('shows one with an Android part on the high-importance channel; its tap opens the route', async () => {
    const { push, nav } = await setUp();
    push.deliverForeground(withAndroid(lesson57));
    push.deliverForeground(withAndroid({ routeName: 'notification' }));
    // Delivery does not wait for the notification to be shown, so give the pending work a turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [first, second] = push.local.shown;
    expect(first).toMatchObject({
      title: 'New clip',
      body: 'Watch it now',
      android: {
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'This channel is used for important notifications.',
        importance: 'default',
        priority: 'default',
      },
      payload: '{"routeName":"learning","id":"57"}',
    });
    // Ids come from a counter seeded with the clock's seconds and raised by one for each
    // notification, so two shown within the same second still differ.
    expect(first.id).not.toBe(second.id);
    expect(Number.isSafeInteger(first.id)).toBe(true);
    // Two messages were shown but just one is tapped, hence a single step: showing a message does
    // not navigate. The payload is the message data as JSON, parsed again on the tap.
    push.tapLocal(first.payload);
    expect(nav.steps).toEqual(['push /learning?id=57']);
  });

  // The data is logged before the Android part is looked for, so the log line appears even though
  // nothing is shown.
  it.each([
    ['no notification part', { data: lesson57 }],
    ['no Android part', { data: lesson57, notification: { title: 'iOS shows this itself' } }],
  ])('leaves a message with %s to the system', async (_case, message) => {
    const { push, log } = await setUp();
    push.deliverForeground(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.local.shown).toEqual([]);
    expect(log).toContain('onMessage {"routeName":"learning","id":"57"}');
  });

  it.each([
    ['not JSON', '{"routeName": learning'],
    ['not an object', '["learning"]'],
    ['missing', null],
  ])('ignores a tapped notification whose payload is %s', async (_case, payload) => {
    const { push, nav, log } = await setUp();
    expect(() => push.tapLocal(payload)).not.toThrow();
    expect(nav.steps).toEqual([]);
    // The prefix covers both refusals, "is not JSON" and "is not an object"; an array parses but
    // counts as the second.
    expect(log.some((line) => line.startsWith('the notification payload is not'))).toBe(true);
  });
});

describe('messages in the background', () => {
  it('are only logged: the line, the title, the body', async () => {
    const { push, log, nav } = await setUp();
    // The set-up has already written lines, so only those after this point are compared: three per
    // message, even for one without a notification.
    const before = log.length;
    await push.deliverBackground(withAndroid(lesson57));
    await push.deliverBackground({ data: {} });
    expect(log.slice(before)).toEqual([
      'fcm backgroundHandler, message',
      'New clip',
      'Watch it now',
      'fcm backgroundHandler, message',
      '',
      '',
    ]);
    expect(push.local.shown).toEqual([]);
    expect(nav.steps).toEqual([]);
  });
});
