// Why a screen's simulated LCP is what it is: `node bench/startup/lcp-chain.mjs first|home`
// builds as `npm run bench` does (skip with TAVIMO_BENCH_NO_BUILD=1), runs Lighthouse once on
// that screen and prints the chain of requests and main-thread tasks that ends last in its LCP
// simulation (both of its estimates), each with its simulated start and end in ms. With ALL=1,
// every request and task of the estimate follows, in order of their end.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { chromiumPath } from '../../scripts/chromium.mjs';
import { lighthouseRun } from './lighthouse-run.mjs';
import { appUrl, quickRuns, returning } from './setup.mjs';

const screen = process.argv[2] === 'home' ? 'home' : 'first';

const label = (node, graph) => {
  if (node.type === 'network') {
    const { url, priority, transferSize } = node.request;
    return `${url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)} (${priority}, ${transferSize} B)`;
  }
  const events = node.childEvents
    .filter((e) => e.dur > 1000)
    .slice(0, 4)
    .map(
      (e) =>
        `${e.name}${e.args?.data?.url ? `:${e.args.data.url.split('/').pop().slice(0, 30)}` : ''} ${(e.dur / 1000).toFixed(0)}`,
    );
  return `task of ${(node.duration / 1000).toFixed(1)} ms seen at ${((node.startTime - graph.startTime) / 1000).toFixed(0)} ms: ${events.join(', ')}`;
};

await quickRuns(1, async () => {
  const run = await lighthouseRun({
    chromePath: chromiumPath() ?? '/usr/bin/chromium',
    url: appUrl,
    seed: screen === 'home' ? returning() : undefined,
    withResult: true,
  });
  const { artifacts, lhr } = run.result;
  console.log(
    `${screen}: performance ${run.score.toFixed(2)}, LCP ${run.lcp.toFixed(0)} ms, FCP ${run.fcp.toFixed(0)} ms, TBT ${run.tbt.toFixed(0)} ms`,
  );
  const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (element) console.log(`largest paint: ${element.snippet} (${element.selector})`);
  const data = {
    trace: artifacts.Trace,
    devtoolsLog: artifacts.DevtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings: lhr.configSettings,
    URL: artifacts.URL,
    SourceMaps: artifacts.SourceMaps,
    simulator: null,
  };
  const lcp = await LanternLargestContentfulPaint.request(data, { computedCache: new Map() });
  for (const kind of ['optimistic', 'pessimistic']) {
    const { nodeTimings, timeInMs } = lcp[`${kind}Estimate`];
    const graph = lcp[`${kind}Graph`];
    const at = (node) => nodeTimings.get(node);
    const span = (node) => `${at(node).startTime.toFixed(0).padStart(6)}–${at(node).endTime.toFixed(0).padEnd(6)}`;
    console.log(`\n${kind} estimate: ${timeInMs.toFixed(0)} ms`);
    // Back from whatever ends last, each step to the dependency that ended last.
    let node = [...nodeTimings.entries()].sort((a, b) => b[1].endTime - a[1].endTime)[0]?.[0];
    const chain = [];
    while (node) {
      chain.unshift(`${span(node)} ${label(node, graph)}`);
      node = node
        .getDependencies()
        .filter(at)
        .sort((a, b) => at(b).endTime - at(a).endTime)[0];
    }
    console.log(chain.join('\n'));
    if (process.env.ALL) {
      console.log('-- all, by end');
      for (const [n] of [...nodeTimings.entries()].sort((a, b) => a[1].endTime - b[1].endTime))
        console.log(`${span(n)} ${label(n, graph)}`);
    }
  }
});
