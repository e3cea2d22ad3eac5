import { atom } from '../app/store';
import { UserInfoDto, UserUpdateDto } from '../records/account-and-requests';
import { registerSignOutReset } from './sign-out-resets';

/** The record before any sign-in: no id, empty nickname and e-mail, no picture, empty lists. */
export const initialUserInfo = (): UserInfoDto => UserInfoDto.create({});

/** The signed-in learner's record; each writer stores a whole new record. */
export const userInfoProvider = atom<UserInfoDto>(initialUserInfo());

/** The record's saved clip ids, read-only; follows the record. */
export const userSaveClipIdsProvider = atom<readonly number[]>((get) => get(userInfoProvider).userSaveClip);

/** The record's favourite course ids, read-only; follows the record. */
export const userFavoriteCoursesProvider = atom<readonly number[]>((get) => get(userInfoProvider).favoriteCourses);

export const initialUserUpdate = (): UserUpdateDto => UserUpdateDto.create({ profileImageUrl: null, nickname: '', email: '' });

/** The profile-edit form. */
export const userUpdateDtoProvider = atom<UserUpdateDto>(initialUserUpdate());

/** True while a profile save is under way. */
export const proceedingProvider = atom(false);

registerSignOutReset((store) => {
  store.set(userInfoProvider, initialUserInfo());
  store.set(userUpdateDtoProvider, initialUserUpdate());
});
