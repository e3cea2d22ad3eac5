import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { shortCoachingScreenNotShow, shortTabCoachingScreenProvider } from '../../../learning/coaching/shorts-flags';
import { platformOf } from '../../../platform/platform';
import { CoachingScreenButton, CoachingScreenTextButton } from '../../../ui/controls';
import { LottieView } from '../../../ui/LottieView';
import { useShownWhenIdle } from '../../../ui/use-shown-when-idle';

/** The longest the hint's animation waits for the feed. */
const animationWaitMs = 1500;

/**
 * The swipe hint over the whole feed: "Got it" for this visit, "Don't show
 * again" for good. `feedDrawn`: the feed's first page (or its failure) is up.
 */
export function ShortsCoaching({ feedDrawn }: { feedDrawn: boolean }) {
  const { t } = useTranslation();
  const store = useStore();
  // Its player and drawing are heavy: the animation starts in an idle moment
  // after the feed's first page has drawn, not in the same frames. Its place is kept.
  const animated = useShownWhenIdle(animationWaitMs, feedDrawn);
  return (
    <div className="tv-shorts-coaching" role="dialog" aria-modal="true" aria-label={t('Tutorial')} data-testid="shorts-coaching">
      <div className="tv-shorts-coaching__hint">
        {animated ? (
          <LottieView src="assets/lottie/one_finger_scroll_up.json" width={160} height={160} staged />
        ) : (
          <div style={{ width: 160, height: 160 }} />
        )}
        <p className="tv-shorts-coaching__text">{t('swipeuptoseemore')}</p>
      </div>
      <CoachingScreenButton
        label={t('GotIt')}
        testId="shorts-coaching-got-it"
        onPressed={() => store.set(shortTabCoachingScreenProvider, false)}
      />
      <CoachingScreenTextButton
        testId="shorts-coaching-dont-show"
        onTap={() => {
          shortCoachingScreenNotShow(store).catch((error: unknown) =>
            platformOf(store).logger.debug(`The shorts hint could not be turned off: ${String(error)}`),
          );
        }}
      />
    </div>
  );
}
