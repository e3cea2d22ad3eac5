// Search: the typed text, the running flag, the last results and the
// recommended keywords, all kept for the app's run.
import { AxiosError } from 'axios';
import { atom, service, type Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { platformOf } from '../../platform/platform';
import { VelkClipShowDto } from '../../records/clip-list-query-and-partner';
import { CoursesShow } from '../../records/course';
import { SearchRecommendKeywordShowDto } from '../../records/home-quiz-shorts-search';
import { tavimoSystemProvider } from '../../shell/system/system-handler';
import { translate } from '../../shell/system/translator';

/** The search field's text, as typed. */
export const searchKeywordProvider = atom('');
/**
 * Both the sign for the loading animation and the lock that keeps a second search out.
 */
export const searchingProvider = atom(false);
/**
 * Null until a search succeeds, while one runs and after a blank one; a reply may also carry no
 * count.
 */
export const searchingTotalCountProvider = atom<number | null>(null);
export const searchResultCoursesProvider = atom<readonly CoursesShow[]>([]);
/**
 * Lessons come as course records, hence the same type as the courses.
 */
export const searchResultLectruesProvider = atom<readonly CoursesShow[]>([]);
export const searchResultClipsProvider = atom<readonly VelkClipShowDto[]>([]);

/**
 * Pending also covers the time before anything was asked. Only the done state carries keywords, so
 * a reader must check the status first.
 */
export type KeywordsRequest =
  | { readonly status: 'pending' }
  | { readonly status: 'failed' }
  | { readonly status: 'done'; readonly keywords: readonly SearchRecommendKeywordShowDto[] };

export const recommendKeywordsProvider = atom<KeywordsRequest>({ status: 'pending' });

export interface SearchReply {
  courses: CoursesShow[];
  lectures: CoursesShow[];
  clips: VelkClipShowDto[];
  count: number | null;
}

/**
 * Turns one list of the reply into records. A missing key or a value that is not an array throws,
 * and so does any item its fromJson rejects; an empty array is fine.
 */
const listOf = <R>(body: Record<string, unknown>, key: string, type: { fromJson(json: unknown): R }): R[] => {
  const value = body[key];
  if (!Array.isArray(value)) throw new TypeError(`The search reply has no "${key}" list`);
  return value.map((item) => type.fromJson(item));
};

/** Reads a search reply as a whole; any part that doesn't read fails it. */
export function readSearchReply(body: unknown): SearchReply {
  // Arrays and null both have typeof "object", so each needs its own check.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('The search reply is not an object');
  const record = body as Record<string, unknown>;
  const count = record.count;
  // An absent count is accepted and becomes null, but 2.5 or the string "10" fails the reply.
  if (count !== null && count !== undefined && !Number.isSafeInteger(count)) throw new TypeError('"count" is not an integer');
  return {
    courses: listOf(record, 'courses', CoursesShow),
    lectures: listOf(record, 'lectures', CoursesShow),
    clips: listOf(record, 'clips', VelkClipShowDto),
    count: (count as number | null | undefined) ?? null,
  };
}

/**
 * Runs the searches and the one keyword request, and writes their outcomes to the atoms above. Its
 * methods return no results; callers watch the atoms.
 */
export class SearchState {
  /**
   * Set before the request goes out and not reset on failure, so one instance sends at most one
   * keyword request.
   */
  private keywordsAsked = false;

  constructor(private readonly store: Store) {}

  /** Searches for the field's text as typed; a blank text sends nothing. One search at a time. */
  async search(): Promise<void> {
    const { store } = this;
    // Nothing is awaited between this check and setting the flag, so two calls cannot both get
    // past it.
    if (store.get(searchingProvider)) return;
    store.set(searchingProvider, true);
    const countBefore = store.get(searchingTotalCountProvider);
    store.set(searchingTotalCountProvider, null);
    const keyword = store.get(searchKeywordProvider);
    try {
      // Inside the try, so that finally still lowers the running flag.
      if (keyword.trim() === '') return;
      const reply = await httpClientProvider.get(store).get<unknown>('/search', { params: { keyword } });
      // The whole reply is read before the first list is stored, so a bad one leaves all three
      // earlier lists in place.
      const result = readSearchReply(reply.data);
      store.set(searchResultCoursesProvider, result.courses);
      store.set(searchResultLectruesProvider, result.lectures);
      store.set(searchResultClipsProvider, result.clips);
      store.set(searchingTotalCountProvider, result.count);
    } catch (error) {
      // The results shown before come back; the learner can search again.
      store.set(searchingTotalCountProvider, countBefore);
      // Request failures are left out of this log line; what remains is mainly replies that did
      // not read.
      if (!(error instanceof AxiosError)) platformOf(store).logger.debug(`Search: the reply could not be read: ${String(error)}`);
      tavimoSystemProvider.get(store).toastShow(translate(store, 'searchFailed'));
    } finally {
      store.set(searchingProvider, false);
    }
  }

  /**
   * Empties the results but not the field's text, which the caller resets. The count becomes 0.
   */
  async clear(): Promise<void> {
    this.store.set(searchResultCoursesProvider, []);
    this.store.set(searchResultLectruesProvider, []);
    this.store.set(searchResultClipsProvider, []);
    this.store.set(searchingTotalCountProvider, 0);
  }

  /** Asks for the recommended keywords the first time in the run; later calls keep what came. */
  loadKeywords(): void {
    if (this.keywordsAsked) return;
    this.keywordsAsked = true;
    const { store } = this;
    httpClientProvider
      .get(store)
      .get<unknown>('/search/keywords')
      .then((reply) => {
        // Throwing here lands in the catch below, so an unreadable reply ends as failed just like
        // a refused request.
        if (!Array.isArray(reply.data)) throw new TypeError('The keywords are not a list');
        const keywords = reply.data.map((item) => SearchRecommendKeywordShowDto.fromJson(item));
        store.set(recommendKeywordsProvider, { status: 'done', keywords });
      })
      .catch((error: unknown) => {
        if (!(error instanceof AxiosError)) platformOf(store).logger.debug(`Search keywords: ${String(error)}`);
        // Leaving pending matters even without keywords, because the screen shows only its spinner
        // until then.
        store.set(recommendKeywordsProvider, { status: 'failed' });
      });
  }
}

export const searchProvider = service('searchProvider', (store) => new SearchState(store));
