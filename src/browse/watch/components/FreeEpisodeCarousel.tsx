/*
 * Lays out episodes as a horizontal row of buttons, each opening the learning screen with its clip
 * id as text. It holds no state and leaves the snapping to the stylesheets.
 */
import type { FreeEpisodeShowDto } from '../../../records/watch-and-drama';
import { useRouter } from '../../../router/app-router';
import '../../../ui/carousel/snap-row.css';
import './watch.css';

/** The recommended free episodes: 300-wide cards in a row that snaps card by card. */
export function FreeEpisodeCarousel({ episodes }: { episodes: readonly FreeEpisodeShowDto[] }) {
  const router = useRouter();
  // The key joins clip id and position, so a clip listed twice still has distinct keys: clip 12 at
  // positions 0 and 3 gives "12-0" and "12-3".
  return (
    <div className="tv-snap-row tv-snap-row--no-bounce tv-free-carousel" data-testid="free-episode-carousel">
      {episodes.map((episode, index) => (
        <button
          key={`${episode.clipId}-${index}`}
          type="button"
          className="tv-free-carousel__page"
          data-testid={`free-episode-${episode.clipId}`}
          onClick={() => router.push('learning', { id: String(episode.clipId) })}
        >
          <span className="tv-free-carousel__card">
            {episode.thumbnailUrl ? (
              <img
                className="tv-free-carousel__thumb"
                src={episode.thumbnailUrl}
                alt=""
                loading="lazy"
                onError={(e) => {
                  // Visibility, unlike display: none, keeps the image's box in the layout while
                  // hiding the broken picture.
                  e.currentTarget.style.visibility = 'hidden';
                }}
              />
            ) : null}
          </span>
          <span className="tv-free-carousel__title">{episode.title ?? ''}</span>
          <span className="tv-free-carousel__subtitle">{episode.additionalTitle ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
