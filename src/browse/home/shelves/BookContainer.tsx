import { useState } from 'react';
import { useStore } from '../../../app/store';
import type { CoursesShow } from '../../../records/course';
import type { CourseLevel } from '../../../records/enums';
import { useRouter } from '../../../router/app-router';
import { CenteredSpinner } from '../components/CenteredSpinner';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { BookContainerItem } from './BookContainerItem';
import { loadShelf } from './course-shelf';

/** Opens a course's screen when the course is open; a closed one does nothing. */
export function useOpenCourse() {
  const router = useRouter();
  return (course: CoursesShow) => {
    if (course.isOpen) router.push('course', { id: String(course.id) });
  };
}

/** One level's courses as a shelf of books. */
export function BookContainer({ level }: { level: CourseLevel }) {
  const store = useStore();
  const open = useOpenCourse();
  const [items, setItems] = useState<readonly CoursesShow[]>([]);
  useAfterFirstFrame(() => {
    void loadShelf(store, level).then((courses) => courses && setItems(courses));
  });
  return (
    <div className="tv-shelf tv-shelf--books" data-testid={`shelf-${level.name}`}>
      {items.length === 0 ? (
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
}
