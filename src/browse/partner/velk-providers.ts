// The partner tab's state. The category and its clips live for the app's run;
// the banners belong to the partner page and go with it.
import { atom } from '../../app/store';
import type { VelkBannerShowDto, VelkClipShowDto } from '../../records/clip-list-query-and-partner';

export type BannersLoad =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: readonly VelkBannerShowDto[] }
  | { readonly state: 'hasError'; readonly error: unknown };

/** The partner banners of the current partner page; back to idle when the page goes away. */
export const velkBannerProvider = atom<BannersLoad>({ state: 'idle' });
/** The selected partner category (49: the first of `velkCategories`). */
export const velkCategoryProvider = atom<number>(49);
export const velkClipItemsProvider = atom<readonly VelkClipShowDto[]>([]);
