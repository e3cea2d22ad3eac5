/*
 * Holds the sign-up form and consent in store atoms, checks them, and posts them as a new account.
 * Each `update…` method replaces the form with a changed copy, so readers of the atom see every
 * edit. `register` checks the form, adds the ID token left by the sign-in that found no account,
 * and sends it all to the server. A 200 answer then goes through the auth handler's `updateLogin`,
 * the same step a normal sign-in ends with.
 */
import type { AxiosInstance } from 'axios';
import isEmail from 'validator/lib/isEmail';
import { facebookEventProvider } from '../app/services/app-events';
import type { TranslationKey } from '../app/i18n';
import { atom, service, type Store } from '../app/store';
import { httpClientProvider } from '../net/http-client';
import { platformOf } from '../platform/platform';
import { CreateUserDto } from '../records/account-and-requests';
import { DateTime } from '../records/core';
import type { GenderType } from '../records/enums';
import { tavimoSystemProvider } from '../shell/system/system-handler';
import { translate } from '../shell/system/translator';
import { tavimoAuthProvider } from './auth-handler';
import { pendingIdentityProvider } from './auth-providers';
import { profileForm } from './multipart';
import { characterCount, nicknameRuleKey } from './user-state';

/** The youngest age that may sign up, in calendar years. */
export const minimumAge = 14;

/**
 * A function, so each `reset` takes the current day. Starting at today makes the age 0, so a form
 * whose birth date was never touched can't pass the age check. Gender may stay null, as
 * `signUpProblem` doesn't look at it.
 */
export const initialCreateUser = (): CreateUserDto => CreateUserDto.create({ nickname: '', email: '', gender: null, birthDay: DateTime.now() });

/** The sign-up form. */
export const createUserFormProvider = atom<CreateUserDto>(initialCreateUser());

/** The consent to the privacy terms. */
export const createAgreeProvider = atom(false);

/** The first failing check of the sign-up form, in the order the form checks them. */
export function signUpProblem(form: CreateUserDto, agreed: boolean, thisYear: number): TranslationKey | null {
  const nickname = form.nickname.trim();
  if (nickname === '') return 'pleaseEnterYourNickname';
  const length = characterCount(nickname);
  if (length < 2 || length > 10) return nicknameRuleKey;
  // Empty and malformed addresses give different keys. A single space is not empty, so it passes
  // this line and fails `isEmail` after trimming.
  if (form.email === '') return 'EnterAValidEmailAddress';
  if (!isEmail(form.email.trim())) return 'Enter a valid email address';
  // Only the years are compared: in 2026 someone born on 31 December 2012 counts as 14 from 1
  // January.
  if (thisYear - form.birthDay.year < minimumAge) return 'youMayOnlyRegisterIfYouAre14OrOlder';
  if (!agreed) return 'youMustAgreeWithTheTermsOfUse';
  return null;
}

/** The sign-up form's changes and its submit. */
export class CreateUserNotifier {
  /**
   * Set before the first await in `register`, so a second tap during the request returns at once.
   */
  private busy = false;

  constructor(private readonly store: Store) {}

  private get http(): AxiosInstance {
    return httpClientProvider.get(this.store);
  }

  get form(): CreateUserDto {
    return this.store.get(createUserFormProvider);
  }

  private set form(value: CreateUserDto) {
    this.store.set(createUserFormProvider, value);
  }

  /** A fresh form, as when the sign-up screen opens; the consent mark starts cleared too. */
  reset(): void {
    this.busy = false;
    this.form = initialCreateUser();
    this.store.set(createAgreeProvider, false);
  }

  updateNickname(nickname: string): void {
    this.form = this.form.copyWith({ nickname });
  }

  updateEmail(email: string): void {
    this.form = this.form.copyWith({ email });
  }

  updateGender(gender: GenderType): void {
    this.form = this.form.copyWith({ gender });
  }

  updateBirtday(birthDay: DateTime): void {
    this.form = this.form.copyWith({ birthDay });
  }

  /** The "Join" button: one submit at a time; the provider's e-mail wins over the typed one. */
  async register(providerEmail: string, picture: Blob | null, providerId: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      // Written into the form before the check, so the provider's address is both what gets
      // validated and what gets sent.
      if (providerEmail !== '') this.updateEmail(providerEmail);
      const problem = signUpProblem(this.form, this.store.get(createAgreeProvider), new Date().getFullYear());
      if (problem) {
        tavimoSystemProvider.get(this.store).toastShow(translate(this.store, problem));
        return;
      }
      // `signUpProblem` trims only its own copies, so the trimmed values must be stored here or
      // the body would carry the outer spaces.
      this.form = this.form.copyWith({ nickname: this.form.nickname.trim(), email: this.form.email.trim() });
      const { nickname, email, gender, birthDay } = this.form;
      // The provider's ID token proves the identity the account is made for.
      const pending = this.store.get(pendingIdentityProvider);
      // The token goes along only when it belongs to the same provider identity as this sign-up;
      // one left from another identity gives null.
      const idToken = pending?.providerId === providerId ? pending.idToken : null;
      const body = profileForm(
        [
          ['nickname', nickname],
          ['email', email],
          ['gender', gender?.name],
          ['birthYear', birthDay.year],
          ['providerId', providerId],
          ['idToken', idToken],
        ],
        picture,
      );
      let response;
      try {
        response = await this.http.post<unknown>('/auth/signUp', body);
      } catch {
        // The form and consent stay as they were, and `finally` frees the button, so the learner
        // can submit again.
        return;
      }
      if (response.status !== 200) return;
      // Not awaited: `register` finishes while the sign-in result is still being handled. The
      // catch is needed because `updateLogin` rejects, for one, when the body has no
      // `accessToken`, and nobody else would see that rejection.
      void tavimoAuthProvider
        .get(this.store)
        .updateLogin(response)
        .catch((error: unknown) => platformOf(this.store).logger.debug(`sign-up result: ${error instanceof Error ? error.name : 'failed'}`));
      facebookEventProvider.get(this.store).completedRegistration();
    } finally {
      this.busy = false;
    }
  }
}

export const createUserProvider = service('createUserProvider', (store) => new CreateUserNotifier(store));
