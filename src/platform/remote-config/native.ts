import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';
import { FirebaseNotConfiguredError } from '../firebase/native';
import { asBoolean, type RemoteConfigService, type RemoteValue } from './types';

/**
 * Remote settings through Firebase Remote Config. The plug-in has no in-app
 * defaults, so they are kept here: after a fetch the value of each known key
 * that came from the server replaces its default.
 */
export function nativeRemoteConfig(configured: boolean): RemoteConfigService {
  let defaults: Readonly<Record<string, RemoteValue>> = {};
  const fetched = new Map<string, boolean>();
  return {
    async setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs }) {
      if (!configured) return;
      await FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: Math.ceil(fetchTimeoutMs / 1000),
        minimumFetchIntervalInSeconds: Math.ceil(minimumFetchIntervalMs / 1000),
      });
    },
    setDefaults(values) {
      defaults = { ...values };
      return Promise.resolve();
    },
    async fetchAndActivate() {
      if (!configured) throw new FirebaseNotConfiguredError('remote settings');
      await FirebaseRemoteConfig.fetchAndActivate();
      for (const key of Object.keys(defaults)) {
        const { value, source } = await FirebaseRemoteConfig.getBoolean({ key });
        if (source === undefined || source === GetValueSource.Remote) fetched.set(key, value);
      }
      return true;
    },
    getBoolean(key) {
      return fetched.get(key) ?? asBoolean(defaults[key]) ?? false;
    },
  } satisfies RemoteConfigService;
}
