// Finds the Chromium the tests drive: the machine's own (CHROME_PATH, else a
// Chromium or Chrome on PATH), else the one Playwright downloads into its cache.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const INSTALL_HINT =
  'Install it with `sudo apt-get install chromium fonts-nanum` ' +
  '(or set CHROME_PATH to a Chromium or Chrome binary), then run `npm test` again.';

/** The machine's own Chromium or Chrome: CHROME_PATH, else the first of them on PATH. */
export function systemChromium(env = process.env) {
  if (env.CHROME_PATH && existsSync(env.CHROME_PATH)) return env.CHROME_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Playwright's own Chromium build, when it has been downloaded. */
export function playwrightChromium() {
  const path = chromium.executablePath();
  return path && existsSync(path) ? path : undefined;
}

export function chromiumPath() {
  return systemChromium() ?? playwrightChromium();
}

/** Downloads Playwright's Chromium into its usual cache; true when that worked. */
export function downloadPlaywrightChromium() {
  const env = { ...process.env };
  // A CI setting that skips browser downloads at `npm install` must not stop this one.
  delete env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD;
  const result = spawnSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'inherit', env });
  return result.status === 0;
}

/**
 * The Chromium for a test run: one already there, else Playwright's, downloaded
 * now. Undefined, after saying why and how to get one, when there is none.
 */
export function ensureChromium({
  find = chromiumPath,
  download = downloadPlaywrightChromium,
  log = console.log,
  warn = console.error,
} = {}) {
  const found = find();
  if (found) return found;
  log('No Chromium or Chrome was found: downloading Playwright’s Chromium (`npx playwright install chromium`).');
  const downloaded = download() ? find() : undefined;
  if (downloaded) return downloaded;
  warn(`Playwright’s Chromium could not be downloaded, and Chromium was not found. ${INSTALL_HINT}`);
  return undefined;
}
