/*
 * Checks `nextPageEntries` row by row: entries before, kind of move, arriving key, entries after;
 * repeating the top key changes nothing, and a pop to an unlisted key appends it.
 */
import { describe, expect, it } from 'vitest';
import { nextPageEntries, type NavigationKind } from './page-entries';

describe('live page entries', () => {
  it.each<[string[], NavigationKind, string, string[]]>([
    [[], 'POP', 'a', ['a']],
    [['a'], 'PUSH', 'b', ['a', 'b']],
    [['a', 'b'], 'PUSH', 'b', ['a', 'b']],
    [['a', 'b'], 'REPLACE', 'c', ['a', 'c']],
    [['a', 'b', 'c'], 'POP', 'a', ['a']],
    [['a', 'b'], 'POP', 'z', ['a', 'b', 'z']],
  ])('%j after %s to %s is %j', (entries, kind, key, expected) => {
    expect(nextPageEntries(entries, kind, key)).toEqual(expected);
  });
});
