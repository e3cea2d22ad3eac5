/*
 * Lists the saved words, each with a picture that leads to its lesson, a text that opens the
 * dictionary, a sound button and a delete button. The cards pass the place and size of their text
 * to the coaching object, and the hint frames a word from the values held in shared atoms.
 * Deleting asks first and then changes the words notifier, whose state the list renders, so the
 * card goes without any call back to the list.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import {
  myWordCoachingScreenProvider,
  myWordTextLocateProvider,
  myWordTextWidgetSize,
  savedListCoachingProvider,
} from '../../../learning/coaching/saved-list-flags';
import type { UserWordShowDto } from '../../../records/saved-items';
import { useRouter } from '../../../router/app-router';
import { myWordsProvider } from '../../../saved/saved-state';
import { LottieView } from '../../../ui/LottieView';
import { assetUrl } from '../../../ui/controls/asset-url';
import { SoundOnButton } from '../../../ui/controls/SoundOnButton';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { openWordInDictionary } from '../../my-tab/components/MyWords';
import { confirmDeletion } from '../confirm-delete';
import { useAnchorMeasure } from '../use-anchor';
import { CoachingLayer } from './SavedListFrame';

/**
 * The two large buttons lead to different places: the picture pushes the lesson of the word's
 * clip, while the text hands the whole word to the dictionary opener. Only the text is measured,
 * because that is what the hint frames.
 */
export function WordCard({ word, firstItemId }: { word: UserWordShowDto; firstItemId: number | null | undefined }) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const text = useRef<HTMLButtonElement>(null);
  // Position and size are both reported, since the frame has to fit round a word of any length.
  // The first item's id goes along with this word's own.
  useAnchorMeasure(text, (key) => {
    const coaching = savedListCoachingProvider.get(store);
    coaching.getLocationWordText(key, firstItemId, word.id);
    coaching.getMyWordWidgetSize(key, firstItemId, word.id);
  });
  // Used only to build test ids. Words without an id share `none`, so such ids are not unique.
  const id = word.id ?? 'none';
  const showDeletePopup = () =>
    void confirmDeletion(store, t, () => {
      // The guard stands inside the confirmed action, so the question is asked in any case;
      // without an id there is nothing to remove by.
      if (word.id != null) myWordsProvider.get(store).removeWrod(word.id);
    });
  return (
    <article className="tv-saved-card tv-saved-word" data-testid={`saved-word-${id}`}>
      <button
        type="button"
        className="tv-saved-word__thumb"
        aria-label={t('savedOpenLesson')}
        data-testid={`saved-word-lesson-${id}`}
        onClick={() => router.push('learning', { id: String(word.clipId) })}
      >
        <NetworkImage src={word.thumbnailUrl} hideOnFailure />
        <span className="tv-saved-word__thumb-veil">
          <img src={assetUrl('assets/svg/player_icon.svg')} alt="" width={18} height={18} />
        </span>
      </button>
      <button
        ref={text}
        type="button"
        className="tv-saved-word__text"
        lang="ko"
        data-testid={`saved-word-open-${id}`}
        onClick={() => openWordInDictionary(router, word)}
      >
        {word.word}
      </button>
      <SoundOnButton text={word.word} testId={`saved-word-sound-${id}`} />
      <span className="tv-saved-word__spacer" />
      <button
        type="button"
        className="tv-saved-delete"
        aria-label={t('savedItemDelete')}
        data-testid={`saved-word-delete-${id}`}
        onClick={showDeletePopup}
      >
        <img src={assetUrl('assets/svg/circle_cancel.svg')} alt="" width={22} height={22} />
      </button>
    </article>
  );
}

/** Every held word, in held order. */
export function WordList() {
  // Reads the whole notifier state, so a loaded page or a removed word renders the list again.
  const { items } = useAtomValue(myWordsProvider.state);
  const firstItemId = items[0]?.id;
  return (
    <div className="tv-saved-column" data-testid="saved-word-list">
      {items.map((word, i) => (
        <WordCard key={word.id ?? `i${i}`} word={word} firstItemId={firstItemId} />
      ))}
    </div>
  );
}

/** Frames the first word: tap it to open the dictionary. */
export function WordCoaching() {
  const { t } = useTranslation();
  const store = useStore();
  const show = useAtomValue(myWordCoachingScreenProvider);
  const { x, y } = useAtomValue(myWordTextLocateProvider);
  const { width, height } = useAtomValue(myWordTextWidgetSize);
  // A flag that is false or not yet known draws nothing. Keep this below the hooks, whose order
  // React relies on.
  if (show !== true) return null;
  // The frame is set slightly outside the measured text. For a word at x 100, y 150 and 60 by 30,
  // it is placed at left 90, top 142, with a styled size of 72 by 38. The finger and its text
  // start at 180, the word's lower edge.
  return (
    <CoachingLayer
      onGotIt={() => store.set(myWordCoachingScreenProvider, false)}
      onNeverAgain={() => void savedListCoachingProvider.get(store).myWordCoachingScreenNotShow()}
    >
      <div
        className="tv-saved-hint__frame"
        data-testid="saved-word-coaching-frame"
        style={{ left: x - 10, top: y - 8, width: width + 12, height: height + 8, padding: 4 }}
      />
      <div className="tv-saved-hint tv-saved-hint__row" style={{ left: x, top: y + height }}>
        <LottieView src="assets/lottie/one_finger_tap.json" width={56} height={56} />
        <p className="tv-saved-hint__text">
          {t('TapToOpenTheDictionary')}
          <span className="tv-saved-hint__orange">{t('dictionary')}</span>
        </p>
      </div>
    </CoachingLayer>
  );
}
