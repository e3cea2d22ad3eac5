/*
 * Draws the saved-sentence section of the My tab: a snapping row of up to five cards, a tail page
 * and a dot indicator. MySentence starts the load after the first paint and holds a skeleton until
 * the loaded flag is set and its frame turn has come. The carousel then reads the items from the
 * same provider's state, so the reply travels through the store and not through props.
 */
import { useDeferredValue, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import type { UserSentenceDto } from '../../../records/saved-items';
import { useRouter } from '../../../router/app-router';
import { mySentenceLoadedProvider, mySentenceProvider } from '../../../saved/saved-state';
import { useRowPage } from '../../../ui/carousel/use-row-page';
import { MyIndicator } from '../../../ui/controls/MyIndicator';
import { SoundOnButton } from '../../../ui/controls/SoundOnButton';
import { useAfterFirstPaint } from '../../../ui/use-after-first-frame';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';
import { AddLabel, MoreLabel, MyContentTitle, MySentenceSkeletonLoader } from './MyTabParts';
import '../../../ui/carousel/snap-row.css';

/** The speaker takes its own taps; the card's tap is everywhere else. */
export const ownTap = (event: MouseEvent) => event.stopPropagation();

/**
 * The click handler sits on the outer div, so a tap on the Korean button, which has no handler of
 * its own, bubbles up and opens the clip. The speaker's wrapping span stops that bubbling; without
 * it, playing the sound would also push the learning route.
 */
export function SentenceCard({ sentence }: { sentence: UserSentenceDto }) {
  const router = useRouter();
  // Route parameters travel as text: clip 101 with onlyVideo false gives
  // /learning?id=101&onlyVideo=false.
  const open = () => router.push('learning', { id: String(sentence.clipId), onlyVideo: String(sentence.onlyVideo) });
  return (
    <div className="tv-my-card tv-my-sentence" data-testid={`my-sentence-${sentence.id}`} onClick={open}>
      <div className="tv-my-sentence__line">
        <span onClick={ownTap}>
          <SoundOnButton text={sentence.korean} testId={`my-sentence-sound-${sentence.id}`} />
        </span>
        <button type="button" className="tv-my-sentence__korean" lang="ko">
          {sentence.korean}
        </button>
      </div>
      <p className="tv-my-sentence__text">{sentence.text}</p>
    </div>
  );
}

/**
 * The choice follows the flag alone, so a page with one item and isEmpty true shows that card and,
 * after it, the add button.
 */
export function MySentenceTail({ isEmpty }: { isEmpty: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  return isEmpty ? (
    <button
      type="button"
      className="tv-my-tail"
      data-testid="my-sentence-add"
      onClick={() => router.push('course', { id: '138' })}
    >
      <AddLabel>{t('AddAsManySentencesAsYouLike')}</AddLabel>
    </button>
  ) : (
    <button type="button" className="tv-my-tail" data-testid="my-sentence-more" onClick={() => router.push('sentenceList')}>
      <MoreLabel />
    </button>
  );
}

/** The gap between two sentence cards, in the row and in the page arithmetic. */
const sentenceGap = 12;

/**
 * The row's ref and scroll handler both come from useRowPage, whose page drives the indicator.
 * Pages start one row width plus the gap apart: in a row 366 wide, page 2 begins at 2 × 378 = 756.
 */
export function MySentenceCarousel() {
  const page = useAtomValue(mySentenceProvider.state);
  // A native snapping row: the browser swipes it, one card at a time.
  const row = useRowPage(sentenceGap);
  // Slicing copies, so the list held in the store stays whole. A card without an id is keyed by
  // its place, such as i2.
  const cards = page.items.slice(0, 5);
  return (
    <>
      <div
        ref={row.ref}
        className="tv-snap-row tv-my-sentence-carousel"
        style={{ gap: sentenceGap }}
        onScroll={row.onScroll}
        data-testid="my-sentence-carousel"
      >
        {cards.map((sentence, i) => (
          <div className="tv-my-row__page" key={sentence.id ?? `i${i}`}>
            <SentenceCard sentence={sentence} />
          </div>
        ))}
        <div className="tv-my-row__page" key="tail">
          <MySentenceTail isEmpty={page.isEmpty} />
        </div>
      </div>
      <div className="tv-my-indicator">
        <MyIndicator
          currentIndex={row.page}
          itemCount={page.items.length}
          showPlus
          activeColor="#FF323C"
          testId="my-sentence-indicator"
        />
      </div>
    </>
  );
}

export function MySentence() {
  const { t } = useTranslation();
  const store = useStore();
  // Deferring the flag lets React draw the change from skeleton to cards at a lower priority than
  // urgent updates.
  const loaded = useDeferredValue(useAtomValue(mySentenceLoadedProvider));
  // The page's carousels are built one after another, after the page has drawn.
  const turn = useShownAfterFrames(1);
  // A failed load keeps what was shown; nothing is reported.
  useAfterFirstPaint(
    () =>
      void mySentenceProvider
        .get(store)
        .myTabGetItems()
        .catch(() => undefined),
  );
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!loaded || !turn) return <MySentenceSkeletonLoader />;
  return (
    <section className="tv-my-section" data-testid="my-sentences">
      <MyContentTitle title={t('MySentences')} />
      <MySentenceCarousel />
    </section>
  );
}
