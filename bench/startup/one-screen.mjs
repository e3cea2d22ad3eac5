// A quick look at one screen: `node bench/startup/one-screen.mjs first|home [runs]`
// builds as `npm run bench` does (skip with TAVIMO_BENCH_NO_BUILD=1), then
// prints each Lighthouse run on that screen and the median. For comparing
// before and after within a few minutes; `npm run bench` gives the figures.
import { chromiumPath } from '../../scripts/chromium.mjs';
import { lighthouseRun } from './lighthouse-run.mjs';
import { appUrl, quickRuns, returning, spreadOf } from './setup.mjs';

const screen = process.argv[2] === 'home' ? 'home' : 'first';
const runs = Math.max(1, Number(process.argv[3] ?? 1) || 1);

const results = await quickRuns(runs, async (run) => {
  const r = await lighthouseRun({
    chromePath: chromiumPath() ?? '/usr/bin/chromium',
    url: appUrl,
    seed: screen === 'home' ? returning() : undefined,
  });
  console.log(
    `${screen} run ${run + 1}: performance ${r.score.toFixed(2)}, LCP ${r.lcp.toFixed(0)} ms, ` +
      `FCP ${r.fcp.toFixed(0)} ms, TBT ${r.tbt.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}; LCP element ${r.lcpElement ?? 'none'}`,
  );
  return r;
});
const median = (key) => spreadOf(results, key).median;
console.log(
  `median of ${results.length}: performance ${median('score').toFixed(2)}, LCP ${median('lcp').toFixed(0)} ms, ` +
    `TBT ${median('tbt').toFixed(0)} ms, CLS ${median('cls').toFixed(3)}`,
);
