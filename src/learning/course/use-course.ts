/*
 * Turns the route's id text and the two shared course atoms into the one state a course screen
 * draws. The effect counts the screen as a watcher before it asks for the course, and undoes both
 * when the id changes or the screen closes.
 */
import { useEffect } from 'react';
import { useAtomValue, useStore } from '../../app/store';
import type { CourseShow } from '../../records/course';
import { courseIdOf, courseLoadProvider, courseProvider } from './course-notifier';

export type CourseView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly course: CourseShow; readonly courseId: number }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'unknown' };

/**
 * The course of a course screen: asked for after the screen's first frame,
 * shown once its reply is there, and dropped when the last screen closes.
 */
export function useCourse(idText: string): CourseView {
  const store = useStore();
  const id = courseIdOf(idText);
  const course = useAtomValue(courseProvider.state);
  const load = useAtomValue(courseLoadProvider);

  useEffect(() => {
    const notifier = courseProvider.get(store);
    const unwatch = notifier.watch();
    if (id === null) return unwatch;
    const frame = requestAnimationFrame(() => void notifier.getCourse(id));
    // Without the cancel, a screen closed before its first frame would still send its request.
    return () => {
      cancelAnimationFrame(frame);
      unwatch();
    };
  }, [store, id]);

  // The load phase is tested before the course because a failed request leaves an earlier course
  // in the store.
  if (id === null || load?.phase === 'missing') return { kind: 'unknown' };
  if (load?.phase === 'failed') return { kind: 'failed', retry: () => void courseProvider.get(store).getCourse(id) };
  if (course) return { kind: 'shown', course, courseId: id };
  return { kind: 'loading' };
}
