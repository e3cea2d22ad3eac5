/*
 * Checks the development identity provider at two levels: the token functions called directly, and
 * the sign-in and sign-up routes over HTTP. The route tests first ask the provider for a token,
 * then present it to the auth routes and judge the status of the reply. One server serves the
 * whole run, and a reset before each test drops the accounts and changes an earlier one left
 * behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenForTests } from '../listen';
import { signIdentityToken, verifyIdentityToken } from './identity';

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let server: Awaited<ReturnType<typeof listenForTests>>;
beforeAll(async () => {
  server = await listenForTests();
});
afterAll(() => server.close());
// Returning the promise makes vitest wait for the reset; otherwise a test could start on the state
// of the one before.
beforeEach(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));
const serverUrl = () => server.url;

const post = async (path: string, body: unknown) => {
  const reply = await fetch(`${serverUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // An empty body becomes null, so a reply without content can be compared as a whole, as the 205
  // case does. Other bodies stay text and callers parse them.
  return { status: reply.status, body: (await reply.text()) || null };
};

describe('ID tokens of the development identity provider', () => {
  const claims = { aud: 'GOOGLE' as const, sub: 'google-minh', email: 'minh.nguyen@example.com' };

  it('verifies its own tokens and nothing changed, foreign or expired', () => {
    const token = signIdentityToken(claims);
    expect(verifyIdentityToken(token)?.sub).toBe('google-minh');
    const [head, payload, signature] = token.split('.');
    // Changes only the subject and keeps the old signature. The signature covers the head and
    // payload as text, so the altered payload no longer matches it.
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), sub: 'google-hana' }),
    ).toString('base64url');
    expect(verifyIdentityToken(`${head}.${forged}.${signature}`)).toBeNull();
    // The same number of base64url characters decodes to the same number of bytes, so this token
    // passes the length check and is refused by the comparison itself.
    expect(verifyIdentityToken(`${head}.${payload}.${'A'.repeat(signature.length)}`)).toBeNull();
    // A token lives 600 seconds; signed an hour ago, it ran out 50 minutes ago although its
    // signature is right.
    expect(verifyIdentityToken(signIdentityToken(claims, Date.now() - 3600_000))).toBeNull();
    expect(verifyIdentityToken('a.b')).toBeNull();
    expect(verifyIdentityToken(undefined)).toBeNull();
  });
});

describe('provider sign-in and sign-up on the stand-in', () => {
  const tokenOf = async (provider: string, account: string) =>
    JSON.parse((await post('/__identity/token', { provider, account })).body!) as { userId: string; idToken: string };

  it('signs in only with a token for that very provider user', async () => {
    const minh = await tokenOf('google', 'minh');
    // Three attempts differ only in proof: no token, a token for another user id, and the matching
    // one.
    expect((await post('/auth/signIn', { deviceKey: 'k', providerId: 'google-minh' })).status).toBe(401);
    expect((await post('/auth/signIn', { deviceKey: 'k', providerId: 'google-hana', idToken: minh.idToken })).status).toBe(401);
    expect((await post('/auth/signIn', { deviceKey: 'k', providerId: 'google-minh', idToken: minh.idToken })).status).toBe(200);
    // The same user id under another provider is another identity.
    const facebook = signIdentityToken({ aud: 'FACEBOOK', sub: 'google-minh', email: null });
    // 204 instead of 401: the token itself is accepted, but its provider and user id together
    // belong to no account.
    expect((await post('/auth/signIn', { deviceKey: 'k', providerId: 'google-minh', idToken: facebook })).status).toBe(204);
  });

  it('answers 202 with the dates, 205 without a body, 204 for a new identity', async () => {
    const hana = await tokenOf('google', 'hana');
    const dormant = await post('/auth/signIn', { deviceKey: 'k', providerId: hana.userId, idToken: hana.idToken });
    expect(dormant.status).toBe(202);
    // toEqual on the key list also fixes the order of the fields, not just their presence.
    expect(Object.keys(JSON.parse(dormant.body!))).toEqual(['accessToken', 'userId', 'dormantDate', 'lastLoginDate']);
    const daniel = await tokenOf('google', 'daniel');
    expect(await post('/auth/signIn', { deviceKey: 'k', providerId: daniel.userId, idToken: daniel.idToken })).toEqual({
      status: 205,
      body: null,
    });
    const fresh = await tokenOf('apple', 'new');
    expect((await post('/auth/signIn', { deviceKey: 'k', providerId: fresh.userId, idToken: fresh.idToken })).status).toBe(204);
  });

  it('creates an account only for a verified identity that has none', async () => {
    // The account "new" gets a random user id with each token, so no account can exist for it yet.
    const fresh = await tokenOf('google', 'new');
    const form = (providerId: string, idToken?: string) => {
      const data = new FormData();
      for (const [k, v] of Object.entries({ nickname: 'Mai', email: 'mai@example.com', birthYear: '2000', providerId }))
        data.append(k, v);
      // Left out entirely when there is no token, so the first attempt sends a form without the
      // field.
      if (idToken) data.append('idToken', idToken);
      return data;
    };
    const signUp = (data: FormData) => fetch(`${serverUrl()}/auth/signUp`, { method: 'POST', body: data }).then((r) => r.status);
    expect(await signUp(form(fresh.userId))).toBe(401);
    expect(await signUp(form('google-someone-else', fresh.idToken))).toBe(401);
    expect(await signUp(form(fresh.userId, fresh.idToken))).toBe(200);
    // Depends on the line before: the same form succeeds once and then conflicts, because the
    // identity now has an account. The sign-in that follows shows that the account is usable.
    expect(await signUp(form(fresh.userId, fresh.idToken))).toBe(409);
    expect((await post('/auth/signIn', { deviceKey: 'k', providerId: fresh.userId, idToken: fresh.idToken })).status).toBe(200);
  });
});
