import type { WatchBannerShowDto } from '../../../records/watch-and-drama';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import './watch.css';

/** One banner: the picture fading into the header colour, its title and tags over the lower part. */
export function WatchBannerItem({ banner }: { banner: WatchBannerShowDto }) {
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
