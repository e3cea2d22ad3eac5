import i18next, { type BackendModule, type i18n as I18n, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type en from '../assets/translations/en.json';
import type { PreferenceStore } from '../platform/preferences/types';
import { englishTexts } from '../shell/system/translator';

export const supportedLocales = ['en', 'vi'] as const;
export type AppLocale = (typeof supportedLocales)[number];
export const fallbackLocale: AppLocale = 'en';

export type TranslationKey = keyof typeof en;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}

export const isAppLocale = (value: string | null | undefined): value is AppLocale => value === 'en' || value === 'vi';

/** The saved locale, else the device's language when it is English or Vietnamese, else English. */
export function startingLocale(saved: string | null, deviceLocaleTag: string): AppLocale {
  if (isAppLocale(saved)) return saved;
  const language = deviceLocaleTag.split(/[-_]/)[0]?.toLowerCase();
  return isAppLocale(language) ? language : fallbackLocale;
}

// English is in the first load (every language falls back to it, and the
// handlers' translator holds it); each other language is its own chunk,
// fetched when the learner uses it.
const translationFiles: Record<AppLocale, () => Promise<{ default: ResourceKey }>> = {
  en: () => Promise.resolve({ default: englishTexts }),
  vi: () => import('../assets/translations/vi.json'),
};

const translationChunks: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, done) {
    if (!isAppLocale(language)) return done(null, {});
    translationFiles[language]().then(
      (file) => done(null, file.default),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

/**
 * Sets up the translation system on a fresh i18next instance. Language codes
 * only; missing keys fall back to English; each change of language is saved
 * under "locale".
 */
export async function initTranslations(prefs: PreferenceStore, deviceLocaleTag: string): Promise<I18n> {
  const instance = i18next.createInstance();
  // A vi learner also gets en, the fallback for a key vi lacks.
  await instance
    .use(translationChunks)
    .use(initReactI18next)
    .init({
      lng: startingLocale(prefs.getString('locale'), deviceLocaleTag),
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      load: 'languageOnly',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      // While another language loads, views keep showing the current one.
      react: { useSuspense: false },
    });
  instance.on('languageChanged', (lng) => {
    if (isAppLocale(lng)) void prefs.setString('locale', lng);
  });
  return instance;
}

/** The current locale as the app sends it: "en" or "vi". */
export function currentLocale(instance: I18n): AppLocale {
  const lng = instance.resolvedLanguage ?? instance.language;
  return isAppLocale(lng) ? lng : fallbackLocale;
}
