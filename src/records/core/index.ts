export { DateTime } from './date-time';
export { DecodeError } from './decode-error';
export { defineEnum, EnumValue, type EnumOf, type EnumType } from './enum';
export { bool, dateTime, enumOf, Field, int, list, text, untyped, type Codec, type Presence, type Shape } from './fields';
export { parseJson, type Json, type JsonObject } from './json';
export {
  plainRecord,
  rec,
  record,
  requestBody,
  type Changes,
  type FieldTable,
  type Input,
  type PlainRecordValue,
  type RecordOf,
  type RecordType,
  fieldsOf,
  isPlainRecordType,
  type FieldInfo,
  type PlainRecordType,
  type WriteOnlyRecordType,
  type RecordValue,
  type Values,
} from './record';
