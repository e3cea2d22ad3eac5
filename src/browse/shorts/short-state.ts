import { AxiosError, type AxiosInstance } from 'axios';
import { atom, notifier, type PrimitiveAtom, type Store } from '../../app/store';
import { httpClientProvider, segment } from '../../net/http-client';
import { platformOf } from '../../platform/platform';
import { ShortShowDto, shortWithSaveToggled } from '../../records/home-quiz-shorts-search';
import { tavimoSystemProvider } from '../../shell/system/system-handler';
import { translate } from '../../shell/system/translator';
import { readList } from '../watch/read-list';

/** True after the last page request failed, until the next one succeeds. */
export const shortLoadFailedState = atom(false);

/**
 * The shorts feed, held for the app's run. Pages are asked for by the ids
 * already held, so the server never repeats a short; `firstId` asks the next
 * load to put one short first (the saved-shorts views set it before they
 * switch to the shorts tab).
 */
export class ShortState {
  private readonly client: AxiosInstance;
  private running = false;
  private exhausted = false;
  /** Bumped by each reset; a reply for an older feed is dropped. */
  private generation = 0;
  private chosenFirst: number | undefined;
  /** Counts writes of `firstId`, so a load clears only the choice it sent. */
  private firstIdWrites = 0;

  constructor(
    private readonly store: Store,
    private readonly state: PrimitiveAtom<readonly ShortShowDto[]>,
  ) {
    this.client = httpClientProvider.get(store);
  }

  get firstId(): number | undefined {
    return this.chosenFirst;
  }

  set firstId(id: number | undefined) {
    this.chosenFirst = id;
    this.firstIdWrites++;
  }

  get shorts(): readonly ShortShowDto[] {
    return this.store.get(this.state);
  }

  /** Whether a page request is in flight. */
  get loading(): boolean {
    return this.running;
  }

  /** Loads one page; with `reset`, starts the feed afresh. Never rejects. */
  async getShortVideo(reset: boolean): Promise<void> {
    if (this.running) {
      // A new visit of the tab must still start a fresh feed with the chosen
      // short: the page in flight is dropped and the reset follows it.
      if (reset) this.startAfresh();
      return;
    }
    if (this.exhausted && !reset) return;
    this.running = true;
    if (reset) this.startAfresh();
    const generation = this.generation;
    const sentWrites = this.firstIdWrites;
    const body = { firstId: this.chosenFirst ?? null, showIds: this.shorts.map((s) => s.id) };
    this.store.set(shortLoadFailedState, false);
    try {
      const page = await readList(this.client.post('/shorts/findAllV2', body), ShortShowDto);
      if (generation === this.generation) {
        this.store.set(this.state, [...this.shorts, ...page]);
        if (this.firstIdWrites === sentWrites) this.chosenFirst = undefined;
        this.exhausted = page.length === 0;
      }
    } catch (error) {
      // The client has logged failed requests; a reply that isn't a list of shorts is logged here.
      if (!(error instanceof AxiosError)) platformOf(this.store).logger.debug(`Shorts page could not be read: ${String(error)}`);
      if (generation === this.generation) this.store.set(shortLoadFailedState, true);
    } finally {
      this.running = false;
    }
    if (generation !== this.generation) await this.getShortVideo(true);
  }

  private startAfresh() {
    this.generation++;
    this.store.set(this.state, []);
    this.exhausted = false;
  }

  /** Republishes the feed with the given short's like flipped; an unknown id changes nothing. */
  async updateShort(short: ShortShowDto): Promise<void> {
    const list = this.shorts;
    const index = list.findIndex((s) => s.id === short.id);
    if (index < 0) return;
    const next = [...list];
    next[index] = shortWithSaveToggled(short);
    this.store.set(this.state, next);
  }

  /**
   * Flips the short's like on the server; the page does not wait for it. When
   * the server refuses, the held short is flipped back (the server missed
   * exactly this one flip), the learner is told, and `undone` lets the heart
   * follow.
   */
  sendLike(short: ShortShowDto, undone?: () => void): void {
    const generation = this.generation;
    this.client.post(`/shorts/save/${segment(short.id)}`).catch(() => {
      // A feed loaded afresh since then already holds the server's own flag.
      if (generation === this.generation) {
        const held = this.shorts.find((s) => s.id === short.id);
        if (held) void this.updateShort(held);
      }
      undone?.();
      tavimoSystemProvider.get(this.store).toastShow(translate(this.store, 'shortLikeFailed'));
    });
  }
}

/** The shorts feed; its state is the list of shorts held. */
export const shortProvider = notifier<ShortState, readonly ShortShowDto[]>(
  'shortProvider',
  [],
  (store, state) => new ShortState(store, state),
);

/**
 * Whether settling on page `index` of a pager built from `count` shorts asks
 * for the next page: on any of the last three pages.
 */
export const asksForMore = (index: number, count: number): boolean => count > 0 && index >= count - 3;
