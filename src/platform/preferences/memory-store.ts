import type { PreferenceStore } from './types';

/** What the store keeps its values in: localStorage on the web, a Map in tests. */
export interface Backing {
  keys(): string[];
  read(key: string): string | null;
  write(key: string, value: string): void;
  delete(key: string): void;
}

/**
 * Values are kept as text exactly as the platform store holds them: text as
 * is, booleans as "true"/"false", integers in decimal. A value of the wrong
 * kind reads as absent.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, string>();

  constructor(private readonly backing: Backing) {
    for (const key of backing.keys()) {
      const value = backing.read(key);
      if (value !== null) this.values.set(key, value);
    }
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const raw = this.values.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  getInt(key: string): number | null {
    const raw = this.values.get(key);
    if (raw === undefined || !/^-?\d+$/.test(raw)) return null;
    return Number(raw);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`not an integer: ${value}`));
    return this.put(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    try {
      this.backing.delete(key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private put(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    try {
      this.backing.write(key, value);
      return Promise.resolve();
    } catch (error) {
      // Storage full or blocked: memory keeps the value for this run.
      return Promise.reject(error);
    }
  }
}
