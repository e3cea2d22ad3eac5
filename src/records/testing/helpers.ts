// Small helpers for the record tests.
import { DecodeError } from '../core/decode-error';
import { parseJson } from '../core/json';

interface Readable<R> {
  fromJson(json: unknown): R;
}

/** Reads a record from JSON text, as a reply body would be read. */
export const readText = <R>(type: Readable<R>, text: string): R => type.fromJson(parseJson(text));

/** Reads a record from a JSON-shaped value, through its text. */
export const readJson = <R>(type: Readable<R>, json: unknown): R => readText(type, JSON.stringify(json));

/** The path of the decoding failure of `run`; fails the test when it does not fail with one. */
export function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error.path;
    throw error;
  }
  throw new Error('expected a decoding failure');
}
