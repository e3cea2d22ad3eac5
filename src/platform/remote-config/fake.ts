/*
 * An in-memory remote config: a fetch copies the test's values into the active set, and reads go
 * from there to the defaults. Settings, defaults and the fetch count stay public for assertions.
 */
import { asBoolean, type RemoteConfigService, type RemoteConfigSettings, type RemoteValue } from './types';

/** Serves the values a test gives it, or fails as told. */
export class FakeRemoteConfig implements RemoteConfigService {
  settings: RemoteConfigSettings | null = null;
  defaults: Readonly<Record<string, RemoteValue>> = {};
  fetches = 0;
  private active: Record<string, RemoteValue> = {};

  /** What a fetch delivers; an Error makes it fail. */
  constructor(public remote: Record<string, RemoteValue> | Error = {}) {}

  setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteValue>>) {
    this.defaults = defaults;
    return Promise.resolve();
  }

  fetchAndActivate() {
    this.fetches += 1;
    // A failing fetch is still counted and leaves the earlier active values in place.
    if (this.remote instanceof Error) return Promise.reject(this.remote);
    this.active = { ...this.remote };
    return Promise.resolve(true);
  }

  getBoolean(key: string) {
    // An active 'yes' is no boolean, so a default of 'true' decides; an active false wins over it.
    return asBoolean(this.active[key]) ?? asBoolean(this.defaults[key]) ?? false;
  }
}

export const fakeRemoteConfig = (remote: Record<string, RemoteValue> | Error = {}) =>
  new FakeRemoteConfig(remote) satisfies RemoteConfigService;
