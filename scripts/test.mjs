// `npm test`: everything CI checks, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

/**
 * The browser is settled before any step starts, because its path goes into the environment that
 * every step inherits.
 */
const browser = ensureChromium();
if (!browser) process.exit(1);

// Every step drives the same browser.
const env = { ...process.env, CHROME_PATH: browser, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
/**
 * Each entry is a label, a command and its arguments. A single lint warning fails the run because
 * of --max-warnings=0, and "vitest run" makes one pass instead of watching for changes.
 */
const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['type check (server)', 'npx', ['tsc', '-p', 'server/tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['journeys', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  // The status is null when a command could not start or was killed by a signal. That also counts
  // as a failure here, and the exit code then becomes 1.
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
