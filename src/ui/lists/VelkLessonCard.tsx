import { useRouter } from '../../router/app-router';
import { NetworkImage } from './NetworkImage';
import './velk-lesson-card.css';

/**
 * A partner lesson as a raised card: 16:9 picture, title and subtitle. A tap
 * opens the lesson, unless the place showing the card says what it opens.
 */
export function VelkLessonCard({
  id,
  thumbnailUrl,
  title,
  subtitle,
  onTap,
  testId,
}: {
  id: number;
  thumbnailUrl: string;
  title: string;
  subtitle: string;
  onTap?: () => void;
  testId?: string;
}) {
  const router = useRouter();
  return (
    <button
      type="button"
      className="tv-velk-lesson-card"
      data-testid={testId ?? `velk-lesson-${id}`}
      onClick={onTap ?? (() => router.push('learning', { id: String(id) }))}
    >
      <NetworkImage src={thumbnailUrl} className="tv-velk-lesson-card__image" hideOnFailure />
      <span className="tv-velk-lesson-card__title">{title}</span>
      <span className="tv-velk-lesson-card__subtitle">{subtitle}</span>
    </button>
  );
}
