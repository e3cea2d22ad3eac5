import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from '../../../app/store';
import type { CoursesShow } from '../../../records/course';
import type { CourseLevel } from '../../../records/enums';
import { useAfterFirstFrame } from '../../../ui/use-after-first-frame';
import { loadShelf } from './course-shelf';
import { drawInTurn } from '../draw-in-turn';

/**
 * What the shelves wait for before they ask for their courses: the home gives
 * the moment its sections above them have drawn. Below the screen, they need
 * not compete with those sections' requests for a phone's few connections.
 * Outside a home, a shelf asks at once.
 */
export const ShelvesAskAfter = createContext<Promise<void> | null>(null);

/** A shelf waits at most this long for the sections above it (one of their requests may hang). */
export const shelfWaitAtMostMs = 3000;

function atMost(wait: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([wait, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]).finally(() =>
    clearTimeout(timer),
  );
}

export interface Shelf {
  readonly items: readonly CoursesShow[];
  /** Why the latest load failed; none while one runs or once one succeeded. */
  readonly failure: { readonly error: unknown } | null;
  readonly retry: () => void;
}

/** A shelf's courses, loaded after its first frame; a failed load can be tried again. */
export function useShelf(level: CourseLevel | null): Shelf {
  const store = useStore();
  const askAfter = useContext(ShelvesAskAfter);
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
    (askAfter ? atMost(askAfter, shelfWaitAtMostMs) : Promise.resolve())
      .then(() => loadShelf(store, level))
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
