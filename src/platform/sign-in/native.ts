import { FirebaseAuthentication, type SignInResult } from '@capacitor-firebase/authentication';
import { decodeAppleEmail } from '../../account/apple-sign-in';
import { FirebaseNotConfiguredError } from '../firebase/native';
import type { ProviderAccount, SignInProvider, SignInService } from './types';

/**
 * The account of a native sign-in: the provider's own user id (the first
 * provider entry of the Firebase user) and e-mail, and the Firebase ID token,
 * which the app's server checks. No user means the learner cancelled.
 */
async function accountOf(result: SignInResult, email: string | null): Promise<ProviderAccount | null> {
  const user = result.user;
  if (!user) return null;
  const { token } = await FirebaseAuthentication.getIdToken();
  return { userId: user.providerData[0]?.uid ?? user.uid, email, idToken: token };
}

/**
 * Google, Facebook and Apple sign-in through Firebase Authentication: the
 * plug-in runs the provider's own sign-in and then signs in to Firebase with
 * its credential. A cancelled provider dialog rejects like a failure; both
 * end the attempt quietly.
 */
export function nativeSignIn(configured: boolean): SignInService {
  const guard = <T>(run: () => Promise<T>) => (configured ? run() : Promise.reject(new FirebaseNotConfiguredError('sign-in')));
  // Signing out of Firebase signs out of the provider's own session too.
  const signOut = () => (configured ? FirebaseAuthentication.signOut() : Promise.resolve());

  const google: SignInProvider = {
    signIn: () =>
      guard(async () => {
        const result = await FirebaseAuthentication.signInWithGoogle();
        return accountOf(result, result.user?.email ?? null);
      }),
    signOut,
  };

  const facebook: SignInProvider = {
    signIn: () =>
      guard(async () => {
        const result = await FirebaseAuthentication.signInWithFacebook({ scopes: ['email', 'public_profile'] });
        return accountOf(result, result.user?.email ?? null);
      }),
    signOut,
  };

  // The plug-in makes and checks its own nonce for Apple and sets the display
  // name from the name Apple gives on the first sign-in.
  const apple: SignInProvider = {
    signIn: () =>
      guard(async () => {
        const result = await FirebaseAuthentication.signInWithApple({ scopes: ['email', 'name'] });
        if (!result.user) return null;
        // Apple gives the e-mail only once; its identity token carries it every time.
        const email = decodeAppleEmail({ email: null, idToken: result.credential?.idToken ?? '' });
        if (!result.user.email && email) await FirebaseAuthentication.updateEmail({ newEmail: email });
        return accountOf(result, email);
      }),
    signOut,
  };

  return { google, facebook, apple } satisfies SignInService;
}
