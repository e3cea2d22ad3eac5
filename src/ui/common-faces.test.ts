/*
 * Checks how the common subsets are picked and batched, then how a batch is loaded, using plain
 * objects in place of the browser's font faces. Each fake carries its place in the declaration
 * order as `index`, which lets the tests tell which subsets were chosen and in what order.
 */
import { describe, expect, it } from 'vitest';
import { commonFaceBatches, commonSubsetCount, loadFaces, subsetFamily, subsetsPerBatch } from './common-faces';

type Face = { family: string; status: FontFaceLoadStatus; load: () => Promise<unknown>; index: number };

/** The family's subsets as the style sheet declares them, rarest first, with a face of another family among them. */
function declared(count: number, loaded: readonly number[] = []): Face[] {
  const faces: Face[] = Array.from({ length: count }, (_, index) => {
    // The family name is quoted here, so a match depends on the quotes being stripped before
    // comparing.
    const face: Face = {
      family: `"${subsetFamily}"`,
      status: loaded.includes(index) ? 'loaded' : 'unloaded',
      load: () => Promise.resolve(face),
      index,
    };
    return face;
  });
  faces.splice(3, 0, { family: 'Other', status: 'unloaded', load: () => Promise.reject(new Error('x')), index: -1 });
  return faces;
}

describe('commonFaceBatches', () => {
  // Of 92 subsets the last 21 are common, indexes 71 to 91. With 91, 90 and 76 loaded, 18 remain
  // and 89 leads.
  it.each([
    { case: 'none loaded', count: 92, loaded: [], first: 91, total: commonSubsetCount },
    { case: 'the home loaded some', count: 92, loaded: [91, 90, 76], first: 89, total: commonSubsetCount - 3 },
    { case: 'all common ones loaded', count: 92, loaded: Array.from({ length: 92 }, (_, i) => i), first: undefined, total: 0 },
  ])('takes only the common subsets not yet loaded, most common first: $case', ({ count, loaded, first, total }) => {
    const batches = commonFaceBatches(declared(count, loaded));
    const faces = batches.flat();
    expect(faces).toHaveLength(total);
    // With nothing left to load there is no first face, hence the expected undefined.
    expect(faces[0]?.index).toBe(first);
    expect(faces.every((face) => face.index >= count - commonSubsetCount && !loaded.includes(face.index))).toBe(true);
    expect(batches.every((batch) => batch.length > 0 && batch.length <= subsetsPerBatch)).toBe(true);
  });

  it('asks nothing of a page without the family', () => {
    expect(commonFaceBatches([{ family: 'Other', status: 'unloaded', load: () => Promise.reject(new Error('x')) }])).toEqual([]);
  });
});

describe('loadFaces', () => {
  it('settles once every face has answered, a failed file included', async () => {
    const asked: string[] = [];
    const face = (name: string, ok: boolean) => ({
      family: subsetFamily,
      status: 'unloaded' as const,
      // Noting the name before answering shows that `c` is still asked for although `b` fails.
      load: () => {
        asked.push(name);
        return ok ? Promise.resolve() : Promise.reject(new Error('offline'));
      },
    });
    await expect(loadFaces([face('a', true), face('b', false), face('c', true)])).resolves.toBeUndefined();
    expect(asked).toEqual(['a', 'b', 'c']);
  });
});
