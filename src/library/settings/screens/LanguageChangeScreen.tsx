/*
 * Lists every entry of Language.values as a row and hands a tapped row's locale code to i18next.
 * No selection is stored here: the mark comes from comparing each row's code with the current
 * locale. A tap therefore changes the language first, and the re-render that useTranslation
 * triggers on that change moves the mark.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { currentLocale } from '../../../app/i18n';
import { labelText } from '../../../records/enums/labels';
import { Language, languageLabel, languageLocaleCode } from '../../../records/enums/account';
import { AppBarBack } from '../../../ui/controls/AppBars';
import { LanguageBar } from '../components/LanguageBar';
import '../settings.css';

/** Switches the interface language; the selected row follows the current locale. */
export function LanguageChangeScreen() {
  const { t, i18n } = useTranslation();
  // Read again on each render, and compared as a locale code, so currentLocale and
  // languageLocaleCode must yield the same form of code or no row shows as selected.
  const current = currentLocale(i18n);
  // The translation system saves the choice; the app frame moves the language header along.
  const selectLanguage = (language: Language) => void i18n.changeLanguage(languageLocaleCode(language));
  return (
    <IonPage className="tv-settings-page" data-testid="screen-LanguageChangeScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start" className="tv-settings-page__back">
            <AppBarBack />
          </div>
          <IonTitle className="tv-settings-page__title">{t('Language')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent forceOverscroll={false}>
        {Language.values.map((language) => (
          <LanguageBar
            key={language.name}
            label={labelText(languageLabel(language), t)}
            selected={languageLocaleCode(language) === current}
            onTap={() => selectLanguage(language)}
            testId={`language-${languageLocaleCode(language)}`}
          />
        ))}
      </IonContent>
    </IonPage>
  );
}
