import { memo } from 'react';
import type { CoursesShow } from '../../../records/course';
import type { CourseLevel } from '../../../records/enums';
import { useRouter } from '../../../router/app-router';
import { CenteredSpinner } from '../components/CenteredSpinner';
import { FailureView } from '../../../ui/feedback/FailureView';
import { BookContainerItem } from './BookContainerItem';
import { useShelf } from './use-shelf';

/** Opens a course's screen when the course is open; a closed one does nothing. */
export function useOpenCourse() {
  const router = useRouter();
  return (course: CoursesShow) => {
    if (course.isOpen) router.push('course', { id: String(course.id) });
  };
}

/** One level's courses as a shelf of books; the home's own updates leave it as it is. */
export const BookContainer = memo(function BookContainer({ level }: { level: CourseLevel }) {
  const open = useOpenCourse();
  const { items, failure, retry } = useShelf(level);
  return (
    <div className="tv-shelf tv-shelf--books" data-testid={`shelf-${level.name}`}>
      {items.length === 0 && failure ? (
        <FailureView error={failure.error} onRetry={retry} testId={`shelf-${level.name}-failure`} />
      ) : items.length === 0 ? (
        <CenteredSpinner height={320.5} />
      ) : (
        <div className="tv-shelf__track">
          {items.map((course) => (
            <div key={course.id} className="tv-shelf__item tv-shelf__item--book">
              <BookContainerItem course={course} showFavorite onOpen={open} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
