import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf, type Lang } from '../lang-data';

// The shorts feed: pages of shorts the app doesn't hold yet, and each user's likes.

interface Short {
  id: number;
  isSave: boolean;
  [key: string]: unknown;
}

/** Shorts per page; small enough that the sample feed spans three pages. */
const pageSize = 5;

const shortsOf = (lang: Lang) => langData<Short[]>(lang, 'shorts.json');

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

export function mountShorts(app: Hono, ctx: ServerContext) {
  const likes = new Map<number, Set<number>>();
  ctx.onReset(() => likes.clear());

  // The sample learners start with the likes of the sample data; everyone else with none.
  const likesOf = (userId: number): Set<number> => {
    let liked = likes.get(userId);
    if (!liked) {
      liked = new Set(
        userId <= 2
          ? shortsOf('en')
              .filter((s) => s.isSave)
              .map((s) => s.id)
          : [],
      );
      likes.set(userId, liked);
    }
    return liked;
  };
  const unauthorized = (c: Context) => c.json({ message: 'Sign in first' }, 401);

  app.post('/shorts/findAllV2', async (c) => {
    const user = ctx.userOf(c);
    if (user === null) return unauthorized(c);
    const body = (await c.req.json().catch(() => null)) as { firstId?: unknown; showIds?: unknown } | null;
    const firstId = body?.firstId ?? null;
    const showIds = body?.showIds;
    if ((firstId !== null && !isId(firstId)) || !Array.isArray(showIds) || !showIds.every(isId)) {
      return c.json({ message: '"firstId" must be a short id or null and "showIds" a list of short ids' }, 400);
    }
    const shown = new Set(showIds);
    const rest = shortsOf(langOf(c)).filter((s) => !shown.has(s.id));
    const first = rest.find((s) => s.id === firstId);
    const ordered = first ? [first, ...rest.filter((s) => s !== first)] : rest;
    const liked = likesOf(user);
    return ctx.json(
      c,
      ordered.slice(0, pageSize).map((s) => ({ ...s, isSave: liked.has(s.id) })),
    );
  });

  // The same call likes and unlikes: it flips the user's like.
  app.post('/shorts/save/:id', (c) => {
    const user = ctx.userOf(c);
    if (user === null) return unauthorized(c);
    const id = Number(c.req.param('id'));
    if (!shortsOf('en').some((s) => s.id === id)) return c.json({ message: 'Unknown short' }, 404);
    const liked = likesOf(user);
    if (liked.has(id)) liked.delete(id);
    else liked.add(id);
    return c.json({ id, isSave: liked.has(id) });
  });
}
