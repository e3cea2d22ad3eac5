import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { dataDir, type ServerContext } from '../context';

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
  app.get('/common/privacy', (c) => c.html(readFileSync(join(dataDir, 'pages/privacy.html'), 'utf8')));
  app.get('/common/terms', (c) => c.html(readFileSync(join(dataDir, 'pages/terms.html'), 'utf8')));
}
