import type { Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { VelkBannerShowDto } from '../../records/clip-list-query-and-partner';
import { readList } from '../watch/read-list';
import { velkBannerProvider } from './velk-providers';

/**
 * GET "/banners/velk" for the partner page being shown; returns the page's
 * farewell, which calls a pending request off and lets the banners go, so
 * that a later page asks again.
 */
export function loadVelkBanners(store: Store): () => void {
  const controller = new AbortController();
  if (store.get(velkBannerProvider).state === 'idle') {
    store.set(velkBannerProvider, { state: 'loading' });
    readList(httpClientProvider.get(store).get('/banners/velk', { signal: controller.signal }), VelkBannerShowDto).then(
      (data) => {
        if (!controller.signal.aborted) store.set(velkBannerProvider, { state: 'hasData', data });
      },
      (error: unknown) => {
        if (!controller.signal.aborted) store.set(velkBannerProvider, { state: 'hasError', error });
      },
    );
  }
  return () => {
    controller.abort();
    store.set(velkBannerProvider, { state: 'idle' });
  };
}
