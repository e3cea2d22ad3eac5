// fast-check generators derived from field tables, for the record tests.
import fc from 'fast-check';
import { DateTime } from '../core/date-time';
import type { Shape } from '../core/fields';
import type { Json } from '../core/json';
import { fieldsOf } from '../core/record';

interface Buildable {
  create(input: never): unknown;
}

const MIN_MS = Date.UTC(1000, 0, 1);
const MAX_MS = Date.UTC(9999, 11, 30);

// Local values come from wall-clock times: an instant in a repeated hour (clocks
// turned back) has no local text of its own, so it could never come back.
/** Random JSON values, typed as ours. */
export const jsonValues = (maxDepth?: number) => fc.jsonValue({ maxDepth }) as fc.Arbitrary<Json>;

const dateTimes = fc
  .record({ ms: fc.integer({ min: MIN_MS, max: MAX_MS }), us: fc.integer({ min: 0, max: 999 }), utc: fc.boolean() })
  .map(({ ms, us, utc }) => {
    const at = DateTime.fromEpochMilliseconds(ms, { utc, microsecond: us });
    return utc ? at : DateTime.local(at.year, at.month, at.day, at.hour, at.minute, at.second, at.millisecond, us);
  });

function valueOf(shape: Shape, depth: number): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'int':
      // -0 has no JSON form of its own (it is written as 0), so it is left out.
      return fc.oneof(fc.integer({ min: -1000, max: 100000 }), fc.maxSafeInteger()).map((n) => (n === 0 ? 0 : n));
    case 'text':
      return fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.constantFrom('', '3.0', '안녕하세요'));
    case 'bool':
      return fc.boolean();
    case 'dateTime':
      return dateTimes;
    case 'untyped':
      // As it comes back from JSON text (a -0 inside reads back as 0).
      return jsonValues(2).map((v) => JSON.parse(JSON.stringify(v)) as unknown);
    case 'enum':
      return fc.constantFrom(...shape.values);
    case 'list':
      // Deep down lists stay empty, which also ends records that hold lists of themselves.
      return depth > 2 ? fc.constant([]) : fc.array(valueOf(shape.element, depth + 1), { maxLength: 3 });
    case 'record':
      return recordOf(shape.type() as Buildable, depth + 1);
  }
}

/** Valid records of a declared type, built from random field values. */
export function recordOf<T extends Buildable>(type: T, depth = 0): fc.Arbitrary<ReturnType<T['create']>> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of fieldsOf(type)) {
    const nested = field.shape.kind === 'record';
    const value = valueOf(field.shape, depth);
    if (field.presence === 'required') parts[field.key] = value;
    else if (field.presence === 'optional')
      parts[field.key] = nested && depth > 2 ? fc.constant(null) : fc.option(value, { nil: null });
    else parts[field.key] = fc.option(value, { nil: undefined });
  }
  return fc.record(parts).map((input) => type.create(input as never) as ReturnType<T['create']>);
}

/** A JSON value with one randomly chosen spot replaced by random JSON. */
export function mutated(json: Json): fc.Arbitrary<Json> {
  const spots: (readonly (string | number)[])[] = [];
  const walk = (value: Json, path: (string | number)[]) => {
    spots.push(path);
    if (Array.isArray(value)) value.forEach((item, i) => walk(item, [...path, i]));
    else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, [...path, k]);
    }
  };
  walk(json, []);
  return fc
    .tuple(fc.constantFrom(...spots), fc.oneof(jsonValues(2), fc.constant(null), fc.constant(3.5)))
    .map(([path, replacement]) => {
      if (path.length === 0) return replacement;
      const copy = structuredClone(json) as Record<string | number, Json>;
      let at: Record<string | number, Json> = copy;
      for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, Json>;
      at[path[path.length - 1]] = replacement;
      return copy as Json;
    });
}
