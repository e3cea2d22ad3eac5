/*
 * Runs generated values through the record types that the family modules export. What a type
 * writes must read back to the same JSON, and arbitrary JSON must give either a record or a
 * DecodeError. The types are collected from the modules' exports when the file loads, so a newly
 * exported record is covered without being listed, though the totals must then be raised.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as account from './account-and-requests';
import * as queries from './clip-list-query-and-partner';
import { DecodeError, fieldsOf, isPlainRecordType, type Json, type Shape } from './core';
import * as course from './course';
import * as home from './home-quiz-shorts-search';
import * as lesson from './lesson';
import * as saved from './saved-items';
import * as support from './support';
import { jsonValues, mutated, recordOf } from './testing/arbitraries';
import { readJson } from './testing/helpers';
import * as watch from './watch-and-drama';

/**
 * The optional members are those that some record types lack, so callers have to check before
 * using them.
 */
interface AnyRecordType {
  recordName: string;
  create(input: never): { toJson(): Json; equals?(other: unknown): boolean; hashCode?(): number };
  fromJson?(json: unknown): unknown;
  is(value: unknown): boolean;
}

const isRecordType = (value: unknown): value is AnyRecordType => {
  if (typeof value !== 'object' || value === null) return false;
  // fieldsOf throws for an object that is not a record type, and the catch turns that into false.
  // Exported functions are already turned away by the typeof check.
  try {
    fieldsOf(value);
    return true;
  } catch {
    return false;
  }
};

// Records holding plain records (quiz answers) compare those by identity, so a
// record read back can only match its original through the JSON form.
const holdsPlain = (type: object, seen = new Set<object>()): boolean => {
  if (isPlainRecordType(type)) return true;
  // Stops endless recursion when record types refer to each other. Answering false is right here
  // because the first visit to the type decides its result.
  if (seen.has(type)) return false;
  seen.add(type);
  const walk = (shape: Shape): boolean =>
    shape.kind === 'list' ? walk(shape.element) : shape.kind === 'record' && holdsPlain(shape.type(), seen);
  return fieldsOf(type).some((field) => walk(field.shape));
};

const families = { account, queries, course, home, lesson, saved, support, watch };
const types = Object.entries(families).flatMap(([family, module]) =>
  Object.values(module).filter(isRecordType).map((type) => [`${family}: ${type.recordName}`, type] as const),
);
const readable = types.filter(([, type]) => type.fromJson !== undefined);

describe('every record family', () => {
  it('declares the records it should', () => {
    // Guards the collection itself: a type that dropped out would otherwise just go untested. The
    // totals leave 58 - 52 = 6 types without fromJson.
    expect(types).toHaveLength(58);
    expect(readable).toHaveLength(52);
  });

  it.each(readable)('%s reads back what it writes', (_name, type) => {
    fc.assert(
      fc.property(recordOf(type), (value) => {
        const back = readJson(type as { fromJson(json: unknown): typeof value }, value.toJson());
        expect(back.toJson()).toStrictEqual(value.toJson());
        // The JSON comparison above holds for all readable types, but plain records inside would
        // make equals false after a round trip.
        if (!holdsPlain(type)) {
          expect(back.equals!(value)).toBe(true);
          expect(back.hashCode!()).toBe(value.hashCode!());
        }
      }),
      { numRuns: 40 },
    );
  });

  it.each(readable)('%s reads any JSON as a record or the decoding error', (_name, type) => {
    // The second source starts from JSON that a real record wrote, so it gets further into the
    // decoder than unrelated JSON would.
    const anyJson = fc.oneof(jsonValues(), recordOf(type).chain((value) => mutated(value.toJson())));
    fc.assert(
      fc.property(anyJson, (json) => {
        try {
          expect(type.is(readJson(type as { fromJson(json: unknown): unknown }, json))).toBe(true);
        } catch (error) {
          // This also catches a failed expectation from the try block, which is not a DecodeError
          // and so still fails the property.
          expect(error).toBeInstanceOf(DecodeError);
        }
      }),
      { numRuns: 60 },
    );
  });
});
