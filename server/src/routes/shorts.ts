import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf, type Lang } from '../lang-data';
import type { SavedLibrary } from './saved';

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

/** Likes are kept with the learner's saved items, so the liked-shorts list shows them. */
export function mountShorts(app: Hono, ctx: ServerContext, library: SavedLibrary) {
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
    const liked = library.likedShorts(user);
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
    return c.json({ id, isSave: library.toggleShortLike(user, id) });
  });
}
