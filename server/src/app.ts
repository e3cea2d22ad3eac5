/*
 * Builds one complete server: a Hono app, its shared context and its test tools, all made anew on
 * each call. Cross-origin handling and, in test mode, the test hooks are registered first, because
 * Hono runs matching handlers in registration order; the route areas follow. Accounts and the
 * saved library are created along the way and handed to the later areas that need them.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { relative } from 'node:path';
import { mediaDir, ServerContext } from './context';
import { createAccounts } from './routes/accounts';
import { mountAuth } from './routes/auth';
import { mountCommon } from './routes/common';
import { mountCourses } from './routes/courses';
import { mountFirstRun } from './routes/first-run';
import { mountSaved } from './routes/saved';
import { mountLessons } from './routes/lessons';
import { mountIdentity } from './routes/identity';
import { mountUsers } from './routes/users';
import { mountProfile } from './routes/profile';
import { mountWithdraw } from './routes/withdraw';
import { mountPlatform } from './routes/platform';
import { mountProgress } from './routes/progress';
import { mountWatch } from './routes/watch';
import { mountPartner } from './routes/partner';
import { mountGraphql } from './routes/graphql';
import { mountSupport } from './routes/support';
import { mountShorts } from './routes/shorts';
import { mountHome } from './routes/home';
import { mountQuiz } from './routes/quiz';
import { mountSearch } from './routes/search';
import { mountDictionary } from './routes/dictionary';
import { TestTools, testMiddleware, testRoutes } from './test-tools';

export interface ServerOptions {
  /** The address clients reach this server at, used for media addresses. */
  origin: string;
  /** Offers reset, fault injection and the request log under "/__test". */
  testMode?: boolean;
}

/**
 * Request headers a preflight allows, compared without regard to case. A browser blocks a
 * cross-origin call that carries a custom header missing here, so a new client header must be
 * added to this list.
 */
export const corsHeaders = [
  'authorization',
  'content-type',
  'x-tavimo-country-code',
  'X-Tavimo-Learning-Language',
  'X-NCP-APIGW-API-KEY-ID',
  'X-NCP-APIGW-API-KEY',
];

/** How long a browser may keep a preflight's answer. */
export const corsMaxAgeSeconds = 86_400;

export function createServerApp({ origin, testMode = false }: ServerOptions) {
  const app = new Hono();
  const ctx = new ServerContext(origin);
  const tools = new TestTools();

  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: corsHeaders,
      allowMethods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
      // Browsers cap this (Chromium at two hours); one preflight per path and header set is then enough.
      maxAge: corsMaxAgeSeconds,
    }),
  );
  if (testMode) {
    // The reset callback also reaches hooks registered further down, since ctx.resetAll walks the
    // list when it is called.
    app.route(
      '/__test',
      testRoutes(
        tools,
        () => ctx.resetAll(),
        (id) => ctx.issueToken(id),
      ),
    );
    // Comes after the control routes, so a request that one of them answers does not pass through
    // this middleware.
    app.use('*', testMiddleware(tools));
  }

  app.get('/health', (c) => c.json({ ok: true }));
  // The request path loses its prefix before the lookup: "/media/thumbs/3.jpg" is read as
  // "thumbs/3.jpg" under the media folder.
  app.use(
    '/media/*',
    serveStatic({ root: relative(process.cwd(), mediaDir), rewriteRequestPath: (p) => p.replace(/^\/media/, '') }),
  );

  // Areas of the server, one module each.
  mountCommon(app, ctx);
  mountFirstRun(app, ctx);
  // Loads the account records at once through ctx.onReset. Hooks run in registration order, so a
  // later reset restores the accounts before the hooks of the areas below run.
  const accounts = createAccounts(ctx);
  // The callback looks the account up at call time, because a reset replaces the records; an
  // unknown user gives an empty list.
  const savedLibrary = mountSaved(app, ctx, (userId) => accounts.byId(userId)?.userSaveClip ?? []);
  mountUsers(app, ctx, accounts);
  mountProfile(app, ctx, accounts);
  mountWithdraw(app, ctx, accounts);
  mountAuth(app, ctx, accounts);
  mountIdentity(app, ctx, accounts);
  mountPlatform(app, ctx);
  mountLessons(app, ctx);
  mountCourses(app, ctx, accounts);
  mountProgress(app, ctx);
  mountWatch(app, ctx);
  mountPartner(app, ctx);
  mountGraphql(app, ctx);
  mountSupport(app, ctx);
  mountShorts(app, ctx, savedLibrary);

  mountHome(app, ctx);
  mountQuiz(app, ctx);
  mountSearch(app, ctx);
  mountDictionary(app, ctx, savedLibrary);

  // The context is returned too, as listenForTests sets its origin once the port is known.
  return { app, ctx, tools };
}
