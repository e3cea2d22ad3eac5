/*
 * Covers reading the signed-in learner's record and deleting the account, over HTTP. Deletion is
 * followed through each way back in: the old token, automatic sign-in by device and sign-in
 * through the identity provider. The tests share one server and the same sample learner, so each
 * depends on the reset that runs before it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenForTests } from '../listen';

let server: Awaited<ReturnType<typeof listenForTests>>;
beforeAll(async () => {
  server = await listenForTests();
});
afterAll(() => server.close());
// Without this, learner 1 would still be withdrawn when the last test expects the automatic
// sign-in to work.
beforeEach(() => fetch(`${server.url}/__test/reset`, { method: 'POST' }));

const call = async (method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) => {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  // An empty body would make JSON.parse throw, so it becomes null; the 205 reply relies on this.
  return { status: reply.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
};
const tokenFor = async (userId: number) => (await call('POST', '/__test/token', { body: { userId } })).body!.token as string;

describe('the signed-in record and account deletion on the stand-in', () => {
  it("gives the signed-in learner's record, and nothing without a token", async () => {
    const token = await tokenFor(1);
    const reply = await call('GET', '/users', { token });
    // The record gives the id as text, although the token was requested with the number 1.
    // toMatchObject allows further fields in the body.
    expect(reply).toMatchObject({ status: 200, body: { id: '1', nickname: 'Minh', email: 'minh.nguyen@example.com' } });
    expect((await call('GET', '/users')).status).toBe(401);
  });

  it('marks the account withdrawn: its tokens stop working and its next sign-ins answer 205', async () => {
    const token = await tokenFor(1);
    // Taken before the deletion, so the check at the end shows that a token already issued to
    // another learner survives it.
    const other = await tokenFor(2);
    expect(await call('DELETE', '/users', { token })).toEqual({ status: 200, body: { result: true } });
    expect((await call('GET', '/users', { token })).status).toBe(401);
    expect((await call('DELETE', '/users', { token })).status).toBe(401);
    expect((await call('GET', '/auth/autoLogin?deviceKey=sample-device-minh')).status).toBe(205);
    // The provider still issues a token for the withdrawn learner; it is the sign-in that answers
    // 205.
    const identity = (await call('POST', '/__identity/token', { body: { provider: 'google', account: 'minh' } })).body!;
    const signIn = await call('POST', '/auth/signIn', {
      body: { deviceKey: 'k', providerId: identity.userId, idToken: identity.idToken },
    });
    expect(signIn).toEqual({ status: 205, body: null });
    // Another learner is untouched.
    expect((await call('GET', '/users', { token: other })).status).toBe(200);
  });

  it('deletes nothing without a token', async () => {
    expect((await call('DELETE', '/users')).status).toBe(401);
    // The 401 alone would not prove that nothing happened. The same device still signing in with
    // 200, not 205, does.
    expect((await call('GET', '/auth/autoLogin?deviceKey=sample-device-minh')).status).toBe(200);
  });
});
