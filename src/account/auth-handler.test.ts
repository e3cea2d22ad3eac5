import { beforeEach, describe, expect, it } from 'vitest';
import { appLocaleProvider } from '../app/preferences';
import { atom } from '../app/store';
import { fakeDevice } from '../platform/device/fake';
import type { FakePreferences } from '../platform/preferences/fake';
import { fakeSignIn } from '../platform/sign-in/fake';
import { fakeToast } from '../platform/toast/fake';
import { UserInfoDto } from '../records/account-and-requests';
import { AppState, UserSnsType } from '../records/enums';
import { routerProvider } from '../router/app-router';
import { addFault, requests, resetServer, testStore } from '../test/stand-in';
import en from '../assets/translations/en.json';
import { MissingTokenError, tavimoAuthProvider } from './auth-handler';
import { authProvider, createUserSnsProvider, pendingIdentityProvider } from './auth-providers';
import { registerSignOutReset } from './sign-out-resets';
import { signedOutLast } from './signed-out';
import { NavigationLog, providerAccount } from './testing';
import { userInfoProvider } from './user-providers';

// The request log lives on the server, outside the store that setUp rebuilds, so checks that
// expect exactly one request or none need it emptied first.
beforeEach(() => resetServer());

/**
 * The default device key is one the server does not know, so a test that signs in through a
 * provider is not helped by an earlier sign-in of the device.
 */
function setUp({ deviceKey = 'a-new-device', prefs = {} as Record<string, string> } = {}) {
  const toast = fakeToast();
  const signIn = fakeSignIn();
  const { store, platform } = testStore({ prefs, platform: { toast, signIn, device: fakeDevice({ key: deviceKey }) } });
  const nav = new NavigationLog();
  // The log has to be attached before the handler runs, or the steps it takes would not be
  // recorded.
  routerProvider.get(store).attach(nav);
  const prefStore = () => (platform.preferences as FakePreferences).store;
  return { store, toast, signIn, nav, token: () => prefStore().getString('accessToken'), auth: tavimoAuthProvider.get(store) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('automatic sign-in', () => {
  it('signs in a device that signed in before: token, device identity in order, record, tab shell', async () => {
    const { store, nav, token, auth } = setUp({ deviceKey: 'sample-device-minh' });
    await auth.autoLogin();
    expect(store.get(authProvider)).toBe(AppState.loggedIn);
    expect(token()).toMatch(/^tvm_/);
    const [login] = await requests({ path: '/users/login', method: 'PATCH' });
    // Comparing entries rather than the object makes the order of the fields count, because
    // toEqual ignores key order in plain objects.
    expect(Object.entries(login.body as object)).toEqual([
      ['deviceType', ''],
      ['pushToken', null],
      ['deviceKey', 'sample-device-minh'],
      ['osVersion', ''],
    ]);
    // The PATCH already carries the token from the automatic sign-in answer, so that token must be
    // in use before the device details are sent.
    expect(login.headers.authorization).toBe(`Bearer ${token()}`);
    expect(store.get(userInfoProvider).nickname).toBe('Minh');
    expect(nav.steps).toEqual(['replace /main']);
  });

  // A null fault leaves the server to give its own answer to the unknown device. The other two
  // cases use a known device, so only the fault can be what stops the sign-in.
  it.each([
    ['an unknown device', 'a-new-device', null],
    ['a network failure', 'sample-device-minh', { drop: true }],
    ['an answer without a token', 'sample-device-minh', { body: { hello: 'there' } }],
  ])('goes to the sign-in screen after %s, and nothing else', async (_case, deviceKey, fault) => {
    const { store, nav, token, auth } = setUp({ deviceKey });
    if (fault) await addFault({ path: '/auth/autoLogin', ...fault });
    await auth.autoLogin();
    expect(nav.steps).toEqual(['replace /login']);
    expect(token()).toBeNull();
    expect(store.get(authProvider)).toBe(AppState.logging);
  });

  // The second case stores "vi" and then sets "en" in the provider, yet expects day-first dates:
  // the stored locale wins, and the provider's value counts only when nothing is stored. The same
  // day reads 05/03/2023 in "vi" and 03/05/2023 in "en".
  it.each([
    ['chosen on this first run', {}, 'vi', '02:07PM, 05/03/2023', '05/03/2024'],
    ['kept from an earlier run', { locale: 'vi' }, 'en', '02:07PM, 05/03/2023', '05/03/2024'],
    ['English', { locale: 'en' }, 'en', '03/05/2023, 02:07PM', '03/05/2024'],
  ])(
    'puts the sign-in screen in place, then the dormant screen over it, dates as read in the app language %s',
    async (_case, prefs, chosen, date1, date2) => {
      const { store, nav, token, auth } = setUp({ deviceKey: 'sample-device-dormant', prefs });
      store.set(appLocaleProvider, chosen);
      await auth.autoLogin();
      // The stand-in gives both in UTC: shown in UTC, whatever the device's zone.
      const query = new URLSearchParams({ date1, date2 }).toString().replace(/\+/g, '%20');
      // URLSearchParams writes a space as "+" while the route uses "%20", hence the replacement
      // above. The sign-in screen must come first, so that it lies beneath the pushed dormant
      // screen.
      expect(nav.steps).toEqual(['replace /login', `push /disabled?${query}`]);
      // A dormant answer still saves its token, although the state stays at logging; a saved token
      // alone therefore does not mean signed in.
      expect(token()).not.toBeNull();
      expect(store.get(authProvider)).toBe(AppState.logging);
    },
  );

  it('shows the withdrawn toast for a 205, then the sign-in screen in place of the splash', async () => {
    const { store, nav, toast, auth } = setUp({ deviceKey: 'sample-device-withdrawn' });
    await auth.autoLogin();
    expect(toast.shown).toEqual([
      en.ThisAccountHasAlreadyWithdrawnMembership + en.YouCannotRegisterWithTheSameIDWithin7DaysAfterMembershipWithdrawal,
    ]);
    expect(nav.steps).toEqual(['replace /login']);
    expect(store.get(authProvider)).toBe(AppState.logging);
  });

  it('keeps the token but changes nothing else when PATCH /users/login fails', async () => {
    const { store, nav, token, auth } = setUp({ deviceKey: 'sample-device-minh' });
    // The fault hits the second request only, so the first has already delivered its token when
    // the failure comes. No learner record is loaded and the sign-in screen is shown.
    await addFault({ path: '/users/login', status: 500 });
    await auth.autoLogin();
    expect(token()).not.toBeNull();
    expect(store.get(authProvider)).toBe(AppState.logging);
    expect(store.get(userInfoProvider).id).toBeNull();
    expect(nav.steps).toEqual(['replace /login']);
  });
});

describe('the result step', () => {
  it('stores nothing and runs no branch for an answer without a text token', async () => {
    const { nav, token, toast, auth } = setUp();
    // A 205 whose token is a number is rejected before its toast is shown, whereas the next test
    // accepts a 205 with no data at all.
    await expect(auth.updateLogin({ status: 205, data: { accessToken: 12 } })).rejects.toThrow(MissingTokenError);
    await expect(auth.updateLogin({ status: 200, data: {} })).rejects.toThrow(MissingTokenError);
    expect([token(), nav.steps, toast.shown]).toEqual([null, [], []]);
  });

  it('shows the one combined toast for 205, stores a token it carries, and changes no page', async () => {
    const { nav, token, toast, auth } = setUp();
    await auth.updateLogin({ status: 205, data: { accessToken: 'withdrawn-token' } });
    await auth.updateLogin({ status: 205, data: null });
    const combined =
      en.ThisAccountHasAlreadyWithdrawnMembership + en.YouCannotRegisterWithTheSameIDWithin7DaysAfterMembershipWithdrawal;
    expect(toast.shown).toEqual([combined, combined]);
    // The second 205 carried no token and must not clear the one saved from the first.
    expect(token()).toBe('withdrawn-token');
    expect(nav.steps).toEqual([]);
  });
});

describe('provider sign-in', () => {
  it('signs in a known Google account and sends its verified ID token', async () => {
    const { store, signIn, nav, auth } = setUp();
    signIn.next.google = await providerAccount('google', 'minh');
    await auth.googleLogin();
    const [sent] = await requests({ path: '/auth/signIn' });
    expect(Object.keys(sent.body as object)).toEqual(['deviceKey', 'providerId', 'idToken']);
    expect(sent.body).toMatchObject({ deviceKey: 'a-new-device', providerId: 'google-minh' });
    expect(store.get(authProvider)).toBe(AppState.loggedIn);
    expect(nav.steps).toEqual(['replace /main']);
  });

  it.each([
    ['with its e-mail', 'learner@example.com', '&email=learner%40example.com'],
    ['without an e-mail when it is blank', '   ', ''],
    ['without an e-mail when there is none', null, ''],
  ])('opens the sign-up form for a new identity %s', async (_case, email, emailParam) => {
    const { store, signIn, nav, auth } = setUp();
    const fresh = await providerAccount('facebook', 'new');
    // Only the e-mail is replaced; the user id and ID token stay a matching pair, so the server
    // still sees a valid new identity.
    signIn.next.facebook = { ...fresh, email };
    await auth.facebookLogin();
    expect(nav.steps).toEqual([`push /profile?providerId=${fresh.userId}${emailParam}`]);
    expect(store.get(createUserSnsProvider)).toBe(UserSnsType.FACEBOOK);
    // The ID token waits in the provider for the sign-up form and is not put in the page address,
    // which carries the provider id and perhaps the e-mail.
    expect(store.get(pendingIdentityProvider)).toEqual({ providerId: fresh.userId, idToken: fresh.idToken });
  });

  it('shows the withdrawn toast and stays for a withdrawn account', async () => {
    const { signIn, nav, toast, token, auth } = setUp();
    signIn.next.google = await providerAccount('google', 'daniel');
    await auth.googleLogin();
    expect(toast.shown).toHaveLength(1);
    // Unlike automatic sign-in, which has to leave the splash, a withdrawn answer here adds no
    // navigation step.
    expect([nav.steps, token()]).toEqual([[], null]);
  });

  // Null is the answer for a cancel and an Error for a failure. Both must let googleLogin resolve
  // without throwing, and neither may reach the server.
  it.each([
    ['a cancel', null],
    ['a provider failure', new Error('popup closed')],
  ])('ends quietly after %s', async (_case, answer) => {
    const { signIn, nav, auth } = setUp();
    signIn.next.google = answer;
    await auth.googleLogin();
    expect(nav.steps).toEqual([]);
    expect(await requests({ path: '/auth/signIn' })).toHaveLength(0);
  });

  it('never signs anyone in on a provider user id alone', async () => {
    const { signIn, nav, token, auth } = setUp();
    const other = await providerAccount('google', 'hana');
    // The ID token belongs to one account and the user id names another. The attempt must end with
    // no token and no page change, so neither account is entered.
    signIn.next.google = { ...other, userId: 'google-minh' };
    await auth.googleLogin();
    expect([nav.steps, token()]).toEqual([[], null]);
    expect((await requests({ path: '/users/login' })).length).toBe(0);
  });

  it('starts one attempt at a time per button', async () => {
    const { signIn, auth } = setUp();
    signIn.next.google = await providerAccount('google', 'minh');
    // The delay keeps the first attempt unfinished while the second is started, which is the
    // moment the guard has to cover.
    await addFault({ path: '/auth/signIn', delayMs: 100, times: 1 });
    const first = auth.googleLogin();
    const second = auth.googleLogin();
    await Promise.all([first, second]);
    expect(signIn.calls).toHaveLength(1);
    expect(await requests({ path: '/auth/signIn' })).toHaveLength(1);
  });

  it('asks Apple with the SHA-256 hex of a fresh nonce and passes on the e-mail from its token', async () => {
    const { signIn, nav, auth } = setUp();
    const fresh = await providerAccount('apple', 'new');
    // With the credential's e-mail removed, the address in the expected route can come only from
    // the payload of the ID token.
    signIn.next.apple = { ...fresh, email: null };
    await auth.appleLogin();
    // A SHA-256 digest has 32 bytes, so 64 hexadecimal digits; the raw nonce, with 32 characters,
    // would not match.
    expect(signIn.calls[0].options?.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(nav.steps).toEqual([`push /profile?providerId=${fresh.userId}&email=${encodeURIComponent(fresh.email!)}`]);
  });
});

describe('sign-out', () => {
  it('removes the token, forgets the learner, and the next request carries no authorization', async () => {
    const { store, signIn, nav, token, auth } = setUp({ deviceKey: 'sample-device-minh' });
    const progress = atom<number[]>([]);
    // The atom plays the part of learner state kept elsewhere in the app: logout must run the
    // registered reset and turn [101] back into an empty list.
    registerSignOutReset((s) => s.set(progress, []));
    await auth.autoLogin();
    store.set(progress, [101]);
    expect(store.get(userInfoProvider).nickname).toBe('Minh');
    // Google's sign-out is made to fail, yet Facebook's must still be tried and the local clean-up
    // below must still happen.
    signIn.failingSignOut.add('google');
    await auth.logout();
    expect(signIn.signOuts).toEqual(['google', 'facebook']);
    expect(token()).toBeNull();
    expect(store.get(authProvider)).toBe(AppState.logout);
    expect(store.get(userInfoProvider).equals(UserInfoDto.create({}))).toBe(true);
    expect(store.get(progress)).toEqual([]);
    expect(nav.steps.at(-1)).toBe('reset /login');
    // This call exists to send one more request, so its outcome is ignored. The log then holds two
    // automatic sign-ins, and the last one is the one made after the sign-out.
    await auth.autoLogin().catch(() => undefined);
    await settle();
    const last = (await requests({ path: '/auth/autoLogin' })).at(-1)!;
    expect(last.headers.authorization).toBeUndefined();
  });

  it('is remembered until the next signed-in answer', async () => {
    const { store, signIn, auth } = setUp({ deviceKey: 'sample-device-minh' });
    await auth.autoLogin();
    await auth.logout();
    expect(await signedOutLast(store)).toBe(true);
    // A dormant answer doesn't count as signing in again.
    signIn.next.google = await providerAccount('google', 'hana');
    // This sign-in gets an answer from the server but does not reach the logged-in state, so the
    // remembered sign-out must survive it; only the full sign-in that follows clears it.
    await auth.googleLogin();
    expect(await signedOutLast(store)).toBe(true);
    signIn.next.google = await providerAccount('google', 'minh');
    await auth.googleLogin();
    expect(store.get(authProvider)).toBe(AppState.loggedIn);
    expect(await signedOutLast(store)).toBe(false);
  });
});
