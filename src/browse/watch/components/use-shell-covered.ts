import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef } from 'react';

/**
 * Whether another page lies over the page this view is in (a pushed screen
 * over the tab shell). Read at the moment of use, so timers need no re-render.
 */
export function useShellCovered(): { readonly current: boolean } {
  const covered = useRef(false);
  useIonViewWillLeave(() => {
    covered.current = true;
  });
  useIonViewDidEnter(() => {
    covered.current = false;
  });
  return covered;
}
