// The font's subsets of the other scripts (Hangul above all) are declared
// apart from the Latin one the first paint uses, and later.
//
// The Latin face is the family "Pretendard", first in the app's font stack;
// these are the family "Pretendard Variable" after it, so only characters the
// Latin face lacks reach them. They are added through the page's font set,
// not as a style sheet: a sheet of font rules, once in, makes the browser
// look up every font of the page again and lay out all its text, some 50 ms
// on a phone-sized home; faces added this way to a family that only the other
// scripts reach cost the text of those scripts alone.

/** One subset as its font rule names it; `src` is the rule's source list, its address relative to `base`. */
export interface OtherFaceSource {
  readonly family: string;
  readonly src: string;
  readonly base: string;
  readonly unicodeRange: string;
  readonly weight: string;
  readonly style: string;
}

let otherFaces: Promise<void> | undefined;
let sources: readonly OtherFaceSource[] = [];

/**
 * Declares the subsets of the other scripts (Hangul above all), once;
 * resolves when they are declared, or have failed to come (those scripts
 * are then drawn in the device's own fonts). Until then only the Latin
 * subset is declared.
 */
export function loadOtherFaces(doc: Document = document): Promise<void> {
  otherFaces ??= import('./other-faces-set').then(
    (set) => {
      sources = set.declareOtherFaces(doc);
    },
    () => undefined,
  );
  return otherFaces;
}

/** The subsets declared by `loadOtherFaces`, for a document that can't reach the page's fonts (a frame). */
export function otherFaceSources(): readonly OtherFaceSource[] {
  return sources;
}
