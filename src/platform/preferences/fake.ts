import { MemoryPreferenceStore } from './memory-store';
import type { PreferencesService } from './types';

export interface FakePreferences extends PreferencesService {
  /** The raw text values as the platform would hold them. */
  readonly raw: Map<string, string>;
  /** The opened store, for synchronous reads in tests. */
  readonly store: MemoryPreferenceStore;
}

export function fakePreferences(initial: Record<string, string> = {}): FakePreferences {
  const raw = new Map(Object.entries(initial));
  const store = new MemoryPreferenceStore({
    keys: () => [...raw.keys()],
    read: (key) => raw.get(key) ?? null,
    write: (key, value) => void raw.set(key, value),
    delete: (key) => void raw.delete(key),
  });
  return { raw, store, open: () => Promise.resolve(store) } satisfies FakePreferences;
}
