import type { AxiosInstance } from 'axios';
import isEmail from 'validator/lib/isEmail';
import type { TranslationKey } from '../app/i18n';
import { service, type Store } from '../app/store';
import { failureStatus, httpClientProvider, segment } from '../net/http-client';
import { UserInfoDto, type UserShow } from '../records/account-and-requests';
import { routerProvider } from '../router/app-router';
import { tavimoSystemProvider } from '../shell/system/system-handler';
import { translate } from '../shell/system/translator';
import { readDeviceIdentity, type TavimoDeviceInfo } from './device-identity';
import { profileForm } from './multipart';
import { proceedingProvider, userInfoProvider, userSaveClipIdsProvider, userUpdateDtoProvider } from './user-providers';

/** Counted in characters, not UTF-16 units. */
export const characterCount = (text: string): number => Array.from(text).length;

export const nicknameRuleKey =
  'theNicknameCanContain2to10CharactersAndMayIncludeUpperAndLowercaseEnglishKoreanVietnameseCharactersAndNumbers' as const;

/** The first failing check of a nickname and an e-mail, in the order the forms check them. */
export function nicknameAndEmailProblem(nickname: string, email: string): TranslationKey | null {
  if (nickname === '') return 'pleaseEnterYourNickname';
  const length = characterCount(nickname);
  if (length < 2 || length > 10) return nicknameRuleKey;
  if (email === '') return 'EnterAValidEmailAddress';
  if (!isEmail(email)) return 'Enter a valid email address';
  return null;
}

/** The account operations on the signed-in learner's record. Its own state is never set. */
export class UserState {
  readonly state: UserShow | null = null;

  constructor(private readonly store: Store) {}

  private get http(): AxiosInstance {
    return httpClientProvider.get(this.store);
  }

  private toast(key: TranslationKey): void {
    tavimoSystemProvider.get(this.store).toastShow(translate(this.store, key));
  }

  getTavimoDeviceInfo(): Promise<TavimoDeviceInfo> {
    return readDeviceIdentity(this.store);
  }

  /** Saves the profile form; a second save while one runs is ignored. */
  async userInfoUpdate(picture: Blob | null): Promise<void> {
    const { store } = this;
    const form = store.get(userUpdateDtoProvider);
    if (store.get(proceedingProvider)) return;
    store.set(proceedingProvider, true);
    try {
      const problem = nicknameAndEmailProblem(form.nickname, form.email);
      if (problem) {
        this.toast(problem);
        return;
      }
      const body = profileForm(
        [
          ['profileImageUrl', form.profileImageUrl],
          ['nickname', form.nickname],
          ['email', form.email],
        ],
        picture,
      );
      let saved: UserInfoDto;
      try {
        const reply = await this.http.patch<unknown>('/users', body);
        saved = UserInfoDto.fromJson(reply.data);
      } catch (error) {
        if (failureStatus(error) === 409) this.toast('thisEmailAddressIsAlreadyInUse');
        return;
      }
      store.set(userInfoProvider, saved);
      store.set(proceedingProvider, false);
      routerProvider.get(store).pop();
    } finally {
      store.set(proceedingProvider, false);
    }
  }

  /**
   * Saves the clip, or unsaves it when it is saved; the record changes at once.
   * When the server refuses, the change is taken back and the learner is told.
   */
  onChangeSaveClip(clipId: number): void {
    const { store } = this;
    const before = store.get(userInfoProvider);
    const wasSaved = store.get(userSaveClipIdsProvider).includes(clipId);
    const request = this.http.patch(`/users/saveClips/${segment(clipId)}`);
    const after = before.copyWith({
      userSaveClip: wasSaved ? before.userSaveClip.filter((id) => id !== clipId) : [...before.userSaveClip, clipId],
    });
    store.set(userInfoProvider, after);
    request.catch(() => {
      this.undoSaveClip(before, after, clipId, wasSaved);
      this.toast('savedClipChangeFailed');
    });
  }

  private undoSaveClip(before: UserInfoDto, after: UserInfoDto, clipId: number, wasSaved: boolean): void {
    const current = this.store.get(userInfoProvider);
    let restored: readonly number[];
    if (current.userSaveClip === after.userSaveClip) {
      restored = before.userSaveClip;
    } else if (wasSaved) {
      // Other changes came since: only put this clip back.
      restored = current.userSaveClip.includes(clipId) ? current.userSaveClip : [...current.userSaveClip, clipId];
    } else {
      const last = current.userSaveClip.lastIndexOf(clipId);
      restored = last < 0 ? current.userSaveClip : current.userSaveClip.filter((_, i) => i !== last);
    }
    this.store.set(userInfoProvider, current.copyWith({ userSaveClip: [...restored] }));
  }

  /** Reactivates the dormant account the stored token belongs to; fails when the server refuses. */
  async dormantRelease(): Promise<void> {
    await this.http.patch('/users/dormant');
  }
}

export const userProvider = service('userProvider', (store) => new UserState(store));

