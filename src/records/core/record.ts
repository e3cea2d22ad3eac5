import { DecodeError, describeJson } from './decode-error';
import { type Codec, Field, type Presence, type Shape } from './fields';
import { hashCombine, hashString, identityHash, instanceNumber } from './hash';
import type { Json } from './json';

// The record core: a record is declared once as an ordered field table, and
// reading, writing, equality, hash, text form, building and changed copies all
// follow from it. Field order is the key order of the JSON form and of the text
// form. Instances are frozen; list fields are frozen arrays.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, Presence>;
export type FieldTable = { readonly [key: string]: AnyField };

type ValueOfField<F> = F extends Field<infer T, infer P> ? ([P] extends ['optional'] ? T | null : T) : never;

export type Values<F extends FieldTable> = { readonly [K in keyof F]: ValueOfField<F[K]> };

type RequiredKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<unknown, 'required'> ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

/** What building a record takes: required fields must be given; the others fall back to empty or their default. */
export type Input<F extends FieldTable> = Simplify<
  { [K in RequiredKeys<F>]: ValueOfField<F[K]> } & {
    [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOfField<F[K]> | null;
  }
>;

/** A changed copy's new values; a key left out (or undefined) keeps the old value. */
export type Changes<F extends FieldTable> = { [K in keyof F]?: ValueOfField<F[K]> };

/** Derived values of a record, computed from its fields each time they are read. */
export type Getters<F extends FieldTable, G> = { readonly [K in keyof G]: (record: Values<F>) => G[K] };
type NoGetters = Record<never, never>;

export interface JsonRecord {
  /** Every key in declared order; empty fields as null. */
  toJson(): { [key: string]: Json };
  /** So that JSON.stringify writes the record's JSON form. */
  toJSON(): { [key: string]: Json };
}

export interface ValueRecordMethods<F extends FieldTable, G> extends JsonRecord {
  /** Same record type and equal fields, in declared order. */
  equals(other: unknown): boolean;
  /** Agrees with `equals`. */
  hashCode(): number;
  /** "Name(field: value, ...)" */
  toString(): string;
  /** A new record with the given fields changed and the others taken over. */
  copyWith(changes: Changes<F>): RecordValue<F, G>;
}

/** A value record: its fields, its derived getters and the record operations. */
export type RecordValue<F extends FieldTable, G = NoGetters> = Values<F> & { readonly [K in keyof G]: G[K] } & ValueRecordMethods<
    F,
    G
  >;
/** A plain record: its fields and its JSON conversions only (identity equality). */
export type PlainRecordValue<F extends FieldTable> = Values<F> & JsonRecord;

export interface RecordTypeBase<R, F extends FieldTable> {
  readonly recordName: string;
  readonly keys: readonly (keyof F & string)[];
  /** Builds a record from field values, with the table's defaults for fields not given. */
  create(input: Input<F>): R;
  /** True for records of exactly this type. */
  is(value: unknown): value is R;
}

export interface ReadableRecordType<R, F extends FieldTable> extends RecordTypeBase<R, F> {
  /** Reads a decoded JSON object; throws DecodeError on the first failing field. */
  fromJson(json: unknown): R;
}

export type RecordType<F extends FieldTable, G = NoGetters> = ReadableRecordType<RecordValue<F, G>, F>;
export type WriteOnlyRecordType<F extends FieldTable> = RecordTypeBase<RecordValue<F>, F>;
export type PlainRecordType<F extends FieldTable> = ReadableRecordType<PlainRecordValue<F>, F>;

/** The record type of a declaration: `export type CourseShow = RecordOf<typeof CourseShow>`. */
export type RecordOf<T> = T extends RecordTypeBase<infer R, FieldTable> ? R : never;

// ---------------------------------------------------------------------------

type Slots = Record<string, unknown>;
type Reader = (raw: unknown, holder: object, key: string) => unknown;

interface Meta {
  readonly name: string;
  readonly keys: readonly string[];
  readonly codecs: readonly Codec<unknown>[];
  readonly fields: readonly AnyField[];
  readonly readers: readonly Reader[];
  readonly plain: boolean;
  readonly Ctor: new () => Slots;
}

const META = Symbol('record');
const metaOf = (record: object): Meta => (record as { [META]: Meta })[META];

function encodeRecord(meta: Meta, record: Slots): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  for (let i = 0; i < meta.keys.length; i++) {
    const value = record[meta.keys[i]];
    out[meta.keys[i]] = value === null ? null : meta.codecs[i].encode(value);
  }
  return out;
}

class RecordBase {
  declare readonly [META]: Meta;

  toJson(): { [key: string]: Json } {
    return encodeRecord(this[META], this as unknown as Slots);
  }

  toJSON(): { [key: string]: Json } {
    return this.toJson();
  }
}

class ValueRecordBase extends RecordBase {
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const meta = this[META];
    const a = this as unknown as Slots;
    const b = other as Slots;
    for (let i = 0; i < meta.keys.length; i++) {
      const x = a[meta.keys[i]];
      const y = b[meta.keys[i]];
      if (x === y) continue;
      if (x === null || y === null || !meta.codecs[i].equals(x, y)) return false;
    }
    return true;
  }

  hashCode(): number {
    const meta = this[META];
    const self = this as unknown as Slots;
    let h = hashString(meta.name);
    for (let i = 0; i < meta.keys.length; i++) {
      const value = self[meta.keys[i]];
      h = hashCombine(h, value === null ? 0x1b873593 : meta.codecs[i].hash(value));
    }
    return h;
  }

  toString(): string {
    const meta = this[META];
    const self = this as unknown as Slots;
    const parts = meta.keys.map((key, i) => {
      const value = self[key];
      return `${key}: ${value === null ? 'null' : meta.codecs[i].show(value)}`;
    });
    return `${meta.name}(${parts.join(', ')})`;
  }

  copyWith(changes: Record<string, unknown>): unknown {
    return build(this[META], changes, this as unknown as Slots);
  }
}

function build(meta: Meta, input: Record<string, unknown>, base?: Slots): Slots {
  const r = new meta.Ctor();
  for (let i = 0; i < meta.keys.length; i++) {
    const key = meta.keys[i];
    const given = input[key];
    if (given === undefined && base !== undefined) {
      r[key] = base[key];
      continue;
    }
    const field = meta.fields[i];
    if (given === undefined || given === null) {
      if (field.presence === 'required') throw new TypeError(`${meta.name}: "${key}" must be given a value`);
      r[key] = field.presence === 'default' ? field.fallback : null;
    } else {
      const { adopt } = meta.codecs[i];
      r[key] = adopt ? adopt(given) : given;
    }
  }
  return Object.freeze(r);
}

function readerFor(field: AnyField): Reader {
  const { codec } = field;
  if (field.presence === 'required') {
    return (raw, holder, key) => {
      if (raw === null || raw === undefined) throw codec.missing();
      return codec.decode(raw, holder, key);
    };
  }
  const fallback = field.presence === 'default' ? field.fallback : null;
  return (raw, holder, key) => (raw === null || raw === undefined ? fallback : codec.decode(raw, holder, key));
}

function decodeRecord(meta: Meta, json: unknown): Slots {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(`expected a JSON object, got ${describeJson(json)}`);
  }
  const source = json as Slots;
  const { keys, readers } = meta;
  const r = new meta.Ctor();
  let i = 0;
  try {
    for (; i < keys.length; i++) r[keys[i]] = readers[i](source[keys[i]], source, keys[i]);
  } catch (error) {
    if (error instanceof DecodeError) throw error.within(`.${keys[i]}`);
    throw error;
  }
  return Object.freeze(r);
}

interface Declaration {
  readonly plain: boolean;
  readonly readable: boolean;
  readonly getters?: Record<string, (record: never) => unknown>;
}

const metas = new WeakMap<object, Meta>();

function declare(name: string, fields: FieldTable, how: Declaration): object {
  const keys = Object.keys(fields);
  const proto = Object.create(how.plain ? RecordBase.prototype : ValueRecordBase.prototype) as object;
  const Ctor = function (this: Slots) {} as unknown as new () => Slots;
  Ctor.prototype = proto;
  const meta: Meta = {
    name,
    keys,
    fields: keys.map((k) => fields[k]),
    codecs: keys.map((k) => fields[k].codec),
    readers: keys.map((k) => readerFor(fields[k])),
    plain: how.plain,
    Ctor,
  };
  Object.defineProperty(proto, META, { value: meta });
  for (const [getter, compute] of Object.entries(how.getters ?? {})) {
    if (getter in fields) throw new Error(`${name}: getter ${getter} hides a field`);
    Object.defineProperty(proto, getter, {
      get(this: never) {
        return compute(this);
      },
    });
  }
  const type: Record<string, unknown> = {
    recordName: name,
    keys: Object.freeze(keys),
    create: (input: Record<string, unknown>) => build(meta, input),
    is: (value: unknown) => typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto,
  };
  if (how.readable) {
    type.fromJson = (json: unknown) => {
      try {
        return decodeRecord(meta, json);
      } catch (error) {
        if (error instanceof DecodeError) throw error.within(name);
        throw error;
      }
    };
  }
  Object.freeze(type);
  metas.set(type, meta);
  return type;
}

export interface FieldInfo {
  readonly key: string;
  readonly presence: Presence;
  readonly fallback: unknown;
  readonly shape: Shape;
}

/** The field table of a declared record type, in declared order. */
export function fieldsOf(type: object): readonly FieldInfo[] {
  const meta = metas.get(type);
  if (meta === undefined) throw new Error('fieldsOf(): not a declared record type');
  return meta.keys.map((key, i) => ({
    key,
    presence: meta.fields[i].presence,
    fallback: meta.fields[i].fallback,
    shape: meta.codecs[i].shape,
  }));
}

/** True for a plain record type (identity equality, no text form). */
export const isPlainRecordType = (type: object): boolean => metas.get(type)?.plain === true;

/** A record read from and written to JSON, with value equality, hash, text form and copies. */
export function record<F extends FieldTable, G = NoGetters>(name: string, fields: F, getters?: Getters<F, G>): RecordType<F, G> {
  return declare(name, fields, { plain: false, readable: true, getters }) as RecordType<F, G>;
}

/** A request body: written, compared, printed and copied, never read. */
export function requestBody<F extends FieldTable>(name: string, fields: F): WriteOnlyRecordType<F> {
  return declare(name, fields, { plain: false, readable: false }) as WriteOnlyRecordType<F>;
}

/** A plain record: JSON conversions only; equal only to itself. */
export function plainRecord<F extends FieldTable>(name: string, fields: F): PlainRecordType<F> {
  return declare(name, fields, { plain: true, readable: true }) as PlainRecordType<F>;
}

type AnyReadable = ReadableRecordType<object, FieldTable>;

/** A nested record field; pass a function for a record that contains itself. */
export function rec<R extends object>(
  type: ReadableRecordType<R, FieldTable> | (() => ReadableRecordType<R, FieldTable>),
): Field<R> {
  let resolved: Meta | undefined;
  const meta = (): Meta => {
    if (resolved === undefined) {
      const t = (typeof type === 'function' ? type() : type) as AnyReadable;
      resolved = metas.get(t);
      if (resolved === undefined) throw new Error('rec(): not a declared record type');
    }
    return resolved;
  };
  const codec: Codec<R> = {
    shape: { kind: 'record', type: () => (typeof type === 'function' ? type() : type) },
    decode: (value) => decodeRecord(meta(), value) as unknown as R,
    encode: (value) => encodeRecord(metaOf(value), value as unknown as Slots),
    equals: (a, b) => (meta().plain ? a === b : (a as unknown as ValueRecordBase).equals(b)),
    hash: (value) => (meta().plain ? identityHash(value) : (value as unknown as ValueRecordBase).hashCode()),
    show: (value) => (meta().plain ? `${meta().name}@${instanceNumber(value)}` : String(value)),
    missing: () => new DecodeError('a value must be provided'),
  };
  return new Field(codec, 'required');
}
