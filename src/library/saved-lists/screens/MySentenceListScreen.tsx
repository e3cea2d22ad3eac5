/*
 * Joins the held sentences, the paging and the hint into one screen. The count and the cards come
 * from the same notifier, so a page loaded at the end of the list updates both. The list and the
 * hint read their atoms themselves and get no props from here.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { savedListCoachingProvider } from '../../../learning/coaching/saved-list-flags';
import { mySentenceProvider } from '../../../saved/saved-state';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { SavedListFrame } from '../components/SavedListFrame';
import { SentenceCoaching, SentenceList } from '../components/SentenceList';
import { useListPaging } from '../paging';

/** The full list of saved sentences: it shows what is held and asks for more at the end. */
export function MySentenceListScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const content = useRef<HTMLIonContentElement>(null);
  const page = useAtomValue(mySentenceProvider.state);
  // No opening request is passed, so nothing is fetched until the end of the list is reached. The
  // closure is new on each render, but the paging keeps the latest one and does not subscribe
  // again.
  useListPaging(content, () => mySentenceProvider.get(store).moreItems());
  useAfterFirstFrame(() => void savedListCoachingProvider.get(store).isShowMySentenceCoachingScreen());
  return (
    <SavedListFrame
      testId="screen-sentenceList"
      title={t('MySentences')}
      count={page.count}
      label={t('NSentences')}
      content={content}
      bounce={false}
      overlay={<SentenceCoaching />}
    >
      <SentenceList />
    </SavedListFrame>
  );
}
