// Test helpers around the stand-in server the test run started.
import { inject } from 'vitest';
import { Env, Environment } from '../app/env';
import { createAppStore, type Store } from '../app/store';
import { apiUrlProvider } from '../net/http-client';
import { fakePlatform, platformProvider, type Platform } from '../platform/platform';
import { fakePreferences } from '../platform/preferences/fake';
import { standInClient, type Fault, type LoggedRequest } from '../../server/src/test-client';

let ownServerUrl: string | null = null;

/** Aims the helpers at a stand-in of the test file's own (node tests). */
export function useServerUrl(url: string) {
  ownServerUrl = url;
}

/** The stand-in of this test file, else the one the run started (browser tests). */
export const serverUrl = (): string => ownServerUrl ?? inject('serverUrl');

const client = standInClient(serverUrl);

export type { Fault, LoggedRequest };
export const resetServer = client.reset;
export const addFault = client.fault;
export const requests = client.requests;
export const clearRequests = client.clearRequests;
export const release = client.release;
/** A bearer token of the stand-in for a sample user (user 1 is the sample learner). */
export const tokenFor = client.token;

/** A fresh store with every platform service faked and the client aimed at the stand-in. */
export function testStore(options: { prefs?: Record<string, string>; platform?: Partial<Platform> } = {}) {
  Env.newInstance(Environment.prod);
  const store: Store = createAppStore();
  const platform = fakePlatform({ preferences: fakePreferences(options.prefs), ...options.platform });
  store.set(platformProvider, platform);
  store.set(apiUrlProvider, serverUrl());
  return { store, platform };
}
