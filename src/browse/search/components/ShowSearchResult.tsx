/*
 * Draws the results of the last search as up to three sections: courses, lessons and expressions.
 * The sections take no props; each reads its own list from the search atoms, which a successful
 * search fills and a clear empties. Courses and lessons open through the shared course hook, while
 * expressions go straight to the learning route.
 */
import { useTranslation } from 'react-i18next';
import { useAtomValue } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { BookContainerItem } from '../../home/shelves/BookContainerItem';
import { useOpenCourse } from '../../home/shelves/BookContainer';
import { ListItemVideo, VelkLessonCard } from '../../../ui/lists';
import { searchResultClipsProvider, searchResultCoursesProvider, searchResultLectruesProvider } from '../search-state';

/**
 * Lays the courses out on the same shelf markup and book item that the home shelves use, with the
 * favourite mark turned off.
 */
export function SearchResultCourse() {
  const { t } = useTranslation();
  const courses = useAtomValue(searchResultCoursesProvider);
  const open = useOpenCourse();
  return (
    <section className="tv-search-block" data-testid="search-courses">
      <h2 className="tv-search-section-title">{t('courses')}</h2>
      <div className="tv-shelf tv-shelf--books">
        <div className="tv-shelf__track">
          {courses.map((course) => (
            <div key={course.id} className="tv-shelf__item tv-shelf__item--book">
              <BookContainerItem course={course} showFavorite={false} onOpen={open} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * A lesson result is a course record, drawn as the partner lesson card; its
 * tap opens the course when the course is open, as the course results do.
 */
export function SearchResultLesson() {
  const { t } = useTranslation();
  const lessons = useAtomValue(searchResultLectruesProvider);
  // Lessons arrive as the same record type as courses, so the course hook takes them unchanged:
  // tapping lesson 19 leads to the course route with id 19.
  const open = useOpenCourse();
  return (
    <section className="tv-search-block" data-testid="search-lessons">
      <h2 className="tv-search-section-title">{t('lessons')}</h2>
      <div className="tv-search-pager">
        {lessons.map((lesson) => (
          <div key={lesson.id} className="tv-search-pager__page">
            <VelkLessonCard
              id={lesson.id}
              thumbnailUrl={lesson.thumbnailUrl ?? ''}
              title={lesson.name}
              subtitle={lesson.teacher?.name ?? ''}
              onTap={() => open(lesson)}
              testId={`search-lesson-${lesson.id}`}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Lists clips as rows. A tap pushes the learning route with the clip's id as a string, so clip 105
 * gives "/learning?id=105"; no open or closed check is made here.
 */
export function SearchResultExpression() {
  const { t } = useTranslation();
  const router = useRouter();
  const clips = useAtomValue(searchResultClipsProvider);
  return (
    <section className="tv-search-block" data-testid="search-expressions">
      <h2 className="tv-search-section-title">{t('expressions')}</h2>
      {clips.map((clip) => (
        <div
          key={clip.id}
          className="tv-search-row"
          role="button"
          tabIndex={0}
          data-testid={`search-clip-${clip.id}`}
          onClick={() => router.push('learning', { id: String(clip.id) })}
        >
          <ListItemVideo
            thumbnailUrl={clip.thumbnailUrl ?? ''}
            title={clip.title ?? ''}
            subtitle={clip.additionalTitle ?? ''}
            showSteps
          />
        </div>
      ))}
    </section>
  );
}

/**
 * Picks the sections by list length, not by the reported count, so an empty list leaves no bare
 * heading. Each gap depends on the section above it: with courses and clips but no lessons, one
 * gap is drawn between the two.
 */
export function ShowSearchResult() {
  const courses = useAtomValue(searchResultCoursesProvider);
  const lessons = useAtomValue(searchResultLectruesProvider);
  const clips = useAtomValue(searchResultClipsProvider);
  return (
    <div className="tv-search-results" data-testid="search-results">
      {courses.length > 0 && <SearchResultCourse />}
      {courses.length > 0 && <div className="tv-search-gap" />}
      {lessons.length > 0 && <SearchResultLesson />}
      {lessons.length > 0 && <div className="tv-search-gap" />}
      {clips.length > 0 && <SearchResultExpression />}
    </div>
  );
}
