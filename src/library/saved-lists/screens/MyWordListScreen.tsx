/*
 * Joins the saved words, their paging and the dictionary hint into one screen. No scroll handler
 * is given to the frame; the paging does not need one, as it listens on the scrolling element
 * itself.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { savedListCoachingProvider } from '../../../learning/coaching/saved-list-flags';
import { myWordsProvider } from '../../../saved/saved-state';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { SavedListFrame } from '../components/SavedListFrame';
import { WordCoaching, WordList } from '../components/WordList';
import { useListPaging } from '../paging';

/** The full list of saved words; asks for the next page as it opens and again at the end. */
export function MyWordListScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const content = useRef<HTMLIonContentElement>(null);
  const page = useAtomValue(myWordsProvider.state);
  const more = () => myWordsProvider.get(store).moreItems();
  // While the opening request is under way, reaching the end sends nothing, so the two can't fetch
  // at the same time.
  useListPaging(content, more, more);
  // The hint is mounted from the start but draws nothing until its flag is true.
  useAfterFirstFrame(() => void savedListCoachingProvider.get(store).isShowMyWordCoachingScreen());
  return (
    <SavedListFrame
      testId="screen-wordsList"
      title="My words"
      count={page.count}
      label={t('NWords')}
      content={content}
      overlay={<WordCoaching />}
    >
      <WordList />
    </SavedListFrame>
  );
}
