/*
 * Runs the phone's push layer and the app's push set-up together against doubles of the Firebase
 * messaging and local notification plug-ins. Calls to both plug-ins land in one shared list, so
 * the tests can check their order across the two. Events go in through `emit` on a double, pass
 * the native layer and the push provider, and come out as routes in `pushed` or as scheduled
 * notifications. A test may change the doubles' answers or the sign-in state; the shared state is
 * put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authProvider } from '../../account/auth-providers';
import { firebasePushProvider } from '../../shell/push/firebase-push';
import { AppState } from '../../records/enums';
import { recordRoutes } from '../../test/recording-router';
import { testStore } from '../../test/stand-in';
import { recordingLogger } from '../logger/fake';
import { pluginDouble } from '../testing/plugin-double';
import { messageOf, nativePush } from './native';

/**
 * Vitest moves `vi.mock` above the imports, so what the factories use has to be created through
 * `vi.hoisted`; an ordinary constant would not be set yet. The permission and token are read at
 * each call, so a test can change them after the doubles exist.
 */
const plugins = vi.hoisted(() => ({ calls: [] as string[], permission: 'granted', token: 'fcm-token-1' }));

vi.mock('@capacitor-firebase/messaging', async () => {
  // Imported inside the factory because the static import of the same helper may not be ready when
  // the factory runs.
  const { pluginDouble } = await import('../testing/plugin-double');
  const double = pluginDouble('FirebaseMessaging', plugins.calls);
  return {
    FirebaseMessaging: {
      ...double,
      requestPermissions: vi.fn(
        async () => (plugins.calls.push('FirebaseMessaging.requestPermissions'), { receive: plugins.permission }),
      ),
      getToken: vi.fn(async () => (plugins.calls.push('FirebaseMessaging.getToken'), { token: plugins.token })),
    },
  };
});

vi.mock('@capacitor/local-notifications', async () => {
  const { pluginDouble } = await import('../testing/plugin-double');
  const double = pluginDouble('LocalNotifications', plugins.calls);
  return {
    LocalNotifications: {
      ...double,
      requestPermissions: vi.fn(
        async () => (plugins.calls.push('LocalNotifications.requestPermissions'), { display: 'granted' }),
      ),
      createChannel: vi.fn(async () => void plugins.calls.push('LocalNotifications.createChannel')),
      schedule: vi.fn(async () => (plugins.calls.push('LocalNotifications.schedule'), { notifications: [] })),
    },
  };
});

const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
const { LocalNotifications } = await import('@capacitor/local-notifications');
const messaging = FirebaseMessaging as unknown as ReturnType<typeof pluginDouble>;
const local = LocalNotifications as unknown as ReturnType<typeof pluginDouble> & {
  schedule: ReturnType<typeof vi.fn>;
  createChannel: ReturnType<typeof vi.fn>;
};

/** The app's push service over the native layer, with a router that records where it was sent. */
function setUp(platform: 'android' | 'ios', { configured = true, signedIn = true } = {}) {
  const logger = recordingLogger();
  const push = nativePush(platform, configured, logger);
  const { store } = testStore({ platform: { push, logger } });
  const pushed = recordRoutes(store);
  if (signedIn) store.set(authProvider, AppState.loggedIn);
  // `start` is left to the test, so it can act between the making of the native layer and the
  // app's own set-up, such as clearing the call list or emitting the tap that opened the app.
  return { store, pushed, logger, start: () => firebasePushProvider.get(store) };
}

const tap = (data: Record<string, unknown>) => ({
  actionId: 'tap',
  notification: { id: 'm1', title: 'New clip', body: 'Watch it', data },
});
/**
 * A zero timeout runs after the promise callbacks already queued, which lets steps that nobody
 * awaits finish before the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, as the doubles were handed this very array; a new one would not receive all
  // their calls.
  plugins.calls.length = 0;
  plugins.permission = 'granted';
  plugins.token = 'fcm-token-1';
  messaging.reset();
  local.reset();
  // Clears the recorded calls but keeps the mocks' answers, so call counts and `mock.calls[0]`
  // belong to the current test alone.
  vi.clearAllMocks();
});

describe('push set-up on the phone', () => {
  it('asks for permission first, then listens, sets up the channel, listens for taps and fetches the token, in that order (Android)', async () => {
    const { start } = setUp('android');
    plugins.calls.length = 0; // the layer's own tap listener, made with it
    await start().ready;
    await settle();
    expect(plugins.calls).toEqual([
      'FirebaseMessaging.requestPermissions',
      'FirebaseMessaging.addListener(notificationReceived)',
      'LocalNotifications.addListener(localNotificationActionPerformed)',
      'LocalNotifications.createChannel',
      'FirebaseMessaging.getToken',
    ]);
    // The plug-in takes a number: the native layer turns the importance 'high' into 4.
    expect(local.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 4,
        vibration: true,
        lights: false,
      }),
    );
  });

  it('creates no channel on iOS and asks for the local notifications there', async () => {
    const { start } = setUp('ios');
    await start().ready;
    await settle();
    expect(local.createChannel).not.toHaveBeenCalled();
    expect(plugins.calls).toContain('LocalNotifications.requestPermissions');
  });

  it('calls no Firebase plug-in in a build without the Firebase files and has no token, but still asks for the notification permission', async () => {
    const logger = recordingLogger();
    const push = nativePush('android', false, logger);
    // The system's notification permission is still asked, through the local notifications.
    expect(
      await push.requestPermission({ alert: true, badge: true, sound: true, provisional: false, criticalAlert: false }),
    ).toBe('granted');
    expect(await push.getToken()).toBeNull();
    expect(await push.initialMessage()).toBeNull();
    // The doubles put the plug-in's name before each call, so the prefix also catches listeners
    // added while the service was built.
    expect(plugins.calls.filter((call) => call.startsWith('FirebaseMessaging'))).toEqual([]);
  });

  it('a refused permission changes nothing else: the set-up goes on to the token', async () => {
    plugins.permission = 'denied';
    const { start } = setUp('android');
    await start().ready;
    await settle();
    expect(plugins.calls.at(-1)).toBe('FirebaseMessaging.getToken');
  });
});

describe('a tapped message', () => {
  it('that started the app opens its route once, when the learner is signed in', async () => {
    const { start, pushed } = setUp('android');
    // The plug-in hands over the opening tap as soon as someone listens: before the push service exists.
    messaging.emit('notificationActionPerformed', tap({ routeName: 'learning', id: '57' }));
    await start().ready;
    await settle();
    // The whole list is compared, so a second delivery of the same tap would show up as a second
    // route.
    expect(pushed).toEqual(['/learning?id=57']);
  });

  it('while the app runs opens its route; while signed out it opens nothing', async () => {
    const { start, pushed, store } = setUp('ios');
    await start().ready;
    messaging.emit('notificationActionPerformed', tap({ routeName: 'learning', id: '57' }));
    // Sign-in is judged at the tap rather than at set-up: 57 arrives before the state changes and
    // opens, 58 arrives after it and does not.
    store.set(authProvider, AppState.logout);
    messaging.emit('notificationActionPerformed', tap({ routeName: 'learning', id: '58' }));
    expect(pushed).toEqual(['/learning?id=57']);
  });

  it('arriving in the foreground on Android becomes a notification of the high-importance channel; its tap opens the route', async () => {
    const { start, pushed } = setUp('android');
    await start().ready;
    messaging.emit('notificationReceived', {
      notification: { id: 'm2', title: 'Quiz', body: 'Today', data: { routeName: 'learning', id: '9' } },
    });
    await settle();
    expect(local.schedule).toHaveBeenCalledTimes(1);
    const [shown] = local.schedule.mock.calls[0][0].notifications;
    expect(shown).toMatchObject({ title: 'Quiz', body: 'Today', channelId: 'high_importance_channel', smallIcon: 'ic_launcher' });
    // Feeding the scheduled notification back closes the loop: the message's data travelled as
    // text in `extra.payload`, and the route and id have to be rebuilt from it.
    local.emit('localNotificationActionPerformed', { actionId: 'tap', notification: shown });
    expect(pushed).toEqual(['/learning?id=9']);
  });

  it('arriving in the foreground on iOS is left to the system', async () => {
    const { start } = setUp('ios');
    await start().ready;
    messaging.emit('notificationReceived', { notification: { id: 'm3', title: 'Quiz', body: 'Today', data: {} } });
    await settle();
    expect(local.schedule).not.toHaveBeenCalled();
  });
});

describe('the plug-in message as the app reads it', () => {
  it.each([
    [
      'text data as it is, other values as JSON, nulls left out',
      { data: { routeName: 'learning', id: 5, x: null } },
      { routeName: 'learning', id: '5' },
    ],
    ['no data at all', {}, {}],
    ['data that is not an object', { data: 'routeName' }, {}],
  ])('%s', (_case, notification, data) => {
    expect(messageOf(notification, 'android').data).toEqual(data);
  });

  it('has a visible part only with a title or body, with an Android part only on Android', () => {
    expect(messageOf({ data: { a: 'b' } }, 'android').notification).toBeNull();
    // `toEqual` passes over undefined keys, so an Android part with nothing set in it matches
    // `{}`; on iOS the part itself has to be null.
    expect(messageOf({ title: 'T' }, 'android').notification).toEqual({ title: 'T', body: null, android: {} });
    expect(messageOf({ title: 'T' }, 'ios').notification).toEqual({ title: 'T', body: null, android: null });
  });
});
