import { chooseAccount, type ChooserContent } from './chooser';
import type { ProviderAccount, SignInOptions, SignInProvider, SignInProviderName, SignInService } from './types';

const isAccount = (value: unknown): value is ProviderAccount => {
  const v = value as Partial<ProviderAccount> | null;
  return (
    typeof v?.userId === 'string' &&
    v.userId !== '' &&
    typeof v.idToken === 'string' &&
    (v.email === null || v.email === undefined || typeof v.email === 'string')
  );
};

/**
 * Sign-in on the web through the development identity provider at
 * `identityUrl`: it lists sample accounts, the learner picks one in a small
 * chooser, and the provider signs an ID token for it.
 */
export function webSignIn(identityUrl: string, doc: Document = document): SignInService {
  const base = identityUrl.replace(/\/+$/, '');

  const provider = (name: SignInProviderName): SignInProvider => ({
    async signIn(options?: SignInOptions) {
      const listing = await fetch(`${base}/accounts?provider=${encodeURIComponent(name)}`);
      if (!listing.ok) throw new Error(`The ${name} sign-in is not available (${listing.status})`);
      const content = (await listing.json()) as ChooserContent;
      const account = await chooseAccount(doc, name, content);
      if (account === null) return null;
      const reply = await fetch(`${base}/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ provider: name, account, nonce: options?.nonce }),
      });
      if (!reply.ok) throw new Error(`The ${name} sign-in failed (${reply.status})`);
      const answer: unknown = await reply.json();
      if (!isAccount(answer)) throw new Error(`The ${name} sign-in gave an answer without an account`);
      return { ...answer, email: answer.email ?? null };
    },
    // The development provider keeps no session of its own.
    signOut: () => Promise.resolve(),
  });

  return { google: provider('google'), facebook: provider('facebook'), apple: provider('apple') } satisfies SignInService;
}
