import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { PreferencesService } from '../preferences/types';
import type { DeviceService } from './types';
import { deviceKeyPreference, newDeviceKey } from './web';

/** What the system hands out when it has no identifier of its own. */
const noIdentifier = (id: string | undefined | null): boolean => !id || id.trim() === '' || id.trim().toLowerCase() === 'unknown';

/**
 * The phone's facts, read once at start-up so the getters answer at once: the
 * platform, the device's language tag, the app's build number and the system
 * version (iOS's version, Android's release).
 */
export async function nativeDevice(preferences: PreferencesService): Promise<DeviceService> {
  const [info, language, app] = await Promise.all([Device.getInfo(), Device.getLanguageTag(), App.getInfo()]);
  const platform = info.platform === 'ios' ? 'ios' : 'android';
  let key: Promise<string> | null = null;
  return {
    platform,
    locale: () => language.value || 'en',
    buildNumber: () => app.build,
    versionName: () => app.version,
    osVersion: () => info.osVersion ?? '',
    deviceKey() {
      // The key this install signed in with stays its key; the first one is
      // the system's identifier (iOS: for this vendor, Android: for this app),
      // which outlives a reinstall. A device without one must not share a
      // fixed placeholder with every other such device: it gets a random key.
      key ??= (async () => {
        const prefs = await preferences.open();
        const kept = prefs.getString(deviceKeyPreference);
        if (kept) return kept;
        const id = await Device.getId().then(
          (answer) => answer.identifier,
          () => null,
        );
        const made = noIdentifier(id) ? newDeviceKey() : id!.trim();
        await prefs.setString(deviceKeyPreference, made).catch(() => undefined);
        return made;
      })();
      return key;
    },
  } satisfies DeviceService;
}
