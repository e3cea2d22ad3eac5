/*
 * Renders the saved sentences as cards and, over them, the hint that explains a card's arrow. Both
 * read shared atoms: the list takes its items from one, and the hint takes its visibility and its
 * height on the screen from two others. The cards measure their own arrows, so the hint needs no
 * ref to the list.
 */
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import {
  mySentenceCoachingScreenProvider,
  savedListCoachingProvider,
  senteceIconLocateProvider,
} from '../../../learning/coaching/saved-list-flags';
import { LottieView } from '../../../ui/LottieView';
import { assetUrl } from '../../../ui/controls/asset-url';
import { mySentenceListProvider } from '../../../saved/saved-state';
import { ExpansionSentenceCard } from './ExpansionSentenceCard';
import { CoachingLayer } from './SavedListFrame';

/** Every held sentence, in held order. */
export function SentenceList() {
  const items = useAtomValue(mySentenceListProvider);
  // Undefined for an empty list, where no card is rendered to receive it.
  const firstItemId = items[0]?.id;
  return (
    <div className="tv-saved-column" data-testid="saved-sentence-list">
      {items.map((sentence, i) => (
        <ExpansionSentenceCard key={sentence.id ?? `i${i}`} sentence={sentence} firstItemId={firstItemId} />
      ))}
    </div>
  );
}

/** Points at the first card's arrow: tap it to watch the saved line. */
export function SentenceCoaching() {
  const { t } = useTranslation();
  const store = useStore();
  const show = useAtomValue(mySentenceCoachingScreenProvider);
  const { y } = useAtomValue(senteceIconLocateProvider);
  // Anything but true hides the hint, including a flag that has no value yet. The hooks stand
  // above this return because React needs them in the same order on every render.
  if (show !== true) return null;
  const coaching = savedListCoachingProvider.get(store);
  return (
    <CoachingLayer
      onGotIt={() => store.set(mySentenceCoachingScreenProvider, false)}
      onNeverAgain={() => void coaching.mySentenceCoachingScreenNotShow()}
    >
      <div className="tv-saved-hint tv-saved-hint--centred tv-saved-hint__arrow-frame" style={{ top: y - 14 }}>
        <img src={assetUrl('assets/svg/arrow_down.svg')} alt="" width={24} height={24} className="tv-saved-hint__white" />
      </div>
      <div className="tv-saved-hint tv-saved-hint--centred" style={{ top: y + 5 }}>
        <LottieView src="assets/lottie/one_finger_tap.json" width={60} height={60} />
      </div>
      <p className="tv-saved-hint tv-saved-hint--centred tv-saved-hint__text" style={{ top: y + 65 }}>
        {t('TapToWatchTheVideo')}
      </p>
    </CoachingLayer>
  );
}
