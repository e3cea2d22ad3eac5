/** The outside sign-in providers the app offers. */
export type SignInProviderName = 'google' | 'facebook' | 'apple';

/** What a provider hands back for the account the learner chose. */
export interface ProviderAccount {
  /** The provider's own user id. */
  readonly userId: string;
  /** The account's e-mail, when the provider gives one. */
  readonly email: string | null;
  /** The provider's signed ID token; the app's server checks it. */
  readonly idToken: string;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
}

export interface SignInOptions {
  /** Apple: the SHA-256 hex digest of the raw nonce, bound into the ID token. */
  readonly nonce?: string;
}

export interface SignInProvider {
  /** Asks the learner to choose an account; none when they cancel. */
  signIn(options?: SignInOptions): Promise<ProviderAccount | null>;
  signOut(): Promise<void>;
}

export type SignInService = Readonly<Record<SignInProviderName, SignInProvider>>;
