import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tavimoAuthProvider } from '../../account/auth-handler';
import { clearRequests, requests, testStore } from '../../test/stand-in';
import { FirebaseNotConfiguredError } from '../firebase/native';
import { nativeSignIn } from './native';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted as well;
 * an ordinary const would not be initialised yet.
 */
const auth = vi.hoisted(() => ({ result: null as unknown, failure: null as Error | null, calls: [] as string[] }));

vi.mock('@capacitor-firebase/authentication', () => {
  const signIn = (name: string) =>
    vi.fn(async (options?: unknown) => {
      // Logged before the failure check, so a rejected sign-in leaves an entry too. Missing
      // options are written as null, giving 'google null'.
      auth.calls.push(`${name} ${JSON.stringify(options ?? null)}`);
      if (auth.failure) throw auth.failure;
      return auth.result;
    });
  return {
    FirebaseAuthentication: {
      signInWithGoogle: signIn('google'),
      signInWithFacebook: signIn('facebook'),
      signInWithApple: signIn('apple'),
      getIdToken: vi.fn(async () => ({ token: 'firebase-id-token' })),
      updateEmail: vi.fn(async (options: { newEmail: string }) => void auth.calls.push(`updateEmail ${options.newEmail}`)),
      signOut: vi.fn(async () => void auth.calls.push('signOut')),
    },
  };
});

/**
 * The Firebase uid and the provider's uid differ on purpose of comparison: an account carrying
 * 'firebase-uid' would fail the expectations below. Fields passed in are spread last and override
 * the defaults.
 */
const user = (fields: Record<string, unknown>) => ({
  user: {
    uid: 'firebase-uid',
    email: null,
    displayName: null,
    providerData: [{ uid: 'provider-uid', providerId: 'google.com' }],
    ...fields,
  },
  credential: null,
});

/** A token whose payload is the given JSON, as Apple's identity token is built. */
const tokenWith = (payload: object) => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;

// The auth object outlives each test, so a leftover failure or logged call would otherwise leak
// into the next one.
beforeEach(() => {
  auth.result = null;
  auth.failure = null;
  auth.calls.length = 0;
});

describe('sign-in on the phone', () => {
  it.each(['google', 'facebook'] as const)(
    '%s gives the provider user id, the e-mail and the Firebase ID token',
    async (provider) => {
      auth.result = user({ email: 'hana@example.com' });
      expect(await nativeSignIn(true)[provider].signIn()).toEqual({
        userId: 'provider-uid',
        email: 'hana@example.com',
        idToken: 'firebase-id-token',
      });
    },
  );

  it('asks Facebook for the e-mail and the public profile', async () => {
    auth.result = user({});
    await nativeSignIn(true).facebook.signIn();
    expect(auth.calls).toEqual(['facebook {"scopes":["email","public_profile"]}']);
  });

  it('comes back with none when no user is returned, and passes a cancel on as a failure', async () => {
    auth.result = { user: null, credential: null };
    expect(await nativeSignIn(true).google.signIn()).toBeNull();
    // The mock checks failure before result, so the null user set above no longer matters for this
    // second sign-in.
    auth.failure = new Error('Sign in canceled.');
    await expect(nativeSignIn(true).facebook.signIn()).rejects.toThrow('Sign in canceled.');
  });

  it("Apple: takes the e-mail from Apple's identity token and gives it to a Firebase user who has none", async () => {
    // The credential comes after the spread so that it replaces the null one user() supplies.
    auth.result = {
      ...user({ email: null }),
      credential: { providerId: 'apple.com', idToken: tokenWith({ email: 'minh@privaterelay.example' }) },
    };
    const account = await nativeSignIn(true).apple.signIn();
    expect(account?.email).toBe('minh@privaterelay.example');
    // The exact list also fixes the order: the e-mail is known only from the sign-in's token, so
    // updateEmail follows it.
    expect(auth.calls).toEqual(['apple {"scopes":["email","name"]}', 'updateEmail minh@privaterelay.example']);
  });

  it('Apple: leaves the e-mail of a Firebase user who has one, and passes Apple’s', async () => {
    auth.result = {
      ...user({ email: 'old@example.com' }),
      credential: { providerId: 'apple.com', idToken: tokenWith({ email: 'new@example.com' }) },
    };
    // The two addresses differ so that the result shows which source won: the token's address is
    // returned while the Firebase user keeps the old one.
    expect((await nativeSignIn(true).apple.signIn())?.email).toBe('new@example.com');
    expect(auth.calls.some((call) => call.startsWith('updateEmail'))).toBe(false);
  });

  it('fails at once in a build without Firebase, and signs out without calling it', async () => {
    const service = nativeSignIn(false);
    await expect(service.google.signIn()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    await service.google.signOut();
    // The empty log covers both steps: the sign-in was rejected before reaching the plug-in, and
    // the sign-out resolved without it.
    expect(auth.calls).toEqual([]);
  });
});

describe('the sign-in screen over the phone layer', () => {
  it('a cancelled Google sign-in sends nothing to the server and leaves the screen', async () => {
    auth.result = { user: null, credential: null };
    const { store } = testStore({ platform: { signIn: nativeSignIn(true) } });
    await clearRequests();
    await tavimoAuthProvider.get(store).googleLogin();
    // Only paths under /auth count, so unrelated requests from the store would not fail the test.
    expect((await requests()).filter((r) => r.path.startsWith('/auth'))).toEqual([]);
  });

  it('a provider sign-in reaches the server with the provider user id', async () => {
    auth.result = user({ email: 'fresh@example.com' });
    const { store } = testStore({ platform: { signIn: nativeSignIn(true) } });
    await clearRequests();
    await tavimoAuthProvider.get(store).googleLogin();
    const signIns = (await requests()).filter((r) => r.path === '/auth/signIn');
    expect(signIns).toHaveLength(1);
    // A partial match: the body may hold further fields, but the id must be the provider's own,
    // not the Firebase uid.
    expect(signIns[0].body).toMatchObject({ providerId: 'provider-uid', idToken: 'firebase-id-token' });
  });
});
