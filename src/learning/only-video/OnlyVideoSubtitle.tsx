import { useState } from 'react';
import type { SubtitleShowDto } from '../../records/lesson';
import { usePlayerListener } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';
import { onlyVideoFirstLine, onlyVideoLineAt } from './only-video-logic';

/**
 * The translation of the line being spoken. Between lines the last one stays;
 * a box made anew (after a turn of the device) starts at the position's line.
 */
export function OnlyVideoSubtitle({
  player,
  lines,
  landscape,
}: {
  player: VideoPlayer;
  lines: readonly SubtitleShowDto[];
  landscape: boolean;
}) {
  // A box made anew (the device turned while paused) shows the line at the position at once.
  const [index, setIndex] = useState(() => onlyVideoFirstLine(lines, player.value.positionMs));
  usePlayerListener(player, () => {
    const at = onlyVideoLineAt(lines, player.value.positionMs);
    if (at >= 0) setIndex(at);
  });
  const text = lines[index]?.text ?? '';
  if (landscape) {
    return (
      <p className="tv-only-video__caption" data-testid="only-video-caption">
        {text && <span>{text}</span>}
      </p>
    );
  }
  return (
    <section className="tv-only-video__card" data-testid="only-video-subtitle">
      {text}
    </section>
  );
}
