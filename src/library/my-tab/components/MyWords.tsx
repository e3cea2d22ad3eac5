/*
 * Draws the saved-word section of the My tab: a snapping row of up to five word cards and a tail
 * page. MyWords starts the load after the first paint and holds a skeleton until the flag and its
 * frame turn allow the row, which reads its items from the store. With no page indicator to drive,
 * the row needs neither a ref nor a scroll handler. A tap on a card turns the saved word into the
 * text parameters of the dictionary route.
 */
import { useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import type { UserWordShowDto } from '../../../records/saved-items';
import { useRouter, type TavimoRouter } from '../../../router/app-router';
import { myWordLoadedProvider, myWordsProvider } from '../../../saved/saved-state';
import { SoundOnButton } from '../../../ui/controls/SoundOnButton';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';
import { useAfterFirstPaint } from '../../../ui/use-after-first-frame';
import { ownTap } from './MySentence';
import { AddLabel, MoreLabel, MyContentTitle, MyWordSkeletonLoader } from './MyTabParts';
import '../../../ui/carousel/snap-row.css';

/** Opens the dictionary on a saved word, with its Korean line as the source of the chips. */
export function openWordInDictionary(router: TavimoRouter, word: UserWordShowDto): void {
  // A missing Korean line becomes an empty string. The loose comparison with null also covers
  // undefined but lets 0 through, so a line id of 0 is sent as "0".
  router.push('dictionary', {
    word: word.word,
    korean: word.korean ?? '',
    clipId: String(word.clipId),
    // The dictionary takes a missing line id as the text "null".
    subtitleId: word.subtitleId == null ? 'null' : String(word.subtitleId),
  });
}

/**
 * As on the sentence card, a tap on the word's button bubbles up to the div, while ownTap stops
 * the speaker's taps from opening the dictionary.
 */
export function MyWordCard({ word }: { word: UserWordShowDto }) {
  const router = useRouter();
  return (
    <div className="tv-my-card tv-my-word" data-testid={`my-word-${word.id}`} onClick={() => openWordInDictionary(router, word)}>
      <span onClick={ownTap}>
        <SoundOnButton text={word.word} testId={`my-word-sound-${word.id}`} />
      </span>
      <button type="button" className="tv-my-word__text" lang="ko">
        {word.word}
      </button>
    </div>
  );
}

/**
 * The empty tail opens the same course route and id as MySentenceTail. Each writes the id out for
 * itself, so a new target has to be set in both.
 */
export function MyWordExpandCard({ isEmpty }: { isEmpty: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  return isEmpty ? (
    <button
      type="button"
      className="tv-my-tail tv-my-word-add"
      data-testid="my-word-add"
      onClick={() => router.push('course', { id: '138' })}
    >
      <AddLabel>{t('AddAsManyWordsAsYouLike')}</AddLabel>
    </button>
  ) : (
    <button
      type="button"
      className="tv-my-tail tv-my-word-more"
      data-testid="my-word-more"
      onClick={() => router.push('wordsList')}
    >
      <MoreLabel column />
    </button>
  );
}

/** Pages 0.65 of the row's width, the first flush with its start; the browser swipes and snaps them. */
export function MyWordsCarousel() {
  // The cut to five happens only while drawing, and the tail follows the page's isEmpty flag,
  // whatever the number of cards.
  const page = useAtomValue(myWordsProvider.state);
  return (
    <div className="tv-snap-row tv-my-word-carousel" data-testid="my-word-carousel">
      {page.items.slice(0, 5).map((word, i) => (
        <div className="tv-my-row__page" key={word.id ?? `i${i}`}>
          <MyWordCard word={word} />
        </div>
      ))}
      <div className="tv-my-row__page" key="tail">
        <MyWordExpandCard isEmpty={page.isEmpty} />
      </div>
    </div>
  );
}

export function MyWords() {
  const { t } = useTranslation();
  const store = useStore();
  const loaded = useDeferredValue(useAtomValue(myWordLoadedProvider));
  // One more than the sentences pass, so the words are built after them.
  const turn = useShownAfterFrames(2);
  useAfterFirstPaint(
    () =>
      void myWordsProvider
        .get(store)
        .myTabGetItems()
        .catch(() => undefined),
  );
  // After a failed first load the flag stays unset, and the skeleton remains.
  if (!loaded || !turn) return <MyWordSkeletonLoader />;
  return (
    <section className="tv-my-section" data-testid="my-words">
      <MyContentTitle title={t('MyWords')} />
      <MyWordsCarousel />
    </section>
  );
}
