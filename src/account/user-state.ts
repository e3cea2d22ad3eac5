import type { AxiosInstance } from 'axios';
import type { TranslationKey } from '../app/i18n';
import { service, type Store } from '../app/store';
import { failureMessageKey } from '../net/failure';
import { failureStatus, httpClientProvider } from '../net/http-client';
import { UserInfoDto, type UserShow } from '../records/account-and-requests';
import { routerProvider } from '../router/app-router';
import { tavimoSystemProvider } from '../shell/system/system-handler';
import { translate } from '../shell/system/translator';
import { readDeviceIdentity, type TavimoDeviceInfo } from './device-identity';
import { profileForm } from './multipart';
import { SavedClipToggles } from '../saved/saved-clip-toggles';
import { proceedingProvider, userInfoProvider, userUpdateDtoProvider } from './user-providers';

/** Counted in characters, not UTF-16 units. */
export const characterCount = (text: string): number => Array.from(text).length;

export const nicknameRuleKey =
  'theNicknameCanContain2to10CharactersAndMayIncludeUpperAndLowercaseEnglishKoreanVietnameseCharactersAndNumbers' as const;

/** The account operations on the signed-in learner's record. Its own state is never set. */
export class UserState {
  readonly state: UserShow | null = null;

  private readonly savedClips: SavedClipToggles;

  constructor(private readonly store: Store) {
    this.savedClips = new SavedClipToggles(store, () => this.toast('savedClipChangeFailed'));
  }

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
      // The checks load with the profile screen (see there), not with the app's first load.
      let problem: TranslationKey | null;
      try {
        problem = (await import('./profile-rules')).nicknameAndEmailProblem(form.nickname, form.email);
      } catch (error) {
        this.toast(failureMessageKey(error));
        return;
      }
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
   * Saves the clip, or unsaves it when it is saved; the record changes at once
   * and settles on what the server did. When the server refuses, the learner is told.
   */
  onChangeSaveClip(clipId: number): void {
    this.savedClips.toggle(clipId);
  }

  /** Reactivates the dormant account the stored token belongs to; fails when the server refuses. */
  async dormantRelease(): Promise<void> {
    await this.http.patch('/users/dormant');
  }
}

export const userProvider = service('userProvider', (store) => new UserState(store));
