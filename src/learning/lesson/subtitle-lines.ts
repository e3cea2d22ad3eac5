// The lines a lecture shows under its video and how a line is cut into pieces.
import { LectureType } from '../../records/enums';
import type { LectureShowDto, SubtitleShowDto } from '../../records/lesson';
import { windowStart } from './lecture-times';

/** A subtitle with both of its times. */
export type TimedSubtitle = SubtitleShowDto & { readonly inTime: number; readonly outTime: number };

/**
 * The lecture's lines that can be shown: those ending after the window starts
 * and starting before they end. A line without a start or an end time cannot
 * be kept in step with playback and is left out.
 */
export function lectureSubtitles(lecture: LectureShowDto): TimedSubtitle[] {
  const start = windowStart(lecture);
  return lecture.subtiltes.filter(
    (s): s is TimedSubtitle => s.inTime != null && s.outTime != null && s.outTime > start && s.inTime < s.outTime,
  );
}

/** The index of the first line being spoken at `positionMs`, or -1 between lines. */
export const subtitleIndexAt = (lines: readonly TimedSubtitle[], positionMs: number): number =>
  lines.findIndex((s) => s.inTime <= positionMs && positionMs < s.outTime);

/** Whether a line that becomes current is played three times. */
export function repeatsLine(lecture: LectureShowDto, line: SubtitleShowDto): boolean {
  if (lecture.type === LectureType.SENTENCE_EXAMPLE) return true;
  const repeating = lecture.type === LectureType.WATCH_REPEAT || lecture.type === LectureType.SENTENCE_ESSENTIAL;
  return repeating && Boolean(line.description);
}

export interface SubtitleSegment {
  readonly word: string;
  readonly isCoreWord: boolean;
}

/**
 * The Korean line cut into plain pieces and core words, the core words found
 * in the order listed, each after the previous one. When one cannot be found
 * the line is one plain piece.
 */
export function segmentLine(korean: string, coreWords: readonly string[]): SubtitleSegment[] {
  const whole = [{ word: korean, isCoreWord: false }];
  const result: SubtitleSegment[] = [];
  let rest = korean;
  for (const core of coreWords) {
    const at = rest.indexOf(core);
    if (at < 0) return whole;
    if (at > 0) result.push({ word: rest.slice(0, at), isCoreWord: false });
    result.push({ word: rest.slice(at, at + core.length), isCoreWord: true });
    rest = rest.slice(at + core.length);
  }
  if (rest !== '') result.push({ word: rest, isCoreWord: false });
  return result.filter((segment) => segment.word.trim() !== '');
}

/** A stretch of the shown line: a piece that reacts to taps, or the blanks between two pieces. */
export type LineRun =
  { readonly kind: 'piece'; readonly segment: SubtitleSegment } | { readonly kind: 'gap'; readonly text: string };

/**
 * The line as shown: its pieces in order, with the blanks that fell between
 * two of them put back as plain text, so that two neighbouring core words
 * keep the space between them.
 */
export function lineRuns(korean: string, segments: readonly SubtitleSegment[]): LineRun[] {
  const runs: LineRun[] = [];
  let cursor = 0;
  for (const segment of segments) {
    const at = korean.indexOf(segment.word, cursor);
    if (at > cursor) runs.push({ kind: 'gap', text: korean.slice(cursor, at) });
    runs.push({ kind: 'piece', segment });
    cursor = (at < 0 ? cursor : at) + segment.word.length;
  }
  return runs;
}

/**
 * The word a tap on a piece looks up: the piece up to its first run of
 * punctuation or blanks. A piece that starts with either gives "".
 */
export const dictionaryWord = (piece: string): string => piece.split(/[^\w\s가-힣]+|\s+/)[0] ?? '';
