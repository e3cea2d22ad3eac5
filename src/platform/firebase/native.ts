import type { Logger } from '../logger/types';
import type { FirebaseCore } from './types';

/** A Firebase layer was used in a build that carries no Firebase project files. */
export class FirebaseNotConfiguredError extends Error {
  constructor(service: string) {
    super(`${service}: Firebase is not configured in this build`);
    this.name = 'FirebaseNotConfiguredError';
  }
}

/**
 * The phone builds' Firebase apps come from the project files the deployment
 * adds to the native projects (google-services.json, GoogleService-Info.plist);
 * the native side sets up the default app from them before the page loads.
 * Without them the Firebase plug-ins would stop the app on their first call,
 * so every Firebase layer stays off and start-up says so once in the log.
 */
export function nativeFirebase(configured: boolean, logger: Logger): FirebaseCore {
  const apps: string[] = [];
  return {
    apps,
    initializeApp(name) {
      if (!apps.includes(name)) apps.push(name);
      logger.debug(
        configured
          ? `Firebase: ${name} started on the native default app`
          : 'Firebase: no project files in this build (google-services.json, GoogleService-Info.plist); push messages, usage events, remote settings, crash reports and sign-in are off',
      );
      return Promise.resolve();
    },
  } satisfies FirebaseCore;
}
