// What tests use to drive a stand-in started in test mode: reset, faults, the request log.
import type { Fault, LoggedRequest } from './test-tools';

export type { Fault, LoggedRequest };

export interface RequestFilter {
  path?: string;
  method?: string;
}

export function standInClient(baseUrl: () => string) {
  async function control(method: string, path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${baseUrl()}/__test${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  }

  return {
    reset: () => control('POST', '/reset'),
    fault: (fault: Fault | Fault[]) => control('POST', '/faults', fault),
    clearRequests: () => control('DELETE', '/requests'),
    /** Lets the answers a `hold` fault keeps back on the path go. */
    release: (path: string) => control('POST', '/release', { path }),
    async requests(filter?: RequestFilter): Promise<LoggedRequest[]> {
      const all = (await control('GET', '/requests')) as LoggedRequest[];
      return all.filter((r) => (!filter?.path || r.path === filter.path) && (!filter?.method || r.method === filter.method));
    },
    /** A bearer token of the stand-in for a sample user (user 1 is the sample learner). */
    async token(userId = 1): Promise<string> {
      return ((await control('POST', '/token', { userId })) as { token: string }).token;
    },
  };
}
