import type { AxiosInstance, AxiosResponse } from 'axios';
import { appLocaleProvider, prefKeys } from '../app/preferences';
import { service, type Store } from '../app/store';
import { httpClientProvider } from '../net/http-client';
import { platformOf } from '../platform/platform';
import type { SignInProviderName } from '../platform/sign-in/types';
import { UserDormant, UserInfoDto, withNormalState } from '../records/account-and-requests';
import { AppState, UserSnsType } from '../records/enums';
import { routerProvider } from '../router/app-router';
import { tavimoSystemProvider } from '../shell/system/system-handler';
import { translate } from '../shell/system/translator';
import { decodeAppleEmail, generateNonce, sha256Hex } from './apple-sign-in';
import { authInitScreenProvider, authProvider, createUserSnsProvider, pendingIdentityProvider } from './auth-providers';
import { runSignOutResets } from './sign-out-resets';
import { markSignedOut } from './signed-out';
import { userInfoProvider } from './user-providers';
import { userProvider } from './user-state';

/** A sign-in answer as the result step reads it: the status and the decoded body. */
export type SignInResponse = Pick<AxiosResponse<unknown>, 'status' | 'data'>;

export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in answer carries no "accessToken" text');
    this.name = 'MissingTokenError';
  }
}

/**
 * Sign-in and sign-out: automatic by device key, through a provider and the
 * app's server, the one result step every answer goes through, and sign-out.
 */
export class TavimoAuthHandler {
  /** Providers with an attempt under way: each button starts one attempt at a time. */
  private readonly running = new Set<SignInProviderName>();

  constructor(private readonly store: Store) {}

  private get http(): AxiosInstance {
    return httpClientProvider.get(this.store);
  }

  private get router() {
    return routerProvider.get(this.store);
  }

  private log(line: string): void {
    platformOf(this.store).logger.debug(line);
  }

  /**
   * Signs in with the device key; after a 200 `authProvider` is `loggedIn` when this returns.
   * `onUserRecord` is called as the user record's request leaves, the token stored: requests that
   * need only the token may leave beside it.
   */
  async autoLogin(onUserRecord?: () => void): Promise<void> {
    try {
      const identity = await userProvider.get(this.store).getTavimoDeviceInfo();
      const response = await this.http.get<unknown>('/auth/autoLogin', { params: { deviceKey: identity.deviceKey } });
      await this.updateLogin(response, () => this.router.replace('login'), onUserRecord);
      // A withdrawn account can't come in: after the toast, another account may sign in.
      if (response.status === 205) this.router.replace('login');
    } catch (error) {
      this.log(`autoLogin: ${error instanceof Error ? error.name : 'failed'}`);
      this.router.replace('login');
    }
  }

  /** Signs in on the app's server with the identity a provider returned. */
  async tavimoLogin(providerId: string, email: string | null, type: UserSnsType, idToken: string): Promise<void> {
    const identity = await userProvider.get(this.store).getTavimoDeviceInfo();
    const response = await this.http.post<unknown>('/auth/signIn', { deviceKey: identity.deviceKey, providerId, idToken });
    if (response.status === 204) {
      const given = email !== null && email.trim() !== '' ? email : null;
      this.store.set(createUserSnsProvider, type);
      this.store.set(pendingIdentityProvider, { providerId, idToken });
      this.router.push('profile', given === null ? { providerId } : { providerId, email: given });
      return;
    }
    await this.updateLogin(response);
  }

  googleLogin(): Promise<void> {
    return this.attempt('google', async () => {
      const account = await platformOf(this.store).signIn.google.signIn();
      if (account) await this.tavimoLogin(account.userId, account.email, UserSnsType.GOOGLE, account.idToken);
    });
  }

  facebookLogin(): Promise<void> {
    return this.attempt('facebook', async () => {
      const account = await platformOf(this.store).signIn.facebook.signIn();
      if (account) await this.tavimoLogin(account.userId, account.email, UserSnsType.FACEBOOK, account.idToken);
    });
  }

  appleLogin(): Promise<void> {
    return this.attempt('apple', async () => {
      const rawNonce = generateNonce();
      const credential = await platformOf(this.store).signIn.apple.signIn({ nonce: await sha256Hex(rawNonce) });
      if (!credential) return;
      // The e-mail passed on is always Apple's own, read from the credential or its token.
      const email = this.decodeAppleEmail(credential);
      await this.tavimoLogin(credential.userId, email, UserSnsType.APPLE, credential.idToken);
    });
  }

  decodeAppleEmail(credential: { email: string | null; idToken: string }): string | null {
    return decodeAppleEmail(credential);
  }

  /** A cancelled or failed attempt ends quietly; the sign-in screen stays. */
  private async attempt(provider: SignInProviderName, run: () => Promise<void>): Promise<void> {
    if (this.running.has(provider)) return;
    this.running.add(provider);
    try {
      await run();
    } catch (error) {
      this.log(`${provider} sign-in: ${error instanceof Error ? error.name : 'failed'}`);
    } finally {
      this.running.delete(provider);
    }
  }

  /**
   * The result step of every sign-in answer: the token is stored before the
   * status is looked at, so what follows already carries it.
   */
  async updateLogin(response: SignInResponse, callback?: () => void, onUserRecord?: () => void): Promise<void> {
    const { status } = response;
    let rest: Record<string, unknown> = {};
    // HTTP 205 may carry no content at all, so such an answer comes without a token.
    if (!(status === 205 && response.data === null)) {
      const body = response.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new MissingTokenError();
      const { accessToken, ...others } = body as Record<string, unknown>;
      if (typeof accessToken !== 'string') throw new MissingTokenError();
      rest = others;
      const prefs = await platformOf(this.store).preferences.open();
      void prefs.setString('accessToken', accessToken).catch(() => this.log('the token could not be written to storage'));
    }

    switch (status) {
      case 202: {
        const dormant = UserDormant.fromJson(rest);
        // The date patterns travel with this rare answer, not with every launch.
        const { formatDormantDates } = await import('./dormant-dates');
        const { date1, date2 } = formatDormantDates(dormant, await this.appLanguage());
        callback?.();
        this.router.push('disabled', { date1, date2 });
        return;
      }
      case 205:
        tavimoSystemProvider
          .get(this.store)
          .toastShow(
            translate(this.store, 'ThisAccountHasAlreadyWithdrawnMembership') +
              translate(this.store, 'YouCannotRegisterWithTheSameIDWithin7DaysAfterMembershipWithdrawal'),
          );
        return;
      case 200: {
        const identity = await userProvider.get(this.store).getTavimoDeviceInfo();
        const userRecord = this.http.patch<unknown>('/users/login', identity);
        onUserRecord?.();
        const reply = await userRecord;
        const user = withNormalState(UserInfoDto.fromJson(reply.data));
        this.store.set(userInfoProvider, user);
        this.store.set(authProvider, AppState.loggedIn);
        await markSignedOut(this.store, false).catch(() => this.log('the sign-out mark could not be cleared'));
        this.router.replace(this.store.get(authInitScreenProvider));
        return;
      }
      default:
        return;
    }
  }

  /** Signs out: the providers, the token, and what was held of the learner in memory. */
  async logout(): Promise<void> {
    const { signIn } = platformOf(this.store);
    for (const provider of ['google', 'facebook'] as const) {
      try {
        await signIn[provider].signOut();
      } catch (error) {
        this.log(`${provider} sign-out: ${error instanceof Error ? error.message : 'failed'}`);
      }
    }
    const prefs = await platformOf(this.store).preferences.open();
    await prefs.remove('accessToken').catch(() => this.log('the token could not be removed from storage'));
    await markSignedOut(this.store, true).catch(() => this.log('the sign-out mark could not be stored'));
    runSignOutResets(this.store, (error) => this.log(`sign-out reset: ${error instanceof Error ? error.message : 'failed'}`));
    this.store.set(authProvider, AppState.logout);
    // The sign-in screen as the only page: back reaches nothing of the signed-out learner.
    this.router.resetTo('login');
  }

  /** The app's language: the one kept from an earlier run, else the one chosen on this first run. */
  private async appLanguage(): Promise<string> {
    const saved = (await platformOf(this.store).preferences.open()).getString(prefKeys.locale.key);
    return saved ?? this.store.get(appLocaleProvider);
  }
}

export const tavimoAuthProvider = service('tavimoAuthProvider', (store) => new TavimoAuthHandler(store));
