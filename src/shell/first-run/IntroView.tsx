import { assetUrl } from '../../ui/controls/asset-url';
import './first-run.css';

export interface IntroViewProps {
  title: string;
  secondTitle?: string | null;
  /** Asset path of the page's vector picture. */
  image: string;
  description: string;
}

/** One intro page: its picture over the upper part, its texts centred below. */
export function IntroView({ title, secondTitle, image, description }: IntroViewProps) {
  return (
    <article className="tv-intro-view">
      <div className="tv-intro-view__picture">
        <img src={assetUrl(image)} alt="" draggable={false} />
      </div>
      <div className="tv-intro-view__texts">
        <h2 className="tv-intro-view__title">
          {title}
          {secondTitle && (
            <>
              <br />
              <span className="tv-intro-view__second">{secondTitle}</span>
            </>
          )}
        </h2>
        <p className="tv-intro-view__description">{description}</p>
      </div>
    </article>
  );
}
