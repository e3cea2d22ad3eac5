import type { WatchBannerShowDto } from '../../../records/watch-and-drama';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';
import './watch.css';

/**
 * One banner: the picture fading into the header colour, its title and tags
 * over the lower part. `later`: a banner out of view when the row first
 * shows, filled in a frame after the first one has drawn.
 */
export function WatchBannerItem({ banner, later = false }: { banner: WatchBannerShowDto; later?: boolean }) {
  const filled = useShownAfterFrames(later ? 1 : 0);
  if (!filled) return <div className="tv-watch-banner-item" />;
  return (
    <div className="tv-watch-banner-item">
      <NetworkImage src={banner.thumbnailUrl} className="tv-watch-banner-item__image" />
      <div className="tv-watch-banner-item__text">
        <h2 className="tv-watch-banner-item__title">{banner.title}</h2>
        <p className="tv-watch-banner-item__tags">
          {banner.tags.map((tag, index) => (
            <span key={index}>{`#${tag} `}</span>
          ))}
        </p>
      </div>
    </div>
  );
}
