/*
 * Offers the language choice and applies it only when the button is pressed. The current locale
 * seeds both the dropdown and a ref; a pick overwrites the ref, and the button hands whatever the
 * ref then holds to applyLanguageChoice. Apart from that path, entering the view signals, some
 * frames later, that the first screen has drawn.
 */
import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { afterNextFrames, firstScreenDrawn } from '../../app/first-screen';
import { currentLocale } from '../../app/i18n';
import { useStore } from '../../app/store';
import { languageLocaleCode } from '../../records/enums/account';
import { useRouter } from '../../router/app-router';
import { SubmitButtonWidget } from '../../ui/controls/Buttons';
import { assetUrl } from '../../ui/controls/asset-url';
import { applyLanguageChoice } from '../first-run/language-choice';
import { LanguageDropdown } from '../first-run/LanguageDropdown';
import { WelcomeTitle } from '../first-run/WelcomeTitle';
import '../first-run/first-run.css';

/** The first-launch choice of the language the learner studies Korean in. */
export function SetLanguageScreen() {
  const store = useStore();
  const router = useRouter();
  const { t, i18n } = useTranslation();
  // Read again on each render, but the ref below takes only its first value, so a later change of
  // locale does not overwrite a pick.
  const locale = currentLocale(i18n);
  // The pick is kept without redrawing the screen; the dropdown shows it itself.
  const chosen = useRef<string>(locale);
  // The same id goes on the prompt paragraph and into the dropdown as labelId, which ties the two
  // together.
  const promptId = useId();
  // A first run opens here: once the screen has moved in and drawn, the work it does not need may start.
  useIonViewDidEnter(() => afterNextFrames(firstScreenDrawn));

  return (
    <IonPage data-testid="screen-setLanguage">
      <IonContent>
        <div className="tv-set-language">
          <img
            className="tv-set-language__image"
            src={assetUrl('assets/images/language_image.png')}
            alt=""
            fetchPriority="high"
          />
          <div className="tv-set-language__body">
            <WelcomeTitle logo="assets/svg/tavimo_logo_small.svg" logoSize={28} />
            <p className="tv-set-language__prompt" id={promptId}>
              {t('PleaseSelectTheLanguageForLearningKorean')}
            </p>
            <LanguageDropdown
              startingCode={locale}
              labelId={promptId}
              onPicked={(language) => {
                // Converted here so that the ref holds a locale code from start to end. Pressing
                // the button without a pick applies the starting locale.
                chosen.current = languageLocaleCode(language);
              }}
            />
          </div>
        </div>
      </IonContent>
      <div className="tv-first-run__footer">
        <button
          type="button"
          className="tv-first-run__submit"
          data-testid="set-language-select"
          onClick={() => applyLanguageChoice(store, i18n, router, chosen.current)}
        >
          <SubmitButtonWidget label={t('Select')} active />
        </button>
      </div>
    </IonPage>
  );
}
