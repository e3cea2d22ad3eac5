import type { i18n as I18n } from 'i18next';
import en from '../../assets/translations/en.json';
import type { TranslationKey } from '../../app/i18n';
import { atom, type Store } from '../../app/store';

/** The English texts: the first load carries them, as every language falls back to them. */
export const englishTexts: Readonly<Record<string, string>> = en;

/** The app's translation instance, published by the frame so handlers outside React can translate. */
export const translationsProvider = atom<I18n | null>(null);

/** The current language's text of `key`; English while no instance is published (tests of logic). */
export function translate(store: Store, key: TranslationKey): string {
  const i18n = store.get(translationsProvider);
  if (i18n) return i18n.t(key);
  return englishTexts[key] ?? key;
}
