import type { OsPlatform } from '../platform/device/types';
import type { FirebaseOptions } from '../platform/firebase/types';
import { settings } from './settings';

export enum Environment {
  prod = 'prod',
}

export const environmentText = (environment: Environment): string => `Environment.${environment}`;

export class UnsupportedPlatformError extends Error {
  constructor(readonly platform: string) {
    super(`DefaultFirebaseOptions are not supported for this platform: ${platform}`);
    this.name = 'UnsupportedPlatformError';
  }
}

/** The two option sets of the deployment, chosen by the running platform. */
export const DefaultFirebaseOptions = {
  android: (): FirebaseOptions => ({ ...settings.firebaseAndroid }),
  ios: (): FirebaseOptions => ({ ...settings.firebaseIos }),
  /**
   * The web build runs the platform layer's own web services, which take the
   * Android option set (it carries the same five fields).
   */
  currentPlatform(platform: OsPlatform | string): FirebaseOptions {
    switch (platform) {
      case 'android':
      case 'web':
        return DefaultFirebaseOptions.android();
      case 'ios':
        return DefaultFirebaseOptions.ios();
      default:
        throw new UnsupportedPlatformError(platform);
    }
  },
};

/** The environment object: exactly one per process. */
export class Env {
  private static instance: Env | null = null;

  private constructor(readonly environment: Environment) {}

  static newInstance(environment: Environment): Env {
    Env.instance ??= new Env(environment);
    return Env.instance;
  }

  static get current(): Env {
    if (!Env.instance) throw new Error('Env.newInstance must run before the environment is read');
    return Env.instance;
  }

  static get apiUrl(): string {
    return Env.current.apiUrl;
  }

  get apiUrl(): string {
    return settings.apiUrl;
  }

  get appTitle(): string {
    return 'tavimo';
  }

  get firebaseAppName(): string {
    return 'Tavimo';
  }

  currentPlatform(platform: OsPlatform | string): FirebaseOptions {
    return DefaultFirebaseOptions.currentPlatform(platform);
  }
}
