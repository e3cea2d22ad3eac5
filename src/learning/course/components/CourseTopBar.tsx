/*
 * Lays out the bar at the top of a course: a back button that pops the router, the favourite star,
 * and the name as the page heading. The star keeps no state of its own. A tap hands the store to
 * onChangeFavorite, which changes the learner's record, and the star redraws from the favourites
 * it reads there.
 */
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { userFavoriteCoursesProvider } from '../../../account/user-providers';
import { useRouter } from '../../../router/app-router';
import { assetUrl } from '../../../ui/controls/asset-url';
import { onChangeFavorite } from '../course-favorite';

/** The favourite star of a course; it follows the learner's record. */
export function FavoriteStar({ courseId }: { courseId: number }) {
  const { t } = useTranslation();
  const store = useStore();
  // Also passed to onChangeFavorite as the mark's state before the tap, so it must be the value
  // now drawn: true removes the course, false appends it. When the server refuses, the record is
  // turned back and the star follows without code here.
  const isFavourite = useAtomValue(userFavoriteCoursesProvider).includes(courseId);
  return (
    <button
      type="button"
      className="tv-icon-button tv-course-bar__button"
      aria-label={t('favoriteCourse')}
      aria-pressed={isFavourite}
      data-testid="course-favorite"
      onClick={() => onChangeFavorite(store, courseId, isFavourite)}
    >
      <img
        src={assetUrl(isFavourite ? 'assets/svg/favorite_on.svg' : 'assets/svg/favorite_mark.svg')}
        alt=""
        width={24}
        height={24}
      />
    </button>
  );
}

/** The white back arrow over the header image. */
export function WhiteBack() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <button
      type="button"
      className="tv-icon-button tv-course-bar__button"
      aria-label={t('controlBack')}
      data-testid="course-back"
      onClick={() => router.pop()}
    >
      <img src={assetUrl('assets/svg/white_back_arrow.svg')} alt="" width={24} height={24} />
    </button>
  );
}

/** The transparent bar over the header: back, the star, and the course's name below them. */
export function CourseTopBar({ courseId, name }: { courseId: number; name: string }) {
  return (
    <div className="tv-course-bar" data-testid="course-top-bar">
      <div className="tv-course-bar__row">
        <WhiteBack />
        <FavoriteStar courseId={courseId} />
      </div>
      <h1 className="tv-course-bar__name" data-testid="course-name">
        {name}
      </h1>
    </div>
  );
}
