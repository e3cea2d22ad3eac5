// A quick look at the tab switches: `node bench/startup/tab-switches.mjs [runs]`
// builds as `npm run bench` does (skip with TAVIMO_BENCH_NO_BUILD=1), then
// prints each run's worst frame, dropped share and its heaviest switches, and
// the median. For comparing before and after; `npm run bench` gives the figures.
import { chromiumPath } from '../../scripts/chromium.mjs';
import { launchBrowser, tabSwitchFrames } from './in-browser.mjs';
import { serveDist } from './serve-dist.mjs';
import { appPort, appUrl, buildApp, outDir, returning, waitFor, withStandIn } from './setup.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 1) || 1);

if (process.env.TAVIMO_BENCH_NO_BUILD !== '1') buildApp();

const web = await serveDist(outDir, appPort);
const results = [];
try {
  await waitFor(appUrl);
  for (let run = 0; run < runs; run++) {
    const r = await withStandIn(async () => {
      const browser = await launchBrowser(chromiumPath() ?? '/usr/bin/chromium');
      try {
        return await tabSwitchFrames(browser, appUrl, returning());
      } finally {
        await browser.close();
      }
    });
    results.push(r);
    const heaviest = r.switches
      .map((s, i) => ({ ...s, i: i + 1 }))
      .sort((a, b) => b.worst - a.worst)
      .slice(0, 4)
      .map((s) => `#${s.i} ${s.tab} ${s.worst.toFixed(0)}`)
      .join(', ');
    console.log(
      `run ${run + 1}: worst frame ${r.worst.toFixed(0)} ms, dropped ${(r.dropped * 100).toFixed(1)} %; heaviest ${heaviest}`,
    );
  }
} finally {
  web.close();
}
const sorted = (key) => results.map((r) => r[key]).sort((a, b) => a - b);
const median = (key) => sorted(key)[Math.floor(results.length / 2)];
console.log(
  `median of ${results.length}: worst frame ${median('worst').toFixed(0)} ms ` +
    `(range ${sorted('worst')[0].toFixed(0)}–${sorted('worst').at(-1).toFixed(0)}), ` +
    `dropped ${(median('dropped') * 100).toFixed(1)} % ` +
    `(range ${(sorted('dropped')[0] * 100).toFixed(1)}–${(sorted('dropped').at(-1) * 100).toFixed(1)})`,
);
