// The move out of the splash is the run's first page move, and Ionic fetches
// a move's animation only when the move starts: the next screen would wait on
// that fetch before it shows. In the browser (md mode) it is fetched while the
// splash shows instead; the phone shells read theirs from the device. This is
// the module Ionic itself imports for that transition, so the build keeps one
// copy of it.
//
// Once fetched it is also handed to Ionic for the move out of the splash.
// Even with the module in, Ionic's own import of it at a move's start is
// answered only in a later task, and while the next screen is being built
// (the home after the splash) that task waited some 130 ms behind the build's
// tasks, the new page held invisible all the while. Later moves import it as
// before: a page pushed at launch (a lesson opened by a link) measures its
// controls while that import holds its move, before it slides.
import { getConfig } from '@ionic/react';

/** Starts fetching the page transition of the browser's mode; the move out of the splash uses it without an import. */
export function preloadPageTransition(): void {
  import('@ionic/core/components/p-CDvyV0r0.js').then(
    ({ mdTransitionAnimation }) => {
      const config = getConfig();
      if (!config || config.get('navAnimation') !== undefined) return;
      config.set('navAnimation', mdTransitionAnimation);
      // Ionic reads it as a move begins; once the splash is on its way out, later moves go without it.
      const leaving = () => {
        document.removeEventListener('ionViewWillLeave', leaving, true);
        config.set('navAnimation', undefined);
      };
      document.addEventListener('ionViewWillLeave', leaving, true);
    },
    // A failure here is Ionic's to meet again when the move starts.
    () => undefined,
  );
}
