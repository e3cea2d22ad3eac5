import type { Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { UserInfoDto } from '../../records/account-and-requests';
import { initialUserUpdate, userInfoProvider, userUpdateDtoProvider } from '../user-providers';

// The profile-edit form in `userUpdateDtoProvider`: filled from the record when
// the page opens, then changed one field at a time as the learner edits.

/** Resets the form and fills it with the record's picture address, nickname and e-mail. */
export function fillProfileForm(store: Store, record: UserInfoDto): void {
  store.set(
    userUpdateDtoProvider,
    initialUserUpdate().copyWith({
      profileImageUrl: record.profileImageUrl ?? null,
      nickname: record.nickname,
      email: record.email,
    }),
  );
}

export const setFormNickname = (store: Store, text: string): void =>
  store.set(userUpdateDtoProvider, (form) => form.copyWith({ nickname: text.trim() }));

export const setFormEmail = (store: Store, text: string): void =>
  store.set(userUpdateDtoProvider, (form) => form.copyWith({ email: text.trim() }));

/** Back to the default picture: the save then sends neither an address nor a file. */
export const clearFormPicture = (store: Store): void =>
  store.set(userUpdateDtoProvider, (form) => form.copyWith({ profileImageUrl: null }));

/** Whether this run of the app holds the signed-in learner's record (a sign-in stored it). */
export const hasUserRecord = (store: Store): boolean => store.get(userInfoProvider).id !== null;

/**
 * Loads the signed-in learner's record into `userInfoProvider`, for a page
 * opened before any sign-in of this run (the web app opened at the page's own
 * address). Fails when the server can't be reached or gives no record.
 */
export async function loadUserRecord(store: Store): Promise<UserInfoDto> {
  const reply = await httpClientProvider.get(store).get<unknown>('/users');
  const record = UserInfoDto.fromJson(reply.data);
  store.set(userInfoProvider, record);
  return record;
}
