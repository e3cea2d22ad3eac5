import { AxiosError } from 'axios';
import type { Store } from '../../app/store';
import { earlyRepliesProvider, type EarlyParams } from '../../net/early-replies';
import { httpClientProvider } from '../../net/http-client';
import { platformOf } from '../../platform/platform';
import { DeleteLearningProgressRequestDto, LearningProgressShowDto } from '../../records/lesson';
import { tavimoSystemProvider } from '../../shell/system/system-handler';
import { translate } from '../../shell/system/translator';
import { confirmDelete } from './confirm-delete';
import { learningProgressState, openSelectorProvider, seletedItemsListState } from './progress-state';

const path = '/users/learningProgress';
export const learningProgressPageSize = 10;

/** A reply body read as the list of clips in progress; anything else fails as a whole. */
export function readProgressPage(body: unknown): LearningProgressShowDto[] {
  if (!Array.isArray(body)) throw new TypeError('The learning progress is not a list');
  return body.map((item) => LearningProgressShowDto.fromJson(item));
}

/** `held` followed by the items of `page` whose clip it doesn't hold yet. */
function appendPage(held: readonly LearningProgressShowDto[], page: readonly LearningProgressShowDto[]) {
  const ids = new Set(held.map((item) => item.clipId));
  const fresh = page.filter((item) => !ids.has(item.clipId) && ids.add(item.clipId));
  return fresh.length === 0 ? held : [...held, ...fresh];
}

const unique = (ids: readonly number[]): number[] => [...new Set(ids)];

/**
 * Loads the learner's clips in progress in pages of ten and removes clips from
 * them. One load runs at a time: a call made while one is loading is dropped.
 */
export class LearningProgressHandler {
  /** The load in flight, if any; a sign-out forgets it so its reply is dropped. */
  private loading: object | null = null;
  /** Changes at sign-out, so late replies of the learner before are not applied. */
  private session = {};
  /** The marks as they were before "Delete all" added every clip, for its cancel. */
  private marksBeforeAll: readonly number[] | null = null;

  constructor(private readonly store: Store) {}

  /** The first page; the list becomes exactly its items. */
  onGoingLearningInit(): Promise<void> {
    return this.load(false);
  }

  /** The page after the items held, appended to them. */
  getOngoingLearning(): Promise<void> {
    return this.load(true);
  }

  /** Drops the load in flight, so a reply for the learner who signed out is not kept. */
  forget(): void {
    this.loading = null;
    this.session = {};
    this.marksBeforeAll = null;
  }

  private async load(append: boolean): Promise<void> {
    if (this.loading) return;
    const ticket = {};
    this.loading = ticket;
    const { store } = this;
    const params: EarlyParams = append
      ? { limit: learningProgressPageSize, skip: store.get(learningProgressState).length }
      : { limit: learningProgressPageSize };
    try {
      // The launch may have sent this page already.
      const reply = await earlyRepliesProvider.get(store).get(path, params);
      const page = readProgressPage(reply.data);
      if (this.loading !== ticket) return;
      store.set(learningProgressState, appendPage(append ? store.get(learningProgressState) : [], page));
    } catch (error) {
      // The client logged a failed request; a reply that doesn't read is logged here.
      if (!(error instanceof AxiosError)) {
        platformOf(store).logger.debug(`Learning progress: the reply could not be read: ${String(error)}`);
      }
    } finally {
      if (this.loading === ticket) this.loading = null;
    }
  }

  /** Turns select mode on or off; the marks go with it. */
  setSelectMode(on: boolean): void {
    this.store.set(openSelectorProvider, on);
    this.store.set(seletedItemsListState, []);
    this.marksBeforeAll = null;
  }

  addSelectedClipId(clipId: number): void {
    this.store.set(seletedItemsListState, [...this.store.get(seletedItemsListState), clipId]);
  }

  removeClickedClipId(clipId: number): void {
    this.store.set(
      seletedItemsListState,
      this.store.get(seletedItemsListState).filter((id) => id !== clipId),
    );
  }

  /** Marks every clip held, after the ids already marked. */
  addAllDeletedItem(): void {
    const marks = this.store.get(seletedItemsListState);
    this.marksBeforeAll = marks;
    this.store.set(seletedItemsListState, [...marks, ...this.store.get(learningProgressState).map((item) => item.clipId)]);
  }

  /** The confirmation after "Delete all"; closing it any other way than "Delete" takes those marks back. */
  async showAlertDeleteAll(): Promise<void> {
    const before = this.marksBeforeAll;
    const deleted = await confirmDelete(this.store, () => this.removeSeletedItems());
    if (!deleted && before) this.store.set(seletedItemsListState, before);
    this.marksBeforeAll = null;
  }

  async showAlertSeletedDelete(): Promise<void> {
    await confirmDelete(this.store, () => this.removeSeletedItems());
  }

  /**
   * Deletes the marked clips: they leave the list at once and select mode ends.
   * When the server refuses, they come back where they were and the learner is told.
   */
  removeSeletedItems(): void {
    const { store } = this;
    const clipIds = unique(store.get(seletedItemsListState));
    const body = DeleteLearningProgressRequestDto.create({ clipIds }).toJson();
    const request = httpClientProvider.get(store).patch(path, body);
    const before = store.get(learningProgressState);
    const marked = new Set(clipIds);
    store.set(
      learningProgressState,
      before.filter((item) => !marked.has(item.clipId)),
    );
    store.set(seletedItemsListState, []);
    store.set(openSelectorProvider, false);
    this.marksBeforeAll = null;
    const session = this.session;
    request.catch(() => {
      if (session !== this.session) return;
      this.putBack(before, marked);
      tavimoSystemProvider.get(store).toastShow(translate(store, 'learningProgressDeleteFailed'));
    });
  }

  /** Puts the removed clips back at their places, unless the list has them again already. */
  private putBack(before: readonly LearningProgressShowDto[], removed: ReadonlySet<number>): void {
    const now = [...this.store.get(learningProgressState)];
    const held = new Set(now.map((item) => item.clipId));
    before.forEach((item, index) => {
      if (removed.has(item.clipId) && !held.has(item.clipId)) now.splice(Math.min(index, now.length), 0, item);
    });
    this.store.set(learningProgressState, now);
  }
}
