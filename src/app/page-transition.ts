// The move out of the splash is the run's first page move, and Ionic fetches
// a move's animation only when the move starts: the next screen would wait on
// that fetch before it shows. It is fetched while the splash shows instead.
// These are the modules Ionic itself imports for its two transitions, so the
// build keeps one copy of each.

/** Starts fetching the page transition of the mode the app runs in. */
export function preloadPageTransition(mode: 'ios' | 'md'): void {
  const load = mode === 'ios' ? import('@ionic/core/components/p-DSuBagxs.js') : import('@ionic/core/components/p-CDvyV0r0.js');
  // A failure here is Ionic's to meet again when the move starts.
  load.catch(() => undefined);
}
