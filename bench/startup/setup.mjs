// What the start-up benches share: the ports (TAVIMO_SERVER_PORT and
// TAVIMO_APP_PORT, defaults 28787 and 25173, settable so that a bench can run
// beside another copy of the app), the build pointed at the stand-in, and a
// fresh stand-in per run (its state is in memory).
import { spawn, spawnSync } from 'node:child_process';
import { serveDist } from './serve-dist.mjs';

export const serverPort = Number(process.env.TAVIMO_SERVER_PORT ?? 28787);
export const appPort = Number(process.env.TAVIMO_APP_PORT ?? 25173);
export const server = `http://127.0.0.1:${serverPort}`;
export const appUrl = `http://127.0.0.1:${appPort}/`;
export const outDir = 'dist-bench';
export const env = {
  ...process.env,
  TAVIMO_SERVER_PORT: String(serverPort),
  VITE_API_URL: server,
  VITE_TTS_URL: `${server}/tts`,
  VITE_REMOTE_CONFIG_URL: `${server}/__platform/remote-config`,
  VITE_EVENTS_URL: `${server}/__platform/events`,
  VITE_IDENTITY_URL: `${server}/__identity`,
};

/** A learner who has used the app on this device before and closed the home's greetings. */
export const returning = () => ({
  isFirstRun: 'false',
  showTutorials: 'false',
  firstHome: 'false',
  checkTime: String(Date.now()),
  tavimoDeviceKey: 'sample-device-minh',
});

/** Builds the app into `outDir`; exits with the build's status when it fails. */
export function buildApp() {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

export async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Runs `work` against a stand-in started for it, and stops the stand-in after. */
export async function withStandIn(work) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { env, stdio: 'ignore' });
  try {
    await waitFor(`${server}/health`);
    return await work();
  } finally {
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  }
}

/**
 * For the quick runners: builds (unless TAVIMO_BENCH_NO_BUILD=1), serves the
 * build, and runs `work(run)` `runs` times, each against a fresh stand-in.
 */
export async function quickRuns(runs, work) {
  if (process.env.TAVIMO_BENCH_NO_BUILD !== '1') buildApp();
  const web = await serveDist(outDir, appPort);
  const results = [];
  try {
    await waitFor(appUrl);
    for (let run = 0; run < runs; run++) results.push(await withStandIn(() => work(run)));
  } finally {
    web.close();
  }
  return results;
}

/** The sorted values of `key` over `results`, and their median (the upper middle). */
export function spreadOf(results, key) {
  const sorted = results.map((r) => r[key]).sort((a, b) => a - b);
  return { sorted, median: sorted[Math.floor(sorted.length / 2)] };
}
