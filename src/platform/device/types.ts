export type OsPlatform = 'android' | 'ios' | 'web';

/** Facts about the device and the installed app. */
export interface DeviceService {
  readonly platform: OsPlatform;
  /** The device's own primary locale as a language tag ("en-US", "vi", "ko-KR"), not the app's language. */
  locale(): string;
  /** The app's build number as the store knows it (decimal text). */
  buildNumber(): string;
  /** The app's version name: the dotted version, not the build number. */
  versionName(): string;
  /** The operating system's version text. */
  osVersion(): string;
  /**
   * This install's own device key, sent with sign-in: never empty and never
   * shared with another install. Made once and kept.
   */
  deviceKey(): Promise<string>;
}
