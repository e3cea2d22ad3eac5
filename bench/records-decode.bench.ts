// Decoding the stand-in's real replies into records, against JSON.parse of the same text.
// Run: npx tsx bench/records-decode.bench.ts (prints figures, asserts nothing).
//
// The replies come from the stand-in itself, answered in-process, with the
// absolute media addresses ("http://127.0.0.1:…/media/…") it serves over HTTP.
import { createServerApp } from '../server/src/app';
import { parseJson } from '../src/records/core';
import { needsExactParse, parseJsonLossless } from '../src/records/core/json';
import { CourseShow } from '../src/records/course';
import { ClipLectureShowDto, LearningProgressShowDto } from '../src/records/lesson';
import { UserClips } from '../src/records/saved-items';
import { ClipShowDto } from '../src/records/watch-and-drama';

type Decoder = (json: unknown) => unknown;
/**
 * Lifts a one-record `fromJson` to a reply that is an array of such records. The cast checks
 * nothing at run time, so a reply that is a single object fails at `map`.
 */
const listOf =
  (type: { fromJson(json: unknown): unknown }): Decoder =>
  (json) =>
    (json as unknown[]).map((item) => type.fromJson(item));

/**
 * The app is called through `app.request`, so nothing has to listen on this port.
 */
const origin = `http://127.0.0.1:${process.env.TAVIMO_SERVER_PORT ?? 8787}`;
const { app } = createServerApp({ origin, testMode: true });
const tokenReply = await app.request('/__test/token', {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ userId: 1 }),
});
const { token } = (await tokenReply.json()) as { token: string };

/**
 * Requests run one after another, all paths in English and then all in Vietnamese, so 30 lecture
 * paths give 60 texts. A status other than 200 stops the bench, which keeps error bodies out of
 * the timings.
 */
async function replies(paths: string[]): Promise<string[]> {
  const texts: string[] = [];
  for (const lang of ['en', 'vi']) {
    for (const path of paths) {
      const reply = await app.request(path, {
        headers: { authorization: `Bearer ${token}`, 'X-Tavimo-Learning-Language': lang },
      });
      if (reply.status !== 200) throw new Error(`${path}: ${reply.status}`);
      texts.push(await reply.text());
    }
  }
  return texts;
}

/**
 * Both ends are included: `range(101, 130)` gives 30 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Each family's replies are fetched to text here, before any timing starts, so the figures hold
 * parsing and decoding but no request handling.
 */
const families: { name: string; texts: string[]; decode: Decoder }[] = [
  {
    name: 'lessons /clips/:id/lectures',
    texts: await replies(range(101, 130).map((id) => `/clips/${id}/lectures`)),
    decode: (j) => ClipLectureShowDto.fromJson(j),
  },
  {
    name: 'courses /courses/:id',
    texts: await replies(range(1, 22).map((id) => `/courses/${id}`)),
    decode: (j) => CourseShow.fromJson(j),
  },
  { name: 'watch clips /watch/clipsV2', texts: await replies(['/watch/clipsV2']), decode: listOf(ClipShowDto) },
  {
    name: 'progress /users/learningProgress',
    texts: await replies(['/users/learningProgress']),
    decode: listOf(LearningProgressShowDto),
  },
  { name: 'saved videos /users/clips', texts: await replies(['/users/clips']), decode: (j) => UserClips.fromJson(j) },
];

const pass = (texts: string[], run: (text: string) => unknown): number => {
  const start = performance.now();
  for (const text of texts) run(text);
  return performance.now() - start;
};
/**
 * Sorts a copy because `measure` pairs its arrays by round index, and sorting in place would break
 * those pairs. With an even count it takes the upper middle: for 300 rounds, index 150.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The three ways to read the texts, timed side by side in each round, so a
 * busy machine slows all three alike: medians of the times and of the ratios.
 */
function measure(texts: string[], decode: Decoder, rounds: number) {
  const plain: number[] = [];
  const decoded: number[] = [];
  const exact: number[] = [];
  for (let i = 0; i < rounds; i++) {
    plain.push(pass(texts, (t) => JSON.parse(t)));
    decoded.push(pass(texts, (t) => decode(parseJson(t))));
    exact.push(pass(texts, (t) => decode(parseJsonLossless(t))));
  }
  // Each ratio is taken within its own round before the median, so it can differ from the quotient
  // of the two printed times. With plain times 1, 2, 4 and decoded times 3, 10, 8 the ratios are
  // 3, 5, 2 and their median is 3, while the medians 8 and 2 would give 4.
  return {
    plain: median(plain),
    decoded: median(decoded),
    ratio: median(decoded.map((d, i) => d / plain[i])),
    exactRatio: median(exact.map((e, i) => e / plain[i])),
  };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;
const pad = (s: string, n: number) => s.padEnd(n);
console.log(`records decode: the stand-in's real replies (origin ${origin}), en and vi`);
console.log(
  `  ${pad('family', 34)} ${pad('replies', 8)} ${pad('KiB', 6)} ${pad('JSON.parse', 12)} ${pad('decode', 12)} ratio  exact path taken / its ratio`,
);
const ratios: number[] = [];
for (const { name, texts, decode } of families) {
  // Untimed warm-up through all three readers, so that the engine has had the chance to optimise
  // them for this family's data before `measure` starts its clock.
  for (let i = 0; i < 30; i++) {
    for (const text of texts) {
      decode(parseJson(text));
      decode(parseJsonLossless(text));
      JSON.parse(text);
    }
  }
  const { plain, decoded, ratio, exactRatio } = measure(texts, decode, 300);
  const taken = texts.filter(needsExactParse).length;
  const kib = texts.reduce((n, t) => n + t.length, 0) / 1024;
  ratios.push(ratio);
  console.log(
    `  ${pad(name, 34)} ${pad(String(texts.length), 8)} ${pad(kib.toFixed(0), 6)} ${pad(ms(plain), 12)} ${pad(ms(decoded), 12)} ${ratio.toFixed(2)}x  ${taken}/${texts.length} / ${exactRatio.toFixed(2)}x`,
  );
}
