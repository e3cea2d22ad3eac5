/*
 * Opens the saved shorts grid over another screen and checks its loading, its behaviour on a
 * failed request and what a tap on a tile sets off. openGrid puts two things in the store before
 * rendering: a fake tab shell that records page jumps, and a leftover short that the grid has to
 * drop. Results are read from the tiles, the request log, the router's location and the recorded
 * jumps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { mainPageControllerProvider, type PageController } from '../../app/preferences';
import { shortProvider } from '../../browse/shorts/short-state';
import { UserShortShowDto } from '../../records/saved-items';
import { probeScreen } from '../../router/router-test-kit';
import { shortsGalleryProvider } from '../../saved/saved-state';
import { addFault, requests, resetServer, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * Keeps only test ids that end in a bare number after the prefix, so other elements sharing the
 * prefix don't count as tiles.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="saved-short-"]')]
    .map((e) => /^saved-short-(\d+)$/.exec(e.dataset.testid!)?.[1])
    .filter(Boolean)
    .map(Number);
const loads = async () => (await requests({ path: '/users/myShorts', method: 'GET' })).map((r) => r.query);

async function openGrid() {
  const jumps: number[] = [];
  // Starts on page 4, a page other than the shorts feed, and only notes the jumps asked for, since
  // no real tab shell is rendered here.
  const shell: PageController = { page: 4, jumpToPage: (index) => void jumps.push(index) };
  const kit = await renderWithDialogs({
    start: '/freeEpisode',
    prefs: { accessToken: await tokenFor(1), showTutorials: 'false' },
    screens: { freeEpisode: probeScreen('freeEpisode') },
    beforeRender: (store) => {
      store.set(mainPageControllerProvider, shell);
      // Short 99 is not in the server's answer, so a grid that kept old state would show it beside
      // or instead of the loaded tiles.
      store.set(shortsGalleryProvider, [UserShortShowDto.create({ shortId: 99, thumbnailUrl: null })]);
    },
  });
  // Pushed on top of /freeEpisode, so there is a screen to return to when the grid closes itself.
  kit.router.push('myShortListScreen');
  return { ...kit, jumps };
}

describe('the saved shorts grid', () => {
  it('starts from an empty grid and asks once; a grid too short to scroll asks for nothing more', async () => {
    const { screen } = await openGrid();
    // Eight tiles for a limit of 12: the first page already holds everything, and short 99 is
    // gone.
    await expect.poll(tiles).toEqual([1, 3, 5, 6, 8, 9, 11, 12]);
    expect(await loads()).toEqual([{ skip: '0', limit: '12' }]);
    expect(screen.getByTestId('screen-myShortListScreen').element().textContent).toContain('My liked shorts');
    const scroller = await (
      document.querySelector('[data-testid="saved-list-scroll"]') as HTMLIonContentElement
    ).getScrollElement();
    // The event is sent without any movement, as a grid that fits its screen has no distance to
    // scroll; the single request must stay the only one.
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await loads()).toHaveLength(1);
  });

  it('keeps the grid empty when the first request fails', async () => {
    // The fault has to be in place before the grid opens, because the request goes out at opening.
    await addFault({ path: '/users/myShorts', status: 500 });
    await openGrid();
    // Waiting for the request first makes sure the empty grid below is the result of the failure
    // and not of checking too early. Short 99 must not come back either.
    await expect.poll(loads).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(tiles()).toEqual([]);
  });

  it('a tile sets the feed to start with its short, closes the grid and switches to the shorts page', async () => {
    const { screen, store, location, jumps } = await openGrid();
    await expect.poll(tiles).toHaveLength(8);
    await screen.getByTestId('saved-short-6').click();
    // firstId is what the feed's next load starts with; it has to be set before the tab switch.
    expect(shortProvider.get(store).firstId).toBe(6);
    await expect.poll(location).toBe('/freeEpisode');
    // Exactly one jump, to page 3, the value of shortsPage.
    expect(jumps).toEqual([3]);
  });
});
