/*
 * Draws a partner lesson as one button, so the picture, title and subtitle form a single target
 * that pushes the learning route with the id as a string.
 */
import { useRouter } from '../../../router/app-router';
import { NetworkImage } from '../../../ui/lists/NetworkImage';
import './partner.css';

/** A partner lesson as a raised card: 16:9 picture, title and subtitle; a tap opens the lesson. */
export function VelkLessonCard({
  id,
  thumbnailUrl,
  title,
  subtitle,
  testId,
}: {
  id: number;
  thumbnailUrl: string;
  title: string;
  subtitle: string;
  /**
   * When left out, it is built from the id: lesson 7 gets velk-lesson-7.
   */
  testId?: string;
}) {
  const router = useRouter();
  return (
    <button
      type="button"
      className="tv-velk-lesson-card"
      data-testid={testId ?? `velk-lesson-${id}`}
      onClick={() => router.push('learning', { id: String(id) })}
    >
      <NetworkImage src={thumbnailUrl} className="tv-velk-lesson-card__image" hideOnFailure />
      <span className="tv-velk-lesson-card__title">{title}</span>
      <span className="tv-velk-lesson-card__subtitle">{subtitle}</span>
    </button>
  );
}
