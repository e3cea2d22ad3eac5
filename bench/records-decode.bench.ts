// Decoding a lesson-sized reply into records, against JSON.parse of the same text.
// Run: npx tsx bench/records-decode.bench.ts (prints figures, asserts nothing).
import { parseJson } from '../src/records/core';
import { parseJsonLossless } from '../src/records/core/json';
import { ClipLectureShowDto } from '../src/records/lesson';

const LINES = ['오늘 날씨 정말 좋다.', '우리 같이 커피 한잔할래요?', '괜찮아, 내가 도와줄게.', '그 사람 누군지 알아?'];
const TRANSLATIONS = ['The weather is really nice today.', 'Shall we grab a coffee together?', "It's okay, I'll help you.", 'Do you know who that is?'];

function subtitle(id: number) {
  return {
    id,
    srtId: id % 500,
    korean: LINES[id % 4],
    text: TRANSLATIONS[id % 4],
    description: id % 3 === 0 ? '-(으)ㄹ래요? asks what someone would like to do.' : null,
    example: id % 6 === 0 ? '저녁 먹을래요? Shall we have dinner?' : null,
    inTime: id * 2100,
    outTime: id * 2100 + 1900,
    watchingCompleted: id % 2 === 0,
    coreWords: ['커피', '같이'],
  };
}

function lesson(lectures: number, linesPerLecture: number) {
  let next = 1;
  const steps = ['WATCH', 'SENTENCE', 'QUIZ'];
  const types = ['WATCH_LEARN', 'SENTENCE_ESSENTIAL', 'QUIZ_PUZZLE'];
  return {
    id: 101,
    videoUrl: '/media/clips/101.mp4',
    inTime: 0,
    outTime: 600000,
    lectures: Array.from({ length: lectures }, (_, i) => {
      const subs = Array.from({ length: linesPerLecture }, () => subtitle(next++));
      return {
        id: 1000 + i,
        title: `Lecture ${i + 1}`,
        videoUrl: '/media/clips/101.mp4',
        step: steps[i % 3],
        type: types[i % 3],
        inTime: 0,
        outTime: 600000,
        subtiltes: subs,
        isInitialized: false,
        lectureQuiz: subs.slice(0, 10).map((s, q) => ({
          id: 5000 + i * 10 + q,
          subtitleId: s.id,
          type: ['PUZZLE', 'WRITE', 'SPEAK'][q % 3],
          words: ['커피', '한잔할래요'],
          sentence: null,
          explanation: null,
        })),
      };
    }),
    subtiltes: Array.from({ length: linesPerLecture * 2 }, () => subtitle(next++)),
    userClipLearnComplete: [{ step: 'WATCH' }],
    step: 'SENTENCE',
    nextClip: { id: 102, thumbnailUrl: '/media/thumbs/102.jpg', title: '다음 클립', additionalTitle: 'Next', isFree: true, step: 'WATCH' },
  };
}

function median(run: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const reply = lesson(12, 250);
const text = JSON.stringify(reply);
// The same reply where one text holds "1.5": the slower, exact path is taken.
const suspicious = text.replace('Lecture 1"', 'Lecture 1.5"');
const subtitles = 12 * 250 + 2 * 250;

// Warm up every path first.
for (let i = 0; i < 30; i++) {
  JSON.parse(text);
  ClipLectureShowDto.fromJson(parseJson(text));
  ClipLectureShowDto.fromJson(parseJson(suspicious));
}

const rounds = 60;
const plain = median(() => JSON.parse(text), rounds);
const decoded = median(() => ClipLectureShowDto.fromJson(parseJson(text)), rounds);
const parseOnly = median(() => parseJson(text), rounds);
const slow = median(() => ClipLectureShowDto.fromJson(parseJson(suspicious)), rounds);
const lossless = median(() => parseJsonLossless(text), rounds);

const ms = (n: number) => `${n.toFixed(2)} ms`;
console.log(`records decode: lesson reply of ${subtitles} subtitle lines, ${(text.length / 1024).toFixed(0)} KiB`);
console.log(`  JSON.parse                          ${ms(plain)}`);
console.log(`  parseJson + ClipLectureShowDto      ${ms(decoded)}  = ${(decoded / plain).toFixed(2)}x JSON.parse`);
console.log(`    of which parseJson                ${ms(parseOnly)}  = ${(parseOnly / plain).toFixed(2)}x`);
console.log(`  same with a "1.5" in a title        ${ms(slow)}  = ${(slow / plain).toFixed(2)}x (exact path)`);
console.log(`  our own parser alone                ${ms(lossless)}  = ${(lossless / plain).toFixed(2)}x`);
