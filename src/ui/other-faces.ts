// The font's subsets of the other scripts (Hangul above all) are declared in
// a style sheet of their own, apart from the Latin one the first paint uses.

let otherFaces: Promise<void> | undefined;

/**
 * Brings in the style sheet that declares the subsets of the other scripts
 * (Hangul above all), once; resolves when it is in, or has failed (those
 * scripts are then drawn in the device's own fonts). Until then only the
 * Latin subset is declared.
 */
export function loadOtherFaces(): Promise<void> {
  otherFaces ??= import('pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css').then(
    () => undefined,
    () => undefined,
  );
  return otherFaces;
}
