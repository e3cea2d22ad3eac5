// The plain-video player's arithmetic: skips, the speed cycle and the line shown.
import type { SubtitleShowDto } from '../../records/lesson';

export const SKIP_MS = 10_000;

/** Back never goes before the start of the video, whatever the clip's window. */
export const backTarget = (positionMs: number): number => Math.max(0, positionMs - SKIP_MS);

/** Forward never goes past the video's end; past the window end the player stops there. */
export const forwardTarget = (positionMs: number, durationMs: number): number => Math.min(durationMs, positionMs + SKIP_MS);

const SPEEDS = [1, 1.25, 0.5, 0.75] as const;

/** The next speed of the cycle; a speed outside it is kept. */
export function nextSpeed(speed: number): number {
  const at = SPEEDS.findIndex((s) => s === speed);
  return at < 0 ? speed : SPEEDS[(at + 1) % SPEEDS.length];
}

/** "1.0X", "1.25X": at least one digit after the point. */
export const speedLabel = (speed: number): string => `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}X`;

/**
 * The first line spoken at `positionMs`, both ends included; a line without
 * times counts as 0 to 0. -1 when none matches, so the caller keeps its line.
 */
export const onlyVideoLineAt = (lines: readonly SubtitleShowDto[], positionMs: number): number =>
  lines.findIndex((s) => (s.inTime ?? 0) <= positionMs && positionMs <= (s.outTime ?? 0));

/**
 * The line a box made at `positionMs` starts with: the line spoken there, else
 * (in a gap) the last line begun before it, as a box that had been following
 * playback would show; the first line before any has begun.
 */
export function onlyVideoFirstLine(lines: readonly SubtitleShowDto[], positionMs: number): number {
  const at = onlyVideoLineAt(lines, positionMs);
  if (at >= 0) return at;
  let begun = -1;
  lines.forEach((s, i) => {
    if ((s.inTime ?? 0) <= positionMs && (begun < 0 || (s.inTime ?? 0) > (lines[begun].inTime ?? 0))) begun = i;
  });
  return Math.max(0, begun);
}
