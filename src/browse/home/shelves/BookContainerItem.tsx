/*
 * Draws a course as a book: pages, cover and spine stacked in that order, the title beneath and,
 * if asked for, a star. The tap area and the star are siblings, so a press on the star does not
 * bubble into the handler that opens the course. The item keeps no state of its own: whether the
 * star is on is worked out from the shared favourites list at each render, and opening is left to
 * the caller.
 */
import { userFavoriteCoursesProvider } from '../../../account/user-providers';
import { useAtomValue, useStore } from '../../../app/store';
import { onChangeFavorite } from '../../../learning/course/course-favorite';
import type { CoursesShow } from '../../../records/course';
import { assetUrl } from '../../../ui/controls/asset-url';
import './shelves.css';

/** The cover colours of the level shelves and the search results. */
export const bookColors = ['#6B13DE', '#9E5BF6', '#DA2CFC'] as const;

/**
 * Holds no content, so its look rests on the class alone; it comes before the cover in the stack.
 */
export function BookCoverShape() {
  return <div className="tv-book__pages" />;
}

export function BookBinding() {
  return <div className="tv-book__spine" />;
}

/**
 * The choice between picture and printed name follows hasImage, not imageUrl, so a caller has to
 * keep the two in step. A picture that fails to load is hidden, which leaves the gradient showing
 * without the name.
 */
export function BookCover({
  name,
  imageUrl,
  hasImage,
  isOpen,
  colors,
}: {
  name: string;
  imageUrl: string;
  hasImage: boolean;
  isOpen: boolean;
  colors: readonly [string?, string?, string?];
}) {
  // The defaults fill in only for undefined: with colors of ['#6B13DE'] the gradient runs from
  // that purple to transparent and stays transparent.
  const [a = 'transparent', b = 'transparent', c = 'transparent'] = colors;
  return (
    <>
      <div className="tv-book__cover" style={{ background: `linear-gradient(135deg, ${a}, ${b}, ${c})` }}>
        {hasImage ? (
          <img
            className="tv-book__image"
            src={imageUrl}
            alt=""
            loading="lazy"
            onError={(e) => (e.currentTarget.style.display = 'none')}
          />
        ) : (
          <span className="tv-book__name-on-cover">{name}</span>
        )}
      </div>
      <div className={`tv-book__overlay${isOpen ? '' : ' tv-book__overlay--closed'}`}>{isOpen ? null : 'Coming Soon!'}</div>
    </>
  );
}

/** A course drawn as a book; a tap opens an open course, the star turns its favourite mark. */
export function BookContainerItem({
  course,
  showFavorite,
  colors = bookColors,
  onOpen,
}: {
  course: CoursesShow;
  showFavorite: boolean;
  colors?: readonly [string?, string?, string?];
  /**
   * Called for closed courses too; the check of isOpen belongs to the function passed in, as in
   * useOpenCourse.
   */
  onOpen: (course: CoursesShow) => void;
}) {
  const store = useStore();
  const favorites = useAtomValue(userFavoriteCoursesProvider);
  const isFavorite = favorites.includes(course.id);
  return (
    <div className="tv-book">
      <div
        className="tv-book__tap"
        role="button"
        tabIndex={0}
        aria-label={course.name}
        data-testid={`book-${course.id}`}
        data-open={course.isOpen}
        onClick={() => onOpen(course)}
      >
        <div className="tv-book__stack">
          <BookCoverShape />
          <BookCover
            name={course.name}
            imageUrl={course.thumbnailUrl ?? ''}
            hasImage={course.thumbnailUrl !== null && course.thumbnailUrl !== undefined}
            isOpen={course.isOpen}
            colors={colors}
          />
          <BookBinding />
        </div>
        <div className="tv-book__title">{course.name}</div>
      </div>
      {showFavorite && (
        <button
          type="button"
          className="tv-book__favorite"
          data-testid={`book-favorite-${course.id}`}
          data-on={isFavorite}
          aria-pressed={isFavorite}
          aria-label={course.name}
          onClick={() => onChangeFavorite(store, course.id, isFavorite)}
        >
          <img src={assetUrl(isFavorite ? 'assets/svg/favorite_on.svg' : 'assets/svg/favorite_mark.svg')} alt="" />
        </button>
      )}
    </div>
  );
}
