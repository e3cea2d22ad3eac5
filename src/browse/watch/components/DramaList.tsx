import type { DramaShowDto } from '../../../records/watch-and-drama';
import { useRouter } from '../../../router/app-router';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import './watch.css';

/** One drama tile of the grid: the poster, a "NEW EPISODE" label when new, the title and its tags. */
export function DramaList({ drama }: { drama: DramaShowDto }) {
  const router = useRouter();
  // A drama without an id has no detail screen to open.
  const open = drama.id === null ? undefined : () => router.push('episodeDetail', { id: String(drama.id) });
  return (
    <button
      type="button"
      className="tv-drama-tile"
      disabled={open === undefined}
      data-testid={`drama-tile-${drama.id ?? 'none'}`}
      onClick={open}
    >
      <span className="tv-drama-tile__picture">
        <NetworkImage src={drama.thumbnailUrl} className="tv-drama-tile__image" />
        {drama.isNew && <span className="tv-drama-tile__new">NEW EPISODE</span>}
      </span>
      <span className="tv-drama-tile__title">{drama.title}</span>
      {drama.tags.map((tag, index) => (
        <span key={index} className="tv-drama-tile__tag">
          {tag}
        </span>
      ))}
    </button>
  );
}
