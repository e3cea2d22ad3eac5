import { describe, expect, it } from 'vitest';
import { int, list } from './fields';
import { parseJson } from './json';
import { record } from './record';

// The integer rule must hold in the app's own engine, not only under Node.
describe('reply parsing in the browser', () => {
  const Ints = record('Ints', { n: int(), ns: list(int()).default([]) });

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
