/*
 * Draws the description, episode tabs, title and clips on a drama's screen. Tabs, title and clip
 * list hand nothing to each other: they meet in the store's `selectedEpisodeProvider`, which a tab
 * tap writes and all three read. Its first value comes from `getItem`, which picks the first
 * episode when nothing is selected yet, and leaving the screen sets it back to null.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import type { DramaDetailEpisodeShow } from '../../../records/watch-and-drama';
import { useRouter } from '../../../router/app-router';
import { LearningStep } from '../../../ui/controls/LearningStep';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { DropDown } from '../components/icons';
import { selectedEpisodeProvider } from './drama-detail-providers';
import './drama.css';

/** The description, 8 lines (20 when opened), with the "More" toggle under it. */
export function DramaDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  // Folding is local to this component, so a fresh mount starts at 8 lines; the whole text is in
  // the page either way and only the line clamp changes.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className="tv-drama-description">
      <p className="tv-drama-description__text" style={{ WebkitLineClamp: expanded ? 20 : 8 }} data-testid="drama-description">
        {description}
      </p>
      <button
        type="button"
        className="tv-drama-description__more"
        aria-expanded={expanded}
        data-testid="drama-description-more"
        onClick={() => setExpanded(!expanded)}
      >
        {t('More')}
        <DropDown />
      </button>
    </div>
  );
}

/** One tab per episode; the selected episode's tab is orange and underlined. */
export function DramaEpisodeTabs({ episodes }: { episodes: readonly DramaDetailEpisodeShow[] }) {
  const { t } = useTranslation();
  const store = useStore();
  const selected = useAtomValue(selectedEpisodeProvider);
  return (
    <div className="tv-episode-tabs-frame">
      <div className="tv-episode-tabs" role="tablist" data-testid="drama-episode-tabs">
        {episodes.map((episode, index) => {
          // Compared with `equals` and not `===`: a reload builds its episodes from a new reply,
          // while a selection already made stays the object of the earlier one. With null
          // selected, no tab is marked.
          const current = selected !== null && episode.equals(selected);
          return (
            <button
              key={`${episode.id}-${index}`}
              type="button"
              role="tab"
              aria-selected={current}
              className={`tv-episode-tab${current ? ' tv-episode-tab--selected' : ''}`}
              data-testid={`episode-tab-${index}`}
              onClick={() => store.set(selectedEpisodeProvider, episode)}
            >
              {`${t('Episode')} ${episode.episode}`}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The selected episode's title, or nothing. */
export function DramaEpisodeTitle() {
  const selected = useAtomValue(selectedEpisodeProvider);
  // Null before the first load has chosen an episode, and also for a drama whose episode list is
  // empty.
  if (!selected) return null;
  return (
    <h3 className="tv-episode-title" data-testid="drama-episode-title">
      {selected.title}
    </h3>
  );
}

/** The clips of the selected episode; each opens its lesson. */
export function DramaEpisodeList() {
  const router = useRouter();
  const selected = useAtomValue(selectedEpisodeProvider);
  // Without a selection the frame is still drawn, just with no clips in it. The index is part of
  // each key so that a clip id listed twice still gives two distinct keys. A tap turns the numeric
  // id into text for the route: clip 101 opens `learning` with id "101".
  return (
    <div className="tv-episode-clips" data-testid="drama-episode-clips">
      {(selected?.clips ?? []).map((clip, index) => (
        <button
          key={`${clip.id}-${index}`}
          type="button"
          className="tv-episode-clip"
          data-testid={`episode-clip-${clip.id}`}
          onClick={() => router.push('learning', { id: String(clip.id) })}
        >
          <NetworkImage src={clip.thumbnailUrl} className="tv-episode-clip__thumb" hideOnFailure />
          <span className="tv-episode-clip__text">
            <span className="tv-episode-clip__title">{clip.title ?? ''}</span>
            <span className="tv-episode-clip__subtitle">{clip.additionalTitle ?? ''}</span>
            <LearningStep />
          </span>
        </button>
      ))}
    </div>
  );
}
