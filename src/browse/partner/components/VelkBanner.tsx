import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../app/i18n';
import type { VelkBannerShowDto } from '../../../records/clip-list-query-and-partner';
import { useRouter } from '../../../router/app-router';
import { MyIndicator } from '../../../ui/controls/MyIndicator';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import { useShownAfterFrames } from '../../../ui/use-shown-after-frames';
import { BannerCarousel } from '../../watch/components/BannerCarousel';
import './partner.css';

/**
 * One partner banner: the picture fading to white, with its category chip and
 * titles at the bottom. `later`: a banner out of view when the row first
 * shows, filled in a frame after the first one has drawn.
 */
export function VelkBannerItem({
  thumbnailUrl,
  title,
  additionalTitle,
  category,
  later = false,
}: {
  thumbnailUrl: string | null;
  title: string | null;
  additionalTitle: string | null;
  category: string | null;
  later?: boolean;
}) {
  const { t } = useTranslation();
  const filled = useShownAfterFrames(later ? 1 : 0);
  if (!filled) return <div className="tv-velk-banner-item" />;
  return (
    <div className="tv-velk-banner-item">
      <NetworkImage src={thumbnailUrl} className="tv-velk-banner-item__image" />
      <div className="tv-velk-banner-item__text">
        {/* A banner without a category shows no chip rather than a raw key. */}
        {category && <span className="tv-velk-banner-item__chip">{t(category as TranslationKey)}</span>}
        <h2 className="tv-velk-banner-item__title">{title ?? ''}</h2>
        <p className="tv-velk-banner-item__subtitle">{additionalTitle ?? ''}</p>
      </div>
    </div>
  );
}

/** The partner banners, advancing every 4 s; a banner opens the lesson of its clip. */
export function VelkBanner({ banners }: { banners: readonly VelkBannerShowDto[] }) {
  const router = useRouter();
  const [index, setIndex] = useState(0);
  if (banners.length === 0) return null;
  return (
    <div className="tv-velk-banner" data-testid="velk-banner">
      <BannerCarousel onIndexChange={setIndex} testId="velk-banner-carousel">
        {banners.map((banner, i) => (
          <button
            key={i}
            type="button"
            className="tv-velk-banner__page"
            data-testid={`velk-banner-${i}`}
            onClick={() => {
              // A banner without a clip has no lesson to open.
              if (banner.targetId !== null) router.push('learning', { id: String(banner.targetId) });
            }}
          >
            <VelkBannerItem
              thumbnailUrl={banner.thumbnailUrl}
              title={banner.title}
              additionalTitle={banner.additionalTitle}
              category={banner.category}
              later={i > 0}
            />
          </button>
        ))}
      </BannerCarousel>
      <div className="tv-velk-banner__dots">
        <MyIndicator
          currentIndex={index}
          itemCount={banners.length}
          showPlus={false}
          activeColor="#EB46F9"
          testId="velk-banner-dots"
        />
      </div>
    </div>
  );
}
