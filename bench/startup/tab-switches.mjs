// A quick look at the tab switches: `node bench/startup/tab-switches.mjs [runs]`
// builds as `npm run bench` does (skip with TAVIMO_BENCH_NO_BUILD=1), then
// prints each run's worst frame, dropped share and its heaviest switches, and
// the median. For comparing before and after; `npm run bench` gives the figures.
import { chromiumPath } from '../../scripts/chromium.mjs';
import { launchBrowser, tabSwitchFrames } from './in-browser.mjs';
import { appUrl, quickRuns, returning, spreadOf } from './setup.mjs';

const runs = Math.max(1, Number(process.argv[2] ?? 1) || 1);

const results = await quickRuns(runs, async (run) => {
  const browser = await launchBrowser(chromiumPath() ?? '/usr/bin/chromium');
  let r;
  try {
    r = await tabSwitchFrames(browser, appUrl, returning());
  } finally {
    await browser.close();
  }
  const heaviest = r.switches
    .map((s, i) => ({ ...s, i: i + 1 }))
    .sort((a, b) => b.worst - a.worst)
    .slice(0, 6)
    .map((s) => `#${s.i} ${s.tab} ${s.worst.toFixed(0)} (+${s.after.toFixed(0)})`)
    .join(', ');
  console.log(
    `run ${run + 1}: worst frame ${r.worst.toFixed(0)} ms, dropped ${(r.dropped * 100).toFixed(1)} %; heaviest ${heaviest}`,
  );
  return r;
});
const worst = spreadOf(results, 'worst');
const dropped = spreadOf(results, 'dropped');
const percent = (share) => (share * 100).toFixed(1);
console.log(
  `median of ${results.length}: worst frame ${worst.median.toFixed(0)} ms ` +
    `(range ${worst.sorted[0].toFixed(0)}–${worst.sorted.at(-1).toFixed(0)}), ` +
    `dropped ${percent(dropped.median)} % (range ${percent(dropped.sorted[0])}–${percent(dropped.sorted.at(-1))})`,
);
