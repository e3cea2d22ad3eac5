import isEmail from 'validator/lib/isEmail';
import type { TranslationKey } from '../app/i18n';
import { characterCount, nicknameRuleKey } from './user-state';

/** The first failing check of a nickname and an e-mail, in the order the forms check them. */
export function nicknameAndEmailProblem(nickname: string, email: string): TranslationKey | null {
  if (nickname === '') return 'pleaseEnterYourNickname';
  const length = characterCount(nickname);
  if (length < 2 || length > 10) return nicknameRuleKey;
  if (email === '') return 'EnterAValidEmailAddress';
  if (!isEmail(email)) return 'Enter a valid email address';
  return null;
}
