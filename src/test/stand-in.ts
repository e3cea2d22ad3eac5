// Test helpers around the stand-in server the test run started.
import { inject } from 'vitest';
import { Env, Environment } from '../app/env';
import { createAppStore, type Store } from '../app/store';
import { apiUrlProvider } from '../net/http-client';
import { fakePlatform, platformProvider, type Platform } from '../platform/platform';
import { fakePreferences } from '../platform/preferences/fake';

let ownServerUrl: string | null = null;

/** Aims the helpers at a stand-in of the test file's own (node tests). */
export function useServerUrl(url: string) {
  ownServerUrl = url;
}

/** The stand-in of this test file, else the one the run started (browser tests). */
export const serverUrl = (): string => ownServerUrl ?? inject('serverUrl');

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

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${serverUrl()}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

export const resetServer = () => control('POST', '/reset');
export const addFault = (fault: Fault | Fault[]) => control('POST', '/faults', fault);
export const requests = async (filter?: { path?: string; method?: string }): Promise<LoggedRequest[]> => {
  const all = (await control('GET', '/requests')) as LoggedRequest[];
  return all.filter((r) => (!filter?.path || r.path === filter.path) && (!filter?.method || r.method === filter.method));
};
export const clearRequests = () => control('DELETE', '/requests');
/** A bearer token of the stand-in for a sample user (user 1 is the sample learner). */
export const tokenFor = async (userId = 1): Promise<string> => ((await control('POST', '/token', { userId })) as { token: string }).token;

/** A fresh store with every platform service faked and the client aimed at the stand-in. */
export function testStore(options: { prefs?: Record<string, string>; platform?: Partial<Platform> } = {}) {
  Env.newInstance(Environment.prod);
  const store: Store = createAppStore();
  const platform = fakePlatform({ preferences: fakePreferences(options.prefs), ...options.platform });
  store.set(platformProvider, platform);
  store.set(apiUrlProvider, serverUrl());
  return { store, platform };
}
