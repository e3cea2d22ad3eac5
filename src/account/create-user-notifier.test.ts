/*
 * Runs `signUpProblem` over a table of forms and compares the translation key it returns, or null
 * for a form that passes. The last row breaks several rules at once, which pins the order of the
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { CreateUserDto } from '../records/account-and-requests';
import { DateTime } from '../records/core';
import { signUpProblem } from './create-user-notifier';

const form = (nickname: string, email: string, birthDay: DateTime) => CreateUserDto.create({ nickname, email, birthDay });

describe('the sign-up checks', () => {
  it.each([
    ['a nickname with a space inside, trimmed to two characters', form(' 민 호 ', 'a@b.co', DateTime.local(2000)), true, null],
    ['a birth year 14 years back, on its last day', form('Mai', 'a@b.co', DateTime.local(2012, 12, 31)), true, null],
    ['a birth year 13 years back, on its first day', form('Mai', 'a@b.co', DateTime.local(2013, 1, 1)), true, 'youMayOnlyRegisterIfYouAre14OrOlder'],
    ['a blank e-mail', form('Mai', ' ', DateTime.local(2000)), true, 'Enter a valid email address'],
    ['no consent after every other check', form('Mai', 'a@b.co', DateTime.local(2000)), false, 'youMustAgreeWithTheTermsOfUse'],
    ['a blank nickname before anything else', form('   ', '', DateTime.local(2026)), false, 'pleaseEnterYourNickname'],
  ])('%s', (_case, value, agreed, expected) => {
    // The year is fixed so the age rows don't drift with the clock: 2026 - 2012 = 14 passes and
    // 2026 - 2013 = 13 fails, whatever the month and day.
    expect(signUpProblem(value, agreed, 2026)).toBe(expected);
  });
});
