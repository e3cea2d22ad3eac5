/*
 * Keeps the learner's saved sentences, words, videos and liked shorts in store atoms and fills
 * them page by page from the server. A first-page call replaces the held page, a further call asks
 * from the number of items held and appends, and a removal changes the list before the server has
 * answered. The classes keep no list of their own but read and write through the store, so the
 * sign-out reset only has to set the atoms.
 */
import { atom, notifier, service, type PrimitiveAtom, type Store } from '../app/store';
import { registerSignOutReset } from '../account/sign-out-resets';
import { decodeItems, decodeReply } from '../net/decode';
import { httpClientProvider, segment } from '../net/http-client';
import {
  UserClips,
  UserClipShowDto,
  UserSentenceDto,
  UserSentenceShowDto,
  UserShortMyTab,
  UserShortShowDto,
  UserWords,
  UserWordShowDto,
} from '../records/saved-items';
import { tavimoSystemProvider } from '../shell/system/system-handler';
import { translate } from '../shell/system/translator';
import { OneAtATime, removeById } from './paging';

/**
 * Functions, because both the starting state and the sign-out reset build a page from them.
 * isEmpty is false here although there are no items, so it cannot tell that a list is not loaded
 * yet; the loaded flags do that.
 */
const emptySentences = () => UserSentenceShowDto.create({ count: 0, isEmpty: false, items: [] });
const emptyWords = () => UserWords.create({ count: 0, isEmpty: false, items: [] });
const emptyClips = () => UserClips.create({ count: 0, isEmpty: false, items: [] });

export const mySentenceLoadedProvider = atom(false);
export const myWordLoadedProvider = atom(false);
export const myClipLoadedProvider = atom(false);
/** The liked shorts held for the full grid. */
export const shortsGalleryProvider = atom<readonly UserShortShowDto[]>([]);

function removalFailed(store: Store) {
  tavimoSystemProvider.get(store).toastShow(translate(store, 'savedItemRemoveFailed'));
}

abstract class SavedList {
  /**
   * One per instance, so the key 'more' of one list does not clash with another's. Calls under the
   * same key share the running request: two quick moreItems calls would otherwise ask for the same
   * skip and append the page twice.
   */
  protected readonly once = new OneAtATime();
  constructor(protected readonly store: Store) {}
  protected get http() {
    return httpClientProvider.get(this.store);
  }
}

/** The learner's saved sentences. */
export class MySentenceState extends SavedList {
  constructor(
    store: Store,
    readonly state: PrimitiveAtom<UserSentenceShowDto>,
  ) {
    super(store);
  }

  get value(): UserSentenceShowDto {
    return this.store.get(this.state);
  }

  /** The first page, as the My tab shows it. */
  myTabGetItems(): Promise<void> {
    return this.once.run('first', async () => {
      const reply = await this.http.get('/users/sentence', { params: { skip: 0, limit: 5 } });
      // Reached only when the request succeeded; a failed one rejects to the caller and leaves
      // flag and items as they were.
      this.store.set(mySentenceLoadedProvider, true);
      // Replaces everything held, further pages too, so after five items arrive the next moreItems
      // starts from skip 5 again.
      this.store.set(this.state, UserSentenceShowDto.fromJson(reply.data));
    });
  }

  /** The next page; true when it had no items. */
  moreItems(): Promise<boolean> {
    return this.once.run('more', async () => {
      const page = await decodeReply(
        this.http.get('/users/sentence', { params: { skip: this.value.items.length } }),
        UserSentenceShowDto,
      );
      // Reads the page again after the reply, so a sentence added or removed meanwhile is not
      // overwritten. count stays as the first page gave it.
      this.store.set(this.state, this.value.copyWith({ items: [...this.value.items, ...page.items] }));
      // A short page still gives false; the end shows only on the next, empty one.
      return page.items.length === 0;
    });
  }

  async addSentence(clipId: number, subtitleId: number, lectureId: number): Promise<void> {
    // The list changes only after the server has answered, because the entry shown is the record
    // it returns. A failed post rejects and leaves the list alone.
    const saved = await decodeReply(this.http.post('/users/sentence', { clipId, subtitleId, lectureId }), UserSentenceDto);
    this.store.set(this.state, this.value.copyWith({ items: [saved, ...this.value.items] }));
  }

  removeSentence(id: number): void {
    // Takes the item out at once and sends the DELETE. If the server refuses, the item goes back
    // where it was and the last callback shows the toast; an item the server no longer knows
    // counts as removed.
    removeById(
      this.store,
      this.state,
      id,
      (page, items) => page.copyWith({ items }),
      () => this.http.delete(`/users/sentence/${segment(id)}`),
      () => removalFailed(this.store),
    );
  }
}

/** The learner's saved words. */
export class MyWordsState extends SavedList {
  constructor(
    store: Store,
    readonly state: PrimitiveAtom<UserWords>,
  ) {
    super(store);
  }

  get value(): UserWords {
    return this.store.get(this.state);
  }

  myTabGetItems(): Promise<UserWords> {
    return this.once.run('first', async () => {
      const reply = await this.http.get('/users/words', { params: { skip: 0, limit: 5 } });
      this.store.set(myWordLoadedProvider, true);
      this.store.set(this.state, UserWords.fromJson(reply.data));
      return this.value;
    });
  }

  moreItems(): Promise<boolean> {
    return this.once.run('more', async () => {
      const items = await decodeItems(
        this.http.get('/users/words', { params: { skip: this.value.items.length } }),
        UserWordShowDto,
      );
      // Only the items of a further page are used; the other fields stay as the first page set
      // them.
      this.store.set(this.state, this.value.copyWith({ items: [...this.value.items, ...items] }));
      return items.length === 0;
    });
  }

  removeWrod(id: number): void {
    removeById(
      this.store,
      this.state,
      id,
      (page, items) => page.copyWith({ items }),
      () => this.http.delete(`/users/words/${segment(id)}`),
      () => removalFailed(this.store),
    );
  }
}

/** The learner's bookmarked videos. */
export class MyClipsState extends SavedList {
  constructor(
    store: Store,
    readonly state: PrimitiveAtom<UserClips>,
  ) {
    super(store);
  }

  get value(): UserClips {
    return this.store.get(this.state);
  }

  /** The first page. The items shown stay until the new page arrives, and stay when it fails. */
  myClipGetItem(): Promise<UserClips> {
    return this.once.run('first', async () => {
      const reply = await this.http.get('/users/clips', { params: { skip: 0, limit: 2 } });
      this.store.set(myClipLoadedProvider, true);
      this.store.set(this.state, UserClips.fromJson(reply.data));
      return this.value;
    });
  }

  moreItems(): Promise<boolean> {
    return this.once.run('more', async () => {
      const items = await decodeItems(
        this.http.get('/users/clips', { params: { skip: this.value.items.length } }),
        UserClipShowDto,
      );
      this.store.set(this.state, this.value.copyWith({ items: [...this.value.items, ...items] }));
      return items.length === 0;
    });
  }

  removeVideoCard(id: number): void {
    removeById(
      this.store,
      this.state,
      id,
      (page, items) => page.copyWith({ items }),
      () => this.http.delete(`/users/clips/${segment(id)}`),
      () => removalFailed(this.store),
    );
  }
}

/** The learner's liked shorts; holds nothing itself. */
export class MyShortHandler extends SavedList {
  getMyTabItems(): Promise<UserShortMyTab> {
    // Leaves the store alone and does not go through once: each call sends its own request, and
    // the result is the caller's to keep.
    return decodeReply(this.http.get('/users/myShorts', { params: { limit: 5 } }), UserShortMyTab);
  }

  /** The next page of the full grid, appended to `shortsGalleryProvider`; true when it was empty. */
  getMyShorts(): Promise<boolean> {
    return this.once.run('more', async () => {
      // Its length is the paging position: with 8 shorts held the request has skip 8, and the new
      // ones go behind those 8.
      const held = this.store.get(shortsGalleryProvider);
      const items = await decodeItems(
        this.http.get('/users/myShorts', { params: { skip: held.length, limit: 12 } }),
        UserShortShowDto,
      );
      this.store.set(shortsGalleryProvider, [...held, ...items]);
      return items.length === 0;
    });
  }
}

export const mySentenceProvider = notifier(
  'mySentenceProvider',
  emptySentences(),
  (store, state) => new MySentenceState(store, state),
);
/** The items of the saved-sentence page, taken again whenever it changes. */
export const mySentenceListProvider = atom((get) => get(mySentenceProvider.state).items);
export const myWordsProvider = notifier('myWordsProvider', emptyWords(), (store, state) => new MyWordsState(store, state));
export const myClipsProvider = notifier('myClipsProvider', emptyClips(), (store, state) => new MyClipsState(store, state));
export const myShortProvider = service('myShortProvider', (store) => new MyShortHandler(store));

// The next learner on this device starts with empty lists.
registerSignOutReset((store) => {
  // A new saved list needs its atom reset here as well, or its items would outlast the sign-out.
  // mySentenceListProvider needs no line, since it is derived from the sentence page.
  store.set(mySentenceProvider.state, emptySentences());
  store.set(myWordsProvider.state, emptyWords());
  store.set(myClipsProvider.state, emptyClips());
  store.set(shortsGalleryProvider, []);
  store.set(mySentenceLoadedProvider, false);
  store.set(myWordLoadedProvider, false);
  store.set(myClipLoadedProvider, false);
});
