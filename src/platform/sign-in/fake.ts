import type { ProviderAccount, SignInOptions, SignInProviderName, SignInService } from './types';

/** Answers each provider with what the test put there; null stands for a cancel. */
export interface FakeSignIn extends SignInService {
  readonly next: Record<SignInProviderName, ProviderAccount | null | Error>;
  readonly calls: { provider: SignInProviderName; options?: SignInOptions }[];
  readonly signOuts: SignInProviderName[];
  /** Sign-out of these providers fails, as a provider that is already signed out may. */
  readonly failingSignOut: Set<SignInProviderName>;
}

export function fakeSignIn(): FakeSignIn {
  const next: FakeSignIn['next'] = { google: null, facebook: null, apple: null };
  const calls: FakeSignIn['calls'] = [];
  const signOuts: SignInProviderName[] = [];
  const failingSignOut = new Set<SignInProviderName>();
  const provider = (name: SignInProviderName) => ({
    signIn: async (options?: SignInOptions) => {
      calls.push({ provider: name, options });
      const answer = next[name];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    signOut: async () => {
      signOuts.push(name);
      if (failingSignOut.has(name)) throw new Error(`${name} is not signed in`);
    },
  });
  return {
    next,
    calls,
    signOuts,
    failingSignOut,
    google: provider('google'),
    facebook: provider('facebook'),
    apple: provider('apple'),
  } satisfies FakeSignIn;
}
