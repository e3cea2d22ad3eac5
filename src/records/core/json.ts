// Parsing reply bodies so that integer fields can tell 3 from 3.0.
//
// JSON.parse turns both into the number 3, yet an integer field must refuse a
// number written with a fraction or an exponent. parseJson keeps the values
// plain and remembers, per containing object or array, which keys held such a
// number; the integer readers of the record core ask `writtenAsFraction`.
//
// Cost: the exact path is taken only when a number token outside the strings
// has a fraction or an exponent. A number outside strings always follows the
// start of the text, a "[" or "," (array element) or a key's closing quote and
// ":" (member value). So a native regex finds each digit followed by ".", "e"
// or "E", and a short look back from it tells whether it starts where a number
// can: a reply full of addresses ("127.0.0.1"), dates ("04:05.000Z") and
// decimals inside texts still goes to JSON.parse. The look back may also say
// yes inside a string (a "," or an escaped quote before "1.5"); that only costs
// speed, never exactness. We measured the alternative, a JSON.parse reviver
// reading the source text that Chromium offers (Node 20 does not), at about
// three times the cost of our parser.

export type Json = null | boolean | number | string | readonly Json[] | { readonly [key: string]: Json };
export type JsonObject = { readonly [key: string]: Json };

const marks = new WeakMap<object, Set<string>>();
let marksExist = false;

function mark(holder: object, key: string): void {
  let keys = marks.get(holder);
  if (keys === undefined) {
    keys = new Set();
    marks.set(holder, keys);
  }
  keys.add(key);
  marksExist = true;
}

/** True when the number under `key` of `holder` came from text with a fraction or an exponent. */
export function writtenAsFraction(holder: object, key: string | number): boolean {
  if (!marksExist) return false;
  const keys = marks.get(holder);
  return keys !== undefined && keys.has(String(key));
}

// A digit followed by what starts a fraction or an exponent.
const FRACTION_OR_EXPONENT = /\d[.eE]/g;

const isDigit = (c: number) => c >= 48 && c <= 57;
const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/** Whether the digits ending at `end` (exclusive) start where a JSON number can stand. */
function startsAsNumber(text: string, end: number): boolean {
  let i = end;
  while (i > 0 && isDigit(text.charCodeAt(i - 1))) i--;
  if (i > 0 && text.charCodeAt(i - 1) === 45) i--; // "-"
  while (i > 0 && isSpace(text.charCodeAt(i - 1))) i--;
  if (i === 0) return true;
  const before = text.charCodeAt(i - 1);
  if (before === 91 || before === 44) return true; // "[" or ","
  if (before !== 58) return false; // ":"
  let j = i - 1;
  while (j > 0 && isSpace(text.charCodeAt(j - 1))) j--;
  return j > 0 && text.charCodeAt(j - 1) === 34; // a key's closing quote
}

/** True when `text` may hold a number token, outside its strings, written with a fraction or an exponent. */
export function needsExactParse(text: string): boolean {
  FRACTION_OR_EXPONENT.lastIndex = 0;
  for (let hit = FRACTION_OR_EXPONENT.exec(text); hit !== null; hit = FRACTION_OR_EXPONENT.exec(text)) {
    if (startsAsNumber(text, hit.index + 1)) return true;
    // Not a number, so inside a string: the rest of its run of digits and dots ("127.0.0.1") is too.
    let next = hit.index + 2;
    for (let c = text.charCodeAt(next); isDigit(c) || c === 46; c = text.charCodeAt(++next));
    FRACTION_OR_EXPONENT.lastIndex = next;
  }
  return false;
}

/**
 * Parses a reply body. Throws SyntaxError for text that is not JSON. The result
 * is plain JSON data; integer fields read from it refuse numbers written as 3.0.
 */
export function parseJson(text: string): Json {
  return needsExactParse(text) ? parseJsonLossless(text) : (JSON.parse(text) as Json);
}

/** Our own strict JSON parser; marks the numbers written with a fraction or an exponent. */
export function parseJsonLossless(text: string): Json {
  const parser = new LosslessParser(text);
  try {
    const value = parser.value();
    parser.skipSpace();
    if (parser.pos !== text.length) parser.fail();
    return value;
  } catch (error) {
    if (error instanceof RangeError) throw new SyntaxError('JSON nested too deeply', { cause: error });
    throw error;
  }
}

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// Raw control characters are not allowed inside JSON strings.
// eslint-disable-next-line no-control-regex
const PLAIN_CHARS = /[^"\\\u0000-\u001f]*/y;

class LosslessParser {
  pos = 0;
  constructor(private readonly text: string) {}

  fail(): never {
    const at = this.pos < this.text.length ? `at position ${this.pos}` : 'at end of input';
    throw new SyntaxError(`Unexpected token in JSON ${at}`);
  }

  skipSpace(): void {
    const { text } = this;
    let c = text.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++this.pos);
  }

  value(): Json {
    this.skipSpace();
    const c = this.text[this.pos];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't') return this.literal('true', true);
    if (c === 'f') return this.literal('false', false);
    if (c === 'n') return this.literal('null', null);
    return this.number().value;
  }

  private literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail();
    this.pos += word.length;
    return value;
  }

  private number(): { value: number; fraction: boolean } {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (match === null) this.fail();
    this.pos += match[0].length;
    return { value: Number(match[0]), fraction: match[1] !== undefined || match[2] !== undefined };
  }

  private member(holder: object, key: string): Json {
    this.skipSpace();
    const c = this.text.charCodeAt(this.pos);
    if (c === 45 || (c >= 48 && c <= 57)) {
      const { value, fraction } = this.number();
      if (fraction) mark(holder, key);
      return value;
    }
    return this.value();
  }

  private object(): Json {
    this.pos++;
    const result: Record<string, Json> = {};
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail();
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail();
      this.pos++;
      const value = this.member(result, key);
      if (key === '__proto__') {
        Object.defineProperty(result, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        result[key] = value;
      }
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === '}') return result;
      if (c !== ',') {
        this.pos--;
        this.fail();
      }
    }
  }

  private array(): Json {
    this.pos++;
    const result: Json[] = [];
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(this.member(result, String(result.length)));
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === ']') return result;
      if (c !== ',') {
        this.pos--;
        this.fail();
      }
    }
  }

  private string(): string {
    const { text } = this;
    this.pos++;
    let out = '';
    for (;;) {
      PLAIN_CHARS.lastIndex = this.pos;
      const run = PLAIN_CHARS.exec(text)![0];
      out += run;
      this.pos += run.length;
      const c = text[this.pos];
      if (c === '"') {
        this.pos++;
        return out;
      }
      if (c !== '\\') this.fail();
      const e = text[this.pos + 1];
      if (e === 'u') {
        const hex = text.slice(this.pos + 2, this.pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail();
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 6;
      } else {
        const escaped = e === undefined ? undefined : ESCAPES[e];
        if (escaped === undefined) this.fail();
        out += escaped;
        this.pos += 2;
      }
    }
  }
}
