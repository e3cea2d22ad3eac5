import { test as base, expect, type Page } from '@playwright/test';
import { e2ePorts } from './ports';

export const serverUrl = `http://127.0.0.1:${e2ePorts.server}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  drop?: boolean;
  times?: number;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${serverUrl}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

/** The stand-in server as the journeys see it: its request log and faults. */
export const standIn = {
  reset: () => control('POST', '/reset'),
  fault: (fault: Fault | Fault[]) => control('POST', '/faults', fault),
  async requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]> {
    const all = (await control('GET', '/requests')) as LoggedRequest[];
    return all.filter((r) => (!filter?.path || r.path === filter.path) && (!filter?.method || r.method === filter.method));
  },
};

/** Stores preference values before the app's first script runs. */
export async function seedPreferences(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, values);
}

export const test = base.extend<{ fresh: void }>({
  fresh: [
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
