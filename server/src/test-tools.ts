import type { Context, MiddlewareHandler } from 'hono';
import { Hono } from 'hono';

/** A fault the tests ask the stand-in to serve on a path. */
export interface Fault {
  /** Exact request path (without the query), such as "/common/system". */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** Answer with this body (any JSON). */
  body?: unknown;
  /** Answer with this text as it stands (with `status`, 200 when absent; 204 sends no body). */
  raw?: string;
  /** The content type of a `raw` answer (text/plain when absent). */
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Keep the answer back until the tests release the path: a loading state then lasts as long as a test needs. */
  hold?: boolean;
  /** How many requests it applies to; for ever when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query text as it came ("?a&b=1"), for checks that the parsed query can't make. */
  search: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export class TestTools {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  private held: { path: string; go: () => void }[] = [];

  reset() {
    this.faults = [];
    this.requests = [];
    this.release();
  }

  /** Waits until the path is released (or the stand-in reset). */
  hold(path: string): Promise<void> {
    return new Promise((go) => this.held.push({ path, go }));
  }

  /**
   * Lets the held answers of a path (all paths when absent) go, and drops the holds
   * not yet used there: a request still on its way when a test releases is not kept back.
   */
  release(path?: string) {
    const matches = (p: string) => path === undefined || p === path;
    this.faults = this.faults.filter((f) => !(f.hold && matches(f.path)));
    const going = this.held.filter((h) => matches(h.path));
    this.held = this.held.filter((h) => !matches(h.path));
    for (const h of going) h.go();
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (!f.method || f.method.toUpperCase() === method));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

async function readBody(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return null;
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) return await c.req.raw.clone().json();
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await c.req.raw.clone().formData();
      const entries: [string, unknown][] = [];
      for (const [key, value] of form.entries()) {
        entries.push([key, typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size }]);
      }
      return { form: entries };
    }
    const text = await c.req.raw.clone().text();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

/** Logs every request and serves the faults the tests set up. */
export function testMiddleware(tools: TestTools): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__test') || c.req.method === 'OPTIONS') return next();
    tools.requests.push({
      method: c.req.method,
      path,
      query: Object.fromEntries(new URL(c.req.url).searchParams),
      search: new URL(c.req.url).search,
      headers: Object.fromEntries(Object.entries(c.req.header()).map(([k, v]) => [k.toLowerCase(), v])),
      body: await readBody(c),
      at: Date.now(),
    });
    const fault = tools.takeFault(c.req.method, path);
    if (!fault) return next();
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.hold) await tools.hold(path);
    if (fault.drop) {
      // Hand the socket back closed: the client sees a network error, no status.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 499 });
    }
    if (fault.malformed) {
      return new Response('{"this is": not json', {
        status: fault.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    if (fault.raw !== undefined) {
      const status = fault.status ?? 200;
      const headers = fault.contentType ? { 'content-type': fault.contentType } : undefined;
      return new Response([204, 205, 304].includes(status) ? null : fault.raw, { status, headers });
    }
    if (fault.body !== undefined || fault.status !== undefined) {
      return c.json((fault.body ?? { message: 'injected fault' }) as object, (fault.status ?? 200) as 200);
    }
    return next();
  };
}

/** The control paths the tests use: reset, faults, the request log. */
export function testRoutes(tools: TestTools, resetState: () => void, issueToken: (userId: number) => string): Hono {
  const routes = new Hono();
  // A signed-in session for a sample user, so tests of one area need not sign in through another.
  routes.post('/token', async (c) => {
    const { userId } = (await c.req.json()) as { userId: number };
    return c.json({ token: issueToken(userId) });
  });
  routes.post('/reset', (c) => {
    tools.reset();
    resetState();
    return c.json({ ok: true });
  });
  routes.post('/faults', async (c) => {
    const body = (await c.req.json()) as Fault | Fault[];
    tools.faults.push(...(Array.isArray(body) ? body : [body]));
    return c.json({ ok: true });
  });
  routes.delete('/faults', (c) => {
    tools.faults = [];
    return c.json({ ok: true });
  });
  routes.post('/release', async (c) => {
    const { path } = (await c.req.json()) as { path?: string };
    tools.release(path);
    return c.json({ ok: true });
  });
  routes.get('/requests', (c) => c.json(tools.requests));
  routes.delete('/requests', (c) => {
    tools.requests = [];
    return c.json({ ok: true });
  });
  return routes;
}
