/*
 * Shows the watch tab's clips as a full list with a category bar and a sort choice. The pager
 * holds category, sort and items, and everything drawn comes from its state. The category chosen
 * on the watch tab serves as the seed, offered once after the first frame and again whenever it
 * changes. Choosing a category or sort, or reaching for more items, goes through the pager.
 */
import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { GraphqlQueries, graphqlLinkProvider } from '../../../net/graphql';
import { WatchClipModel } from '../../../records/clip-list-query-and-partner';
import { sortToString } from '../../../records/enums';
import type { CategoryDto } from '../../../records/watch-and-drama';
import { CustomAppBarAction } from '../../../ui/controls/AppBars';
import { ContentCardList } from '../../../ui/lists/ContentCardList';
import { clipCategories, clipCategoriesProvider, watchSelectedClipCategoryProvider } from '../clip-providers';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { pageQuietly, useClipPager } from '../clip-list/use-clip-pager';
import { useSortSheet } from '../clip-list/use-sort-sheet';
import { ClipCategoryBar } from '../components/WatchClips';
import { quietly } from '../watch-handler';
import '../clip-list/clip-list.css';

/** The full clip list of the watch tab, starting from the clips section's category. */
export function WatchClipListScreen() {
  const store = useStore();
  const { t } = useTranslation();
  // The first function describes the source, here the `watchClips` query and the model for its
  // items; the second reads the starting category from the store.
  const { pager, state } = useClipPager<CategoryDto, WatchClipModel>(
    (s) => ({
      link: graphqlLinkProvider.get(s),
      idOf: (category) => category.id,
      query: GraphqlQueries.watchClips,
      field: 'watchClips',
      type: WatchClipModel,
    }),
    (s) => s.get(watchSelectedClipCategoryProvider),
  );
  const seedCategory = useAtomValue(watchSelectedClipCategoryProvider);
  const showSort = useSortSheet(state.sort, (sort) => pageQuietly(store, pager.chooseSort(sort)));

  useAfterFirstFrame(() => {
    // Opened without the watch tab having loaded the categories (a link from outside).
    if (store.get(clipCategoriesProvider).state === 'idle') quietly(store, clipCategories(store));
    // Seeding comes before `getItems`, so the first page is asked for with the category in place.
    // The category is read afresh here, as it may have changed between the render and this frame.
    pager.seed(store.get(watchSelectedClipCategoryProvider));
    pageQuietly(store, pager.getItems());
  });

  // The section's draw may arrive after the list opened; it seeds a list that has no category yet.
  useEffect(() => {
    // This also runs on mount. The request hangs on what `seed` returns, so a change on the watch
    // tab's side doesn't reload a list that declines the seed.
    if (pager.seed(seedCategory)) pageQuietly(store, pager.getItems());
  }, [pager, store, seedCategory]);

  // The bar marks the pager's own category and not the shared one; a choice made here goes to the
  // pager, and this screen doesn't write it back to the watch tab's selection.
  return (
    <IonPage className="tv-clip-list-page" data-testid="screen-clipDetail">
      <CustomAppBarAction title="Clips" actionLabel={sortToString(state.sort, t)} onAction={showSort} testId="clip-list-sort" />
      <ClipCategoryBar
        selected={state.category}
        onSelect={(category) => pageQuietly(store, pager.chooseCategory(category))}
        testId="clip-list-categories"
      />
      <ContentCardList items={state.items} loading={state.moreExpected} onLoadMore={() => pageQuietly(store, pager.getItems())} />
    </IonPage>
  );
}
