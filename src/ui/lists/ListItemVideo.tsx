import { LearningStep } from '../controls/LearningStep';
import { NetworkImage } from './NetworkImage';
import './lists.css';

/** A saved or found clip as a row; callers wrap it to make it tappable. */
export function ListItemVideo({
  thumbnailUrl,
  title,
  subtitle,
  showSteps,
  testId,
}: {
  thumbnailUrl: string;
  title: string;
  subtitle: string;
  showSteps: boolean;
  /** Carried: two flags of the callers that change nothing in the row. */
  flags?: readonly [boolean, boolean];
  testId?: string;
}) {
  return (
    <div className="tv-video-row" data-testid={testId}>
      <NetworkImage src={thumbnailUrl} className="tv-video-row__thumb" hideOnFailure />
      <div className="tv-video-row__text">
        <span className="tv-video-row__title">{title}</span>
        <span className="tv-video-row__subtitle">{subtitle}</span>
        {showSteps && <LearningStep />}
      </div>
    </div>
  );
}
