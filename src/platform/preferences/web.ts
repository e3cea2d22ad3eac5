/*
 * Backs the preferences with the browser's localStorage: its entries are read into memory when the
 * store is opened, and each change is written straight through.
 */
import { MemoryPreferenceStore, type Backing } from './memory-store';
import type { PreferencesService } from './types';

function localStorageBacking(storage: Storage): Backing {
  return {
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k): k is string => k !== null),
    read: (key) => storage.getItem(key),
    // `setItem` throws when the storage is full; the memory store turns that into a rejected
    // promise.
    write: (key, value) => storage.setItem(key, value),
    delete: (key) => storage.removeItem(key),
  };
}

export function webPreferences(storage: Storage = window.localStorage): PreferencesService {
  let opened: Promise<MemoryPreferenceStore> | null = null;
  return {
    open() {
      opened ??= Promise.resolve(new MemoryPreferenceStore(localStorageBacking(storage)));
      return opened;
    },
  } satisfies PreferencesService;
}
