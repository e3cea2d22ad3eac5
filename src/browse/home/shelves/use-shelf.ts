import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../../app/store';
import type { CoursesShow } from '../../../records/course';
import type { CourseLevel } from '../../../records/enums';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { loadShelf } from './course-shelf';
import { drawInTurn } from '../draw-in-turn';

export interface Shelf {
  readonly items: readonly CoursesShow[];
  /** Why the latest load failed; none while one runs or once one succeeded. */
  readonly failure: { readonly error: unknown } | null;
  readonly retry: () => void;
}

/** A shelf's courses, loaded after its first frame; a failed load can be tried again. */
export function useShelf(level: CourseLevel | null): Shelf {
  const store = useStore();
  const [items, setItems] = useState<readonly CoursesShow[]>([]);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const load = () => {
    setFailure(null);
    loadShelf(store, level)
      .then(async (courses) => {
        await drawInTurn();
        if (live.current) setItems(courses);
      })
      .catch((error: unknown) => {
        if (live.current) setFailure({ error });
      });
  };
  useAfterFirstFrame(load);
  return { items, failure, retry: load };
}
