import { beforeEach, describe, expect, it } from 'vitest';
import { dialogStackProvider } from '../../ui/dialogs/dialog-stack';
import { CoursesShow } from '../../records/course';
import { CourseLevel } from '../../records/enums';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { bannerMuteMs, firstHomeCheck } from './first-home-check';
import {
  homeIdolImageProvider,
  homeIdolImageState,
  homeNoticeItemProvider,
  homeNoticePrivder,
  homeRecommendProvider,
  homeRecommendState,
  isCloseHomeNotice,
} from './home-providers';
import { loadShelf, shelfOrder } from './shelves/course-shelf';

/**
 * The extra preferences are spread after the token, so a test can add to the signed-in state or
 * override it. They are strings, as in `firstHome: 'false'`.
 */
async function signedIn(userId = 1, prefs: Record<string, string> = {}) {
  return testStore({ prefs: { accessToken: await tokenFor(userId), ...prefs } }).store;
}

beforeEach(async () => {
  await resetServer();
});

describe('the home boxes', () => {
  it('loads the notice, the recommendation and the idol picture into their providers', async () => {
    const store = await signedIn();
    await Promise.all([
      homeNoticePrivder.get(store).getHomeNotice(),
      homeRecommendProvider.get(store).getHomeRecommend(),
      homeIdolImageProvider.get(store).getHomeIdolImage(),
    ]);
    expect(store.get(homeNoticeItemProvider)?.rounteName).toBe('EventScreen');
    // A reply that carries a notice leaves the flag alone; only an empty one or the close button
    // sets it.
    expect(store.get(isCloseHomeNotice)).toBe(false);
    expect(store.get(homeRecommendState)?.clipId).toBe(101);
    // The port is left open in the pattern, so the test doesn't depend on where the server
    // listens.
    expect(store.get(homeIdolImageState)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/avatars\//);
  });

  it('hides the notice for the run when the reply has no body', async () => {
    const store = await signedIn(3);
    await homeNoticePrivder.get(store).getHomeNotice();
    expect(store.get(homeNoticeItemProvider)).toBeNull();
    expect(store.get(isCloseHomeNotice)).toBe(true);
  });

  it.each([
    ['a failed request', { path: '/common/homeRecommend', status: 500 }],
    ['a reply that does not read', { path: '/common/homeRecommend', body: { emoticon: '☕' } }],
  ])('keeps the earlier recommendation after %s', async (_case, fault) => {
    const store = await signedIn();
    await homeRecommendProvider.get(store).getHomeRecommend();
    const before = store.get(homeRecommendState);
    await addFault(fault);
    // The handler turns both failures into null instead of rejecting, so callers need no catch.
    await expect(homeRecommendProvider.get(store).getHomeRecommend()).resolves.toBeNull();
    // Compared by identity: the atom is written only after the reply has been read, so the very
    // same object must still be there.
    expect(store.get(homeRecommendState)).toBe(before);
  });
});

describe('the first home of a run', () => {
  const T = 1_700_000_000_000;
  const banners = async () => (await requests({ path: '/common/bottomBanner' })).length;
  const openDialogs = (store: Awaited<ReturnType<typeof signedIn>>) => store.get(dialogStackProvider).length;

  it('shows the keyboard hint once per installation and asks for the banner when "checkTime" is absent', async () => {
    const store = await signedIn();
    await firstHomeCheck(store, () => T);
    // The keyboard hint and the banner sheet, both still open because nothing closes them here.
    expect(openDialogs(store)).toBe(2);
    expect(await banners()).toBe(1);
    await firstHomeCheck(store, () => T);
    // The second call adds just the sheet, 2 + 1 = 3: the hint's flag is now false, while
    // "checkTime" is still absent and the banner is due again.
    expect(openDialogs(store)).toBe(3);
  });

  // The two sides of the limit: one millisecond short of a day asks for nothing, exactly a day
  // asks once.
  it.each([
    [bannerMuteMs - 1, 0],
    [bannerMuteMs, 1],
  ])('after "don\'t show for today" at T, a home at T + %i asks for the banner %i time(s)', async (later, asked) => {
    // With the hint already spent, the sheet is the only dialog that can open, so `asked` also
    // serves as the expected dialog count.
    const store = await signedIn(1, { firstHome: 'false', checkTime: String(T) });
    await firstHomeCheck(store, () => T + later);
    expect(await banners()).toBe(asked);
    expect(openDialogs(store)).toBe(asked);
  });

  it('opens no sheet for a 204 reply or a failure', async () => {
    const store = await signedIn(3, { firstHome: 'false' });
    await firstHomeCheck(store, () => T);
    // The first call got the 204; this fault makes the second one fail. Both requests count, yet
    // neither opens a sheet.
    await addFault({ path: '/common/bottomBanner', status: 503 });
    await firstHomeCheck(store, () => T);
    expect(await banners()).toBe(2);
    expect(openDialogs(store)).toBe(0);
  });
});

describe('the course shelves', () => {
  const course = (id: number, isOpen: boolean) => ({ id, isOpen });

  // In the mixed row the open courses 1, 3, 5 turn round to 5, 3, 1, and the closed 2 and 4 follow
  // in the order of the reply.
  it.each([
    ['mixed', [course(1, true), course(2, false), course(3, true), course(4, false), course(5, true)], [5, 3, 1, 2, 4]],
    ['all open', [course(1, true), course(2, true), course(3, true)], [3, 2, 1]],
    ['all closed', [course(1, false), course(2, false), course(3, false)], [1, 2, 3]],
  ])('put open courses first, reversed, then closed ones in order (%s)', (_case, reply, ids) => {
    expect(shelfOrder(reply).map((c) => c.id)).toEqual(ids);
  });

  // A null level stands for the video shelf, which asks for level ALL with the course type VIDEO.
  it('ask for a level, and for the video courses, with the query keys in order', async () => {
    const store = await signedIn();
    const level5 = await loadShelf(store, CourseLevel.LEVEL_5);
    const everyone = await loadShelf(store, null);
    expect(level5?.map((c) => [c.id, c.isOpen])).toEqual([
      [14, true],
      [13, true],
      [15, false],
    ]);
    expect(everyone?.every((c) => CoursesShow.is(c))).toBe(true);
    expect((await requests({ path: '/courses' })).map((r) => r.query)).toEqual([
      { courseLevel: 'LEVEL_5' },
      { courseLevel: 'ALL', courseType: 'VIDEO' },
    ]);
  });

  it('fail when the reply fails or is not a list of courses', async () => {
    const store = await signedIn();
    // Each fault is used up by one load, so the two loads below meet a server error and then a
    // body that is an object instead of a list.
    await addFault([
      { path: '/courses', status: 500, times: 1 },
      { path: '/courses', body: { courses: [] }, times: 1 },
    ]);
    await expect(loadShelf(store, CourseLevel.LEVEL_1)).rejects.toThrow();
    await expect(loadShelf(store, CourseLevel.LEVEL_1)).rejects.toThrow();
  });
});
