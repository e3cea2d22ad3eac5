import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

// The watch tab's lists, the dramas and their episodes. Catalogue content is
// the same for every learner, so these paths read the sample files only.

interface WatchData {
  bannersV2: unknown[];
  freeEpisodes: unknown[];
  dramaCategories: unknown[];
  dramas: unknown[];
  clipsV2: unknown[];
  clipCategory: unknown[];
  dramasByCategory: Record<string, unknown[]>;
  dramaDetails: Record<string, unknown>;
  episodeClips: Record<string, unknown[]>;
}

const watchData = (c: Context) => langData<WatchData>(langOf(c), 'watch.json');

/** A positive integer id of at most nine digits, or null. */
const idOf = (value: string | undefined): string | null =>
  value !== undefined && /^[1-9][0-9]{0,8}$/.test(value) ? value : null;

export function mountWatch(app: Hono, ctx: ServerContext) {
  app.get('/watch/bannersV2', (c) => ctx.json(c, watchData(c).bannersV2));
  app.get('/watch/freeEpisodes', (c) => ctx.json(c, watchData(c).freeEpisodes));
  app.get('/watch/dramaCategories', (c) => ctx.json(c, watchData(c).dramaCategories));
  app.get('/watch/dramas', (c) => ctx.json(c, watchData(c).dramas));
  app.get('/watch/clipsV2', (c) => ctx.json(c, watchData(c).clipsV2));
  app.get('/watch/clipCategory', (c) => ctx.json(c, watchData(c).clipCategory));

  // "categoryId" sent without a value (or absent) asks for every drama.
  app.get('/watch', (c) => {
    const raw = c.req.query('categoryId') ?? '';
    if (raw !== '' && idOf(raw) === null) return c.json({ message: '"categoryId" must be a category id' }, 400);
    return ctx.json(c, Object.hasOwn(watchData(c).dramasByCategory, raw) ? watchData(c).dramasByCategory[raw] : []);
  });

  app.get('/watch/drama/:id', (c) => {
    const id = idOf(c.req.param('id'));
    if (id === null) return c.json({ message: 'a drama id is a positive integer' }, 400);
    const details = watchData(c).dramaDetails;
    if (!Object.hasOwn(details, id)) return c.json({ message: `no drama ${id}` }, 404);
    return ctx.json(c, details[id]);
  });

  app.get('/watch/episodeClips', (c) => {
    const dramaId = idOf(c.req.query('dramaId'));
    const episode = idOf(c.req.query('episode'));
    if (dramaId === null || episode === null) return c.json({ message: '"dramaId" and "episode" are required numbers' }, 400);
    const key = `${dramaId}/${episode}`;
    const clips = watchData(c).episodeClips;
    return ctx.json(c, Object.hasOwn(clips, key) ? clips[key] : []);
  });
}
