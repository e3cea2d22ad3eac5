import type { FirebaseCore } from './types';

/**
 * The web build has no Firebase SDK: each service of the platform layer is
 * our own web implementation, so initialising only records the app's name.
 */
export function webFirebase(): FirebaseCore {
  const apps: string[] = [];
  return {
    apps,
    initializeApp(name) {
      if (!apps.includes(name)) apps.push(name);
      return Promise.resolve();
    },
  } satisfies FirebaseCore;
}
