import { beforeEach, describe, expect, it } from 'vitest';
import { fakeToast } from '../../platform/toast/fake';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import {
  recommendKeywordsProvider,
  searchingProvider,
  searchingTotalCountProvider,
  searchKeywordProvider,
  searchProvider,
  searchResultClipsProvider,
  searchResultCoursesProvider,
  searchResultLectruesProvider,
} from './search-state';

/**
 * Gives the test a new store with a token for user 1, and a fake toast whose shown messages can be
 * counted.
 */
async function signedIn() {
  const toast = fakeToast();
  const { store } = testStore({ prefs: { accessToken: await tokenFor(1) }, platform: { toast } });
  return { store, toast, search: searchProvider.get(store) };
}
/**
 * The keywords of the search requests that reached the server, which shows what was sent and also
 * what was not.
 */
const searches = async () => (await requests({ path: '/search' })).map((r) => r.query.keyword);

// The tests compare whole request lists, so requests left from an earlier test would break them.
beforeEach(async () => {
  await resetServer();
});

describe('searching', () => {
  it('sends the text as typed, spaces included, and stores the three lists and the count', async () => {
    const { store, search } = await signedIn();
    store.set(searchKeywordProvider, ' 카페 ');
    await search.search();
    expect(await searches()).toEqual([' 카페 ']);
    expect(store.get(searchResultCoursesProvider).map((c) => c.id)).toEqual([1, 2]);
    expect(store.get(searchResultLectruesProvider)).toHaveLength(1);
    expect(store.get(searchResultClipsProvider)).toHaveLength(7);
    // The count agrees with the lists here, 2 + 1 + 7 = 10, but the service stores the number from
    // the reply and does not add up lengths.
    expect(store.get(searchingTotalCountProvider)).toBe(10);
    expect(store.get(searchingProvider)).toBe(false);
  });

  it('sends nothing for a blank text, leaving the count absent and the lists as they were', async () => {
    const { store, search } = await signedIn();
    store.set(searchKeywordProvider, '회사');
    await search.search();
    const courses = store.get(searchResultCoursesProvider);
    store.set(searchKeywordProvider, '   ');
    await search.search();
    expect(await searches()).toEqual(['회사']);
    // The count is set to null before the blank check, and returning early does not put the old
    // one back.
    expect(store.get(searchingTotalCountProvider)).toBeNull();
    // Comparing by identity proves the list was not written again, even with equal content.
    expect(store.get(searchResultCoursesProvider)).toBe(courses);
  });

  it('runs one search at a time', async () => {
    const { store, search } = await signedIn();
    // The delay keeps the first search running while the second one is tried.
    await addFault({ path: '/search', delayMs: 150, times: 1 });
    store.set(searchKeywordProvider, '길');
    const first = search.search();
    // The first call has already read its keyword by now, so this change cannot alter the request
    // it sends.
    store.set(searchKeywordProvider, '가족');
    await search.search();
    await first;
    expect(await searches()).toEqual(['길']);
  });

  // The second fault has readable courses and lectures and only its clips are wrong, so it also
  // covers a reply that is bad in part. Its count of 3 must not replace the earlier 10.
  it.each([
    ['a failed request', { path: '/search', status: 500, times: 1 }],
    ['a reply that does not read', { path: '/search', body: { courses: [], lectures: [], clips: 'none', count: 3 }, times: 1 }],
  ])('after %s shows the earlier results again, ends the search and says so', async (_case, fault) => {
    const { store, search, toast } = await signedIn();
    store.set(searchKeywordProvider, '인사');
    await search.search();
    const clips = store.get(searchResultClipsProvider);
    await addFault(fault);
    await search.search();
    expect(store.get(searchResultClipsProvider)).toBe(clips);
    expect(store.get(searchingProvider)).toBe(false);
    expect(store.get(searchingTotalCountProvider)).toBe(10);
    expect(toast.shown).toHaveLength(1);
    // Each fault applies once, so this search goes through. Three logged requests, the good one,
    // the faulty one and this one, prove that the running flag was released.
    await search.search();
    expect(await searches()).toHaveLength(3);
  });

  it('clear empties the lists and sets the count to 0', async () => {
    const { store, search } = await signedIn();
    store.set(searchKeywordProvider, 'K-pop');
    await search.search();
    await search.clear();
    expect([store.get(searchResultCoursesProvider), store.get(searchResultClipsProvider)]).toEqual([[], []]);
    // Zero and not null: a clear gives a known count, unlike a blank search.
    expect(store.get(searchingTotalCountProvider)).toBe(0);
  });
});

describe('the recommended keywords', () => {
  it('are asked for once per run, and a failure ends the wait', async () => {
    const { store, search } = await signedIn();
    await addFault({ path: '/search/keywords', status: 500, times: 1 });
    search.loadKeywords();
    await expect.poll(() => store.get(recommendKeywordsProvider).status).toBe('failed');
    // The failed first request still counts as asked, so this call sends nothing.
    search.loadKeywords();
    expect(await requests({ path: '/search/keywords' })).toHaveLength(1);
  });
});
