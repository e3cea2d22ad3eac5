/*
 * Checks the saved video list as it is reached from the My tab, with two clips already loaded.
 * openList loads those clips in a separate store, copies that state into the rendered app and
 * pushes the list over /freeEpisode. The list then asks for the next page by itself, which a test
 * can hold back on the server to see the state in between. The other tests cover deletion from a
 * sliding row, navigation and the place of the coaching layer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { probeScreen } from '../../router/router-test-kit';
import { myClipsProvider } from '../../saved/saved-state';
import { addFault, release, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Only bare numbers after the prefix count, so "saved-video-delete-104" and "saved-video-open-103"
 * don't add ids of their own.
 */
const clipIds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="saved-video-"]')]
    .map((e) => /^saved-video-(\d+)$/.exec(e.dataset.testid!)?.[1])
    .filter(Boolean)
    .map(Number);

/** The list opened over another screen, after the My tab has loaded its two clips. */
async function openList({ coaching = 'false', holdNextPage = false } = {}) {
  const token = await tokenFor(1);
  const { store: myTab } = testStore({ prefs: { accessToken: token } });
  await myClipsProvider.get(myTab).myClipGetItem();
  // Must come after the My tab's load: with times 1 the hold catches one request, and it has to be
  // the list's own. Set earlier, it would block the load awaited above.
  if (holdNextPage) await addFault({ path: '/users/clips', method: 'GET', hold: true, times: 1 });
  const held = myTab.get(myClipsProvider.state);
  const kit = await renderWithDialogs({
    start: '/freeEpisode',
    prefs: { accessToken: token, showTutorials: 'false', myVideoCoachingScreen: coaching },
    screens: { learning: probeScreen('learning'), freeEpisode: probeScreen('freeEpisode') },
    // Runs before the first render, so the list finds the two clips at once and asks for the page
    // after them.
    beforeRender: (store) => store.set(myClipsProvider.state, held),
  });
  kit.router.push('myVideoListScreen');
  await expect.poll(kit.location).toBe('/myVideoListScreen');
  return kit;
}

describe('the saved video list', () => {
  it('shows the two clips the My tab loaded, then the next page it asks for at opening', async () => {
    await openList({ holdNextPage: true });
    // One request from the My tab and one from the opened list, the second still unanswered;
    // meanwhile only the two known clips may show.
    await expect.poll(async () => (await requests({ path: '/users/clips', method: 'GET' })).length).toBe(2);
    await expect.poll(clipIds).toEqual([101, 103]);
    await release('/users/clips');
    await expect.poll(clipIds).toEqual([101, 103, 104, 107, 113, 118, 122, 126]);
    const loads = (await requests({ path: '/users/clips', method: 'GET' })).map((r) => r.query);
    // The second load skips the two clips already held and brings six more, which makes the eight
    // above.
    expect(loads).toEqual([{ skip: '0', limit: '2' }, { skip: '2' }]);
    expect(q('saved-list-count')?.textContent).toBe('8 videos');
  });

  it('deletes a clip from its slid-open row after the confirmation, keeping the count', async () => {
    const { screen } = await openList();
    await expect.poll(clipIds).toHaveLength(8);
    // The sliding row's parts load on first use: open it once they are ready.
    await customElements.whenDefined('ion-item-options');
    const row = q('saved-video-104') as HTMLIonItemSlidingElement;
    // Opening is repeated until the row reports a distance, because a single call may come before
    // the row can slide; the delete button lies in the part this uncovers.
    await expect
      .poll(async () => {
        await row.open('end');
        return row.getOpenAmount();
      })
      .toBeGreaterThan(0);
    await screen.getByTestId('saved-video-delete-104').click();
    await expect.element(screen.getByTestId('popup-b')).toBeVisible();
    await screen.getByTestId('popup-b-right').click();
    await expect.poll(clipIds).toEqual([101, 103, 107, 113, 118, 122, 126]);
    // Seven rows are left, yet the count still reads 8: deleting doesn't change it.
    expect(q('saved-list-count')?.textContent).toBe('8 videos');
    await expect.poll(async () => (await requests({ method: 'DELETE' })).map((r) => r.path)).toEqual(['/users/clips/104']);
  });

  it('opens a clip in place of the list, so that back leads to the screen under it', async () => {
    const { screen, location, router } = await openList();
    await expect.poll(clipIds).toHaveLength(8);
    await screen.getByTestId('saved-video-open-103').click();
    await expect.poll(location).toBe('/learning?id=103&onlyVideo=false');
    // The list was replaced by the lesson, so one step back skips it and lands on /freeEpisode.
    router.pop();
    await expect.poll(location).toBe('/freeEpisode');
  });

  it('points its coaching layer at the first card', async () => {
    const { screen } = await openList({ coaching: '' });
    await expect.element(screen.getByTestId('saved-list-coaching')).toBeVisible();
    // The layer can be visible before its measured size is in place; reading the rectangles before
    // the width has grown would compare unfinished values.
    await expect.poll(() => q('saved-video-coaching-slid')?.getBoundingClientRect().width ?? 0).toBeGreaterThan(100);
    const card = q('saved-video-open-101')!.getBoundingClientRect();
    const slid = q('saved-video-coaching-slid')!.getBoundingClientRect();
    // Zero digits means a difference under half a pixel, which leaves room for fractional layout.
    expect(slid.top).toBeCloseTo(card.top, 0);
    // The copy is 95% as wide as the card: a 400 px card gives 380 px.
    expect(slid.width).toBeCloseTo(card.width * 0.95, 0);
  });
});
