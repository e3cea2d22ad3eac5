/*
 * Exercises the course and progress routes over HTTP, from refusals to changes in a learner's
 * list. The helper call builds each request from an optional token and JSON body and returns the
 * status with the parsed reply. A table covers the refusals; the later tests read real content and
 * follow one removal through to the list it leaves.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test-server';

const standIn = standInForTests();

async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = {};
  if (token) headers.authorization = `Bearer ${token}`;
  // Sent only along with a body, so the PATCH rows of the table go out with neither a body nor a
  // content type.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const reply = await fetch(`${standIn.url()}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parses every reply as JSON, so a route that answers with an empty body would make the helper
  // throw.
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('the stand-in answers the course and progress paths', () => {
  it.each([
    ['GET', '/courses/abc', undefined, 400],
    ['GET', '/courses/4000', undefined, 404],
    ['PATCH', '/users/coursefavorite/2', undefined, 401],
    ['PATCH', '/users/coursefavorite/x', 'user', 400],
    ['PATCH', '/users/coursefavorite/4000', 'user', 404],
    ['GET', '/users/learningProgress?limit=10', undefined, 401],
    ['GET', '/users/learningProgress?limit=10&skip=-1', 'user', 400],
    ['GET', '/users/learningProgress?limit=ten', 'user', 400],
    ['PATCH', '/users/learningProgress', 'user', 400],
  ])('%s %s → %i', async (method, path, who, status) => {
    // The third column only says whether to sign in; the token is learner 1's in each such row.
    const token = who ? await standIn.token(1) : undefined;
    expect((await call(method, path, { token })).status).toBe(status);
  });

  it('reads the course in the learner language', async () => {
    // Fetched directly because call has no way to pass the language header. The comparison below
    // sends none and so gets the default language.
    const vi = await fetch(`${standIn.url()}/courses/1`, { headers: { 'x-tavimo-learning-language': 'vi' } });
    const course = (await vi.json()) as { name: string; thumbnailUrl2: string };
    expect(course.name).not.toBe(((await call('GET', '/courses/1')).body as { name: string }).name);
    expect(course.thumbnailUrl2.startsWith(standIn.url())).toBe(true);
  });

  it('keeps each learner list: a new account has nothing in progress, and refuses a body of the wrong shape', async () => {
    const fresh = await standIn.token(5);
    expect((await call('GET', '/users/learningProgress?limit=10', { token: fresh })).body).toEqual([]);
    const user = await standIn.token(1);
    // Clip ids must be numbers; the string is refused. The next request still removes two clips,
    // so the refused one took nothing away.
    expect((await call('PATCH', '/users/learningProgress', { token: user, body: { clipIds: ['101'] } })).status).toBe(400);
    expect((await call('PATCH', '/users/learningProgress', { token: user, body: { clipIds: [101, 102] } })).body).toEqual({
      result: true,
      removed: 2,
    });
    const page = (await call('GET', '/users/learningProgress?limit=50', { token: user })).body as { clipId: number }[];
    expect(page.map((item) => item.clipId)).not.toContain(101);
    // The limit of 50 is above the 22 clips left, so the page holds the whole remaining list.
    expect(page).toHaveLength(22);
  });
});
