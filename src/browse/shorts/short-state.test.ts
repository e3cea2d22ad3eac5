import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { playableUrl } from './components/use-short-player';
import { asksForMore, shortLoadFailedState, shortProvider } from './short-state';

/**
 * held reads the store at each call rather than keeping a list, because loads and likes publish a
 * new array.
 */
async function feedOf(userId = 1) {
  const { store } = testStore({ prefs: { accessToken: await tokenFor(userId) } });
  return { store, feed: shortProvider.get(store), held: () => store.get(shortProvider.state).map((s) => s.id) };
}
const bodies = async () => (await requests({ path: '/shorts/findAllV2' })).map((r) => r.body);

// Tests compare the whole request log, so entries or faults left by an earlier test would break
// their counts.
beforeEach(async () => {
  await resetServer();
});

describe('paging the feed', () => {
  it('asks by the ids it holds, stops after an empty page, and a reset starts afresh', async () => {
    const { feed, held } = await feedOf();
    await feed.getShortVideo(true);
    await feed.getShortVideo(false);
    await feed.getShortVideo(false);
    // The pages hold five, five and two shorts. A page that is merely short doesn't end the feed,
    // so the next call still goes out.
    expect(held()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await feed.getShortVideo(false); // the empty page
    await feed.getShortVideo(false); // asks for nothing
    await feed.getShortVideo(true);
    expect(held()).toEqual([1, 2, 3, 4, 5]);
    const sent = await bodies();
    // Six calls leave five bodies: the one after the empty page returns before posting. The last
    // showIds is empty because a reset clears the list before the body is built.
    expect(sent).toEqual([
      { firstId: null, showIds: [] },
      { firstId: null, showIds: [1, 2, 3, 4, 5] },
      { firstId: null, showIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
      { firstId: null, showIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
      { firstId: null, showIds: [] },
    ]);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(sent[0] as object)).toEqual(['firstId', 'showIds']);
  });

  it('sends a chosen first short once, and a reset publishes an empty list before the reply', async () => {
    const { store, feed, held } = await feedOf();
    await feed.getShortVideo(true);
    feed.firstId = 9;
    // Not awaited: the reset empties the list synchronously, before the first await, and the next
    // line has to look before the reply lands.
    const load = feed.getShortVideo(true);
    expect(store.get(shortProvider.state)).toEqual([]);
    await load;
    expect(held()).toEqual([9, 1, 2, 3, 4]);
    expect(feed.firstId).toBeUndefined();
    await feed.getShortVideo(false);
    // The slice skips the opening load. The 9 followed by null shows that a successful load clears
    // the choice it sent.
    expect((await bodies()).slice(1).map((b) => (b as { firstId: unknown }).firstId)).toEqual([9, null]);
  });

  it('a visit that starts during a load still gets a fresh feed led by the short chosen meanwhile', async () => {
    const { store, feed, held } = await feedOf();
    await feed.getShortVideo(true);
    // The delay keeps the next page in flight while the reset below arrives.
    await addFault({ path: '/shorts/findAllV2', delayMs: 300, times: 1 });
    const nextPage = feed.getShortVideo(false);
    feed.firstId = 11;
    // With a load running, this call only empties the list and bumps the generation. The running
    // load then finds its generation outdated, drops its page and starts the reset load itself.
    void feed.getShortVideo(true);
    expect(store.get(shortProvider.state)).toEqual([]);
    await nextPage;
    await expect.poll(held).toEqual([11, 1, 2, 3, 4]);
    expect(feed.firstId).toBeUndefined();
    // The middle request went out before 11 was chosen, so it carries null, and its dropped reply
    // must not clear the choice.
    expect((await bodies()).map((b) => (b as { firstId: unknown }).firstId)).toEqual([null, null, 11]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an element that is not a short', { body: [{ id: 'one' }] }],
    ['a reply that is not a list', { body: { items: [] } }],
    ['a dropped connection', { drop: true }],
  ])('after %s nothing is appended, the chosen short is kept and the next call loads', async (_name, fault) => {
    const { store, feed, held } = await feedOf();
    await feed.getShortVideo(true);
    feed.firstId = 12;
    await addFault({ path: '/shorts/findAllV2', times: 1, ...fault });
    await feed.getShortVideo(false);
    expect(held()).toEqual([1, 2, 3, 4, 5]);
    expect(feed.firstId).toBe(12);
    expect(feed.loading).toBe(false);
    expect(store.get(shortLoadFailedState)).toBe(true);
    await feed.getShortVideo(false);
    // The failed load left both the held ids and the choice alone, so the retry appends a page led
    // by 12 after the first five.
    expect(held()).toEqual([1, 2, 3, 4, 5, 12, 6, 7, 8, 9]);
    expect(store.get(shortLoadFailedState)).toBe(false);
  });

  // Columns are count, index and result, while the function takes the index first. With 10 shorts
  // the threshold is 10 - 3 = 7; with 2 it is -1, so both pages ask. An empty feed needs the
  // separate count check, since 0 >= -3 would hold.
  it.each([
    [5, 2, true],
    [5, 1, false],
    [10, 6, false],
    [10, 7, true],
    [10, 9, true],
    [2, 0, true],
    [2, 1, true],
    [0, 0, false],
  ])('with %i shorts, settling on page %i asks for more: %s', (count, index, asks) => {
    expect(asksForMore(index, count)).toBe(asks);
  });
});

describe('likes', () => {
  it('flip the held short and, per user, the server record; two taps undo each other', async () => {
    const { store, feed } = await feedOf();
    await feed.getShortVideo(true);
    const second = () => store.get(shortProvider.state)[1];
    expect(second().isSave).toBe(false);

    const before = store.get(shortProvider.state);
    feed.sendLike(second());
    // sendLike only posts; the flip in the held list comes from this call, so a tap needs both.
    await feed.updateShort(second());
    expect(second().isSave).toBe(true);
    expect(store.get(shortProvider.state)).not.toBe(before);
    // sendLike returns no promise, so the request's arrival is polled for.
    await expect.poll(async () => (await requests({ path: '/shorts/save/2' })).length).toBe(1);

    // The server agrees on the next feed; another learner's likes are their own.
    await feed.getShortVideo(true);
    expect(second().isSave).toBe(true);
    const other = await feedOf(3);
    await other.feed.getShortVideo(true);
    expect(other.store.get(shortProvider.state).map((s) => s.isSave)).toEqual([false, false, false, false, false]);

    feed.sendLike(second());
    await feed.updateShort(second());
    await expect.poll(async () => (await requests({ path: '/shorts/save/2' })).length).toBe(2);
    await feed.getShortVideo(true);
    expect(second().isSave).toBe(false);
  });

  it('leave the feed unchanged for a short it does not hold, and undo the flip the server refused', async () => {
    const { store, feed } = await feedOf();
    await feed.getShortVideo(true);
    const held = store.get(shortProvider.state);
    await feed.updateShort(held[0].copyWith({ id: 99 }));
    // toBe compares identity: an unknown id must not even republish an equal copy.
    expect(store.get(shortProvider.state)).toBe(held);

    await addFault({ path: '/shorts/save/1', status: 500, times: 1 });
    let undone = 0;
    feed.sendLike(held[0], () => undone++);
    await feed.updateShort(held[0]);
    expect(store.get(shortProvider.state)[0].isSave).toBe(!held[0].isSave);
    await expect.poll(() => undone).toBe(1);
    // The flip back happens before undone is called, so it is already in the store once the
    // counter reads 1.
    expect(store.get(shortProvider.state)[0].isSave).toBe(held[0].isSave);
    // The server's flag agrees with the one shown.
    await feed.getShortVideo(true);
    expect(store.get(shortProvider.state)[0].isSave).toBe(held[0].isSave);
  });
});

describe('video addresses', () => {
  it.each([
    ['http://127.0.0.1:8787/media/shorts/s1.mp4', 'http://127.0.0.1:8787/media/shorts/s1.mp4'],
    ['https://cdn.example.com/s.mp4', 'https://cdn.example.com/s.mp4'],
    ['/media/shorts/s2.mp4', 'http://app.test/media/shorts/s2.mp4'],
    ['javascript:alert(1)', null],
    ['data:video/mp4;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['http://[bad', null],
  ])('%s plays as %s', (url, playable) => {
    // The base is passed in so the result doesn't depend on the page's own address. The rooted
    // path replaces /main, and the malformed host makes the URL constructor throw, which also
    // gives null.
    expect(playableUrl(url, 'http://app.test/main')).toBe(playable);
  });
});
