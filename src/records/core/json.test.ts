/*
 * Runs one suite over both JSON parsers, holding them to JSON.parse for values and refusals and to
 * the integer rule of record fields. Separate cases check the marks left on numbers written with a
 * fraction, and the decision that a text needs the exact parser, which is compared with a simple
 * scanner kept here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { int, list } from './fields';
import { needsExactParse, parseJson, parseJsonLossless, writtenAsFraction } from './json';
import { record } from './record';

const Ints = record('Ints', { n: int(), ns: list(int()).default([]) });

const parsers = [
  ['parseJson', parseJson],
  ['our own parser', parseJsonLossless],
] as const;

describe.each(parsers)('%s', (_name, parse) => {
  it.each([
    ['{"n":3}', true],
    ['{"n":-0}', true],
    ['{"n":3.0}', false],
    ['{"n":3.00}', false],
    ['{"n":3e0}', false],
    ['{"n":30E-1}', false],
    ['{"n":1,"ns":[1,2.0]}', false],
    ['{"n":1,"ns":[1,2],"x":3.0}', true],
    ['{"n":1,"text":"3.0 and 1e5"}', true],
  ])('%s reads as an integer record: %s', (text, ok) => {
    // The parsed values look the same for 3 and 3.0, so the difference is observed through an int
    // field. A fraction under a key the record does not declare, like "x", does no harm.
    const read = () => Ints.fromJson(parse(text));
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow(/expected an integer/);
  });

  it('gives the same values as JSON.parse for any JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(parse(text)).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '"\\x"', '"a\nb"', 'tru', '{"a" 1}', '[1] x', 'NaN', '"\\u12"'])(
    'refuses %j like JSON.parse',
    (text) => {
      // Confirms first that the platform refuses the text too, so the list cannot demand more
      // strictness than JSON.parse has.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parse(text)).toThrow(SyntaxError);
    },
  );
});

describe('our own parser', () => {
  it('keeps "__proto__" as a plain key and marks only numbers written with a fraction', () => {
    const value = parseJsonLossless('{"__proto__":{"a":1.0},"b":[2,2.5e1]}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'b']);
    const inner = value['__proto__'] as object;
    const b = value.b as object;
    // 2.5e1 equals the integer 25 and is marked all the same: the spelling counts, not the value.
    expect([writtenAsFraction(inner, 'a'), writtenAsFraction(b, 0), writtenAsFraction(b, 1)]).toEqual([true, false, true]);
  });

  it('reports nesting too deep as a syntax error', () => {
    // Running out of stack would surface as a RangeError, which this expectation does not accept.
    expect(() => parseJsonLossless('['.repeat(200000) + '1.0' + ']'.repeat(200000))).toThrow(SyntaxError);
  });
});

// The plain reading of the rule: a number token outside the strings with a fraction or an exponent.
function fractionOutsideStrings(text: string): boolean {
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      // Skips the escaped character, so \" does not end the string.
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if ((c === '.' || c === 'e' || c === 'E') && /\d/.test(text[i - 1] ?? '')) return true;
  }
  return false;
}

describe('the exact-path decision', () => {
  it.each([
    [
      'an address and a date inside texts',
      '{"videoUrl":"http://127.0.0.1:19222/media/clips/101.mp4","at":"2024-01-02T03:04:05.000Z"}',
      false,
    ],
    ['decimals inside a subtitle', '{"text":"It costs 2.50 and 1e5 won","n":[1,2,3]}', false],
    ['integers, booleans and null', '{"a": -12, "b": [0, 7], "c": true, "d": null}', false],
    ['a member value 3.0', '{"id":3.0}', true],
    ['a member value after blanks', '{"id" :\n  1e3}', true],
    ['an array element', '[1, -0.5]', true],
    ['a first array element', '[2E1]', true],
    ['a bare number', ' 4.0 ', true],
    ['a number right after a dotted text', '["v1.2.3",3.5]', true],
    ['a fraction after a dotted address', '{"host":"10.0.0.1","ratio":0.5}', true],
  ])('%s: exact path %s', (_, text, exact) => {
    expect(needsExactParse(text)).toBe(exact);
    // Holds the scanner to the same table, since the property below relies on it.
    expect(fractionOutsideStrings(text)).toBe(exact);
  });

  it('never takes the fast path when a number outside strings has a fraction or exponent', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(undefined, 1, '\t'), (value, indent) => {
        const text = JSON.stringify(value, null, indent);
        // Tests one direction only: choosing the exact path needlessly is allowed, missing a
        // fraction is not. The indents put blanks and line breaks before the numbers.
        if (fractionOutsideStrings(text)) expect(needsExactParse(text)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
