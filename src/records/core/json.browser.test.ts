import { describe, expect, it } from 'vitest';
import { int, list } from './fields';
import { parseJson, sourceTextAccess } from './json';
import { record } from './record';

// The app's browser reads numbers' source text, so 3.0 is told from 3 without our own parser.
describe('reply parsing in the browser', () => {
  const Ints = record('Ints', { n: int(), ns: list(int()).default([]) });

  it('has JSON source-text access', () => {
    expect(sourceTextAccess).toBe(true);
  });

  it.each([
    ['{"n":3}', true],
    ['{"n":3.0}', false],
    ['{"n":1,"ns":[2,1e1]}', false],
    ['{"n":1,"s":"1.0"}', true],
  ])('%s reads: %s', (text, ok) => {
    const read = () => Ints.fromJson(parseJson(text));
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow(/expected an integer/);
  });
});
