/*
 * Cross-checks sample data that reaches the client by different routes: saved clips against the
 * login record, a course in both languages, the legal pages and the notifications. The helper get
 * returns the raw text, since some replies are HTML, and each test parses what it needs.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../test-server';

// The sample learners' library agrees with their records, whichever language asks.

const standIn = standInForTests();

async function get(path: string, { token, lang = 'en' }: { token?: string; lang?: string } = {}) {
  const headers: Record<string, string> = { 'x-tavimo-learning-language': lang };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${standIn.url()}${path}`, { headers });
  return { status: reply.status, text: await reply.text() };
}

/**
 * Takes the saved ids from the login reply, which gives the list test a second source to compare
 * with.
 */
async function savedClipIds(userId: number): Promise<number[]> {
  const token = await standIn.token(userId);
  const reply = await fetch(`${standIn.url()}/users/login`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ deviceKey: 'test-device' }),
  });
  return ((await reply.json()) as { userSaveClip: number[] }).userSaveClip;
}

describe('the sample library', () => {
  it.each([1, 2])("lists as saved videos exactly learner %d's saved clips", async (userId) => {
    const saved = await savedClipIds(userId);
    const token = await standIn.token(userId);
    const clips = JSON.parse((await get('/users/clips?skip=0&limit=50', { token })).text) as {
      count: number;
      items: { id: number }[];
    };
    // The default sort compares numbers as text, so 1000 comes before 101. That does no harm here,
    // as both sides are sorted alike; the copy leaves saved untouched.
    expect(clips.items.map((c) => c.id).sort()).toEqual([...saved].sort());
    // The total is checked apart from the items, since a page could be right while its count is
    // wrong.
    expect(clips.count).toBe(saved.length);
  });

  it.each(['en', 'vi'])('has the course the empty sentence and word cards open, in %s', async (lang) => {
    const course = await get('/courses/138', { lang });
    expect(course.status).toBe(200);
    // Only a course with at least one clip gives the learner something to open.
    expect((JSON.parse(course.text) as { clips: unknown[] }).clips.length).toBeGreaterThan(0);
  });

  it.each([
    ['/common/privacy', 'Privacy Policy', 'Chính sách quyền riêng tư'],
    ['/common/terms', 'Terms of Use', 'Điều khoản sử dụng'],
  ])('serves %s in the learning language', async (path, en, vi) => {
    const [english, vietnamese] = [await get(path), await get(path, { lang: 'vi' })];
    expect([english.status, vietnamese.status]).toEqual([200, 200]);
    expect(english.text).toContain(`<h2>${en}</h2>`);
    expect(vietnamese.text).toContain(`<h2>${vi}</h2>`);
  });

  it.each(['en', 'vi'])(
    'serves its notifications in %s as recent news, the newest 40 minutes old at the start, their spacing kept',
    async (lang) => {
      const token = await standIn.token(1);
      const page = async (skip: number) =>
        (JSON.parse((await get(`/notifications?skip=${skip}`, { token, lang })).text) as { createdAt: string }[]).map((n) =>
          Date.parse(n.createdAt),
        );
      // Two pages, skipping 0 and 10, are joined into one run of times, so the spacing is also
      // checked across the page boundary.
      const [first, second] = [await page(0), await page(10)];
      // At least 40 minutes old, and no more than this test run's time on top.
      const age = Date.now() - first[0];
      expect(age).toBeGreaterThanOrEqual(40 * 60 * 1000);
      // Leaves ten minutes for the time between the server's start and this check.
      expect(age).toBeLessThanOrEqual(50 * 60 * 1000);
      // Index i of the joined list is the item before the one in hand, so a gap is the newer time
      // minus the older and is positive when the newest comes first.
      const gaps = [...first, ...second].slice(1).map((time, i) => [...first, ...second][i] - time);
      // Twenty notifications have 19 gaps. Without this count a short or empty list would pass the
      // next check, because every is true for an empty array.
      expect(gaps.length).toBe(19);
      expect(gaps.every((gap) => gap === 19 * 60 * 60 * 1000)).toBe(true);
    },
  );
});
