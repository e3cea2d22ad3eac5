import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

// The home tab's boxes and its course shelves.

interface HomeFile {
  homeNoti: unknown;
  homeRecommend: unknown;
  homeIdolImages: string | null;
  bottomBanner: unknown;
}
interface CoursesFile {
  byLevel: Record<string, unknown[]>;
  forEveryone: unknown[];
}

const home = (c: Context) => langData<HomeFile>(langOf(c), 'home.json');
const courses = (c: Context) => langData<CoursesFile>(langOf(c), 'courses.json');

const levels = new Set(['LEVEL_1', 'LEVEL_2', 'LEVEL_3', 'LEVEL_4', 'LEVEL_5', 'LEVEL_6']);

export function mountHome(app: Hono, ctx: ServerContext) {
  // The sample notice and banner are meant for the sample learners; anyone else gets none.
  const forSample = (c: Context) => {
    const user = ctx.userOf(c);
    return user !== null && user <= 2;
  };
  app.get('/common/homeNoti', (c) => (forSample(c) ? ctx.json(c, home(c).homeNoti) : c.json(null)));
  app.get('/common/homeRecommend', (c) => ctx.json(c, home(c).homeRecommend));
  // A bare JSON text: the address of the idol picture.
  app.get('/common/homeIdolImages', (c) => ctx.json(c, home(c).homeIdolImages));
  app.get('/common/bottomBanner', (c) => (forSample(c) ? ctx.json(c, home(c).bottomBanner) : c.body(null, 204)));

  // The shelves: one level's courses, or every level's video courses.
  app.get('/courses', (c) => {
    const level = c.req.query('courseLevel');
    const type = c.req.query('courseType');
    if (level === 'ALL' && type === 'VIDEO') return ctx.json(c, courses(c).forEveryone);
    if (level !== undefined && levels.has(level) && type === undefined) return ctx.json(c, courses(c).byLevel[level] ?? []);
    return c.json({ message: '"courseLevel" must be LEVEL_1 to LEVEL_6, or ALL with "courseType" VIDEO' }, 400);
  });
}
