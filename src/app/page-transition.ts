// The move out of the splash is the run's first page move, and Ionic fetches
// a move's animation only when the move starts: the next screen would wait on
// that fetch before it shows. In the browser (md mode) it is fetched while the
// splash shows instead; the phone shells read theirs from the device. This is
// the module Ionic itself imports for that transition, so the build keeps one
// copy of it.

/** Starts fetching the page transition of the browser's mode. */
export function preloadPageTransition(): void {
  // A failure here is Ionic's to meet again when the move starts.
  import('@ionic/core/components/p-CDvyV0r0.js').catch(() => undefined);
}
