import type { i18n as I18n } from 'i18next';
import { isAppLocale } from '../../app/i18n';
import { appLocaleProvider } from '../../app/preferences';
import { facebookEventProvider } from '../../app/services/app-events';
import type { Store } from '../../app/store';
import { httpClientProvider, setLearningLanguage } from '../../net/http-client';
import { Language } from '../../records/enums/account';
import type { AppRouter } from '../../router/types';

/** The dropdown's value for a language code; English for anything else. */
export const languageOfCode = (code: string): Language => (code === 'vi' ? Language.vietnamese : Language.english);

/**
 * The language choice's "Select": the app, its server requests and the
 * first-run language all switch to `locale`, the intro replaces the choice,
 * and the choice is reported as an onboarding event.
 */
export function applyLanguageChoice(store: Store, i18n: I18n, router: AppRouter, locale: string): void {
  if (locale === '' || !isAppLocale(locale)) return;
  // The translation wrapper saves the new locale under "locale" itself.
  void i18n.changeLanguage(locale);
  setLearningLanguage(httpClientProvider.get(store), locale);
  store.set(appLocaleProvider, locale);
  router.replace('intro');
  facebookEventProvider.get(store).completedOnboarding(locale, null);
}
