// `npm run bench`: prints figures, asserts nothing.
/* global requestAnimationFrame */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { chromiumPath } from './chromium.mjs';

// Settable, so that a bench can run beside another copy of the app.
const serverPort = Number(process.env.TAVIMO_SERVER_PORT ?? 28787);
const appPort = Number(process.env.TAVIMO_APP_PORT ?? 25173);
const server = `http://127.0.0.1:${serverPort}`;
const env = { ...process.env, TAVIMO_SERVER_PORT: String(serverPort), VITE_API_URL: server, VITE_TTS_URL: `${server}/tts` };

function initialJsGzip(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    // Static imports only: dynamic import() chunks are not part of the first load.
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[^()'"]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) visit(`assets/${m[1]}`);
  };
  entries.forEach(visit);
  let raw = 0;
  let gz = 0;
  for (const file of seen) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: seen.size, raw, gz };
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

const build = spawnSync('npx', ['vite', 'build', '--outDir', 'dist-bench', '--emptyOutDir', '--logLevel', 'error'], { env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const size = initialJsGzip('dist-bench');
console.log(`initial JavaScript: ${size.files} files, ${(size.raw / 1024).toFixed(1)} KiB raw, ${(size.gz / 1024).toFixed(1)} KiB gzip`);

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { env, stdio: 'ignore' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--outDir', 'dist-bench', '--port', String(appPort)], { env, stdio: 'ignore' }),
];
try {
  await waitFor(`${server}/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  const times = [];
  for (let run = 0; run < 7; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.waitForSelector('[data-testid="loading-screen"]', { state: 'attached' });
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
        ),
    );
    times.push(ms);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(`navigation to the loading route's first paint: median ${times[3].toFixed(0)} ms over ${times.length} runs (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`);
} finally {
  for (const child of children) child.kill('SIGTERM');
}

for (const file of readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort()) {
  console.log(`\n${file}`);
  spawnSync(process.execPath, ['--import', 'tsx', join('bench', file)], { stdio: 'inherit', env });
}
