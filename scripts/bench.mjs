// `npm run bench`: prints figures, asserts nothing. Ports come from
// TAVIMO_SERVER_PORT and TAVIMO_APP_PORT (defaults 28787 and 25173).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpuSlowdown, launchBrowser, tabSwitchFrames, timeToHome } from '../bench/startup/in-browser.mjs';
import { lighthouseRun } from '../bench/startup/lighthouse-run.mjs';
import { serveDist } from '../bench/startup/serve-dist.mjs';
import { appPort, appUrl, buildApp, env, outDir, returning, waitFor, withStandIn } from '../bench/startup/setup.mjs';
import { chromiumPath } from './chromium.mjs';

/**
 * An odd number, so the median is a figure that was really measured.
 */
const runs = 3;
const chromePath = chromiumPath() ?? '/usr/bin/chromium';

/**
 * Compresses the built file here, so the size does not depend on how the server sends it.
 */
const gzipOf = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The entry script and everything it imports statically: what loads before any screen is asked for. */
function entryClosure() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Catches script sources and preload links alike and drops a leading `/` or `./`:
  // `src="/assets/a.js"` gives `assets/a.js`, a path gzipOf can join to outDir.
  const entries = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  // Marks a file as seen before following its imports, so chunks that import each other end the
  // recursion and a shared chunk is counted once.
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(outDir, file), 'utf8');
    // Static imports only: dynamic import() chunks are not part of the first load.
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*(?:[^()'"]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) visit(`assets/${m[1]}`);
  };
  entries.forEach(visit);
  return [...seen];
}

/**
 * Sorts a copy, as numbers. With ms, [30, 10, 20] gives "median 20 ms (range 10 ms – 30 ms)"; an
 * even count would take the upper of the middle two. The list must not be empty, since the
 * formatters call toFixed on its values.
 */
function summary(values, format) {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${format(sorted[Math.floor(sorted.length / 2)])} (range ${format(sorted[0])} – ${format(sorted.at(-1))})`;
}
const ms = (v) => `${v.toFixed(0)} ms`;
const score = (v) => v.toFixed(2);
const cls = (v) => v.toFixed(3);
/**
 * Takes a fraction: 0.025 prints as "2.5 %".
 */
const percent = (v) => `${(v * 100).toFixed(1)} %`;

// Comes before entryClosure and serveDist, which both work on the files in outDir.
buildApp();

const entry = entryClosure();
console.log(
  `initial JavaScript (entry and its static imports): ${entry.length} files, ${kib(entry.reduce((n, f) => n + gzipOf(f), 0))} gzip`,
);

const web = await serveDist(outDir, appPort);
const figures = { firstRun: [], home: [], toHome: [], toTop: [], pathJs: [], frames: [] };
try {
  await waitFor(appUrl);
  for (let run = 0; run < runs; run++) {
    // A fresh stand-in for every learner run: its state is in memory.
    await withStandIn(async () => {
      figures.firstRun.push(await lighthouseRun({ chromePath, url: appUrl }));
      // The seed makes this the returning learner's home; the run above, without one, is the
      // first-run screen.
      figures.home.push(await lighthouseRun({ chromePath, url: appUrl, seed: returning() }));
      const browser = await launchBrowser(chromePath);
      try {
        const { contentAt, topAt, scripts } = await timeToHome(browser, appUrl, returning());
        figures.toHome.push(contentAt);
        figures.toTop.push(topAt);
        // The scripts come as URL paths, so the leading slash goes before each is looked up in
        // outDir and its gzip size added.
        figures.pathJs.push(scripts.reduce((n, path) => n + gzipOf(path.replace(/^\//, '')), 0));
        if (run === 0) console.log(`scripts before the home's content: ${scripts.length} files`);
        figures.frames.push(await tabSwitchFrames(browser, appUrl, returning()));
      } finally {
        await browser.close();
      }
    });
    process.stdout.write(`run ${run + 1} of ${runs} done\n`);
  }
} finally {
  // Reached after a failed run too; a server still listening would keep the process alive.
  web.close();
}

console.log(`\nJavaScript fetched from navigation to the home's content, gzip: ${summary(figures.pathJs, kib)}`);
for (const [label, list] of [
  ['Lighthouse mobile, first-run language screen', figures.firstRun],
  ["Lighthouse mobile, a returning learner's home", figures.home],
]) {
  console.log(`\n${label}`);
  console.log(
    `  performance ${summary(
      list.map((r) => r.score),
      score,
    )}`,
  );
  console.log(
    `  LCP ${summary(
      list.map((r) => r.lcp),
      ms,
    )}   TBT ${summary(
      list.map((r) => r.tbt),
      ms,
    )}   CLS ${summary(
      list.map((r) => r.cls),
      cls,
    )}`,
  );
  // Describes the first run alone, so it need not belong to the run behind the medians above.
  console.log(`  LCP element: ${list[0].lcpElement ?? 'none'}; largest shifts: ${list[0].shifts.join(', ') || 'none'}`);
}
console.log(`\nnavigation to the home's first content, returning learner, ${cpuSlowdown}x CPU: ${summary(figures.toHome, ms)}`);
console.log(`  (its first course card, as before; its top sections: ${summary(figures.toTop, ms)})`);
console.log(
  `20 tab switches at ${cpuSlowdown}x CPU: worst frame ${summary(
    figures.frames.map((f) => f.worst),
    ms,
  )}; dropped ${summary(
    figures.frames.map((f) => f.dropped),
    percent,
  )}`,
);

// Reads `bench` relative to the working directory and not its subfolders, so start this from the
// project's root.
for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  console.log(`\n${file}`);
  // Waits for each bench to finish before starting the next, so they do not compete for the
  // processor.
  spawnSync(process.execPath, ['--import', 'tsx', join('bench', file)], { stdio: 'inherit', env });
}
