/*
 * Maps the player's position to a subtitle index on every player change and shows that line's
 * description, plus its example when it has one. The view renders again only when the index
 * changes, not on each position report.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LectureShowDto } from '../../records/lesson';
import { lectureSubtitles, subtitleIndexAt } from '../lesson/subtitle-lines';
import { usePlayerListener } from '../video/use-player';
import type { VideoPlayer } from '../video/video-player';

/** The current line's key expression and example, under the subtitle card. */
export function LectureDescription({ lecture, player }: { lecture: LectureShowDto; player: VideoPlayer }) {
  const { t } = useTranslation();
  const subtitles = useMemo(() => lectureSubtitles(lecture), [lecture]);
  const [index, setIndex] = useState<number | null>(null);
  const current = useRef<number | null>(null);

  // An index of -1 leaves the last line's notes on screen. The ref is compared, not the state,
  // because it is up to date at once, even before React has rendered the new index.
  usePlayerListener(player, () => {
    const i = subtitleIndexAt(subtitles, player.value.positionMs);
    if (i === -1 || i === current.current) return;
    current.current = i;
    setIndex(i);
  });

  const line = index === null ? null : subtitles[index];
  if (!line?.description) return null;
  return (
    <section className="tv-notes" data-testid="lecture-description">
      <h2 className="tv-notes__label">{t('keyExpressions')}</h2>
      <p className="tv-notes__description">{line.description}</p>
      {line.example && (
        <>
          <h2 className="tv-notes__label">{t('examples')}</h2>
          <p className="tv-notes__example">{line.example}</p>
        </>
      )}
    </section>
  );
}
