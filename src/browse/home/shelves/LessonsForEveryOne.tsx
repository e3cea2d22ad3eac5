/*
 * Shows the video courses for everyone as a row of cards. The shelf gets its courses from useShelf
 * and the favourites from the store, then passes each card plain values and a callback, so a card
 * neither loads nor looks up anything. Opening goes through the same useOpenCourse as the level
 * shelves, while the star goes straight from the card to onChangeFavorite.
 */
import { memo } from 'react';
import { userFavoriteCoursesProvider } from '../../../account/user-providers';
import { useAtomValue, useStore } from '../../../app/store';
import { onChangeFavorite } from '../../../learning/course/course-favorite';
import { assetUrl } from '../../../ui/controls/asset-url';
import { CenteredSpinner } from '../components/CenteredSpinner';
import { FailureView } from '../../../ui/feedback/FailureView';
import { useOpenCourse } from './BookContainer';
import { useShelf } from './use-shelf';

/**
 * Clicks and keys take different paths: a click anywhere on the card bubbles up to its onClick,
 * while the keyboard focuses the text block, which has its own key handler. The star sits beside
 * that block, so keys pressed on the star do not reach the handler.
 */
export function EveryOneLessonCard({
  id,
  thumbnailUrl,
  name,
  teacherName,
  isFavorite,
  onTap,
}: {
  id: number;
  thumbnailUrl?: string | null;
  name: string;
  teacherName: string;
  isFavorite: boolean;
  onTap: () => void;
}) {
  const store = useStore();
  // The whole card opens the course; the star, in the name row, only marks it.
  return (
    <div className="tv-video-card" onClick={onTap}>
      <div className="tv-video-card__image">{thumbnailUrl ? <img src={thumbnailUrl} alt="" loading="lazy" /> : null}</div>
      <div className="tv-video-card__row">
        <div
          className="tv-video-card__text"
          role="button"
          tabIndex={0}
          aria-label={name}
          data-testid={`video-course-${id}`}
          onKeyDown={(event) => {
            // A div with the button role gets no click from the keyboard, so Enter and Space are
            // handled here. Without preventDefault, Space would also scroll the page.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onTap();
            }
          }}
        >
          <span className="tv-video-card__name">{name}</span>
          <span className="tv-video-card__teacher">{teacherName}</span>
        </div>
        <button
          type="button"
          className="tv-video-card__favorite"
          data-testid={`video-course-favorite-${id}`}
          data-on={isFavorite}
          aria-pressed={isFavorite}
          aria-label={name}
          onClick={(event) => {
            // The star lies inside the clickable card; without this, marking a course would also
            // open it.
            event.stopPropagation();
            // Passes the mark as it stands before the press, not the one wanted after it.
            onChangeFavorite(store, id, isFavorite);
          }}
        >
          <img src={assetUrl(isFavorite ? 'assets/svg/favorite_on.svg' : 'assets/svg/favorite_mark.svg')} alt="" />
        </button>
      </div>
    </div>
  );
}

/** The shelf of video courses for everyone; the home's own updates leave it as it is. */
export const LessonsForEveryOne = memo(function LessonsForEveryOne() {
  // Ignores a course that is not open, so a tap on such a card does nothing.
  const open = useOpenCourse();
  // Read here once for the whole row. The memo holds back only renders coming from the parent; a
  // change in the favourites still redraws the shelf.
  const favorites = useAtomValue(userFavoriteCoursesProvider);
  // A null level selects the query for all levels with course type VIDEO.
  const { items, failure, retry } = useShelf(null);
  return (
    <div className="tv-shelf tv-shelf--cards" data-testid="shelf-everyone">
      {items.length === 0 && failure ? (
        <FailureView error={failure.error} onRetry={retry} testId="shelf-everyone-failure" />
      ) : items.length === 0 ? (
        <CenteredSpinner height={280} />
      ) : (
        <div className="tv-shelf__track">
          {items.map((course) => (
            <div key={course.id} className="tv-shelf__item tv-shelf__item--card">
              <EveryOneLessonCard
                id={course.id}
                thumbnailUrl={course.thumbnailUrl}
                name={course.name}
                teacherName={course.teacher?.name ?? ''}
                isFavorite={favorites.includes(course.id)}
                onTap={() => open(course)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
