// A quick look at one screen: `node bench/startup/one-screen.mjs first|home [runs]`
// builds as `npm run bench` does (skip with TAVIMO_BENCH_NO_BUILD=1), then
// prints each Lighthouse run on that screen and the median. For comparing
// before and after within a few minutes; `npm run bench` gives the figures.
import { spawn, spawnSync } from 'node:child_process';
import { chromiumPath } from '../../scripts/chromium.mjs';
import { lighthouseRun } from './lighthouse-run.mjs';
import { serveDist } from './serve-dist.mjs';

const screen = process.argv[2] === 'home' ? 'home' : 'first';
const runs = Math.max(1, Number(process.argv[3] ?? 1) || 1);
const serverPort = Number(process.env.TAVIMO_SERVER_PORT ?? 28787);
const appPort = Number(process.env.TAVIMO_APP_PORT ?? 25173);
const server = `http://127.0.0.1:${serverPort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const env = {
  ...process.env,
  TAVIMO_SERVER_PORT: String(serverPort),
  VITE_API_URL: server,
  VITE_TTS_URL: `${server}/tts`,
  VITE_REMOTE_CONFIG_URL: `${server}/__platform/remote-config`,
  VITE_EVENTS_URL: `${server}/__platform/events`,
  VITE_IDENTITY_URL: `${server}/__identity`,
};

if (process.env.TAVIMO_BENCH_NO_BUILD !== '1') {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'error'], {
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const waitFor = async (url) => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
};

const returning = () => ({
  isFirstRun: 'false',
  showTutorials: 'false',
  firstHome: 'false',
  checkTime: String(Date.now()),
  tavimoDeviceKey: 'sample-device-minh',
});

const web = await serveDist('dist-bench', appPort);
const results = [];
try {
  await waitFor(appUrl);
  for (let run = 0; run < runs; run++) {
    // A fresh stand-in each run: its state is in memory.
    const standIn = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { env, stdio: 'ignore' });
    try {
      await waitFor(`${server}/health`);
      const r = await lighthouseRun({
        chromePath: chromiumPath() ?? '/usr/bin/chromium',
        url: appUrl,
        seed: screen === 'home' ? returning() : undefined,
      });
      results.push(r);
      console.log(
        `${screen} run ${run + 1}: performance ${r.score.toFixed(2)}, LCP ${r.lcp.toFixed(0)} ms, ` +
          `TBT ${r.tbt.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}; LCP element ${r.lcpElement ?? 'none'}`,
      );
    } finally {
      await new Promise((resolve) => {
        standIn.once('exit', resolve);
        standIn.kill('SIGTERM');
      });
    }
  }
} finally {
  web.close();
}
const median = (key) => [...results.map((r) => r[key])].sort((a, b) => a - b)[Math.floor(results.length / 2)];
console.log(
  `median of ${results.length}: performance ${median('score').toFixed(2)}, LCP ${median('lcp').toFixed(0)} ms, ` +
    `TBT ${median('tbt').toFixed(0)} ms, CLS ${median('cls').toFixed(3)}`,
);
