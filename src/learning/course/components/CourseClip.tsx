/*
 * Draws one clip of a course as a list row, with the progress marker beside a button that pushes
 * the 'learning' route with the clip's id as a string. The props type is shared with LectureClip,
 * so a change to it reaches both kinds of row.
 */
import { useTranslation } from 'react-i18next';
import type { CourseClipShowDto } from '../../../records/course';
import { useRouter } from '../../../router/app-router';
import { ClipState } from './ClipState';

export interface ClipRowProps {
  clip: CourseClipShowDto;
  /**
   * Counted from zero: position 0 is marked 1, and the day label uses the same sum when the clip
   * has no serial.
   */
  position: number;
  isLast: boolean;
}

/** A day card of a course: its day, title and second line; a tap opens the lesson. */
export function CourseClip({ clip, position, isLast }: ClipRowProps) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <li className="tv-clip-row" data-testid={`course-clip-${clip.id}`}>
      <ClipState position={position} isComplete={clip.isComplete} isLast={isLast} />
      <div className="tv-clip-row__content">
        <button
          type="button"
          className="tv-course-clip"
          data-testid={`course-clip-open-${clip.id}`}
          onClick={() => router.push('learning', { id: String(clip.id) })}
        >
          <span className="tv-course-clip__day">{`${t('day')} ${clip.serial ?? position + 1}`}</span>
          <span className="tv-course-clip__title">{clip.title ?? ''}</span>
          <span className="tv-course-clip__subtitle">{clip.additionalTitle ?? ''}</span>
        </button>
      </div>
    </li>
  );
}
