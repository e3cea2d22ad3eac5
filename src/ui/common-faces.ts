// The app font comes as many small subset files, each loaded the first time
// the page shows one of its characters. A file that arrives while the page is
// up makes the browser lay out all the text again, which, during a tab
// switch, costs the switch its frames. So, once the first screen is up and
// the main thread is idle, the subsets holding the common characters are
// loaded ahead, in a few batches.

/** The font family the subset files belong to. */
export const subsetFamily = 'Pretendard Variable';

/**
 * How many of the family's subsets hold the common characters. The subsets
 * are numbered from the rarest characters to the most common (Latin, its
 * accents, the everyday Hangul syllables), and the style sheet declares them
 * in that order, so these are the last ones declared.
 */
export const commonSubsetCount = 21;

/** How many subset files are asked for at once. */
export const subsetsPerBatch = 6;

type FaceLike = { readonly family: string; readonly status: FontFaceLoadStatus; load(): Promise<unknown> };

/** The common subsets not yet loaded, in batches, most common first. */
export function commonFaceBatches<F extends FaceLike>(faces: Iterable<F>): F[][] {
  const family = [...faces].filter((face) => face.family.replace(/["']/g, '').trim() === subsetFamily);
  const waiting = family
    .slice(-commonSubsetCount)
    .filter((face) => face.status === 'unloaded')
    .reverse();
  const batches: F[][] = [];
  for (let i = 0; i < waiting.length; i += subsetsPerBatch) batches.push(waiting.slice(i, i + subsetsPerBatch));
  return batches;
}

/** Loads one batch; a file that fails is left to the page that needs it, which asks again. */
export function loadFaces(batch: readonly FaceLike[]): Promise<void> {
  return Promise.allSettled(batch.map((face) => face.load())).then(() => undefined);
}
