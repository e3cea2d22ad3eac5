import { atom } from '../app/store';

export type NavigationKind = 'PUSH' | 'REPLACE' | 'POP';

/**
 * The history entries whose pages are on the stack, bottom first, as keys of
 * their locations. A page whose entry has left is discarded once it is out of
 * sight (Ionic would otherwise keep it alive for a forward step that a phone
 * never takes).
 */
export const livePageEntriesProvider = atom<readonly string[]>([]);

/** The entries after a move of the location to the entry `key`. */
export function nextPageEntries(entries: readonly string[], kind: NavigationKind, key: string): readonly string[] {
  if (entries.length === 0) return [key];
  if (entries.at(-1) === key) return entries;
  switch (kind) {
    case 'PUSH':
      return [...entries, key];
    case 'REPLACE':
      return [...entries.slice(0, -1), key];
    case 'POP': {
      // Back to an entry on the stack drops those above it; any other is a step forward.
      const at = entries.lastIndexOf(key);
      return at >= 0 ? entries.slice(0, at + 1) : [...entries, key];
    }
  }
}
