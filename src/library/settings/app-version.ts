import { version } from '../../../package.json';

/**
 * The app's version name (the dotted version, not the build number), as the
 * package information gives it. A native build answers from the installed package.
 */
export function readVersionName(): Promise<string> {
  const fromEnv = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_APP_VERSION;
  return Promise.resolve(fromEnv && fromEnv !== '' ? fromEnv : version);
}
