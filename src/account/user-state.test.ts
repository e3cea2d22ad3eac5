import { beforeEach, describe, expect, it } from 'vitest';
import { fakeToast } from '../platform/toast/fake';
import { UserInfoDto, UserUpdateDto } from '../records/account-and-requests';
import { addFault, requests, resetServer, testStore, tokenFor } from '../test/stand-in';
import { nicknameRuleKey } from './user-state';
import { proceedingProvider, userInfoProvider, userSaveClipIdsProvider, userUpdateDtoProvider } from './user-providers';
import { userProvider } from './user-state';
import en from '../assets/translations/en.json';

beforeEach(() => resetServer());

async function signedIn() {
  const toast = fakeToast();
  // The toast fake is created here and passed in, so a test can read what was shown from the same
  // object the service uses.
  const { store, platform } = testStore({ prefs: { accessToken: await tokenFor(1) }, platform: { toast } });
  return { store, platform, toast, user: userProvider.get(store) };
}

describe('the user record', () => {
  it('starts empty, and hands out the saved clips read-only', () => {
    const { store } = testStore();
    const user = store.get(userInfoProvider);
    expect([user.id, user.nickname, user.email, user.profileImageUrl]).toEqual([null, '', '', null]);
    store.set(userInfoProvider, UserInfoDto.create({ userSaveClip: [3, 4] }));
    const ids = store.get(userSaveClipIdsProvider);
    expect(ids).toEqual([3, 4]);
    // The cast gets past the readonly type; the TypeError shows that the list also refuses changes
    // at run time.
    expect(() => (ids as number[]).push(5)).toThrow(TypeError);
  });
});

describe('profile save', () => {
  const form = (nickname: string, email: string, profileImageUrl: string | null = null) =>
    UserUpdateDto.create({ nickname, email, profileImageUrl });

  // The nickname is checked before the e-mail. One and eleven characters fall outside the limits
  // of 2 and 10, while "민호" has exactly two and passes, so its rows reach the e-mail check. An
  // empty e-mail and a malformed one have different messages.
  it.each([
    ['', 'a@b.co', 'pleaseEnterYourNickname'],
    ['a', 'a@b.co', nicknameRuleKey],
    ['abcdefghijk', 'a@b.co', nicknameRuleKey],
    ['민호', '', 'EnterAValidEmailAddress'],
    ['민호', 'not an e-mail', 'Enter a valid email address'],
    ['민호', 'minh@example', 'Enter a valid email address'],
  ] as const)('refuses %j / %j with the %s toast and sends nothing', async (nickname, email, key) => {
    const { store, toast, user } = await signedIn();
    store.set(userUpdateDtoProvider, form(nickname, email));
    await user.userInfoUpdate(null);
    expect(toast.shown).toEqual([en[key]]);
    // Refusals return early from inside the try block, and its finally clears the flag; if it
    // stayed set, every later save would be ignored.
    expect(store.get(proceedingProvider)).toBe(false);
    expect(await requests({ path: '/users', method: 'PATCH' })).toHaveLength(0);
  });

  it('sends the form without empty entries, stores the answer, and ignores a second tap meanwhile', async () => {
    const { store, toast, user } = await signedIn();
    // Ten characters is the longest nickname allowed, so this also covers the upper limit.
    store.set(userUpdateDtoProvider, form('abcdefghij', 'ten@example.com'));
    const first = user.userInfoUpdate(null);
    // The first call sets the flag before its first await, so this one finds it set and returns
    // without sending.
    const second = user.userInfoUpdate(null);
    expect(store.get(proceedingProvider)).toBe(true);
    await Promise.all([first, second]);
    const sent = await requests({ path: '/users', method: 'PATCH' });
    expect(sent).toHaveLength(1);
    // The picture address is null here and gets no entry at all.
    expect(sent[0].body).toEqual({
      form: [
        ['nickname', 'abcdefghij'],
        ['email', 'ten@example.com'],
      ],
    });
    expect(store.get(userInfoProvider).nickname).toBe('abcdefghij');
    expect(store.get(proceedingProvider)).toBe(false);
    expect(toast.shown).toEqual([]);
  });

  it('sends a picked picture as the file part "profileImage"', async () => {
    const { store, user } = await signedIn();
    store.set(userUpdateDtoProvider, form('Minh', 'minh.nguyen@example.com', 'http://pictures.example/old.jpg'));
    // The old picture address is still sent along with the new file, which comes last; the three
    // bytes give the size 3 below.
    await user.userInfoUpdate(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    const [sent] = await requests({ path: '/users', method: 'PATCH' });
    expect(sent.body).toEqual({
      form: [
        ['profileImageUrl', 'http://pictures.example/old.jpg'],
        ['nickname', 'Minh'],
        ['email', 'minh.nguyen@example.com'],
        ['profileImage', { file: 'profileImage', type: 'application/octet-stream', size: 3 }],
      ],
    });
    // The record is built from the server's answer, so the address is now that of the uploaded
    // picture and not the one in the form.
    expect(store.get(userInfoProvider).profileImageUrl).toMatch(/\/uploads\//);
  });

  it('tells the learner when the e-mail is in use, and lets them save again', async () => {
    const { store, toast, user } = await signedIn();
    store.set(userUpdateDtoProvider, form('Minh', 'sophie.tran@example.com'));
    await user.userInfoUpdate(null);
    expect(toast.shown).toEqual([en.thisEmailAddressIsAlreadyInUse]);
    expect(store.get(proceedingProvider)).toBe(false);
    expect(store.get(userInfoProvider).nickname).toBe('');
  });

  it('shows nothing for another failure or a reply that is not a record', async () => {
    const { store, toast, user } = await signedIn();
    store.set(userUpdateDtoProvider, form('Minh', 'minh@example.com'));
    // Each fault is used up by one save. The first makes the request fail; the second lets it
    // succeed with a list, which UserInfoDto.fromJson rejects. Both end in the same catch, which
    // stays silent for anything but a 409.
    await addFault({ path: '/users', method: 'PATCH', status: 500, times: 1 });
    await user.userInfoUpdate(null);
    await addFault({ path: '/users', method: 'PATCH', body: ['not', 'a', 'user'], times: 1 });
    await user.userInfoUpdate(null);
    expect(toast.shown).toEqual([]);
    expect(store.get(proceedingProvider)).toBe(false);
    expect(store.get(userInfoProvider).nickname).toBe('');
  });
});

describe('reactivation', () => {
  it('completes once the server accepts, and fails without a token', async () => {
    const { store } = testStore();
    // This store has no access token, so the server's refusal must reach the caller:
    // dormantRelease catches nothing itself.
    await expect(userProvider.get(store).dormantRelease()).rejects.toThrow();
    const { user } = await signedIn();
    await expect(user.dormantRelease()).resolves.toBeUndefined();
  });
});
