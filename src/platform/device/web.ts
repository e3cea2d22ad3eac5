/*
 * Answers device questions in a browser from the navigator, the settings and the package version.
 * Only the device key has state: the returned object holds one promise for it, backed by
 * preferences when given. Without preferences, the key lasts as long as this object.
 */
import { version } from '../../../package.json';
import { settings } from '../../app/settings';
import type { PreferencesService } from '../preferences/types';
import type { DeviceService } from './types';

/** Where the web build keeps its install's device key. */
export const deviceKeyPreference = 'tavimoDeviceKey';

/** A random key of 128 bits from the platform's secure generator. */
export function newDeviceKey(crypto: Crypto = globalThis.crypto): string {
  return crypto.randomUUID();
}

export function webDevice(preferences?: PreferencesService): DeviceService {
  let key: Promise<string> | null = null;
  return {
    platform: 'web',
    locale: () => navigator.languages?.[0] ?? navigator.language ?? 'en',
    buildNumber: () => settings.buildNumber,
    versionName: () => {
      const fromEnv = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_APP_VERSION;
      return fromEnv && fromEnv !== '' ? fromEnv : version;
    },
    osVersion: () => navigator.userAgent,
    deviceKey() {
      // The promise is stored before any await, so calls that overlap share one key instead of
      // each making and saving their own.
      key ??= (async () => {
        if (!preferences) return newDeviceKey();
        const prefs = await preferences.open();
        const kept = prefs.getString(deviceKeyPreference);
        if (kept) return kept;
        const made = newDeviceKey();
        // A failed write is swallowed: the caller still gets a key, but the next page load finds
        // none kept and makes another.
        await prefs.setString(deviceKeyPreference, made).catch(() => undefined);
        return made;
      })();
      return key;
    },
  } satisfies DeviceService;
}
