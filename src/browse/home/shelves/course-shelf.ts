// Loading a course shelf and ordering it: open courses first, newest last-listed first.
import type { Store } from '../../../app/store';
import { earlyRepliesProvider, type EarlyParams } from '../../../net/early-replies';
import { CoursesShow } from '../../../records/course';
import type { CourseLevel } from '../../../records/enums';
import { logUnreadable } from '../home-providers';

/** A level shelf's query, or with no level the video courses for everyone. */
export const shelfQuery = (level: string | null): EarlyParams =>
  level ? { courseLevel: level } : { courseLevel: 'ALL', courseType: 'VIDEO' };

/** Open courses in the reverse of the reply's order, then closed ones in the reply's order. */
export function shelfOrder<T extends { isOpen: boolean }>(courses: readonly T[]): T[] {
  const open = courses.filter((c) => c.isOpen).reverse();
  return [...open, ...courses.filter((c) => !c.isOpen)];
}

export function readCourseList(body: unknown): CoursesShow[] {
  if (!Array.isArray(body)) throw new TypeError('The courses are not a list');
  return body.map((item) => CoursesShow.fromJson(item));
}

/** A level shelf's courses, or with no level the video courses for everyone; a failed load is logged and rethrown. */
export async function loadShelf(store: Store, level: CourseLevel | null): Promise<CoursesShow[]> {
  try {
    const reply = await earlyRepliesProvider.get(store).get('/courses', shelfQuery(level?.name ?? null));
    return shelfOrder(readCourseList(reply.data));
  } catch (error) {
    logUnreadable(store, 'Course shelf', error);
    throw error;
  }
}
