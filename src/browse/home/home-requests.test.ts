import { beforeEach, describe, expect, it } from 'vitest';
import { CourseLevel } from '../../records/enums';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { runSignOutResets } from '../../account/sign-out-resets';
import { homeRecommendFailure, homeRecommendProvider, homeRecommendState } from './home-providers';
import { homeRequests, startHomeRequests } from './home-requests';
import { todayQuizProvider } from './quiz/today-quiz';
import { loadShelf } from './shelves/course-shelf';

async function signedIn() {
  return testStore({ prefs: { accessToken: await tokenFor(1) } }).store;
}

/**
 * Asks the server's record afresh at every call, so counts taken before and after a step can be
 * compared.
 */
const sent = async (path: string) => (await requests()).filter((r) => r.method === 'GET' && r.path === path);

beforeEach(async () => {
  await resetServer();
});

describe('the home requests sent at sign-in', () => {
  it('leave in the home order, and the home reads each reply once instead of asking again; the shelves ask for themselves', async () => {
    const store = await signedIn();
    startHomeRequests(store);
    // Starting the requests returns nothing to wait for, so the test polls until the server has
    // seen them all.
    await expect.poll(async () => (await requests()).filter((r) => r.method === 'GET').length).toBe(homeRequests.length);
    const order = (await requests()).filter((r) => r.method === 'GET').map((r) => r.path + r.search);
    expect(order).toEqual([
      '/common/homeNoti',
      '/common/homeRecommend',
      '/common/homeIdolImages',
      '/quiz/idol',
      '/users/learningProgress?limit=10&skip=0',
      '/quiz/today',
    ]);

    // Takes the reply that was sent for early, which is why the count for this path stays at one
    // below.
    await todayQuizProvider.get(store).getItem();
    const shelf = await loadShelf(store, CourseLevel.LEVEL_2);
    expect(store.get(todayQuizProvider.state)?.text).toBeTruthy();
    expect(shelf.length).toBeGreaterThan(0);
    expect(await sent('/quiz/today')).toHaveLength(1);
    expect((await sent('/courses')).map((r) => r.search)).toEqual(['?courseLevel=LEVEL_2']);

    // A second read (the home made again) asks the server.
    await todayQuizProvider.get(store).getItem();
    // An early reply serves one read only, so this one is a new request.
    expect(await sent('/quiz/today')).toHaveLength(2);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a reply that does not read', { body: { emoticon: 42 } }],
  ])('hands %s to the section as its own failure, and its retry asks again', async (_case, fault) => {
    const store = await signedIn();
    // The fault lasts for one request. The early one uses it up, and the retry reaches the normal
    // reply.
    await addFault({ path: '/common/homeRecommend', times: 1, ...fault });
    startHomeRequests(store);
    // The early request failed with nobody reading it; the failure surfaces here, as null and in
    // the failure atom.
    expect(await homeRecommendProvider.get(store).getHomeRecommend()).toBeNull();
    expect(store.get(homeRecommendFailure)).not.toBeNull();
    expect(await homeRecommendProvider.get(store).getHomeRecommend()).not.toBeNull();
    expect(store.get(homeRecommendState)?.clipId).toBe(101);
    expect(store.get(homeRecommendFailure)).toBeNull();
    // The early request and the retry, with no hidden repeat between them.
    expect(await sent('/common/homeRecommend')).toHaveLength(2);
  });

  it('are dropped at sign-out, so the next learner on the device is asked for afresh', async () => {
    const store = await signedIn();
    startHomeRequests(store);
    // Waits until the request has really left, so that the sign-out drops one already sent.
    await expect.poll(async () => (await sent('/quiz/today')).length).toBe(1);
    runSignOutResets(store);
    await todayQuizProvider.get(store).getItem();
    // One request from before the sign-out and one after it: the earlier learner's reply was not
    // reused.
    expect(await sent('/quiz/today')).toHaveLength(2);
  });
});
