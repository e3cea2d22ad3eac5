// The signed-in user, the launch's version thresholds, and the app's account-related request bodies.
import { bool, dateTime, enumOf, int, list, record, requestBody, text, type RecordOf } from './core';
import { AccountState, GenderType } from './enums';

export const UserInfoDto = record('UserInfoDto', {
  id: text().optional(),
  nickname: text().default(''),
  email: text().default(''),
  profileImageUrl: text().optional(),
  favoriteCourses: list(int()).default([]),
  userSaveClip: list(int()).default([]),
  state: enumOf(AccountState).default(AccountState.normal),
});
export type UserInfoDto = RecordOf<typeof UserInfoDto>;

const toggled = (ids: readonly number[], id: number) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);

/** The user with `courseId` added to or removed from the favourite courses. */
export const withFavoriteCourseToggled = (user: UserInfoDto, courseId: number): UserInfoDto =>
  user.copyWith({ favoriteCourses: toggled(user.favoriteCourses, courseId) });

/** The user with `clipId` added to or removed from the saved clips. */
export const withSavedClipToggled = (user: UserInfoDto, clipId: number): UserInfoDto =>
  user.copyWith({ userSaveClip: toggled(user.userSaveClip, clipId) });

/** The user as a completed sign-in keeps it. */
export const withNormalState = (user: UserInfoDto): UserInfoDto => user.copyWith({ state: AccountState.normal });

export const UserDormant = record('UserDormant', {
  userId: text(),
  dormantDate: dateTime(),
  lastLoginDate: dateTime(),
});
export type UserDormant = RecordOf<typeof UserDormant>;

export const VersionDto = record('VersionDto', {
  minVersion: int().default(0),
  stableVersion: int().default(0),
});
export type VersionDto = RecordOf<typeof VersionDto>;

/** The state type of the account-operations notifier; no value of it is ever built. */
export type UserShow = Readonly<Record<never, never>>;

export const UserUpdateDto = requestBody('UserUpdateDto', {
  profileImageUrl: text().optional(),
  nickname: text(),
  email: text(),
});
export type UserUpdateDto = RecordOf<typeof UserUpdateDto>;

export const CreateUserDto = requestBody('CreateUserDto', {
  nickname: text(),
  email: text(),
  gender: enumOf(GenderType).optional(),
  birthDay: dateTime(),
});
export type CreateUserDto = RecordOf<typeof CreateUserDto>;

export const CreateWithdrawDto = requestBody('CreateWithdrawDto', {
  reason: text().optional(),
  otherService: text().optional(),
  reasonDescription: text().optional(),
  isAgree: bool().optional(),
});
export type CreateWithdrawDto = RecordOf<typeof CreateWithdrawDto>;

export const CreateInquiryDto = requestBody('CreateInquiryDto', {
  userId: text().optional(),
  categoryId: int().optional(),
  email: text().optional(),
  description: text().optional(),
});
export type CreateInquiryDto = RecordOf<typeof CreateInquiryDto>;

export const ClovaTTSRequestDto = requestBody('ClovaTTSRequestDto', {
  speaker: text(),
  text: text(),
  volume: int(),
  speed: int(),
  pitch: int(),
  format: text(),
});
export type ClovaTTSRequestDto = RecordOf<typeof ClovaTTSRequestDto>;
