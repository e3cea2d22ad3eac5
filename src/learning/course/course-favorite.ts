import type { Store } from '../../app/store';
import { userFavoriteCoursesProvider, userInfoProvider } from '../../account/user-providers';
import { httpClientProvider, segment } from '../../net/http-client';
import { tavimoSystemProvider } from '../../shell/system/system-handler';
import { translate } from '../../shell/system/translator';

export const isFavoriteCourse = (store: Store, courseId: number): boolean =>
  store.get(userFavoriteCoursesProvider).includes(courseId);

/** The favourite ids with the course's mark turned over: removed where it was, else appended. */
function turnedOver(ids: readonly number[], courseId: number, at?: number): number[] {
  if (ids.includes(courseId)) return ids.filter((id) => id !== courseId);
  const next = [...ids];
  next.splice(at ?? next.length, 0, courseId);
  return next;
}

/**
 * Turns the course's favourite mark over (`isFavourite`: whether it is one
 * now). The mark changes at once; the server's path toggles it. When the
 * server refuses, the mark goes back and the learner is told.
 */
export function onChangeFavorite(store: Store, courseId: number, isFavourite: boolean): void {
  const before = store.get(userInfoProvider);
  const request = httpClientProvider.get(store).patch(`/users/coursefavorite/${segment(courseId)}`);
  const index = before.favoriteCourses.indexOf(courseId);
  store.set(
    userInfoProvider,
    before.copyWith({
      favoriteCourses: isFavourite
        ? before.favoriteCourses.filter((id) => id !== courseId)
        : [...before.favoriteCourses.filter((id) => id !== courseId), courseId],
    }),
  );
  request.catch(() => {
    const now = store.get(userInfoProvider);
    // Another learner's record by now (signed out meanwhile): nothing of theirs to undo.
    if (now.id !== before.id) return;
    // The server missed exactly this one turn, so turning the mark over again agrees with it.
    store.set(
      userInfoProvider,
      now.copyWith({ favoriteCourses: turnedOver(now.favoriteCourses, courseId, index < 0 ? undefined : index) }),
    );
    tavimoSystemProvider.get(store).toastShow(translate(store, 'favoriteCourseChangeFailed'));
  });
}
