import type { PreferencesService } from '../preferences/types';
import { asBoolean, type RemoteConfigService, type RemoteConfigSettings, type RemoteValue } from './types';

/** The preference that keeps the last successful fetch: {"fetchedAt": ms, "values": {...}}. */
export const remoteConfigCacheKey = 'remoteConfigCache';

interface Cache {
  fetchedAt: number;
  values: Record<string, unknown>;
}

export interface WebRemoteConfigOptions {
  /** Answers GET with a JSON object of the values. */
  url: string;
  /** Where the last fetch and its values outlive the run. */
  preferences: PreferencesService;
  now?: () => number;
  /** A fetch leaves once this has resolved (by default at once); the cache answers without waiting. */
  ready?: () => Promise<void>;
}

function readCache(text: string | null): Cache | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<Cache>;
    if (typeof parsed.fetchedAt !== 'number' || typeof parsed.values !== 'object' || parsed.values === null) return null;
    return { fetchedAt: parsed.fetchedAt, values: parsed.values };
  } catch {
    return null;
  }
}

async function fetchValues(url: string, timeoutMs: number): Promise<Record<string, unknown>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`remote settings: no answer within ${timeoutMs} ms`)), timeoutMs);
  try {
    const reply = await fetch(url, { signal: abort.signal, headers: { accept: 'application/json' } });
    if (!reply.ok) throw new Error(`remote settings: status ${reply.status}`);
    const body: unknown = await reply.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('remote settings: not a JSON object');
    return body as Record<string, unknown>;
  } finally {
    clearTimeout(timer);
  }
}

/** Remote settings fetched from the deployment's address, cached in the preferences. */
export function webRemoteConfig({
  url,
  preferences,
  now = Date.now,
  ready = () => Promise.resolve(),
}: WebRemoteConfigOptions): RemoteConfigService {
  let config: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  let defaults: Readonly<Record<string, RemoteValue>> = {};
  let active: Record<string, unknown> = {};

  return {
    setConfigSettings(settings) {
      config = { ...settings };
      return Promise.resolve();
    },
    setDefaults(values) {
      defaults = { ...values };
      return Promise.resolve();
    },
    async fetchAndActivate() {
      const prefs = await preferences.open();
      const cached = readCache(prefs.getString(remoteConfigCacheKey));
      const age = cached ? now() - cached.fetchedAt : Infinity;
      // A fetch time in the future (the clock was set back) does not count as fresh.
      if (cached && age >= 0 && age < config.minimumFetchIntervalMs) {
        active = cached.values;
        return false;
      }
      await ready();
      const values = await fetchValues(url, config.fetchTimeoutMs);
      await prefs.setString(remoteConfigCacheKey, JSON.stringify({ fetchedAt: now(), values } satisfies Cache));
      active = values;
      return true;
    },
    getBoolean(key) {
      return asBoolean(active[key]) ?? asBoolean(defaults[key]) ?? false;
    },
  } satisfies RemoteConfigService;
}
