/*
 * Defines the field types from which record tables are built. Each builder wraps a codec in a
 * required Field, and optional() or default() then derives a new Field with the same codec and
 * another presence rule. Codecs for lists call the codec of their element, so decoding, comparing,
 * hashing and printing recurse through nested types. A value that does not fit raises a
 * DecodeError, which gathers its location as it leaves the enclosing lists.
 */
import { DateTime } from './date-time';
import { DecodeError, describeJson } from './decode-error';
import type { EnumMeta, EnumValue } from './enum';
import { HASH_NULL, hashBoolean, hashCombine, hashNumber, hashString } from './hash';
import { type Json, writtenAsFraction } from './json';

/** What a field type is, for code that walks field tables (tests, sample-data checks). */
export type Shape =
  | { readonly kind: 'int' | 'text' | 'bool' | 'dateTime' | 'untyped' }
  | { readonly kind: 'enum'; readonly values: readonly EnumValue[] }
  | { readonly kind: 'list'; readonly element: Shape }
  | { readonly kind: 'record'; readonly type: () => object };

/** How one field type reads, writes, compares, hashes and prints a (non-empty) value. */
export interface Codec<T> {
  readonly shape: Shape;
  /** `value` is never null or undefined; `holder[key]` is where it came from. */
  decode(value: unknown, holder: object, key: string | number): T;
  /**
   * Gives the JSON form; for a date or an enumeration value that is a text, not the object itself.
   */
  encode(value: T): Json;
  equals(a: T, b: T): boolean;
  /**
   * Must agree with equals: values that are equal have to give the same hash.
   */
  hash(value: T): number;
  show(value: T): string;
  /** The failure of a required field given null or nothing. */
  missing(): DecodeError;
  /** Makes a value handed to a builder the record's own (lists are copied and frozen). */
  adopt?(value: T): T;
}

export type Presence = 'required' | 'optional' | 'default';

/** One row of a record's field table: its type and presence rule. */
export class Field<T, P extends Presence = 'required'> {
  constructor(
    readonly codec: Codec<T>,
    readonly presence: P,
    readonly fallback?: T,
  ) {}

  /** Absent or null leaves the field empty (null). */
  optional(): Field<T, 'optional'> {
    // Builds a new Field and leaves this one as it was, so a field can be reused; a fallback set
    // earlier is not carried over.
    return new Field(this.codec, 'optional');
  }

  /** Absent or null gives `value`. */
  default(value: T): Field<T, 'default'> {
    // The fallback is adopted once, here. For a list that means a frozen copy, so later changes to
    // the caller's array do not reach the default.
    return new Field(this.codec, 'default', this.codec.adopt ? this.codec.adopt(value) : value);
  }
}

const missingValue = () => new DecodeError('a value must be provided');

function wrongType(expected: string, value: unknown): DecodeError {
  return new DecodeError(`expected ${expected}, got ${describeJson(value)}`);
}

const sameValue = <T>(a: T, b: T) => a === b;

/**
 * Shared codec for values that JSON holds directly: the guard decides what is accepted, nothing is
 * converted, and "1" is therefore no boolean and 1 no text.
 */
function primitive<T>(kind: 'text' | 'bool', expected: string, is: (v: unknown) => v is T, hash: (v: T) => number): Codec<T> {
  return {
    shape: { kind },
    decode(value) {
      if (is(value)) return value;
      throw wrongType(expected, value);
    },
    encode: (value) => value as Json,
    equals: sameValue,
    hash,
    show: (value) => String(value),
    missing: missingValue,
  };
}

const intCodec: Codec<number> = {
  shape: { kind: 'int' },
  decode(value, holder, key) {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType('an integer', value);
    // Once parsed, 3.0 and 3 are the same JS number, so the value alone cannot tell them apart.
    // The container and key are used to ask how the number was written; 3.5 has already failed the
    // integer test above.
    if (writtenAsFraction(holder, key))
      throw new DecodeError(`expected an integer, got ${value} written with a fraction or an exponent`);
    // Past 2^53 a JS number no longer holds the server's integer exactly.
    if (!Number.isSafeInteger(value)) throw new DecodeError(`integer ${value} is outside the exactly representable range`);
    return value;
  },
  encode: (value) => value,
  equals: sameValue,
  hash: hashNumber,
  show: (value) => String(value),
  missing: missingValue,
};

const textCodec = primitive('text', 'a text', (v): v is string => typeof v === 'string', hashString);
const boolCodec = primitive('bool', 'a boolean', (v): v is boolean => typeof v === 'boolean', hashBoolean);

const dateTimeCodec: Codec<DateTime> = {
  shape: { kind: 'dateTime' },
  decode(value) {
    if (typeof value !== 'string') throw wrongType('an ISO-8601 date text', value);
    const parsed = DateTime.tryParse(value);
    if (parsed === null) throw new DecodeError(`not an ISO-8601 date: ${describeJson(value)}`);
    return parsed;
  },
  // The offset of the original text is not kept: 2024-01-02T12:04:05+09:00 is written back as
  // 2024-01-02T03:04:05.000Z.
  encode: (value) => value.toIso(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
  show: (value) => value.toString(),
  missing: missingValue,
};

export const int = () => new Field(intCodec, 'required');
export const text = () => new Field(textCodec, 'required');
export const bool = () => new Field(boolCodec, 'required');
export const dateTime = () => new Field(dateTimeCodec, 'required');

/**
 * Reads an enumeration by exact name and returns its singleton, which is why comparing by identity
 * is enough. An unknown name fails with the list of supported ones instead of falling back to some
 * value.
 */
export function enumOf<E extends string, N extends string>(type: EnumMeta<E, N>): Field<EnumValue<E, N>> {
  const codec: Codec<EnumValue<E, N>> = {
    shape: { kind: 'enum', values: type.values },
    decode(value) {
      const found = typeof value === 'string' ? type.byName(value) : undefined;
      if (found === undefined) {
        throw new DecodeError(`${describeJson(value)} is not a ${type.enumName} value; supported: ${type.supportedNames}`);
      }
      return found;
    },
    encode: (value) => value.name,
    equals: sameValue,
    // The enumeration's name is mixed in so that values at the same position in two enumerations
    // do not hash alike merely by index.
    hash: (value) => hashCombine(hashString(value.enumName), value.index),
    show: (value) => value.toString(),
    missing: () => new DecodeError(`a ${type.enumName} value must be provided; supported: ${type.supportedNames}`),
  };
  return new Field(codec, 'required');
}

/**
 * Takes only a required element field, since an element has no presence rule of its own: a null
 * inside the list is an error, not an empty entry.
 */
export function list<T>(element: Field<T, 'required'>): Field<readonly T[]> {
  const el = element.codec;
  const codec: Codec<readonly T[]> = {
    shape: { kind: 'list', element: el.shape },
    decode(value) {
      if (!Array.isArray(value)) throw wrongType('a list', value);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        try {
          if (item === null || item === undefined) throw new DecodeError('a list element must not be null');
          // The source array and index go along as holder and key, so an integer element can be
          // checked for how it was written.
          out[i] = el.decode(item, value, i);
        } catch (error) {
          // Each level puts its index in front while the error travels outwards: a failure at item
          // 2 of the list at item 0 ends up as [0][2]. Other errors pass through unchanged.
          if (error instanceof DecodeError) throw error.within(`[${i}]`);
          throw error;
        }
      }
      return Object.freeze(out);
    },
    encode: (value) => value.map((item) => el.encode(item)),
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) if (!el.equals(a[i], b[i])) return false;
      return true;
    },
    hash(value) {
      // A fixed seed gives the empty list a hash of its own, and combining item by item makes the
      // order count, as it does in equals.
      let h = 0x2d0;
      for (const item of value) h = hashCombine(h, el.hash(item));
      return h;
    },
    show: (value) => `[${value.map((item) => el.show(item)).join(', ')}]`,
    missing: missingValue,
    // Copies before freezing, so the caller's own array stays changeable. The copy is shallow; the
    // elements are shared.
    adopt: (value) => Object.freeze(value.slice()),
  };
  return new Field(codec, 'required');
}

// Keys become own data properties: assigning would turn a "__proto__" key into
// the copy's prototype and drop it from the value.
function deepFreeze(value: Json): Json {
  if (value === null || typeof value !== 'object') return value;
  // Children are copied and frozen before their container, so no level of the result can be
  // changed and the input is left unfrozen.
  if (Array.isArray(value)) return Object.freeze(value.map(deepFreeze));
  return Object.freeze(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepFreeze(v)])));
}

function jsonEquals(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  // Both kinds have typeof "object"; without this test {} would equal [], as neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const bs = b as readonly Json[];
    return a.length === bs.length && a.every((item, i) => jsonEquals(item, bs[i]));
  }
  const ao = a as Record<string, Json>;
  const bo = b as Record<string, Json>;
  const keys = Object.keys(ao);
  if (keys.length !== Object.keys(bo).length) return false;
  // With equal key counts, finding each key of one side in the other proves the key sets match.
  // The own-property test keeps inherited names such as toString from counting as present.
  return keys.every((k) => Object.hasOwn(bo, k) && jsonEquals(ao[k], bo[k]));
}

function jsonHash(value: Json): number {
  if (value === null) return HASH_NULL;
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return hashBoolean(value);
  if (Array.isArray(value)) return value.reduce<number>((h, item) => hashCombine(h, jsonHash(item)), 0x3a);
  // Objects compare as key sets, so their hash must not depend on key order.
  let sum = 0x3b;
  // Adding is independent of order, so {"a":1,"b":2} and {"b":2,"a":1} hash alike; "| 0" keeps the
  // sum within 32 bits.
  for (const [k, v] of Object.entries(value)) sum = (sum + hashCombine(hashString(k), jsonHash(v))) | 0;
  return sum;
}

const untypedCodec: Codec<Json> = {
  shape: { kind: 'untyped' },
  decode: (value) => deepFreeze(value as Json),
  encode: (value) => value,
  equals: jsonEquals,
  hash: jsonHash,
  // Lists and objects print as JSON, while a bare text prints without quotes.
  show: (value) => (typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)),
  missing: missingValue,
  adopt: deepFreeze,
};

/** Any JSON value, stored unchanged (deep-frozen); compared and hashed by content. */
export const untyped = () => new Field(untypedCodec, 'required');
