import type { Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { VelkBannerShowDto } from '../../records/clip-list-query-and-partner';
import { failureText, readList } from '../watch/read-list';
import { velkBannerProvider } from './velk-providers';

/**
 * GET "/banners/velk" for the partner page being shown; returns the page's
 * farewell, which lets the banners go so that a later page asks again.
 */
export function loadVelkBanners(store: Store): () => void {
  let live = true;
  if (store.get(velkBannerProvider).state === 'idle') {
    store.set(velkBannerProvider, { state: 'loading' });
    readList(httpClientProvider.get(store).get('/banners/velk'), VelkBannerShowDto).then(
      (data) => {
        if (live) store.set(velkBannerProvider, { state: 'hasData', data });
      },
      (error: unknown) => {
        if (live) store.set(velkBannerProvider, { state: 'hasError', error: failureText(error) });
      },
    );
  }
  return () => {
    live = false;
    store.set(velkBannerProvider, { state: 'idle' });
  };
}
