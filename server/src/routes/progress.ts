import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

// The clips each learner is in the middle of, newest first. Each user's list
// holds clip ids; the items are read in the request's language.

interface ProgressItem {
  clipId: number;
}

const pageLimit = 50;
const sample = (c: Context) => langData<ProgressItem[]>(langOf(c), 'learning-progress.json');

/** A non-negative integer query value, the fallback when absent, or null when malformed. */
function count(value: string | undefined, fallback: number): number | null {
  if (value === undefined) return fallback;
  return /^[0-9]{1,6}$/.test(value) ? Number(value) : null;
}

export function mountProgress(app: Hono, ctx: ServerContext) {
  const lists = new Map<number, number[]>();
  ctx.onReset(() => lists.clear());

  // The sample learners start in the middle of the sample clips; everyone else with nothing.
  const listOf = (userId: number): number[] => {
    let list = lists.get(userId);
    if (!list) {
      list = userId <= 2 ? langData<ProgressItem[]>('en', 'learning-progress.json').map((item) => item.clipId) : [];
      lists.set(userId, list);
    }
    return list;
  };

  app.get('/users/learningProgress', (c) => {
    const user = ctx.userOf(c);
    if (user === null) return c.json({ message: 'sign in first' }, 401);
    const limit = count(c.req.query('limit'), 10);
    const skip = count(c.req.query('skip'), 0);
    if (limit === null || skip === null || limit === 0) return c.json({ message: '"limit" and "skip" are counts' }, 400);
    const byId = new Map(sample(c).map((item) => [item.clipId, item]));
    const items = listOf(user)
      .map((id) => byId.get(id))
      .filter((item): item is ProgressItem => item !== undefined);
    return ctx.json(c, items.slice(skip, skip + Math.min(limit, pageLimit)));
  });

  app.patch('/users/learningProgress', async (c) => {
    const user = ctx.userOf(c);
    if (user === null) return c.json({ message: 'sign in first' }, 401);
    const body = (await c.req.json().catch(() => null)) as { clipIds?: unknown } | null;
    const ids = body?.clipIds;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
      return c.json({ message: '"clipIds" must be a list of clip ids' }, 400);
    }
    const removed = new Set(ids as number[]);
    const list = listOf(user);
    lists.set(
      user,
      list.filter((id) => !removed.has(id)),
    );
    return c.json({ result: true, removed: list.length - lists.get(user)!.length });
  });

  return {
    /** A lecture of the clip started: it moves to the front of the learner's list. */
    started(userId: number, clipId: number) {
      const known = langData<ProgressItem[]>('en', 'learning-progress.json').some((item) => item.clipId === clipId);
      if (!known) return;
      lists.set(userId, [clipId, ...listOf(userId).filter((id) => id !== clipId)]);
    },
  };
}
