import { beforeEach, describe, expect, it } from 'vitest';
import { runSignOutResets } from '../account/sign-out-resets';
import { fakeToast } from '../platform/toast/fake';
import { httpClientProvider } from '../net/http-client';
import { addFault, requests, resetServer, testStore, tokenFor } from '../test/stand-in';
import {
  myClipLoadedProvider,
  myClipsProvider,
  mySentenceListProvider,
  mySentenceLoadedProvider,
  mySentenceProvider,
  myShortProvider,
  myWordsProvider,
  shortsGalleryProvider,
} from './saved-state';

async function signedIn(userId = 1) {
  const toast = fakeToast();
  return { toast, ...testStore({ prefs: { accessToken: await tokenFor(userId) }, platform: { toast } }) };
}

beforeEach(async () => {
  await resetServer();
});

describe('saved sentences', () => {
  it('asks the first page with skip 0 and limit 5, later pages with skip = items held', async () => {
    const { store } = await signedIn();
    const sentences = mySentenceProvider.get(store);
    expect(store.get(mySentenceLoadedProvider)).toBe(false);
    await sentences.myTabGetItems();
    expect(store.get(mySentenceLoadedProvider)).toBe(true);
    expect(store.get(mySentenceListProvider)).toHaveLength(5);
    const count = sentences.value.count;
    // The first call brings the rest of the list and still answers false; only the empty page
    // asked for at skip = count answers true.
    expect(await sentences.moreItems()).toBe(false);
    expect(await sentences.moreItems()).toBe(true);
    const queries = (await requests({ path: '/users/sentence' })).map((r) => r.query);
    expect(queries).toEqual([{ skip: '0', limit: '5' }, { skip: '5' }, { skip: String(count) }]);
    expect(store.get(mySentenceListProvider)).toHaveLength(count);
  });

  it('puts an added sentence first, and paging counts it', async () => {
    const { store } = await signedIn();
    const sentences = mySentenceProvider.get(store);
    await sentences.myTabGetItems();
    await sentences.addSentence(104, 10402, 1041);
    expect(sentences.value.items[0].korean).toBe('지하철역이 어디에 있어요?');
    expect(sentences.value.items).toHaveLength(6);
    const [post] = await requests({ path: '/users/sentence', method: 'POST' });
    expect(Object.keys(post.body as object)).toEqual(['clipId', 'subtitleId', 'lectureId']);
    // Five items from the first page plus the added one make six, so the next page is asked from
    // 6.
    await sentences.moreItems();
    expect((await requests({ path: '/users/sentence', method: 'GET' })).at(-1)?.query.skip).toBe('6');
  });

  it('sends one request for two page calls made before the first reply', async () => {
    const { store } = await signedIn();
    const sentences = mySentenceProvider.get(store);
    await sentences.myTabGetItems();
    await addFault({ path: '/users/sentence', method: 'GET', delayMs: 150, times: 1 });
    const [a, b] = await Promise.all([sentences.moreItems(), sentences.moreItems()]);
    expect([a, b]).toEqual([false, false]);
    // One GET for the first page and one shared by both calls. Two separate ones would both ask
    // for skip 5 and append the same items twice.
    expect(await requests({ path: '/users/sentence', method: 'GET' })).toHaveLength(2);
    const ids = sentences.value.items.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('removing saved items', () => {
  it('removes a word at once and sends DELETE for its id', async () => {
    const { store } = await signedIn();
    const words = myWordsProvider.get(store);
    await words.myTabGetItems();
    const [, second] = words.value.items;
    words.removeWrod(second.id!);
    expect(words.value.items.map((w) => w.id)).not.toContain(second.id);
    // Removing swaps only the items, so count keeps the total the first page reported.
    expect(words.value.count).toBe(14);
    await expect
      .poll(async () => (await requests({ method: 'DELETE' })).map((r) => r.path))
      .toEqual([`/users/words/${second.id}`]);
  });

  it('puts the word back where it was, with a toast, when the server refuses', async () => {
    const { store, toast } = await signedIn();
    const words = myWordsProvider.get(store);
    await words.myTabGetItems();
    const before = words.value.items.map((w) => w.id);
    await addFault({ path: `/users/words/${before[2]}`, method: 'DELETE', status: 500 });
    words.removeWrod(before[2]!);
    // Checked before the refusal arrives: five words less one. The poll then wants the same ids in
    // the same order, so the word has to return to index 2 and not to the end.
    expect(words.value.items).toHaveLength(4);
    await expect.poll(() => words.value.items.map((w) => w.id)).toEqual(before);
    expect(toast.shown).toEqual(["Couldn't delete it. Please try again."]);
  });

  it('takes a removal the server no longer knows as done', async () => {
    const { store, toast } = await signedIn();
    const sentences = mySentenceProvider.get(store);
    await sentences.myTabGetItems();
    const before = sentences.value.items;
    // No held item has this id, so the list stays as it is, yet the DELETE still goes out.
    sentences.removeSentence(987654);
    expect(sentences.value.items).toEqual(before);
    await expect.poll(async () => (await requests({ method: 'DELETE' })).map((r) => r.path)).toEqual(['/users/sentence/987654']);
    // A toast that must not come cannot be polled for, so the test gives a late one 50 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toast.shown).toEqual([]);
  });
});

describe('saved videos and shorts', () => {
  it('keeps the videos shown while a reload runs and when it fails', async () => {
    const { store } = await signedIn();
    const clips = myClipsProvider.get(store);
    await clips.myClipGetItem();
    expect(clips.value.items).toHaveLength(2);
    await addFault({ path: '/users/clips', status: 500, delayMs: 50, times: 1 });
    // Not awaited yet, so the next check sees the list while the reply is held back for 50 ms.
    const reload = clips.myClipGetItem();
    expect(clips.value.items).toHaveLength(2);
    await expect(reload).rejects.toThrow();
    expect(clips.value.items).toHaveLength(2);
    // Set by the first load; the failed reload throws before it touches the flag or the items.
    expect(store.get(myClipLoadedProvider)).toBe(true);
  });

  it('pages the liked shorts into the gallery, 12 at a time, from its current length', async () => {
    const { store } = await signedIn();
    const shorts = myShortProvider.get(store);
    // This page goes to the caller and not into the gallery, which is why the first grid request
    // still has skip 0.
    const myTab = await shorts.getMyTabItems();
    expect(myTab.items).toHaveLength(5);
    expect(await shorts.getMyShorts()).toBe(false);
    expect(await shorts.getMyShorts()).toBe(true);
    // The gallery's length is the only paging position, so emptying it starts again at skip 0.
    // Until here it held 8 shorts, as the third query shows.
    store.set(shortsGalleryProvider, []);
    await shorts.getMyShorts();
    const queries = (await requests({ path: '/users/myShorts' })).map((r) => r.query);
    expect(queries).toEqual([{ limit: '5' }, { skip: '0', limit: '12' }, { skip: '8', limit: '12' }, { skip: '0', limit: '12' }]);
  });
});

it('shows what the learner liked in the feed and saved from the dictionary, newest first', async () => {
  const { store } = await signedIn();
  const http = httpClientProvider.get(store);
  await http.post('/shorts/save/2');
  await http.post('/shorts/save/1');
  await http.post('/dictionary/words', { clipId: 102, subtitleId: 10202, word: '늦다' });

  const shorts = (await myShortProvider.get(store).getMyTabItems()).items.map((s) => s.shortId);
  // The same kind of post puts short 2 at the head of the list and leaves short 1 out of it.
  expect(shorts[0]).toBe(2);
  expect(shorts).not.toContain(1);
  const [word] = (await myWordsProvider.get(store).myTabGetItems()).items;
  expect([word.word, word.clipId, word.korean]).toEqual(['늦다', 102, '늦어서 죄송합니다.']);
});

it('sign-out empties the lists and their loaded flags', async () => {
  const { store } = await signedIn();
  await mySentenceProvider.get(store).myTabGetItems();
  await myWordsProvider.get(store).myTabGetItems();
  await myShortProvider.get(store).getMyShorts();
  // Runs the reset that saved-state registered when it was imported.
  runSignOutResets(store);
  expect(store.get(mySentenceListProvider)).toEqual([]);
  expect(store.get(myWordsProvider.state).items).toEqual([]);
  expect(store.get(shortsGalleryProvider)).toEqual([]);
  expect(store.get(mySentenceLoadedProvider)).toBe(false);
});
