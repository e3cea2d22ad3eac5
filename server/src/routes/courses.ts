import type { Context, Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';
import { userInfoOf, type Accounts } from './accounts';

// One course in detail, and the learner's favourite mark on it.

interface CoursesFile {
  details: Record<string, { id: number }>;
}

const details = (c: Context) => langData<CoursesFile>(langOf(c), 'courses.json').details;

/** A course id as the paths carry it: decimal digits only. */
export function courseIdOf(text: string): number | null {
  if (!/^[0-9]{1,9}$/.test(text)) return null;
  return Number(text);
}

export function mountCourses(app: Hono, ctx: ServerContext, accounts: Accounts) {
  app.get('/courses/:id', (c) => {
    const id = courseIdOf(c.req.param('id'));
    if (id === null) return c.json({ message: 'not a course id' }, 400);
    const course = details(c)[String(id)];
    if (!course) return c.json({ message: 'no such course' }, 404);
    return ctx.json(c, course);
  });

  // One path for both directions: the server toggles the mark.
  app.patch('/users/coursefavorite/:id', (c) => {
    const account = accounts.accountOf(c, 'full');
    if (!account) return c.json({ message: 'sign in first' }, 401);
    const id = courseIdOf(c.req.param('id'));
    if (id === null) return c.json({ message: 'not a course id' }, 400);
    if (!details(c)[String(id)]) return c.json({ message: 'no such course' }, 404);
    account.favoriteCourses = account.favoriteCourses.includes(id)
      ? account.favoriteCourses.filter((course) => course !== id)
      : [...account.favoriteCourses, id];
    return ctx.json(c, userInfoOf(account));
  });
}
