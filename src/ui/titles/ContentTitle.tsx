import type { ReactNode } from 'react';
import { assetUrl } from '../controls/asset-url';
import './titles.css';

/** A section title: emoji and title, and whatever the row ends with. */
export function ContentTitle({
  title,
  emoji,
  testId,
  children,
}: {
  title: string;
  emoji: string;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <div className="tv-content-title" data-testid={testId}>
      <span className="tv-content-title__emoji" aria-hidden="true">
        {emoji}
      </span>
      <h2 className="tv-content-title__text">{title}</h2>
      {children}
    </div>
  );
}

/** A section title with a "More" tap area at its end; only the tap area runs `onMore`. */
export function TitleWidgetMore({
  title,
  emoji,
  onMore,
  testId,
}: {
  title: string;
  emoji: string;
  onMore: () => void;
  /** Names the row; its tap area is `${testId}-more`. */
  testId?: string;
}) {
  return (
    <ContentTitle title={title} emoji={emoji} testId={testId}>
      <span className="tv-content-title__space" />
      <button
        type="button"
        className="tv-content-title__more"
        onClick={onMore}
        data-testid={testId ? `${testId}-more` : undefined}
      >
        More
        <img src={assetUrl('assets/svg/arrow_right.svg')} alt="" width={14} height={14} />
      </button>
    </ContentTitle>
  );
}
