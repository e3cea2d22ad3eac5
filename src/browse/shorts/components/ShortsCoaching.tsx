import { useTranslation } from 'react-i18next';
import { useStore } from '../../../app/store';
import { shortCoachingScreenNotShow, shortTabCoachingScreenProvider } from '../../../learning/coaching/shorts-flags';
import { platformOf } from '../../../platform/platform';
import { CoachingScreenButton, CoachingScreenTextButton } from '../../../ui/controls';
import { LottieView } from '../../../ui/LottieView';

/** The swipe hint over the whole feed: "Got it" for this visit, "Don't show again" for good. */
export function ShortsCoaching() {
  const { t } = useTranslation();
  const store = useStore();
  return (
    <div className="tv-shorts-coaching" role="dialog" aria-modal="true" aria-label={t('Tutorial')} data-testid="shorts-coaching">
      <div className="tv-shorts-coaching__hint">
        <LottieView src="assets/lottie/one_finger_scroll_up.json" width={160} height={160} />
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
