import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePreferences } from '../../platform/preferences/fake';
import { fakeRemoteConfig } from '../../platform/remote-config/fake';
import { remoteConfigCacheKey, webRemoteConfig } from '../../platform/remote-config/web';
import { addFault, requests, resetServer, serverUrl, testStore, type Fault } from '../../test/stand-in';
import { firebaseRemoteConfigProvider, FirebaseRemoteConfigService } from './remote-config';

const path = '/__platform/remote-config';
const hour = 3_600_000;

/** The web layer aimed at the stand-in, with a clock the test moves. */
function webLayer(preferences = fakePreferences(), url = serverUrl() + path) {
  // An object rather than a number, so that the layer's `now` sees each later change the test
  // makes.
  const clock = { now: 1_000_000 };
  return { clock, preferences, layer: webRemoteConfig({ url, preferences, now: () => clock.now }) };
}

beforeEach(async () => {
  await resetServer();
});

describe('remote settings', () => {
  it('sets the time-out, the interval and the defaults, and starts without waiting', async () => {
    // The opposite of the built-in default; a served true could not be told from no answer at all.
    const fake = fakeRemoteConfig({ next_step_show_popup: false });
    const { store } = testStore({ platform: { remoteConfig: fake } });
    const service = firebaseRemoteConfigProvider.get(store);
    // Read before the fetch has ended: the default.
    expect(service.nextStepShowPopup).toBe(true);
    await service.ready;
    // One minute for the time-out and one hour between fetches, in milliseconds.
    expect(fake.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    expect(fake.defaults).toEqual({ next_step_show_popup: true });
    expect(service.nextStepShowPopup).toBe(false);
    expect(firebaseRemoteConfigProvider.get(store)).toBe(service);
    expect(fake.fetches).toBe(1);
  });

  it('takes the served value from the settings address', async () => {
    await addFault({ path, body: { next_step_show_popup: false } });
    const service = new FirebaseRemoteConfigService(webLayer().layer);
    await service.ready;
    expect(service.nextStepShowPopup).toBe(false);
    expect(await requests({ path })).toHaveLength(1);
  });

  // The 500 case carries a well-formed body with false in it: the status alone must be enough to
  // ignore it.
  it.each<[string, Fault | null, string?]>([
    ['the connection drops', { path, drop: true }],
    ['the server fails', { path, status: 500, body: { next_step_show_popup: false } }],
    ['the body is not JSON', { path, malformed: true }],
    ['the body is not an object', { path, body: [false] }],
    ['nothing listens', null, 'http://127.0.0.1:9' + path],
  ])('keeps true when %s', async (_case, fault, url) => {
    if (fault) await addFault(fault);
    const { layer, preferences } = webLayer(undefined, url);
    const service = new FirebaseRemoteConfigService(layer);
    await expect(service.ready).resolves.toBeUndefined();
    expect(service.nextStepShowPopup).toBe(true);
    // A failed fetch leaves nothing cached, so the next run tries again.
    expect(preferences.raw.has(remoteConfigCacheKey)).toBe(false);
  });

  it('serves a second fetch within the hour from the cache, also in a later run', async () => {
    // False is served a single time. A repeated fetch would bring back true, which is how the
    // cache and a new request are told apart below.
    await addFault({ path, body: { next_step_show_popup: false }, times: 1 });
    const { layer, clock, preferences } = webLayer();
    const run = (now: number) => {
      clock.now = now;
      // A new layer and a new service over the same preferences: the app started again, with only
      // the stored cache carried over.
      return new FirebaseRemoteConfigService(webRemoteConfig({ url: serverUrl() + path, preferences, now: () => clock.now }));
    };
    const first = new FirebaseRemoteConfigService(layer);
    await first.ready;
    // One millisecond short of the hour: the clock goes from 1_000_000 to 4_599_999, and the cache
    // still counts as fresh.
    clock.now += hour - 1;
    // False means that nothing new was fetched; it says nothing about the setting's value.
    expect(await layer.fetchAndActivate()).toBe(false);
    const laterRun = run(clock.now);
    await laterRun.ready;
    expect([first.nextStepShowPopup, laterRun.nextStepShowPopup]).toEqual([false, false]);
    expect(await requests({ path })).toHaveLength(1);

    // An hour after the fetch the stand-in is asked again (and now serves its default).
    const afterTheHour = run(clock.now + 1);
    // The clock now reads 4_600_000, exactly 3_600_000 after the fetch, so the cache is already
    // too old at the full hour and not just beyond it.
    await afterTheHour.ready;
    expect(afterTheHour.nextStepShowPopup).toBe(true);
    expect(await requests({ path })).toHaveLength(2);
  });

  it('fetches only once the app is ready for it, while a fresh cache answers at once', async () => {
    await addFault({ path, body: { next_step_show_popup: false } });
    let open = () => undefined as void;
    const ready = new Promise<void>((resolve) => (open = resolve));
    const preferences = fakePreferences();
    const clock = { now: 1_000_000 };
    const layer = () => webRemoteConfig({ url: serverUrl() + path, preferences, now: () => clock.now, ready: () => ready });
    const sent = vi.spyOn(globalThis, 'fetch');
    try {
      const fetched = layer().fetchAndActivate();
      // Past the preferences, the fetch would have left by now.
      await preferences.open();
      // Lets promise callbacks that are already waiting run, so a fetch that ignored the gate
      // would have been seen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).not.toHaveBeenCalled();
      open();
      expect(await fetched).toBe(true);
      expect(await requests({ path })).toHaveLength(1);
    } finally {
      sent.mockRestore();
    }
    // A later run within the hour: the cache, whatever the gate.
    const held = webRemoteConfig({
      url: serverUrl() + path,
      preferences,
      now: () => clock.now,
      // This gate never opens: if the cached answer waited for it, the call below would hang until
      // the test timed out.
      ready: () => new Promise(() => undefined),
    });
    expect(await held.fetchAndActivate()).toBe(false);
    // Read from the cache: this layer is new and has fetched nothing itself.
    expect(held.getBoolean('next_step_show_popup')).toBe(false);
  });
});
