import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import type { Store } from '../../app/store';
import { myClipsProvider, mySentenceProvider } from '../../saved/saved-state';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Gives an unwanted request time to show up; polling can wait for something to happen but can't
 * prove that it didn't.
 */
const pause = (ms = 200) => new Promise((resolve) => setTimeout(resolve, ms));

/** A saved list opened after `prepare` filled its notifier, as the My tab would have. */
async function openList(start: string, pref: string, prepare: (store: Store) => Promise<unknown>) {
  const token = await tokenFor(1);
  // Starts out resolved, so the wait below also holds if nothing has replaced it.
  let ready: Promise<unknown> = Promise.resolve();
  const kit = await renderWithDialogs({
    start,
    prefs: { accessToken: token, showTutorials: 'false', [pref]: 'false' },
    // The hook's callback returns nothing, so the promise is kept aside and awaited after
    // rendering. The screen may therefore render before its items have arrived.
    beforeRender: (store) => {
      ready = prepare(store);
    },
  });
  await ready;
  return kit;
}

describe('the saved lists', () => {
  it('stop paging for the visit after a later page fails, keeping what they hold', async () => {
    // These two loads are the first two requests counted below, and together they give the 14
    // sentences.
    const { store } = await openList('/sentenceList', 'mySentenceCoachingScreensss', async (s) => {
      await mySentenceProvider.get(s).myTabGetItems();
      await mySentenceProvider.get(s).moreItems();
    });
    await expect.poll(() => document.querySelectorAll('[data-testid^="saved-sentence-arrow-"]').length).toBe(14);
    // The fault is used up by one request. A further request would succeed, so a count that stays
    // at 3 shows that the view itself has stopped asking.
    await addFault({ path: '/users/sentence', method: 'GET', status: 500, times: 1 });
    const loads = async () => (await requests({ path: '/users/sentence', method: 'GET' })).map((r) => r.query);
    const scroller = await (q('saved-list-scroll') as HTMLIonContentElement).getScrollElement();
    // The event is sent by hand so the paging's listener runs at once, without waiting for the
    // browser to report the new offset.
    const toEnd = () => {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    };
    toEnd();
    await expect.poll(loads).toHaveLength(3);
    // The third request skips the 14 sentences already held.
    expect((await loads())[2]).toEqual({ skip: '14' });
    await pause();
    // Leaving the end and coming back makes a second arrival, which would normally ask for another
    // page.
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    toEnd();
    await pause();
    expect(await loads()).toHaveLength(3);
    expect(store.get(mySentenceProvider.state).items).toHaveLength(14);
  });

  it('keep every saved-video row inside the screen, 16 px in on both sides', async () => {
    // The clips are loaded in a separate store and their state is copied over, so the screen has
    // its rows from the first render.
    const { store: myTab } = testStore({ prefs: { accessToken: await tokenFor(1) } });
    await myClipsProvider.get(myTab).myClipGetItem();
    const held = myTab.get(myClipsProvider.state);
    await openList('/myVideoListScreen', 'myVideoCoachingScreen', async (s) => s.set(myClipsProvider.state, held));
    await expect.poll(() => document.querySelectorAll('[data-testid^="saved-video-open-"]').length).toBe(8);
    const width = document.documentElement.clientWidth;
    // Pins the viewport width that the side margins are measured against.
    expect(width).toBe(390);
    for (const card of document.querySelectorAll<HTMLElement>('[data-testid^="saved-video-open-"]')) {
      const box = card.getBoundingClientRect();
      const row = card.closest('ion-item-sliding')!.getBoundingClientRect();
      expect([box.left, width - box.right]).toEqual([16, 16]);
      // The row clips what slides out of it: it must hold the card and its shadow.
      expect(row.left).toBeGreaterThanOrEqual(0);
      expect(row.right).toBeLessThanOrEqual(width);
      // The card's right edge is at 374 here, so the row has to end between 382 and 390: at least
      // 8 px for the shadow, yet still inside the screen.
      expect(box.right - row.right).toBeLessThanOrEqual(-8);
    }
  });
});
