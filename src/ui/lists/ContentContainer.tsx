import { NetworkImage } from './NetworkImage';
import './lists.css';

/** The large clip card: a 16:9 picture over the title and the subtitle; a tap anywhere runs `onTap`. */
export function ContentContainer({
  onTap,
  thumbnailUrl,
  title,
  subtitle,
  testId,
}: {
  onTap: () => void;
  thumbnailUrl: string;
  title: string;
  subtitle: string;
  testId?: string;
}) {
  return (
    <button type="button" className="tv-clip-card tv-content-card" onClick={onTap} data-testid={testId}>
      <NetworkImage src={thumbnailUrl} className="tv-content-card__thumb" />
      <span className="tv-content-card__body">
        <span className="tv-content-card__title">{title}</span>
        <span className="tv-content-card__subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
