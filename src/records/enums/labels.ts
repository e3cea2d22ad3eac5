import type en from '../../assets/translations/en.json';

/** A key of the translation assets (checked against en.json). */
export type TranslationKey = keyof typeof en;

/** Looks a key up in the current locale's translations, each time a label is shown. */
export type Translate = (key: TranslationKey) => string;

/** A label: the translation of a key, or a fixed text shown as written in every language. */
export type Label = { readonly key: TranslationKey } | { readonly literal: string };

export const translated = (key: TranslationKey): Label => ({ key });
export const literal = (text: string): Label => ({ literal: text });

export function labelText(label: Label, t: Translate): string {
  return 'key' in label ? t(label.key) : label.literal;
}
