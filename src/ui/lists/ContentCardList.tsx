import { useRef } from 'react';
import type { WatchClipModel } from '../../records/clip-list-query-and-partner';
import { useRouter } from '../../router/app-router';
import { ClipCircleProgressBar } from '../controls/Progress';
import { clipTitle, isAtScrollEnd } from './clip-row';
import { CustomListTile } from './CustomListTile';
import { ContentCardListSkeleton } from './Skeletons';
import './lists.css';

export interface ContentCardListProps {
  /** Shows the spinner footer; the owner guards its own paging with it. */
  loading: boolean;
  items: readonly WatchClipModel[];
  /** Called, without waiting, each time the list is scrolled to its end. */
  onLoadMore: () => void;
  testId?: string;
}

/** The paging list of watch clips, filling the remaining height. */
export function ContentCardList({ loading, items, onLoadMore, testId = 'content-card-list' }: ContentCardListProps) {
  const router = useRouter();
  // One call per arrival at the end: the position has to leave the end before it counts again.
  const atEnd = useRef(false);

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const reached = isAtScrollEnd(el.scrollTop, el.scrollHeight, el.clientHeight);
    if (reached && !atEnd.current) onLoadMore();
    atEnd.current = reached;
  };

  return (
    <div className="tv-card-list" data-testid={testId} onScroll={onScroll}>
      {items.length > 0 ? (
        items.map((clip) => (
          <CustomListTile
            key={clip.id}
            testId={`clip-row-${clip.id}`}
            thumbnailUrl={clip.clipThumbnailUrl}
            title={clipTitle(clip)}
            subtitle={clip.clipSubtitleI18nText}
            onTap={() => router.push('learning', { id: clip.id })}
          />
        ))
      ) : (
        <ContentCardListSkeleton />
      )}
      {loading ? <ClipCircleProgressBar testId="content-card-list-loading" /> : <div style={{ height: 32 }} />}
    </div>
  );
}
