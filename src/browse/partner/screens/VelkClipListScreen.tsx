/*
 * Shows the full partner clip list, with paging, sorting and categories handled by a clip pager.
 * The screen turns user actions into pager calls (getItems, chooseSort, chooseCategory) and draws
 * whatever state the pager holds. Each call goes through pageQuietly together with the store. The
 * first page is asked for after the first frame, and later ones when scrolling arrives at the end.
 */
import { IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { GraphqlQueries, graphqlLinkProvider } from '../../../net/graphql';
import { VelkClipModel } from '../../../records/clip-list-query-and-partner';
import { sortToString } from '../../../records/enums';
import { useRouter } from '../../../router/app-router';
import { CustomAppBarAction } from '../../../ui/controls/AppBars';
import { ClipCircleProgressBar } from '../../../ui/controls/Progress';
import { isAtScrollEnd } from '../../../ui/lists/clip-row';
import { CustomListTile } from '../../../ui/lists/CustomListTile';
import { ContentCardListSkeleton } from '../../../ui/lists/Skeletons';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { pageQuietly, useClipPager } from '../../watch/clip-list/use-clip-pager';
import { useSortSheet } from '../../watch/clip-list/use-sort-sheet';
import { VelkCategoryList } from '../components/VelkCategoryList';
import { velkCategoryProvider } from '../velk-providers';
import '../../watch/clip-list/clip-list.css';

/** The full partner clip list, starting from the partner tab's category. */
export function VelkClipListScreen() {
  const store = useStore();
  const router = useRouter();
  const { t } = useTranslation();
  // The first function tells the pager how to query the clips, the second reads its starting
  // category from the store.
  const { pager, state } = useClipPager<number, VelkClipModel>(
    (s) => ({
      link: graphqlLinkProvider.get(s),
      // The category is already the numeric id the query takes, so it passes through unchanged.
      idOf: (id) => id,
      query: GraphqlQueries.velkClips,
      field: 'velkClips',
      type: VelkClipModel,
    }),
    (s) => s.get(velkCategoryProvider),
  );
  // The sheet starts from the pager's current sort, and the chosen one goes back to the pager.
  const showSort = useSortSheet(state.sort, (sort) => pageQuietly(store, pager.chooseSort(sort)));
  // One load per arrival at the end: the position has to leave the end before it counts again.
  const atEnd = useRef(false);

  useAfterFirstFrame(() => pageQuietly(store, pager.getItems()));

  // Scroll events come in bursts, so a load needs a change from away to at the end. For events
  // that read at the end, at the end, away, at the end, getItems runs twice: on the first and the
  // last.
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const reached = isAtScrollEnd(el.scrollTop, el.scrollHeight, el.clientHeight);
    if (reached && !atEnd.current) pageQuietly(store, pager.getItems());
    // Must come after the check above; set earlier, it would make every arrival look like a repeat
    // and no further page would load. It is a ref because the change needs no redraw.
    atEnd.current = reached;
  };

  // The list body and its foot are decided separately: placeholders stand in while there are no
  // items, and the foot shows a progress ring while more is expected, otherwise a 32-pixel space.
  return (
    <IonPage className="tv-clip-list-page" data-testid="screen-velkClipDetail">
      <CustomAppBarAction
        title="VELK Clips"
        actionLabel={sortToString(state.sort, t)}
        onAction={showSort}
        testId="clip-list-sort"
      />
      <VelkCategoryList
        selectedId={state.category}
        onSelect={(id) => {
          // Skips the category already shown, because the chips report repeated presses too. The
          // choice goes to the pager; this handler does not set velkCategoryProvider, which the
          // partner tab reads.
          if (id !== state.category) pageQuietly(store, pager.chooseCategory(id));
        }}
        testId="velk-clip-list-categories"
      />
      <div className="tv-velk-list" data-testid="velk-clip-list" onScroll={onScroll}>
        {state.items.length > 0 ? (
          state.items.map((clip) => (
            <CustomListTile
              key={clip.id}
              testId={`velk-clip-row-${clip.id}`}
              thumbnailUrl={clip.clipThumbnailUrl}
              title={clip.clipTitle}
              subtitle={clip.clipAdditionalTitle}
              onTap={() => router.push('learning', { id: clip.id })}
            />
          ))
        ) : (
          <ContentCardListSkeleton />
        )}
        {state.moreExpected ? <ClipCircleProgressBar testId="velk-clip-list-loading" /> : <div style={{ height: 32 }} />}
      </div>
    </IonPage>
  );
}
