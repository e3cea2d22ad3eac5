import { AxiosError } from 'axios';
import { atom, notifier, type PrimitiveAtom, type Store } from '../../app/store';
import { failureKind } from '../../net/failure';
import { httpClientProvider, segment } from '../../net/http-client';
import { platformOf } from '../../platform/platform';
import { CourseShow } from '../../records/course';

/**
 * Where the course request stands: under way, failed (the reply never came or
 * didn't read) or answered that the server has no such course.
 */
export type CourseLoad = { readonly id: number; readonly phase: 'loading' | 'failed' | 'missing' } | null;

export const courseLoadProvider = atom<CourseLoad>(null);

/** A course id as the route carries it: decimal digits, else none. */
export function courseIdOf(text: string): number | null {
  if (!/^[0-9]{1,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The course of the open course screen. The value is dropped when the last
 * screen showing it goes, so a screen opened anew starts empty.
 */
export class CourseNotifier {
  /** The newest request; replies to older ones, or after the value was dropped, are ignored. */
  private latest: object | null = null;
  private watchers = 0;

  constructor(
    private readonly store: Store,
    readonly state: PrimitiveAtom<CourseShow | null>,
  ) {}

  get value(): CourseShow | null {
    return this.store.get(this.state);
  }

  /** Asks for the course; its value arrives when the reply does. */
  getCourse(id: number): Promise<void> {
    const { store } = this;
    const ticket = {};
    this.latest = ticket;
    store.set(courseLoadProvider, { id, phase: 'loading' });
    return httpClientProvider
      .get(store)
      .get(`/courses/${segment(id)}`)
      .then((reply) => {
        const course = CourseShow.fromJson(reply.data);
        if (this.latest !== ticket) return;
        store.set(this.state, course);
        store.set(courseLoadProvider, null);
      })
      .catch((error: unknown) => {
        if (!(error instanceof AxiosError))
          platformOf(store).logger.debug(`Course ${id}: the reply could not be read: ${String(error)}`);
        if (this.latest !== ticket) return;
        store.set(courseLoadProvider, { id, phase: failureKind(error) === 'notFound' ? 'missing' : 'failed' });
      });
  }

  /** A screen shows the course from now on; the returned function ends that. */
  watch(): () => void {
    this.watchers += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.discard();
    };
  }

  private discard(): void {
    this.latest = null;
    this.store.set(this.state, null);
    this.store.set(courseLoadProvider, null);
  }
}

export const courseProvider = notifier<CourseNotifier, CourseShow | null>(
  'courseProvider',
  null,
  (store, state) => new CourseNotifier(store, state),
);
