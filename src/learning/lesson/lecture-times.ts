// Times of a lecture's window and how the player view writes them. All times
// are whole milliseconds from the start of the video.
import { LectureStep } from '../../records/enums';
import type { LectureShowDto } from '../../records/lesson';

/** Where the lecture's window starts: its `inTime`, or the video's start. */
export const windowStart = (lecture: Pick<LectureShowDto, 'inTime'>): number => lecture.inTime ?? 0;

/** Where it ends: its `outTime`, or the end of the video. */
export const windowEnd = (lecture: Pick<LectureShowDto, 'outTime'>, durationMs: number): number => lecture.outTime ?? durationMs;

/** "mm:ss", minutes counted modulo 60. A span below zero (before the window) shows as 00:00. */
export function formatSpan(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

const speedCycle = [1, 1.25, 0.5, 0.75] as const;

/** The speed after a tap on the speed text: 1, 1.25, 0.5, 0.75, 1, ...; any other speed stays. */
export function nextSpeed(speed: number): number {
  const at = speedCycle.indexOf(speed as (typeof speedCycle)[number]);
  return at < 0 ? speed : speedCycle[(at + 1) % speedCycle.length];
}

/** "1.0X", "1.25X", "0.5X": at least one decimal. */
export const speedLabel = (speed: number): string => `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}X`;

/**
 * Where the replay button sends playback: the window start, or for a quiz
 * lecture the line of its first quiz. A quiz lecture whose first quiz's line
 * is missing or has no start time replays from the window start.
 */
export function replayTarget(lecture: LectureShowDto): number {
  if (lecture.step === LectureStep.QUIZ) {
    const first = lecture.lectureQuiz[0];
    const line = first && lecture.subtiltes.find((s) => s.id === first.subtitleId);
    if (line?.inTime != null) return line.inTime;
  }
  return windowStart(lecture);
}
