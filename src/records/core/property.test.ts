/*
 * Checks one record type, Tree, on generated input. The first property writes a record with
 * toJson, passes it through JSON text and parseJson, reads it with fromJson and compares it with
 * the start. The second feeds arbitrary and mutated JSON to fromJson and accepts a record or a
 * DecodeError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonValues, mutated, recordOf } from '../testing/arbitraries';
import { DecodeError } from './decode-error';
import { defineEnum } from './enum';
import { bool, dateTime, enumOf, int, list, text, untyped } from './fields';
import { type Json, parseJson } from './json';
import { rec, record } from './record';

const Kind = defineEnum('Kind', ['A', 'b', 'C_C']);
const Leaf = record('Leaf', { id: int().optional(), words: list(text()).default([]), at: dateTime().optional() });
const Tree = record('Tree', {
  id: int(),
  name: text(),
  kind: enumOf(Kind),
  maybeKind: enumOf(Kind).optional(),
  on: bool().default(true),
  extra: untyped().default(false),
  leaves: list(rec(Leaf)),
  ids: list(int()).optional(),
  first: rec(Leaf).optional(),
  when: dateTime(),
});

/**
 * Whole numbers below 1e21 are written without a fraction, so integer fields take them back; 1e21
 * becomes 1e+21 and parseJson marks it as written with an exponent.
 */
const viaText = (json: Json) => parseJson(JSON.stringify(json));

describe('the record core on random values', () => {
  it('reads back what it writes, through JSON text', () => {
    fc.assert(
      fc.property(recordOf(Tree), (tree) => {
        const back = Tree.fromJson(viaText(tree.toJson()));
        expect(back.equals(tree)).toBe(true);
        expect(back.hashCode()).toBe(tree.hashCode());
        expect(back.toString()).toBe(tree.toString());
      }),
      { numRuns: 300 },
    );
  });

  it('reading any JSON gives a record or the decoding error, nothing else', () => {
    const outcome = (json: Json) => {
      try {
        return Tree.is(Tree.fromJson(json)) ? 'record' : 'other';
      } catch (error) {
        return error instanceof DecodeError ? 'decode error' : `threw ${String(error)}`;
      }
    };
    // Arbitrary JSON tends to stop at the object check or the missing id; starting from a written
    // Tree can reach the later fields and the nested leaves.
    const anyJson = fc.oneof(
      jsonValues(),
      recordOf(Tree).chain((tree) => mutated(tree.toJson())),
    );
    fc.assert(
      fc.property(anyJson, (json) => {
        expect(['record', 'decode error']).toContain(outcome(viaText(json)));
      }),
      { numRuns: 500 },
    );
  });
});
