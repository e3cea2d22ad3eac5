import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { int, list } from './fields';
import { parseJson, parseJsonLossless, writtenAsFraction } from './json';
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
    expect([writtenAsFraction(inner, 'a'), writtenAsFraction(b, 0), writtenAsFraction(b, 1)]).toEqual([true, false, true]);
  });

  it('reports nesting too deep as a syntax error', () => {
    expect(() => parseJsonLossless('['.repeat(200000) + '1.0' + ']'.repeat(200000))).toThrow(SyntaxError);
  });
});
