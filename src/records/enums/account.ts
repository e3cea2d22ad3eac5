import { defineEnum, type EnumOf } from '../core/enum';
import { type Label, literal } from './labels';

/**
 * Account state of the user record. "withdrawn" is the third state the server may
 * send; the app treats it, like "dormant", exactly as "normal".
 */
export const AccountState = defineEnum('AccountState', ['normal', 'dormant', 'withdrawn']);
export type AccountState = EnumOf<typeof AccountState>;

/** The app's sign-in state; never on the wire. */
export const AppState = defineEnum('AppState', ['logout', 'logging', 'loggedIn']);
export type AppState = EnumOf<typeof AppState>;

/** Social provider of a sign-in in progress; never on the wire. */
export const UserSnsType = defineEnum('UserSnsType', ['GOOGLE', 'APPLE', 'FACEBOOK']);
export type UserSnsType = EnumOf<typeof UserSnsType>;

export const GenderType = defineEnum('GenderType', ['male', 'female']);
export type GenderType = EnumOf<typeof GenderType>;

/** Interface languages; never on the wire. */
export const Language = defineEnum('Language', ['english', 'vietnamese']);
export type Language = EnumOf<typeof Language>;

const languages: Record<Language['name'], { label: string; localeCode: string }> = {
  english: { label: 'English', localeCode: 'en' },
  vietnamese: { label: 'Tiếng Việt', localeCode: 'vi' },
};
/** Fixed in every language. */
export const languageLabel = (language: Language): Label => literal(languages[language.name].label);
export const languageLocaleCode = (language: Language): string => languages[language.name].localeCode;
