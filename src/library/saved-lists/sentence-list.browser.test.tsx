/*
 * Drives the saved sentence list in a browser and checks both what it draws and which requests
 * reach the test server. openList signs in, starts the app directly on /sentenceList and lets a
 * test load sentences into the app's store through prepare. The tests then read card ids and the
 * count from the DOM, and the loads and deletions from the request log. That log also holds what
 * prepare itself asked for, so the expected lists include those loads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import type { Store } from '../../app/store';
import { mySentenceCoachingScreenProvider, senteceIconLocateProvider } from '../../learning/coaching/saved-list-flags';
import { probeScreen } from '../../router/router-test-kit';
import { mySentenceProvider } from '../../saved/saved-state';
import { requests, resetServer, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

// The tests compare whole request lists, so each has to start from a reset server.
beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * The prefix selector also catches the delete, play and video elements inside a card. The pattern
 * keeps only ids that are a bare number: "saved-sentence-2" gives 2, while
 * "saved-sentence-delete-2" gives undefined and is filtered out.
 */
const cardIds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="saved-sentence-"]')]
    .map((e) => /^saved-sentence-(\d+)$/.exec(e.dataset.testid!)?.[1])
    .filter(Boolean)
    .map(Number);
/**
 * Used before checking that nothing happened: an unwanted request needs time to reach the log, and
 * polling can't prove an absence.
 */
const pause = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
const sentenceLoads = async () => (await requests({ path: '/users/sentence', method: 'GET' })).map((r) => r.query);

async function openList({
  coaching = 'false',
  prepare,
}: { coaching?: string; prepare?: (store: Store) => Promise<unknown> } = {}) {
  const token = await tokenFor(1);
  // Holds the promise that beforeRender starts, so openList can wait for the seeding as well as
  // the rendering; without prepare it is already resolved.
  let ready: Promise<unknown> = Promise.resolve();
  const kit = await renderWithDialogs({
    start: '/sentenceList',
    prefs: { accessToken: token, showTutorials: 'false', mySentenceCoachingScreensss: coaching },
    screens: { learning: probeScreen('learning') },
    beforeRender: (store) => {
      ready = prepare ? prepare(store) : Promise.resolve();
    },
  });
  await ready;
  return kit;
}

const myTabLoaded = (store: Store) => mySentenceProvider.get(store).myTabGetItems();

describe('the saved sentence list', () => {
  it('shows what the My tab loaded, asks for nothing at opening, and pages at the very end until a page is empty', async () => {
    const { store } = await openList({
      prepare: async (store) => {
        await myTabLoaded(store);
        await mySentenceProvider.get(store).moreItems();
      },
    });
    await expect.poll(cardIds).toHaveLength(14);
    expect(q('saved-list-count')?.textContent).toBe('14 sentences');
    // Both loads come from prepare: five sentences from the first, nine from the second, 14 in
    // all. A third entry here would mean that opening the list had asked for a page itself.
    expect(await sentenceLoads()).toEqual([{ skip: '0', limit: '5' }, { skip: '5' }]);

    const scroller = await (q('saved-list-scroll') as HTMLIonContentElement).getScrollElement();
    // Three pixels short of the end must not load yet; the check below still finds two requests.
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 3;
    scroller.dispatchEvent(new Event('scroll'));
    await pause();
    expect(await sentenceLoads()).toHaveLength(2);
    // At the very end the third load goes out, with skip equal to the 14 sentences already held.
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
    await expect.poll(sentenceLoads).toHaveLength(3);
    expect((await sentenceLoads())[2]).toEqual({ skip: '14' });
    await pause();
    // The page at skip 14 added nothing, so the list counts as complete and another scroll at the
    // end sends no request.
    scroller.dispatchEvent(new Event('scroll'));
    await pause();
    expect(await sentenceLoads()).toHaveLength(3);
    expect(store.get(mySentenceProvider.state).items).toHaveLength(14);
  });

  it('deletes one sentence only after the confirmation, keeping the count', async () => {
    const { screen } = await openList({ prepare: myTabLoaded });
    await expect.poll(cardIds).toEqual([1, 2, 3, 4, 5]);
    await screen.getByTestId('saved-sentence-delete-2').click();
    await expect.element(screen.getByTestId('popup-b')).toHaveTextContent('Are you sure you want to delete it?');
    // The left button cancels: the popup goes, all five cards stay and no DELETE is sent.
    await screen.getByTestId('popup-b-left').click();
    await expect.poll(() => q('popup-b')).toBeNull();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
    expect(await requests({ method: 'DELETE' })).toEqual([]);

    await screen.getByTestId('saved-sentence-delete-2').click();
    await screen.getByTestId('popup-b-right').click();
    await expect.poll(cardIds).toEqual([1, 3, 4, 5]);
    expect(q('popup-b')).toBeNull();
    // The count isn't the number of cards: it reads 14 with only five loaded, and stays 14 when
    // four are left.
    expect(q('saved-list-count')?.textContent).toBe('14 sentences');
    await expect.poll(async () => (await requests({ method: 'DELETE' })).map((r) => r.path)).toEqual(['/users/sentence/2']);
  });

  it('plays the saved stretch once, then offers a replay and the full lesson', async () => {
    const { screen, location } = await openList({ prepare: myTabLoaded });
    await expect.poll(cardIds).toHaveLength(5);
    expect(q('saved-sentence-video-2')?.hidden).toBe(true);
    await screen.getByTestId('saved-sentence-arrow-2').click();
    expect(q('saved-sentence-video-2')?.hidden).toBe(false);
    // Looked up anew on each call, because the element may not exist yet when the polling starts.
    const video = () => q('saved-sentence-picture-2-element') as HTMLVideoElement;
    // Compared in tenths of a second, so 130 means the video waits at 13.0 s, and a seek landing
    // at 12.96 still passes.
    await expect.poll(() => Math.round((video()?.currentTime ?? 0) * 10)).toBe(130);
    await screen.getByTestId('saved-sentence-play-2').click();
    // The stretch plays in real time, hence the longer timeout.
    await expect.poll(() => q('saved-sentence-play-2')?.dataset.ended, { timeout: 6000 }).toBe('true');
    expect(video().paused).toBe(true);
    // After its single run the video is paused and back at the start of the stretch, 13.0 s, ready
    // for the replay.
    expect(Math.round(video().currentTime * 10)).toBe(130);
    await screen.getByTestId('saved-sentence-full-2').click();
    await expect.poll(location).toBe('/learning?id=101');
  });

  it('shows the coaching layer while its flag is unset, "GotIt" hides it for now and "DontShowAgain" for good', async () => {
    const { screen, store, platform } = await openList({ coaching: '', prepare: myTabLoaded });
    await expect.element(screen.getByTestId('saved-list-coaching')).toBeVisible();
    await expect.poll(() => store.get(senteceIconLocateProvider).y).toBeGreaterThan(100);
    await screen.getByTestId('saved-list-coaching-got-it').click();
    expect(q('saved-list-coaching')).toBeNull();
    // Brings the layer back in the same screen after "GotIt", so the other button can be tried
    // without opening the list again.
    store.set(mySentenceCoachingScreenProvider, true);
    await screen.getByTestId('saved-list-coaching-never').click();
    await expect.poll(() => q('saved-list-coaching')).toBeNull();
    const prefs = await platform.preferences.open();
    // Only the stored preference outlives the screen, so this is what shows that the second button
    // hides the layer for good.
    expect(prefs.getBool('mySentenceCoachingScreensss')).toBe(false);
  });
});
