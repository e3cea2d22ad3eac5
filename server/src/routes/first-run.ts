import type { Hono } from 'hono';
import type { ServerContext } from '../context';
import { langData, langOf } from '../lang-data';

interface HomeFile {
  tutorial: unknown;
}

/** The clip the first-run tutorial recommends, in the learner's language. */
export function mountFirstRun(app: Hono, ctx: ServerContext) {
  app.get('/common/tutorial', (c) => ctx.json(c, langData<HomeFile>(langOf(c), 'home.json').tutorial));
}
