// How closely the lesson follows the video, in Chromium on the sample lesson of
// clip 116 (its first watch lecture, 0.5 to 7.9 s): how late the subtitle
// card's line changes after playback passes a line's start, and how late the
// pause at the lecture's window end comes after the end time, both as media
// time at the change minus the cue's time. Prints figures, asserts nothing.
// Run: npx tsx bench/subtitle-sync.bench.ts (`npm run bench` runs it too).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chromium, type Page } from 'playwright';
import { chromiumPath } from '../scripts/chromium.mjs';

const ROUNDS = 20;
const serverPort = Number(process.env.TAVIMO_BENCH_SUBTITLE_SERVER_PORT ?? 28797);
const appPort = Number(process.env.TAVIMO_BENCH_SUBTITLE_APP_PORT ?? 25183);
const server = `http://127.0.0.1:${serverPort}`;
const app = `http://127.0.0.1:${appPort}`;
const outDir = 'dist-e2e/bench-subtitles';
const env = { ...process.env, TAVIMO_SERVER_PORT: String(serverPort), VITE_API_URL: server, VITE_TTS_URL: `${server}/tts` };

/**
 * Clip 116's watch lecture (no line of it is repeated, so the bench's seeks stand): the cues it
 * meets, in an order in which each changes the line shown, and the window's end.
 */
const lecture = {
  id: 1161,
  next: 1162,
  windowEndMs: 7900,
  starts: [
    { subtitleId: 11602, inMs: 5000 },
    { subtitleId: 11601, inMs: 1000 },
  ],
};
/** How far before a cue the bench puts the video, so that the app meets the cue while playing. */
const LEAD_MS = 600;

async function waitFor(url: string) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const summary = (name: string, values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return `${name}: median ${median.toFixed(1)} ms, max ${sorted.at(-1)!.toFixed(1)} ms over ${sorted.length} boundaries (min ${sorted[0].toFixed(1)})`;
};

// Page-side helpers, given as text: the bench runs under tsx, whose helpers must not reach the page.
const pageHelpers = `
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.pause = function () {
    window.__bench.onPause?.(this, this.currentTime * 1000);
    return pause.call(this);
  };
  window.__bench = {
    onPause: null,
    video: () => document.querySelector('[data-testid="video-picture-element"]'),
    lineChange(subtitleId, seekMs) {
      return new Promise((resolve) => {
        const video = this.video();
        const shown = () => document.querySelector('[data-testid="subtitle-korean"]')?.getAttribute('data-subtitle-id') === String(subtitleId);
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          resolve(video.currentTime * 1000);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-subtitle-id'] });
        video.currentTime = seekMs / 1000;
      });
    },
    windowEndPause(seekMs) {
      return new Promise((resolve) => {
        const video = this.video();
        // The lesson moves on at once and lets go of the video, whose pause event is then dropped:
        // the position is read as the pause is asked for.
        this.onPause = (element, ms) => {
          if (element !== video) return;
          this.onPause = null;
          resolve(ms);
        };
        video.currentTime = seekMs / 1000;
      });
    },
  };
`;

/** Media time when the card shows `subtitleId`, after the video is put `LEAD_MS` before its cue. */
const lineChange = (page: Page, subtitleId: number, inMs: number): Promise<number> =>
  page.evaluate(`window.__bench.lineChange(${subtitleId}, ${inMs - LEAD_MS})`);

/** Media time of the pause the lesson makes at the window end. */
const windowEndPause = (page: Page, endMs: number): Promise<number> =>
  page.evaluate(`window.__bench.windowEndPause(${endMs - LEAD_MS})`);

async function measure(): Promise<{ starts: number[]; ends: number[] }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  // The sample learner's device, past the first-run screens, the home's greetings and the lesson's coaching:
  // the launch signs in by itself and then opens the lesson of the address.
  const seeded = {
    tavimoDeviceKey: 'sample-device-minh',
    isFirstRun: 'false',
    showTutorials: 'false',
    firstHome: 'false',
    checkTime: String(Date.now()),
    watchHide: 'true',
    sentenceHide: 'true',
  };
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(seeded)})) localStorage.setItem(k, v);${pageHelpers}`,
  );
  const page = await context.newPage();
  const starts: number[] = [];
  const ends: number[] = [];
  try {
    // The sample learner has not started clip 116: it opens on its first watch lecture.
    await page.goto(`${app}/learning?id=116`);
    for (let round = 0; round < ROUNDS; round++) {
      if (round > 0) await page.getByTestId('step-tab-watch').tap();
      await page.getByTestId(`lecture-${lecture.id}`).waitFor();
      // Playing from the window's start: the first line has come.
      await page.waitForSelector('[data-testid="subtitle-korean"][data-subtitle-id="11601"]', { timeout: 10_000 });
      for (const cue of lecture.starts) {
        starts.push((await lineChange(page, cue.subtitleId, cue.inMs)) - cue.inMs);
      }
      ends.push((await windowEndPause(page, lecture.windowEndMs)) - lecture.windowEndMs);
      // The lecture ended: the lesson moves on to the next one.
      await page.getByTestId(`lecture-${lecture.next}`).waitFor();
    }
  } finally {
    await browser.close();
  }
  return { starts, ends };
}

const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
const children: ChildProcess[] = [
  spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', '--test'], { env, stdio: 'ignore' }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock', '--outDir', outDir, '--port', String(appPort), '--strictPort'],
    { env, stdio: 'ignore' },
  ),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(130));
try {
  await waitFor(`${server}/health`);
  await waitFor(app);
  // Every run starts from the sample content's progress.
  await fetch(`${server}/__test/reset`, { method: 'POST' });
  const { starts, ends } = await measure();
  console.log(summary("subtitle line change after the line's start", starts));
  console.log(summary("window-end pause after the window's end", ends));
} finally {
  stop();
}
