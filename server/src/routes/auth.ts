/*
 * Serves sign-in by remembered device, sign-in by provider identity, and sign-up. Both provider
 * routes take the identity from the ID token's verified claims, require the sent providerId to
 * equal the token's subject, and look accounts up by provider and subject together. Sign-in
 * answers go through one shared function, which picks the status and token scope from the
 * account's state.
 */
import type { Context, Hono } from 'hono';
import isEmail from 'validator/lib/isEmail';
import type { ServerContext } from '../context';
import type { Account, Accounts } from './accounts';
import { verifyIdentityToken } from './identity';
import { keepPicture } from './users';

/**
 * The answer every sign-in path shares: 200 signed in, 202 dormant (with the
 * two dates), 205 withdrawn lately. A 205 answer carries no body, as HTTP
 * requires, so a withdrawn account never receives a token.
 */
function answerFor(c: Context, accounts: Accounts, account: Account) {
  if (account.state === 'withdrawn') return c.body(null, 205);
  if (account.state === 'dormant') {
    return c.json(
      {
        accessToken: accounts.issueToken(account, 'dormant'),
        userId: String(account.id),
        dormantDate: account.dormantDate ?? new Date().toISOString(),
        lastLoginDate: account.lastLoginDate ?? new Date().toISOString(),
      },
      202,
    );
  }
  return c.json({ accessToken: accounts.issueToken(account, 'full') }, 200);
}

const thisYear = () => new Date().getFullYear();

export function mountAuth(app: Hono, _ctx: ServerContext, accounts: Accounts) {
  // Automatic sign-in by the key of a device that signed in before.
  app.get('/auth/autoLogin', (c) => {
    // A missing key becomes an empty string, which byDevice matches to no account, so the reply is
    // 401.
    const account = accounts.byDevice(c.req.query('deviceKey') ?? '');
    if (!account) return c.json({ message: 'this device has not signed in before' }, 401);
    return answerFor(c, accounts, account);
  });

  // Provider sign-in: only a verified ID token of that provider user signs anyone in.
  app.post('/auth/signIn', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const claims = verifyIdentityToken(body?.idToken);
    if (!claims || typeof body?.providerId !== 'string' || claims.sub !== body.providerId) {
      return c.json({ message: 'the identity could not be verified' }, 401);
    }
    const account = accounts.byIdentity(claims.aud, claims.sub);
    // The identity is verified but has no account here, which is the case sign-up handles.
    if (!account) return c.body(null, 204);
    // Remembering a device takes it from whichever account held it, so a withdrawn account must
    // not claim it. A dormant one does, and autoLogin then answers it with 202.
    if (account.state !== 'withdrawn') accounts.rememberDevice(account, body.deviceKey);
    return answerFor(c, accounts, account);
  });

  // Sign-up of a verified identity that has no account yet.
  app.post('/auth/signUp', async (c) => {
    const form = await c.req.formData().catch(() => null);
    if (!form) return c.json({ message: 'expected a multipart form' }, 400);
    const providerId = form.get('providerId');
    const claims = verifyIdentityToken(form.get('idToken'));
    if (!claims || typeof providerId !== 'string' || claims.sub !== providerId) {
      return c.json({ message: 'the identity could not be verified' }, 401);
    }
    // byIdentity ignores the state, so a withdrawn record that still lists this identity also
    // gives 409.
    if (accounts.byIdentity(claims.aud, claims.sub)) return c.json({ message: 'this identity already has an account' }, 409);
    const nickname = String(form.get('nickname') ?? '').trim();
    const email = String(form.get('email') ?? '').trim();
    const gender = form.get('gender');
    const birthYear = Number(form.get('birthYear'));
    // Counts code points rather than UTF-16 units, so an emoji that "length" counts as 2 counts as
    // 1 here.
    const nicknameLength = Array.from(nickname).length;
    if (nicknameLength < 2 || nicknameLength > 10 || !isEmail(email))
      return c.json({ message: 'nickname or e-mail refused' }, 400);
    if (gender !== null && gender !== 'male' && gender !== 'female') return c.json({ message: 'unknown gender' }, 400);
    // Age is the difference of calendar years: in 2025, birth year 2011 passes with 14 and 2012 is
    // refused with 13. A missing field becomes 0 and fails the 1900 bound; text that is no number
    // becomes NaN and fails the integer test.
    if (!Number.isSafeInteger(birthYear) || birthYear < 1900 || thisYear() - birthYear < 14) {
      return c.json({ message: 'learners must be 14 or older' }, 400);
    }
    if (accounts.emailTaken(email)) return c.json({ message: 'this e-mail is in use' }, 409);
    // Comes after the other checks, so a form they refuse never gets to the picture step. An
    // object result carries an error; any other result becomes profileImageUrl.
    const picture = await keepPicture(accounts, _ctx, form.get('profileImage'));
    if (picture && typeof picture === 'object') return c.json({ message: picture.error }, 400);
    const account = accounts.create({
      nickname,
      email,
      profileImageUrl: picture,
      identities: [{ provider: claims.aud, providerId: claims.sub }],
      gender: gender ?? undefined,
      birthYear,
    });
    // A new account starts as "normal", so it gets a full token without going through answerFor.
    return c.json({ accessToken: accounts.issueToken(account, 'full') }, 200);
  });
}
