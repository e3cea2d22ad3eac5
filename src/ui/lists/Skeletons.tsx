import { Shimmer } from '../controls/Shimmer';
import './skeletons.css';

/** Four chip placeholders in a row, each shimmering by itself. */
export function CategorySkeleton() {
  return (
    <div className="tv-category-skeleton" data-testid="category-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <Shimmer key={i} periodMs={1200} className="tv-category-skeleton__pill" />
      ))}
    </div>
  );
}

/** The placeholder of one clip row card: a picture block beside two bars. */
export function ContentCardListSkeleton() {
  return (
    <div className="tv-card-skeleton" data-testid="content-card-list-skeleton">
      <Shimmer periodMs={1500} className="tv-card-skeleton__picture" />
      <div className="tv-card-skeleton__column">
        <Shimmer periodMs={1500} className="tv-skeleton-bar" style={{ width: '100%' }} />
        <Shimmer periodMs={1500} className="tv-skeleton-bar" style={{ width: 150, maxWidth: '100%' }} />
      </div>
    </div>
  );
}

/** The placeholder of one large clip card: a grey card with a lighter band holding two bars. */
export function ContentContainerSkeleton() {
  return (
    <Shimmer periodMs={1500} curve="easeInOut" className="tv-container-skeleton" testId="content-container-skeleton">
      <div className="tv-container-skeleton__band">
        <Shimmer periodMs={1500} curve="easeInOut" className="tv-skeleton-bar" style={{ width: '70vw' }} />
        <Shimmer periodMs={1500} curve="easeInOut" className="tv-skeleton-bar" style={{ width: '40vw' }} />
      </div>
    </Shimmer>
  );
}
