/**
 * The device's key-value preference store. Once opened, reads are synchronous
 * and come from memory; writes change memory at once and reach the platform
 * storage behind it.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  has(key: string): boolean;
}

export interface PreferencesService {
  /** Opens the store; every call gives the same store. */
  open(): Promise<PreferenceStore>;
}
