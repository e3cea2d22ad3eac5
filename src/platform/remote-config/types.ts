export type RemoteValue = boolean | number | string;

export interface RemoteConfigSettings {
  /** How long one fetch may take before it counts as failed. */
  fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one is served from the cache. */
  minimumFetchIntervalMs: number;
}

/** Settings the deployment can change without a new build. */
export interface RemoteConfigService {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Values read while nothing fetched holds the key. */
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  /**
   * Fetches the values (or takes the cached ones while they are fresh) and
   * makes them the active ones. Resolves true when fetched values were
   * activated, false when the cache served; rejects when the fetch fails.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of the key as a boolean, else its default, else false. */
  getBoolean(key: string): boolean;
}

/** Reads a fetched value as a boolean; undefined when it is not one. */
export function asBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}
