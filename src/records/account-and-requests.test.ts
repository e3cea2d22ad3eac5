/*
 * Pins how the account records read JSON, fill in defaults, name the field that failed and change
 * by copies, and what the request bodies write. `readJson` builds a record and `failurePath` gives
 * the path of the field that made a read fail. The expected texts are exact, so renaming or
 * reordering a field breaks them.
 */
import { describe, expect, it } from 'vitest';
import {
  ClovaTTSRequestDto, CreateInquiryDto, CreateUserDto, UserDormant, UserInfoDto, VersionDto, withFavoriteCourseToggled,
  withNormalState, withSavedClipToggled,
} from './account-and-requests';
import { DateTime } from './core';
import { AccountState, GenderType } from './enums';
import { failurePath, readJson } from './testing/helpers';

describe('account records', () => {
  it('reads an empty version reply as 0 and 0', () => {
    expect(String(readJson(VersionDto, {}))).toBe('VersionDto(minVersion: 0, stableVersion: 0)');
    expect(failurePath(() => readJson(VersionDto, { minVersion: '2' }))).toBe('VersionDto.minVersion');
  });

  it('reads an empty user object with every default', () => {
    expect(readJson(UserInfoDto, {}).toJson()).toEqual({
      id: null, nickname: '', email: '', profileImageUrl: null, favoriteCourses: [], userSaveClip: [], state: 'normal',
    });
    // A null nickname gets the same default as a missing one.
    expect(readJson(UserInfoDto, { nickname: null }).toJson().nickname).toBe('');
  });

  it.each([
    ['a numeric id', { id: 5 }, 'UserInfoDto.id'],
    ['a course id that is text', { favoriteCourses: [3, '7'] }, 'UserInfoDto.favoriteCourses[1]'],
    ['an unknown account state', { state: 'DORMANT' }, 'UserInfoDto.state'],
  ])('fails for %s', (_name, json, path) => {
    // The path goes down to the list entry, counted from 0: in [3, '7'] the text is entry 1.
    expect(failurePath(() => readJson(UserInfoDto, json))).toBe(path);
  });

  it('a dormant user reads like a normal one apart from the state itself', () => {
    const dormant = readJson(UserInfoDto, { id: 'u1', state: 'dormant' });
    expect(dormant.state).toBe(AccountState.dormant);
    // The two users are separate objects, so `equals` has to compare their fields. It holds only
    // if `withNormalState` changes nothing but the state.
    expect(withNormalState(dormant).equals(readJson(UserInfoDto, { id: 'u1', state: 'normal' }))).toBe(true);
    expect(readJson(UserInfoDto, { state: 'withdrawn' }).state).toBe(AccountState.withdrawn);
  });

  it('hands out the course ids read-only and changes them by copies', () => {
    const user = readJson(UserInfoDto, { favoriteCourses: [3, 7], userSaveClip: [101] });
    // The cast gets past the read-only type, to show that the list also refuses changes at run
    // time.
    expect(() => (user.favoriteCourses as number[]).push(9)).toThrow(TypeError);
    // An id not yet in the list goes to the end, and one already there is taken out.
    expect(withFavoriteCourseToggled(user, 9).favoriteCourses).toEqual([3, 7, 9]);
    expect(withFavoriteCourseToggled(user, 3).favoriteCourses).toEqual([7]);
    expect(withSavedClipToggled(user, 101).userSaveClip).toEqual([]);
    // The toggles above must leave the user they started from as it was.
    expect(user.favoriteCourses).toEqual([3, 7]);
  });

  it('keeps a dormant notice’s dates with their zone kind', () => {
    const notice = readJson(UserDormant, { userId: 'u1', dormantDate: '2024-03-01T00:00:00Z', lastLoginDate: '2023-03-01T09:30:00' });
    // A time ending in Z is read as UTC, one without a zone as local.
    expect([notice.dormantDate.isUtc, notice.lastLoginDate.isUtc]).toEqual([true, false]);
    // Only the UTC time is written with a Z, and the local one keeps its clock time, so the result
    // is the same in any time zone.
    expect(notice.toJson()).toEqual({ userId: 'u1', dormantDate: '2024-03-01T00:00:00.000Z', lastLoginDate: '2023-03-01T09:30:00.000' });
    // The date without a time is accepted here: the failure names the other field.
    expect(failurePath(() => readJson(UserDormant, { userId: 'u1', dormantDate: '2024-03-01', lastLoginDate: 'last week' }))).toBe(
      'UserDormant.lastLoginDate',
    );
  });
});

describe('request bodies', () => {
  // The month counts from 1, unlike in a JavaScript Date: 5 is written as 05.
  const birthDay = DateTime.local(2001, 5, 6);

  it.each([
    [null, null],
    [GenderType.female, 'female'],
  ])('writes the sign-up form with gender %s as %j', (gender, written) => {
    const form = CreateUserDto.create({ nickname: '하나', email: 'hana@example.com', gender, birthDay });
    // A missing gender is written as null. Leaving the key out would fail, as `toEqual` tells null
    // from undefined.
    expect(form.toJson()).toEqual({ nickname: '하나', email: 'hana@example.com', gender: written, birthDay: '2001-05-06T00:00:00.000' });
  });

  it('writes the speech request keys in order', () => {
    const request = ClovaTTSRequestDto.create({ speaker: 'nara', text: '안녕', volume: 0, speed: 0, pitch: 0, format: 'mp3' });
    // Comparing the key list checks the order, which `toEqual` on the object itself would ignore.
    expect(Object.keys(request.toJson())).toEqual(['speaker', 'text', 'volume', 'speed', 'pitch', 'format']);
  });

  it('builds an empty inquiry and changes it one field at a time', () => {
    const empty = CreateInquiryDto.create({});
    const filled = empty.copyWith({ userId: 'u1' }).copyWith({ categoryId: 5 });
    // JSON drops undefined values, so the nulls show that each unset field is really written.
    expect(JSON.stringify(empty)).toBe('{"userId":null,"categoryId":null,"email":null,"description":null}');
    // The second copy keeps the `userId` set by the first.
    expect(String(filled)).toBe('CreateInquiryDto(userId: u1, categoryId: 5, email: null, description: null)');
    // Request bodies are only written, so they offer no way to read one.
    expect('fromJson' in CreateInquiryDto).toBe(false);
  });
});
