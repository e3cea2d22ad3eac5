import { Preferences } from '@capacitor/preferences';
import type { Logger } from '../logger/types';
import { MemoryPreferenceStore, type Backing } from './memory-store';
import type { PreferencesService } from './types';

/**
 * The platform's own key-value store (UserDefaults on iOS, SharedPreferences
 * on Android). Opening reads every value into memory; a write changes memory
 * at once and reaches the platform store behind it.
 */
export function nativePreferences(logger: Logger): PreferencesService {
  let opened: Promise<MemoryPreferenceStore> | null = null;
  return {
    open() {
      opened ??= (async () => {
        const { keys } = await Preferences.keys();
        const snapshot = new Map<string, string>();
        for (const key of keys) {
          const { value } = await Preferences.get({ key });
          if (value !== null) snapshot.set(key, value);
        }
        const lost = (key: string) => (error: unknown) =>
          logger.debug(
            `preferences: "${key}" did not reach the device store (${error instanceof Error ? error.message : 'failed'})`,
          );
        const backing: Backing = {
          keys: () => [...snapshot.keys()],
          read: (key) => snapshot.get(key) ?? null,
          write: (key, value) => void Preferences.set({ key, value }).catch(lost(key)),
          delete: (key) => void Preferences.remove({ key }).catch(lost(key)),
        };
        return new MemoryPreferenceStore(backing);
      })();
      return opened;
    },
  } satisfies PreferencesService;
}
