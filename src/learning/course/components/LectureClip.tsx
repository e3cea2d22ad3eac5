/*
 * Draws a clip row whose thumbnail is the button, with title and subtitle as plain text beside it.
 * It pushes the same 'learning' route as CourseClip but adds onlyVideo as the string 'true'.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouter } from '../../../router/app-router';
import type { ClipRowProps } from './CourseClip';
import { ClipState } from './ClipState';

/** A clip of a video course: its thumbnail opens it as plain video. */
export function LectureClip({ clip, position, isLast }: ClipRowProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Holds the address that failed rather than a yes or no, so a row given a different thumbnail
  // tries to load it.
  const [failed, setFailed] = useState<string | null>(null);
  // Without a thumbnail no image is drawn, but the button stays and still opens the clip.
  const src = clip.thumbnail ?? '';
  return (
    <li className="tv-clip-row" data-testid={`course-clip-${clip.id}`}>
      <ClipState position={position} isComplete={clip.isComplete} isLast={isLast} />
      <div className="tv-clip-row__content tv-lecture-clip">
        <button
          type="button"
          className="tv-lecture-clip__thumb"
          aria-label={`${t('courseClipPlay')}: ${clip.title ?? ''}`}
          data-testid={`course-clip-open-${clip.id}`}
          onClick={() => router.push('learning', { id: String(clip.id), onlyVideo: 'true' })}
        >
          {src !== '' && failed !== src && <img src={src} alt="" loading="lazy" onError={() => setFailed(src)} />}
        </button>
        <span className="tv-lecture-clip__title">{clip.title ?? ''}</span>
        <span className="tv-lecture-clip__subtitle">{clip.additionalTitle ?? ''}</span>
      </div>
    </li>
  );
}
