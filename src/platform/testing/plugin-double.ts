// A stand-in for a Capacitor plug-in's JavaScript interface in unit tests:
// records calls in order, and keeps listeners that a test fires as the
// plug-in's native half would.

type Listener = (event: never) => void;

export interface PluginDouble {
  /** Every call as "Plugin.method", in order, across all doubles sharing the log. */
  readonly calls: string[];
  addListener(name: string, listener: Listener): Promise<{ remove(): Promise<void> }>;
  /** Fires a plug-in event; each listener gets it. */
  emit(name: string, event: unknown): void;
  listening(name: string): number;
  /** Drops every listener, as a new run of the app starts without any. */
  reset(): void;
}

export function pluginDouble(plugin: string, calls: string[] = []): PluginDouble {
  const listeners = new Map<string, Set<Listener>>();
  return {
    calls,
    addListener(name, listener) {
      calls.push(`${plugin}.addListener(${name})`);
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
    emit(name, event) {
      for (const listener of listeners.get(name) ?? []) (listener as (e: unknown) => void)(event);
    },
    listening: (name) => listeners.get(name)?.size ?? 0,
    reset: () => listeners.clear(),
  };
}
