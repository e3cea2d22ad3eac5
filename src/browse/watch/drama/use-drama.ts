import { useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../../app/store';
import type { DramaDetailShowDto } from '../../../records/watch-and-drama';
import { logUnreadable } from '../watch-handler';
import { dramaDetailProvider } from './drama-detail-handler';

export type DramaLoad =
  | { readonly state: 'waiting' }
  | { readonly state: 'failed'; readonly error: unknown }
  | { readonly state: 'shown'; readonly drama: DramaDetailShowDto };

/**
 * The drama of a screen, asked for when the screen opens and again each time
 * it comes back into view (back from a lesson), so completions made meanwhile
 * show. Only the latest request of the screen on show counts: a newer one, or
 * the screen going away, calls the earlier one off. Leaving forgets the
 * selected episode.
 */
export function useDrama(id: string): { load: DramaLoad; retry: () => void } {
  const store = useStore();
  const [load, setLoad] = useState<DramaLoad>({ state: 'waiting' });
  const pending = useRef<AbortController | null>(null);
  const mounted = useRef(false);
  const loadedOnMount = useRef(false);

  const request = useRef((_again: boolean) => {});
  request.current = (again: boolean) => {
    pending.current?.abort();
    const controller = new AbortController();
    pending.current = controller;
    // A repeated request keeps the drama on show until its reply replaces it.
    if (!again) setLoad({ state: 'waiting' });
    dramaDetailProvider
      .get(store)
      .getItem(id, controller.signal)
      .then(
        (drama) => {
          if (!controller.signal.aborted) setLoad({ state: 'shown', drama });
        },
        (error: unknown) => {
          if (controller.signal.aborted) return;
          logUnreadable(store, error);
          setLoad({ state: 'failed', error });
        },
      );
  };

  useEffect(() => {
    mounted.current = true;
    loadedOnMount.current = true;
    request.current(false);
    return () => {
      mounted.current = false;
      pending.current?.abort();
      pending.current = null;
      dramaDetailProvider.get(store).initSelectedEpisodeProvider();
    };
  }, [store, id]);

  // Ionic keeps this callback after the screen has gone (a later drama opens
  // on the same page): only a screen still mounted asks again.
  useIonViewWillEnter(() => {
    if (!mounted.current) return;
    if (loadedOnMount.current) loadedOnMount.current = false;
    else request.current(true);
  });

  return { load, retry: () => request.current(false) };
}
