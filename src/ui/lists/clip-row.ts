import type { WatchClipModel } from '../../records/clip-list-query-and-partner';

/** A watch clip's first line: the Korean text of its video's first subtitle, or "". */
export const clipTitle = (clip: WatchClipModel): string => clip.video?.Subtitle[0]?.text ?? '';

/**
 * Whether a scroll position has reached the end. Browsers report fractional
 * offsets (and zoom rounds them), so being within a pixel of the end counts.
 */
export const isAtScrollEnd = (scrollTop: number, scrollHeight: number, clientHeight: number): boolean =>
  scrollHeight - clientHeight - scrollTop <= 1;
