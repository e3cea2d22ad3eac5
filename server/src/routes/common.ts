import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { dataDir, type ServerContext } from '../context';
import { langOf } from '../lang-data';

/** Maintenance, version and the legal texts. */
export function mountCommon(app: Hono, ctx: ServerContext) {
  let system = { result: false };
  let version = { minVersion: 1, stableVersion: 100 };
  ctx.onReset(() => {
    system = { result: false };
    version = { minVersion: 1, stableVersion: 100 };
  });

  app.get('/common/system', (c) => c.json(system));
  app.get('/common/version', (c) => c.json(version));
  // The legal texts in the learner's language; the names are fixed, never taken from the request.
  const page = (name: 'privacy' | 'terms') => (c: Context) =>
    c.html(readFileSync(join(dataDir, 'pages', langOf(c), `${name}.html`), 'utf8'));
  app.get('/common/privacy', page('privacy'));
  app.get('/common/terms', page('terms'));
}
