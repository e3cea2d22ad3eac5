/*
 * Shows the list, card and sheet controls with sample clips and categories. `ListsSection` reads
 * the API address and holds the chosen category and sort label, which the controls change through
 * the setters handed to them. `PagingList` stands apart with its own state and imitates a slow
 * server: the list asks for more, a timer runs, and further samples are added until the limit is
 * reached.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Env } from '../../app/env';
import { useAtomValue, useStore } from '../../app/store';
import { apiUrlProvider } from '../../net/http-client';
import { Sort, sortToString } from '../../records/enums';
import type { CategoryDto } from '../../records/watch-and-drama';
import { openFilterBottomSheet } from '../lists/BottomSheet';
import { CategoryNavigationBar } from '../lists/CategoryNavigationBar';
import { ContentCardList } from '../lists/ContentCardList';
import { ContentContainer } from '../lists/ContentContainer';
import { CustomListTile } from '../lists/CustomListTile';
import { ListItemVideo } from '../lists/ListItemVideo';
import { MoreButton } from '../lists/MoreButton';
import { CategorySkeleton, ContentCardListSkeleton, ContentContainerSkeleton } from '../lists/Skeletons';
import { GallerySection, Specimen } from './GallerySection';
import { sampleCategories, sampleClips, thumbnailUrl } from './sample-data';

/**
 * Kept outside the component, so the bar is handed the same array on every render; `as const`
 * makes it a read-only pair rather than a list of strings.
 */
const chipGradient = ['#FF9344', '#FF323C'] as const;
/**
 * The first gradient colour at 24 % opacity: #FF9344 is 255, 147, 68 in decimal. Change the two
 * together.
 */
const chipShadow = 'rgba(255, 147, 68, 0.24)';

function PagingList({ apiUrl }: { apiUrl: string }) {
  // The initialiser runs on mount only, so a later change of `apiUrl` reaches the clips added
  // afterwards but not those already held.
  const [items, setItems] = useState(() => sampleClips(apiUrl, 0, 6));
  const [loading, setLoading] = useState(false);
  // A ref beside the `loading` state, because a ref changes at once while state is seen only after
  // the next render. Two requests in the same scroll would both find `loading` false and add two
  // pages.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a load still waiting when the list unmounts. The cleanup reads the ref at that moment,
  // so it gets the latest timer, and clearing `undefined` when none was started does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The owner guards paging, as the screens do; the list only asks.
  const loadMore = () => {
    // Refuses while a load is running or once 30 clips are held. With six to a page the list grows
    // 6, 12, 18, 24, 30, and the next request is dropped.
    if (busy.current || items.length >= 30) return;
    busy.current = true;
    setLoading(true);
    timer.current = setTimeout(() => {
      // Works from the list as held when the timer fires, not as it was at the request. Its length
      // is also the starting point of the next samples: with 6 held, the new ones start from 6.
      setItems((held) => [...held, ...sampleClips(apiUrl, held.length, 6)]);
      setLoading(false);
      // Released only when the new clips have been queued; without this line the first load would
      // also be the last.
      busy.current = false;
    }, 900);
  };
  return (
    <Specimen name="ContentCardList" note={`${items.length} clips; scroll to the end for more`}>
      <div className="gallery-list-box">
        <ContentCardList loading={loading} items={items} onLoadMore={loadMore} testId="gallery-card-list" />
      </div>
    </Specimen>
  );
}

/**
 * Handlers that do nothing stand where a control needs an `onTap` but the gallery has nowhere to
 * go. An empty `thumbnailUrl` is how the specimens ask for the state without a picture.
 */
export function ListsSection() {
  const { t } = useTranslation();
  const store = useStore();
  const apiUrl = useAtomValue(apiUrlProvider) ?? Env.apiUrl;
  // Starts on the sixth category rather than the first, so the bar has a selection to scroll to
  // when it opens. The samples must hold at least six, since the caption reads `category.name`
  // straight away.
  const [category, setCategory] = useState<CategoryDto>(sampleCategories[5]);
  // Holds the translated label, not the `Sort` value, because the label is what the sheet is given
  // as its current choice. It's translated once on mount, so a change of language leaves the old
  // wording until another choice is made.
  const [sortLabel, setSortLabel] = useState(() => sortToString(Sort.newest, t));
  // State without a setter: the clip is made once and kept, so the tile's picture doesn't change
  // when a category or sort choice redraws the section.
  const [clip] = useState(() => sampleClips(apiUrl, 2, 1)[0]);
  return (
    <GallerySection title="Lists and cards">
      <Specimen name="CategoryNavigationBar" note={`selected: ${category.name}; opened scrolled to it`}>
        <div className="gallery-bleed">
          <CategoryNavigationBar
            categories={sampleCategories}
            selected={category}
            onSelect={setCategory}
            gradientColors={chipGradient}
            shadowColor={chipShadow}
            testId="gallery-category-bar"
          />
        </div>
      </Specimen>
      <Specimen name="CategorySkeleton">
        <div className="gallery-bleed">
          <CategorySkeleton />
        </div>
      </Specimen>
      <Specimen name="ContentContainer">
        <ContentContainer
          onTap={() => {}}
          thumbnailUrl={thumbnailUrl(apiUrl, 1)}
          title="그럼 우리 내일 다시 만나요."
          subtitle="Then let's meet again tomorrow."
        />
      </Specimen>
      <Specimen name="ContentContainerSkeleton">
        <ContentContainerSkeleton />
      </Specimen>
      <Specimen name="CustomListTile" note="with a picture / without">
        <div className="gallery-stack">
          <CustomListTile
            onTap={() => {}}
            thumbnailUrl={clip.clipThumbnailUrl}
            title="오늘 뭐 먹을까?"
            subtitle="What shall we eat today?"
          />
          <CustomListTile
            onTap={() => {}}
            thumbnailUrl=""
            title="A title long enough to need two lines and then be cut short with an ellipsis"
            subtitle="No picture: the box stays grey."
          />
        </div>
      </Specimen>
      <Specimen name="ContentCardListSkeleton">
        <ContentCardListSkeleton />
      </Specimen>
      <Specimen name="ListItemVideo" note="with steps / without a picture">
        <div className="gallery-stack">
          <ListItemVideo
            thumbnailUrl={thumbnailUrl(apiUrl, 4)}
            title="괜찮아, 천천히 해도 돼."
            subtitle="It's fine, take your time."
            showSteps
          />
          <ListItemVideo
            thumbnailUrl=""
            title="진짜? 나도 그 드라마 봤어!"
            subtitle="Really? I watched that drama too!"
            showSteps={false}
          />
        </div>
      </Specimen>
      <Specimen name="MoreButton">
        <MoreButton onTap={() => {}} testId="gallery-more" />
      </Specimen>
      <Specimen name="FilterBottomSheet" note={`current: ${sortLabel}`}>
        <button
          type="button"
          className="gallery-toggle"
          data-testid="gallery-open-filter"
          onClick={() => void openFilterBottomSheet(store, sortLabel, setSortLabel, 'Sort')}
        >
          Open the sort sheet
        </button>
      </Specimen>
      <PagingList apiUrl={apiUrl} />
    </GallerySection>
  );
}
