/*
 * Pins down the timing and text rules behind a lecture's video and its subtitles. Two helpers
 * build records from small JSON objects, and the cases pass them to pure functions, so no player,
 * page or store takes part. The first group covers the window, clock text, speed cycle and replay
 * position; the later ones cover which lines stay, which line matches a position, and how a Korean
 * line is cut, rebuilt and looked up. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LectureStep, LectureType } from '../../records/enums';
import { LectureShowDto, SubtitleShowDto } from '../../records/lesson';
import { formatSpan, nextSpeed, replayTarget, speedLabel, windowEnd, windowStart } from './lecture-times';
import { dictionaryWord, lectureSubtitles, lineRuns, repeatsLine, segmentLine, subtitleIndexAt } from './subtitle-lines';

/**
 * `extra` is spread last, so a case can add a description or override a default. `srtId` simply
 * repeats `id`.
 */
const line = (id: number, inTime: number | null, outTime: number | null, extra: Record<string, unknown> = {}) =>
  SubtitleShowDto.fromJson({ id, srtId: id, korean: `줄 ${id}`, inTime, outTime, ...extra });

/**
 * The defaults describe a WATCH lecture with no lines, quizzes or window times; `fields` comes
 * last and replaces whichever of them a case names.
 */
const lecture = (fields: Record<string, unknown>) =>
  LectureShowDto.fromJson({ id: 1, videoUrl: '/v.mp4', step: 'WATCH', subtiltes: [], lectureQuiz: [], ...fields });

describe('the lecture window', () => {
  it('measures from inTime to outTime, else from 0 to the video end', () => {
    const windowed = lecture({ inTime: 30000, outTime: 45000 });
    expect(formatSpan(windowEnd(windowed, 99000) - windowStart(windowed))).toBe('00:15');
    // 40000 is a position in the whole video, so subtracting the window start of 30000 leaves 10
    // seconds played.
    expect(formatSpan(40000 - windowStart(windowed))).toBe('00:10');
    const open = lecture({});
    expect([windowStart(open), windowEnd(open, 21480)]).toEqual([0, 21480]);
  });

  // Part seconds are cut off, not rounded: 59999 ms stays at 59. 3,725,000 ms is 62 minutes 5
  // seconds, and 62 modulo 60 gives 02.
  it.each([
    [0, '00:00'],
    [59999, '00:59'],
    [61000, '01:01'],
    [3_725_000, '02:05'],
    [-2500, '00:00'],
  ])('writes %i ms as %s', (ms, text) => expect(formatSpan(ms)).toBe(text));

  it('cycles the speed 1, 1.25, 0.5, 0.75 and leaves other speeds', () => {
    const seen = [1];
    for (let i = 0; i < 4; i++) seen.push(nextSpeed(seen.at(-1)!));
    expect(seen).toEqual([1, 1.25, 0.5, 0.75, 1]);
    expect(seen.slice(0, 4).map(speedLabel)).toEqual(['1.0X', '1.25X', '0.5X', '0.75X']);
    expect(nextSpeed(2)).toBe(2);
  });

  it.each([
    ['a watch lecture replays from its window start', { inTime: 500 }, 500],
    [
      'a quiz lecture replays its first quiz line',
      {
        step: 'QUIZ',
        inTime: 0,
        subtiltes: [{ id: 7, srtId: 7, korean: '가', inTime: 5000, outTime: 6000 }],
        lectureQuiz: [{ id: 1, subtitleId: 7, type: 'PUZZLE' }],
      },
      5000,
    ],
    ['a quiz lecture without quizzes replays from its window start', { step: 'QUIZ', inTime: 1200 }, 1200],
    [
      'a quiz whose line is missing replays from its window start',
      { step: 'QUIZ', lectureQuiz: [{ id: 1, subtitleId: 9, type: 'WRITE' }] },
      0,
    ],
  ])('%s', (_case, fields, target) => expect(replayTarget(lecture(fields))).toBe(target));
});

describe('the lines of a lecture', () => {
  it('keeps the lines that end after the window start and have a positive length', () => {
    const shown = lectureSubtitles(
      lecture({
        inTime: 2000,
        subtiltes: [
          line(1, 0, 2000),
          line(2, 1500, 2500),
          line(3, 4000, 4000),
          line(4, 5000, 4000),
          line(5, null, 6000),
          line(6, 6000, 7000),
        ].map((s) => s.toJson()),
      }),
    );
    expect(shown.map((s) => s.id)).toEqual([2, 6]);
  });

  it('keeps the last line in gaps: the caller only moves on a match', () => {
    const lines = lectureSubtitles(lecture({ subtiltes: [line(1, 1000, 3000), line(2, 5000, 7000)].map((s) => s.toJson()) }));
    // A line includes its start but not its end: 1000 matches the first line, 3000 already matches
    // none.
    expect([999, 1000, 2999, 3000, 4000, 5000, 6999, 7000].map((p) => subtitleIndexAt(lines, p))).toEqual([
      -1, 0, 0, -1, -1, 1, 1, -1,
    ]);
  });

  it.each([
    [LectureType.SENTENCE_EXAMPLE, null, true],
    [LectureType.WATCH_REPEAT, 'note', true],
    [LectureType.WATCH_REPEAT, '', false],
    [LectureType.SENTENCE_ESSENTIAL, 'note', true],
    [LectureType.SENTENCE_ESSENTIAL, null, false],
    [LectureType.WATCH_LEARN, 'note', false],
  ])('repeats a line of a %s lecture with description %j: %s', (type, description, repeats) => {
    // An empty description counts as none, as null does. The line's times play no part in the
    // answer.
    expect(repeatsLine(lecture({ type: type.name, step: LectureStep.WATCH.name }), line(1, 0, 1, { description }))).toBe(repeats);
  });
});

describe('cutting a Korean line', () => {
  it.each([
    [
      'one core word',
      '저는 학생입니다',
      ['학생'],
      [
        ['저는 ', false],
        ['학생', true],
        ['입니다', false],
      ],
    ],
    [
      'core words in order',
      '안녕하세요. 어서 오세요.',
      ['안녕하세요', '어서 오세요'],
      [
        ['안녕하세요', true],
        ['. ', false],
        ['어서 오세요', true],
        ['.', false],
      ],
    ],
    ['core words out of order', '한 잔 주세요', ['주세요', '한 잔'], [['한 잔 주세요', false]]],
    ['a core word not in the line', '감사합니다', ['안녕'], [['감사합니다', false]]],
    ['no core words', '네.', [], [['네.', false]]],
    [
      'blank pieces dropped',
      '학생 학생',
      ['학생', '학생'],
      [
        ['학생', true],
        ['학생', true],
      ],
    ],
  ])('%s', (_case, korean, cores, expected) => {
    // In the out-of-order case 주세요 is found first and uses up the rest of the line, so 한 잔 can't
    // be found and the whole line comes back plain.
    expect(segmentLine(korean, cores).map((s) => [s.word, s.isCoreWord])).toEqual(expected);
  });

  it('shows the line whole, keeping the blank between two neighbouring core words as plain text', () => {
    const korean = '아메리카노 한 잔 주세요.';
    // Cutting drops the blank at index 9. The search for 주세요 then finds it at 10 with the cursor
    // at 9, which puts that blank back as a gap.
    const runs = lineRuns(korean, segmentLine(korean, ['한 잔', '주세요']));
    expect(runs.map((r) => (r.kind === 'gap' ? `[${r.text}]` : r.segment.word))).toEqual([
      '아메리카노 ',
      '한 잔',
      '[ ]',
      '주세요',
      '.',
    ]);
    expect(runs.map((r) => (r.kind === 'gap' ? r.text : r.segment.word)).join('')).toBe(korean);
  });

  it.each([
    ['학생입니다', '학생입니다'],
    ['따뜻한 거요, 아이스요?', '따뜻한'],
    [' 입니다', ''],
    ['. 어서', ''],
    ['coffee2go!', 'coffee2go'],
  ])('looks up %j as %j', (piece, word) => expect(dictionaryWord(piece)).toBe(word));
});
