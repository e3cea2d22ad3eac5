/*
 * Builds the body of the free-episode screen: a row of drama chips and, below it, a column of clip
 * cards. Chips and column are joined through the store's atoms. A chip tap writes the selected
 * drama and calls `getClips`, which reads that selection and fills the clips the column draws. The
 * dramas must be in the store before the row mounts, since it takes its copy once.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { LearningStep } from '../../../ui/controls/LearningStep';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { UpdateIcon } from '../components/icons';
import { quietly } from '../watch-handler';
import { freeEpisodeClipsProvider, freeEpisodeDramasProvider, freeEpisodeSelectedDramaProvider } from './free-episode-providers';
import { freeEpisodeProvider } from './free-episode-handler';
import './free-episode.css';

/** The round drama chips; the selected one wears the orange ring. */
export function FreeEpisodeHeaderList() {
  const store = useStore();
  // The dramas as they stood when the row was built.
  const [dramas] = useState(() => store.get(freeEpisodeDramasProvider));
  const selected = useAtomValue(freeEpisodeSelectedDramaProvider);
  // A drama without an id can be tapped too: the selection becomes null, and `getClips` empties
  // the column and stops there without a request.
  const choose = (id: number | null) => {
    // Must come before `getClips`, which takes the drama from the store and not as an argument;
    // the other way round it would load the clips of the drama chosen before.
    store.set(freeEpisodeSelectedDramaProvider, id);
    quietly(store, freeEpisodeProvider.get(store).getClips());
  };
  return (
    <div className="tv-free-chips" data-testid="free-episode-chips">
      {dramas.map((drama, index) => {
        // The null check matters when nothing is selected: null would equal null, and a drama
        // without an id would wear the ring.
        const current = drama.id !== null && drama.id === selected;
        return (
          <button
            key={`${drama.id ?? 'none'}-${index}`}
            type="button"
            className="tv-free-chip"
            aria-pressed={current}
            data-testid={`free-chip-${index}`}
            onClick={() => choose(drama.id)}
          >
            <span className={`tv-free-chip__ring${current ? ' tv-free-chip__ring--selected' : ''}`}>
              <span className="tv-free-chip__circle">
                <NetworkImage src={drama.thumbnailUrl} className="tv-free-chip__image" hideOnFailure />
              </span>
              {drama.isNew && (
                <span className="tv-free-chip__badge" data-testid={`free-chip-new-${index}`}>
                  <UpdateIcon />
                </span>
              )}
            </span>
            <span className="tv-free-chip__title">{drama.title}</span>
          </button>
        );
      })}
    </div>
  );
}

/** A large clip card: 16:9 picture, title, subtitle and the step icons. */
export function ContentCard({
  thumbnailUrl,
  title,
  subtitle,
  overlay,
  onTap,
  testId,
}: {
  thumbnailUrl: string;
  title: string;
  subtitle: string;
  /**
   * Drawn on top of the picture when given; the cards of `EpisodeList` pass none.
   */
  overlay?: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  // The whole card is one button, and HTML allows only phrasing content inside a button, hence
  // spans in place of headings and blocks.
  return (
    <button type="button" className="tv-free-card" data-testid={testId} onClick={onTap}>
      <span className="tv-free-card__picture">
        <NetworkImage src={thumbnailUrl} className="tv-free-card__image" hideOnFailure />
        {overlay && <span className="tv-free-card__overlay">{overlay}</span>}
      </span>
      <span className="tv-free-card__title">{title}</span>
      <span className="tv-free-card__subtitle">{subtitle}</span>
      <span className="tv-free-card__steps">
        <LearningStep />
      </span>
    </button>
  );
}

/** The clips of the selected drama's first episode, loaded after the column's first frame. */
export function EpisodeList() {
  const store = useStore();
  const router = useRouter();
  const dramas = useAtomValue(freeEpisodeDramasProvider);
  const selected = useAtomValue(freeEpisodeSelectedDramaProvider);
  const clips = useAtomValue(freeEpisodeClipsProvider);

  // Runs on mount and does not depend on the selection, because a chip tap already calls
  // `getClips` itself; with the selection as a dependency each change would load twice.
  useEffect(() => {
    const frame = requestAnimationFrame(() => quietly(store, freeEpisodeProvider.get(store).getClips()));
    // Closing the column before its frame drops the request, and of two starts in strict mode only
    // the second one's frame gets to ask.
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // The subtitle follows the selection at once, before the new clips arrive. Old clips don't end
  // up under the new title, because `getClips` empties the column in the same tap.
  const dramaTitle = dramas.find((drama) => drama.id !== null && drama.id === selected)?.title ?? '';
  return (
    <div className="tv-free-clips" data-testid="free-episode-clips">
      {clips.map((clip, index) => (
        <ContentCard
          key={`${clip.id ?? 'none'}-${index}`}
          testId={`free-clip-${clip.id ?? 'none'}`}
          thumbnailUrl={clip.thumbnailUrl ?? ''}
          title={clip.title ?? ''}
          subtitle={dramaTitle}
          onTap={() => {
            // A clip without an id is still shown, but a tap does nothing; `String(null)` would
            // otherwise open a lesson with the id "null".
            if (clip.id !== null) router.push('learning', { id: String(clip.id) });
          }}
        />
      ))}
    </div>
  );
}
