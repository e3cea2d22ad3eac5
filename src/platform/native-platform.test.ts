/*
 * Runs the phone implementations of the platform services against mocked Capacitor and Firebase
 * plug-ins. Most mocked methods go through a recorder, which logs the call in one shared list
 * before answering; others return fixed values. Tests steer the answers through the remote
 * settings object and the stored map, call a service, then read the log to see what reached the
 * plug-in. The shared state is cleared before each test, so expectations can name exact calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingLogger } from './logger/fake';
import { isNativeShell, startPlatform } from './platform';

const calls = vi.hoisted(() => [] as unknown[][]);
const remote = vi.hoisted(() => ({ values: {} as Record<string, { value: boolean; source: number }>, fetchFails: false }));
const stored = vi.hoisted(() => new Map<string, string>());

/**
 * Builds a mocked plug-in method that logs its name and arguments, then gives the answer. Because
 * it is async, an answer that throws becomes a rejected promise, and the call is already logged by
 * then.
 */
const recorder = (name: string, answer: (...args: never[]) => unknown = () => undefined) =>
  vi.fn(async (...args: never[]) => {
    calls.push([name, ...args]);
    return answer(...args);
  });

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({ platform: 'ios', osVersion: '17.5' }),
    getLanguageTag: async () => ({ value: 'en-US' }),
    getId: async () => ({ identifier: 'vendor-id' }),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: async () => ({ build: '101' }),
    getLaunchUrl: async () => undefined,
    addListener: async () => ({ remove: async () => undefined }),
    exitApp: async () => undefined,
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...stored.keys()] }),
    // A missing key answers null, as the preferences plug-in does, so an absent value stays
    // distinct from an empty one.
    get: async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null }),
    set: recorder('Preferences.set', ({ key, value }: { key: string; value: string }) => void stored.set(key, value)),
    remove: recorder('Preferences.remove', ({ key }: { key: string }) => void stored.delete(key)),
  },
}));
vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Light: 'LIGHT', Medium: 'MEDIUM', Heavy: 'HEAVY' },
  Haptics: { impact: recorder('Haptics.impact') },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: recorder('ScreenOrientation.lock'), unlock: recorder('ScreenOrientation.unlock') },
}));
vi.mock('@capacitor/toast', () => ({ Toast: { show: recorder('Toast.show') } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: recorder('AppLauncher.openUrl', () => ({ completed: true })) },
}));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: { logEvent: recorder('FirebaseAnalytics.logEvent') } }));
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: {
    setCustomKey: recorder('Crashlytics.setCustomKey'),
    recordException: recorder('Crashlytics.recordException'),
  },
}));
vi.mock('@capacitor-firebase/remote-config', () => ({
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
  FirebaseRemoteConfig: {
    setSettings: recorder('RemoteConfig.setSettings'),
    fetchAndActivate: recorder('RemoteConfig.fetchAndActivate', () => {
      if (remote.fetchFails) throw new Error('offline');
    }),
    // A key the server lacks answers false with source 0, so the value alone cannot tell it from a
    // server's real false (source 2).
    getBoolean: async ({ key }: { key: string }) => remote.values[key] ?? { value: false, source: 0 },
  },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { addListener: async () => ({ remove: async () => undefined }) },
}));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: {} }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: {} }));
vi.mock('@capacitor/camera', () => ({ Camera: {}, CameraSource: {}, CameraResultType: {} }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));
vi.mock('capacitor-plugin-app-tracking-transparency', () => ({
  AppTrackingTransparency: { requestPermission: recorder('Tracking.requestPermission', () => ({ status: 'denied' })) },
}));

/**
 * Loaded dynamically because the mock factories call recorder, a const that is not hoisted with
 * them. Static imports would run those factories before recorder is initialised and throw.
 */
const { nativeRemoteConfig } = await import('./remote-config/native');
const { nativeAnalytics } = await import('./analytics/native');
const { nativeCrashReporter } = await import('./crash/native');
const { nativePreferences } = await import('./preferences/native');
const { nativeOrientation } = await import('./orientation/native');
const { nativeOpenUrl } = await import('./open-url/native');
const { nativeTracking } = await import('./tracking/native');
const { nativeFirebase } = await import('./firebase/native');

/**
 * Gives the argument lists of one method's calls, in order and without the name: a logged
 * ['Toast.show', x] becomes [x].
 */
const named = (name: string) => calls.filter((call) => call[0] === name).map((call) => call.slice(1));
const shell = { Capacitor: { isNativePlatform: () => true } };
/**
 * Accepts listeners and drops them, which is enough for code that only registers on the document.
 */
const noDocument = { addEventListener: () => undefined } as unknown as Document;

beforeEach(() => {
  // The mocks hold references to this array and to the map, so both are emptied in place rather
  // than replaced.
  calls.length = 0;
  stored.clear();
  remote.values = {};
  remote.fetchFails = false;
});

describe('the platform set picked at start-up', () => {
  it.each([
    ['no shell', {}, false],
    ['the web build of the core library', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the Android or iOS shell', shell, true],
  ])('%s: native %s', (_case, global, native) => {
    expect(isNativeShell(global)).toBe(native);
  });

  it('inside a shell is the phone set', async () => {
    // The phone set falls back to the global document when none is passed, so the stub must be in
    // place before start-up and removed even if the test fails.
    vi.stubGlobal('document', noDocument);
    try {
      const phone = await startPlatform(shell);
      expect([phone.device.platform, phone.device.osVersion(), phone.device.buildNumber()]).toEqual(['ios', '17.5', '101']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('says once in the log that a build without the Firebase files runs without Firebase', async () => {
    const logger = recordingLogger();
    await nativeFirebase(false, logger).initializeApp('Tavimo', {
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    // The list must hold exactly this one entry, which checks both the wording and that it is
    // logged once.
    expect(logger.lines).toEqual([expect.stringContaining('no project files in this build')]);
  });
});

describe('remote settings', () => {
  // Prepares settings with a default of true, so a false read later can only have come from the
  // server's answer.
  const set = async (configured = true) => {
    const config = nativeRemoteConfig(configured);
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    await config.setDefaults({ next_step_show_popup: true });
    return config;
  };

  it('hands the plug-in the time-out and the fetch interval in seconds', async () => {
    await set();
    // Milliseconds are divided by 1000: 60,000 becomes 60 and 3,600,000 becomes 3600.
    expect(named('RemoteConfig.setSettings')).toEqual([[{ fetchTimeoutInSeconds: 60, minimumFetchIntervalInSeconds: 3600 }]]);
  });

  it.each([
    ['a fetched server value replaces the default', { value: false, source: 2 }, false],
    ['a key the server does not hold keeps the default', { value: false, source: 0 }, true],
  ])('%s', async (_case, answer, expected) => {
    remote.values.next_step_show_popup = answer;
    const config = await set();
    // The server's answer is already waiting in the mock, yet the default is read until a fetch
    // activates it.
    expect(config.getBoolean('next_step_show_popup')).toBe(true);
    await config.fetchAndActivate();
    expect(config.getBoolean('next_step_show_popup')).toBe(expected);
  });

  it.each([
    ['offline', true, true],
    ['without Firebase', false, false],
  ])('%s the fetch fails and the default stays', async (_case, configured, fetchFails) => {
    // Without Firebase the mocked fetch would succeed, so the rejection in that case comes from
    // the service itself.
    remote.fetchFails = fetchFails;
    const config = await set(configured);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getBoolean('next_step_show_popup')).toBe(true);
  });
});

describe('usage events and crash reports', () => {
  it('sends an event with its parameters, and none without Firebase', async () => {
    await nativeAnalytics(true).logEvent('step_start', { clip_id: 57, step: 'WATCH' });
    await nativeAnalytics(false).logEvent('step_end', { clip_id: 57, step: 'WATCH' });
    // One entry shows that step_end, sent through the service without Firebase, never reached the
    // plug-in.
    expect(named('FirebaseAnalytics.logEvent')).toEqual([[{ name: 'step_start', params: { clip_id: 57, step: 'WATCH' } }]]);
  });

  it('records an error marked fatal with its name and message; without Firebase only the log has it', async () => {
    const logger = recordingLogger();
    nativeCrashReporter(true, logger).recordError(new TypeError('x is undefined'), { fatal: true, reason: 'error' });
    nativeCrashReporter(false, logger).recordError(new Error('second'), { fatal: false });
    // recordError is not awaited, so the test polls until the report has reached the plug-in.
    await vi.waitFor(() => expect(named('Crashlytics.recordException')).toHaveLength(1));
    expect(named('Crashlytics.setCustomKey')).toEqual([[{ key: 'fatal', value: true, type: 'boolean' }]]);
    // The text joins name, message and reason: TypeError, "x is undefined" and error.
    expect(named('Crashlytics.recordException')).toEqual([[{ message: 'TypeError: x is undefined (error)' }]]);
    // Both reporters write to the log, so two errors give two lines although only one was
    // reported.
    expect(logger.lines).toHaveLength(2);
  });
});

describe('preferences', () => {
  it('reads every stored value at opening, and a write is seen at once and reaches the device store', async () => {
    stored.set('locale', 'vi');
    stored.set('isFirstRun', 'false');
    const prefs = await nativePreferences(recordingLogger()).open();
    // The stored text 'false' reads as the boolean false, while a key never stored reads as null.
    expect([prefs.getString('locale'), prefs.getBool('isFirstRun'), prefs.getBool('showTutorials')]).toEqual(['vi', false, null]);
    // Deliberately not awaited: the next line must see the value before the device store has
    // confirmed it.
    void prefs.setString('accessToken', 'tok');
    expect(prefs.getString('accessToken')).toBe('tok');
    await prefs.remove('locale');
    await vi.waitFor(() => expect(stored.get('accessToken')).toBe('tok'));
    // A second service starts from the device store alone, so the token and the missing locale
    // prove that both changes were persisted.
    const again = await nativePreferences(recordingLogger()).open();
    expect([again.getString('accessToken'), again.has('locale')]).toEqual(['tok', false]);
  });
});

describe('screen orientation, store pages and the tracking question', () => {
  it.each([
    [['portraitUp'], 'ScreenOrientation.lock', [{ orientation: 'portrait-primary' }]],
    [['landscape'], 'ScreenOrientation.lock', [{ orientation: 'landscape-primary' }]],
    [['portraitUp', 'landscape'], 'ScreenOrientation.unlock', []],
  ] as const)('allowing %j', async (orientations, call, args) => {
    await nativeOrientation().allow(orientations);
    // Compares the whole log, so an extra lock or unlock would fail the test too.
    expect(calls).toEqual([[call, ...args]]);
  });

  it('opens store pages through the system and never a script address', async () => {
    expect(await nativeOpenUrl().open('https://play.google.com/store/apps/details?id=app.tavimo')).toBe(true);
    expect(await nativeOpenUrl().open('javascript:alert(1)')).toBe(false);
    // One entry shows the script address was turned down before the launcher was called, not
    // refused by it.
    expect(named('AppLauncher.openUrl')).toEqual([[{ url: 'https://play.google.com/store/apps/details?id=app.tavimo' }]]);
  });

  it('asks the tracking question on iOS only', async () => {
    expect(await nativeTracking('ios').requestPermission()).toBe('denied');
    expect(await nativeTracking('android').requestPermission()).toBe('unsupported');
    // Android answers unsupported without calling the plug-in, so the single call belongs to iOS.
    expect(named('Tracking.requestPermission')).toHaveLength(1);
  });
});
