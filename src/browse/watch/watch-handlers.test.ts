/*
 * Checks the loading rules of the watch, clip, drama and partner handlers against a test server:
 * which requests go out, and which replies reach the store. A test takes a handler or pager from a
 * signed-in store, runs its loads, then compares the resulting state and usually the server's
 * request log. Late replies are staged with a delaying fault that is used up by the first matching
 * request, so a second load overtakes it. The slow promise is still awaited before the final
 * check, as otherwise its reply could arrive unseen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GraphqlQueries, graphqlLinkProvider } from '../../net/graphql';
import { VelkClipModel, WatchClipModel } from '../../records/clip-list-query-and-partner';
import { Sort } from '../../records/enums';
import { CategoryDto } from '../../records/watch-and-drama';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { velkClipsProvider } from '../partner/velk-clips-handler';
import { velkCategoryProvider, velkClipItemsProvider } from '../partner/velk-providers';
import { ClipPager } from './clip-list/clip-pager';
import { watchClipProvider } from './clip-handler';
import { watchClipItemsProvider, watchSelectedClipCategoryProvider } from './clip-providers';
import { dramaDetailProvider } from './drama/drama-detail-handler';
import { selectedEpisodeProvider } from './drama/drama-detail-providers';
import { freeEpisodeClipsProvider, freeEpisodeSelectedDramaProvider } from './free-episode/free-episode-providers';
import { freeEpisodeProvider } from './free-episode/free-episode-handler';
import { watchProvider } from './watch-handler';
import { dramaCategoryProvider, dramasProvider, freeEpisodeProvider as previewsProvider } from './watch-providers';

/**
 * Builds a new store on each call, with an access token in its preferences, so no list or
 * selection carries over from one test to the next.
 */
async function signedIn() {
  return testStore({ prefs: { accessToken: await tokenFor(1) } }).store;
}
const queriesOf = async (path: string) => (await requests({ path })).map((r) => r.query);
/**
 * Takes what stands between the first "(" and the last ")" of each query, so skip and order can be
 * compared as text, request by request. A query without parentheses gives undefined.
 */
const graphqlArgs = async () =>
  (await requests({ path: '/graphql' })).map((r) => {
    const query = (r.body as { query: string }).query;
    return /\((.*)\)/.exec(query)?.[1];
  });
/**
 * Waits 50 ms for loads that hand the test no promise to await, such as those the partner clips
 * start on a category change.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(async () => {
  // The tests compare whole request logs, so entries and faults of an earlier test must be gone.
  await resetServer();
});

describe('the watch tab handler', () => {
  it('asks for every drama with a bare "categoryId" and for one category by its id', async () => {
    const store = await signedIn();
    const handler = watchProvider.get(store);
    // A new store has no category selected, so null is passed and the key goes out without a
    // value, which the server logs as an empty string.
    await handler.getDramaItem();
    expect(store.get(dramasProvider).map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6]);
    store.set(dramaCategoryProvider, 3);
    await handler.getDramaItem();
    expect(store.get(dramasProvider).map((d) => d.id)).toEqual([3]);
    expect(await queriesOf('/watch')).toEqual([{ categoryId: '' }, { categoryId: '3' }]);
  });

  it('keeps a slow reply for an earlier category off the grid, and keeps the lists on failure', async () => {
    const store = await signedIn();
    const handler = watchProvider.get(store);
    await addFault({ path: '/watch', delayMs: 300, times: 1 });
    store.set(dramaCategoryProvider, 1);
    // The category is read before the handler's first await, so this request carries 1 although 3
    // is set right after. It is load 1 and the next call is load 2; when its reply comes 300 ms
    // later, the counter no longer matches and the dramas are dropped.
    const slow = handler.getDramaItem();
    store.set(dramaCategoryProvider, 3);
    await handler.getDramaItem();
    await slow;
    expect(store.get(dramasProvider).map((d) => d.id)).toEqual([3]);

    await handler.getFreeEpisodePreView();
    const previews = store.get(previewsProvider);
    // Two ways to fail: an error status, and a reply whose body is no list and so cannot be
    // decoded. Both reject before the handler reaches its store update.
    await addFault([
      { path: '/watch/freeEpisodes', status: 500, times: 1 },
      { path: '/watch', body: { not: 'a list' }, times: 1 },
    ]);
    await expect(handler.getFreeEpisodePreView()).rejects.toThrow();
    await expect(handler.getDramaItem()).rejects.toThrow();
    // Compares by reference: even a new array with equal content would show that the failed load
    // had written to the list.
    expect(store.get(previewsProvider)).toBe(previews);
    expect(store.get(dramasProvider).map((d) => d.id)).toEqual([3]);
  });
});

describe('clip lists over GraphQL', () => {
  const watchPager = (store: Awaited<ReturnType<typeof signedIn>>) => {
    const pager = new ClipPager({
      link: graphqlLinkProvider.get(store),
      idOf: (c: CategoryDto) => c.id,
      query: GraphqlQueries.watchClips,
      field: 'watchClips',
      type: WatchClipModel,
    });
    // The pager takes its categoryId from the seeded value through idOf, here 12, so seeding comes
    // before the first getItems.
    pager.seed(CategoryDto.create({ id: 12, name: 'Love' }));
    return pager;
  };

  it('pages by skip, free clips first, and asks again with the same skip after an empty page', async () => {
    const store = await signedIn();
    const pager = watchPager(store);
    await pager.getItems();
    expect(pager.state.items).toHaveLength(8);
    // The first page mixes free and paid clips: not every clip is free, but the first one is.
    expect(pager.state.items.every((clip) => clip.isFree)).toBe(false);
    expect(pager.state.items[0].isFree).toBe(true);
    await pager.getItems();
    expect(pager.state.items).toHaveLength(15);
    expect(pager.state.moreExpected).toBe(true);
    // Skip is the number of clips held: 0, then 8, then 15. The page at 15 is empty and adds
    // nothing, so the fourth request repeats skip 15 and the list keeps its 15 distinct ids.
    await pager.getItems();
    await pager.getItems();
    expect(pager.state.moreExpected).toBe(false);
    expect(new Set(pager.state.items.map((c) => c.id)).size).toBe(15);
    expect(await graphqlArgs()).toEqual([
      'categoryId: 12, skip: 0, orderby: "Free"',
      'categoryId: 12, skip: 8, orderby: "Free"',
      'categoryId: 12, skip: 15, orderby: "Free"',
      'categoryId: 12, skip: 15, orderby: "Free"',
    ]);
  });

  it('drops a page asked for under the previous order, and asks once while a page is on its way', async () => {
    const store = await signedIn();
    const pager = watchPager(store);
    await addFault({ path: '/graphql', delayMs: 300, times: 1 });
    const slow = pager.getItems();
    await pager.getItems(); // the end reached again while the first page is pending
    // Starts over at skip 0 while the "Free" page is still pending. Were that late page added, the
    // list would hold more than 8 clips; the falling ids show that the newest-first page is the
    // one kept.
    await pager.chooseSort(Sort.newest);
    await slow;
    const ids = pager.state.items.map((c) => Number(c.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids).toHaveLength(8);
    expect(await graphqlArgs()).toEqual([
      'categoryId: 12, skip: 0, orderby: "Free"',
      'categoryId: 12, skip: 0, orderby: "Newest"',
    ]);
  });

  // The last column tells whether getItems rejects. A reply with only "errors" resolves quietly,
  // while a failed request reaches the caller.
  it.each([
    ['a reply with only "errors"', { body: { errors: [{ message: 'no' }] } }, false],
    ['a failed request', { status: 502 }, true],
  ])('treats %s as no page: nothing is added', async (_name, fault, rejects) => {
    const store = await signedIn();
    const pager = new ClipPager({
      link: graphqlLinkProvider.get(store),
      idOf: (id: number) => id,
      query: GraphqlQueries.velkClips,
      field: 'velkClips',
      type: VelkClipModel,
    });
    pager.seed(52);
    await pager.getItems();
    // Added after the first page has loaded, so the fault hits the second page and the 8 clips
    // already held must survive it.
    await addFault({ path: '/graphql', times: 1, ...fault });
    const next = pager.getItems();
    if (rejects) await expect(next).rejects.toThrow();
    else await next;
    expect(pager.state.items).toHaveLength(8);
    // Equals rejects: after an "errors" reply no more is expected, while after a failed request
    // the pager still expects more.
    expect(pager.state.moreExpected).toBe(!rejects ? false : true);
  });

  it('the section loads skip 0 "Free" for each new selection and keeps an old category\'s reply out', async () => {
    const store = await signedIn();
    const [everyday, love] = [CategoryDto.create({ id: 11 }), CategoryDto.create({ id: 12 })];
    await addFault({ path: '/graphql', delayMs: 300, times: 1 });
    store.set(watchSelectedClipCategoryProvider, everyday);
    const slow = store.get(watchClipProvider).getClips();
    store.set(watchSelectedClipCategoryProvider, love);
    await store.get(watchClipProvider).getClips();
    await slow;
    const ids = store.get(watchClipItemsProvider).map((c) => c.id);
    expect(ids).toHaveLength(8);
    // The log is read before the direct query below, which would add a third entry to it.
    expect(await graphqlArgs()).toEqual(['categoryId: 11, skip: 0, orderby: "Free"', 'categoryId: 12, skip: 0, orderby: "Free"']);
    const love12 = await graphqlLinkProvider.get(store).query(GraphqlQueries.watchClips(12, 0, 'Free'));
    expect(ids).toEqual((love12.data?.watchClips as { id: string }[]).map((c) => c.id));
  });
});

describe('drama detail', () => {
  it('selects the first episode only while nothing is selected, and encodes the id into the path', async () => {
    const store = await signedIn();
    const handler = dramaDetailProvider.get(store);
    const drama = await handler.getItem('1');
    expect(store.get(selectedEpisodeProvider)?.equals(drama.episodes[0])).toBe(true);
    store.set(selectedEpisodeProvider, drama.episodes[2]);
    // An episode of drama 1 is still selected, so loading drama 2 must leave the selection alone.
    // Only the reset below brings it back to null.
    await handler.getItem('2');
    expect(store.get(selectedEpisodeProvider)?.equals(drama.episodes[2])).toBe(true);
    handler.initSelectedEpisodeProvider();
    expect(store.get(selectedEpisodeProvider)).toBeNull();

    await expect(handler.getItem('null')).rejects.toThrow();
    // The slashes must arrive as %2F, keeping the id one path segment. Unencoded, "1/../../users"
    // would resolve to /watch/users, a different endpoint.
    await expect(handler.getItem('1/../../users')).rejects.toThrow();
    expect((await requests()).map((r) => r.path)).toEqual([
      '/watch/drama/1',
      '/watch/drama/2',
      '/watch/drama/null',
      '/watch/drama/1%2F..%2F..%2Fusers',
    ]);
  });

  it('selects nothing for a load its screen called off', async () => {
    const store = await signedIn();
    const handler = dramaDetailProvider.get(store);
    await addFault({ path: '/watch/drama/1', delayMs: 200, times: 1 });
    const controller = new AbortController();
    const called = handler.getItem('1', controller.signal);
    // Aborts only once the server has logged the request, so the load is called off under way and
    // not before it was sent.
    await expect.poll(async () => (await requests({ path: '/watch/drama/1' })).length).toBe(1);
    controller.abort();
    await expect(called).rejects.toThrow();
    expect(store.get(selectedEpisodeProvider)).toBeNull();
    // The aborted load left nothing selected, so the next one may still select its first episode.
    const second = await handler.getItem('2');
    expect(store.get(selectedEpisodeProvider)?.equals(second.episodes[0])).toBe(true);
  });
});

describe('free episodes', () => {
  it('selects the first drama, asks for its episode 1, and keeps a reply for a drama no longer chosen out', async () => {
    const store = await signedIn();
    const handler = freeEpisodeProvider.get(store);
    const dramas = await handler.getAllDramas();
    expect(store.get(freeEpisodeSelectedDramaProvider)).toBe(dramas[0].id);
    await handler.getClips();
    expect(store.get(freeEpisodeClipsProvider).length).toBeGreaterThan(0);

    await addFault({ path: '/watch/episodeClips', delayMs: 300, times: 1 });
    store.set(freeEpisodeSelectedDramaProvider, dramas[1].id);
    const slow = handler.getClips();
    // Checked without an await in between: getClips empties the list at once, so the clips of the
    // previous drama don't stay under the new choice.
    expect(store.get(freeEpisodeClipsProvider)).toEqual([]);
    store.set(freeEpisodeSelectedDramaProvider, dramas[2].id);
    await handler.getClips();
    const third = store.get(freeEpisodeClipsProvider);
    await slow;
    // The same array as before the slow reply arrived, so the reply for the second drama wrote
    // nothing.
    expect(store.get(freeEpisodeClipsProvider)).toBe(third);
    expect(await queriesOf('/watch/episodeClips')).toEqual([
      { dramaId: String(dramas[0].id), episode: '1' },
      { dramaId: String(dramas[1].id), episode: '1' },
      { dramaId: String(dramas[2].id), episode: '1' },
    ]);
  });
});

describe('partner clips', () => {
  it('load category 49 when made, nothing for the same category, and empty at once for a new one', async () => {
    const store = await signedIn();
    // Creating the provider is enough to start the load for category 49.
    velkClipsProvider.get(store);
    await settle();
    const first = store.get(velkClipItemsProvider);
    expect(first.length).toBeGreaterThan(0);
    // Sets the value already selected, which must not cause a request; the log at the end holds 49
    // once.
    store.set(velkCategoryProvider, 49);
    await settle();
    store.set(velkCategoryProvider, 50);
    expect(store.get(velkClipItemsProvider)).toEqual([]);
    await settle();
    expect(store.get(velkClipItemsProvider).length).toBeGreaterThan(0);
    expect(await queriesOf('/clips/velk')).toEqual([{ categoryId: '49' }, { categoryId: '50' }]);
  });
});
