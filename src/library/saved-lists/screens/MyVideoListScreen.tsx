/*
 * Joins the saved videos, their paging and the swipe hint into one screen. It owns two refs: one
 * to the scroller, used by the paging, and one to the list, used to close rows that were slid
 * open.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { savedListCoachingProvider } from '../../../learning/coaching/saved-list-flags';
import { myClipsProvider } from '../../../saved/saved-state';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { SavedListFrame } from '../components/SavedListFrame';
import { VideoCoaching, VideoList } from '../components/VideoList';
import { useListPaging } from '../paging';

/** The full list of saved videos; asks for the next page as it opens and again at the end. */
export function MyVideoListScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const content = useRef<HTMLIonContentElement>(null);
  const list = useRef<HTMLIonListElement>(null);
  const page = useAtomValue(myClipsProvider.state);
  const more = () => myClipsProvider.get(store).moreItems();
  // The same request is given for both roles. An empty answer at the opening does not end the
  // paging, whereas an empty answer at the end of the list does.
  useListPaging(content, more, more);
  useAfterFirstFrame(() => void savedListCoachingProvider.get(store).isShowMyVideoCoachingScreen());
  return (
    <SavedListFrame
      testId="screen-myVideoListScreen"
      title="My Videos"
      count={page.count}
      label={t('NVideos')}
      content={content}
      onScroll={() => void list.current?.closeSlidingItems()}
      overlay={<VideoCoaching />}
    >
      <VideoList list={list} />
    </SavedListFrame>
  );
}
