/*
 * Checks the saved word list, which starts from the five words the My tab has loaded and asks for
 * the rest when it opens. myTabWords makes that first load in a store of its own, and openList
 * puts the result into the rendered app before its first render. Both stores talk to the same test
 * server, so the request log shows the My tab's load followed by the list's. The tests also follow
 * taps to the lesson and the dictionary, a deletion and the coaching frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { myWordTextLocateProvider, myWordTextWidgetSize } from '../../learning/coaching/saved-list-flags';
import { probeScreen } from '../../router/router-test-kit';
import { myWordsProvider } from '../../saved/saved-state';
import { addFault, release, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Counts only ids of the form "saved-word-3"; the buttons inside a row, such as
 * "saved-word-delete-3", don't match the pattern.
 */
const wordIds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="saved-word-"]')]
    .map((e) => /^saved-word-(\d+)$/.exec(e.dataset.testid!)?.[1])
    .filter(Boolean)
    .map(Number);
const wordLoads = async () => (await requests({ path: '/users/words', method: 'GET' })).map((r) => r.query);

/** The words the My tab would hold by now: its first page of five. */
async function myTabWords(accessToken: string) {
  const { store } = testStore({ prefs: { accessToken } });
  await myWordsProvider.get(store).myTabGetItems();
  return store.get(myWordsProvider.state);
}

async function openList({ coaching = 'false', holdNextPage = false } = {}) {
  const token = await tokenFor(1);
  // The first page has to be in before the hold is set: the hold takes one request, and if that
  // were this one, the await would not finish and the test could never reach its release.
  const held = await myTabWords(token);
  if (holdNextPage) await addFault({ path: '/users/words', method: 'GET', hold: true, times: 1 });
  return renderWithDialogs({
    start: '/wordsList',
    prefs: { accessToken: token, showTutorials: 'false', myWordCoachingScreen: coaching },
    screens: { learning: probeScreen('learning'), dictionary: probeScreen('dictionary') },
    beforeRender: (store) => store.set(myWordsProvider.state, held),
  });
}

describe('the saved word list', () => {
  it('shows the five words the My tab loaded and appends the next page it asks for at opening', async () => {
    await openList({ holdNextPage: true });
    // The second request is the list's own and is still held, so the five words below come from
    // the My tab alone.
    await expect.poll(async () => (await wordLoads()).length).toBe(2);
    await expect.poll(wordIds).toEqual([1, 2, 3, 4, 5]);
    await release('/users/words');
    await expect.poll(wordIds).toHaveLength(14);
    // The second load skips the five words already held; its nine words bring the list to 14.
    expect(await wordLoads()).toEqual([{ skip: '0', limit: '5' }, { skip: '5' }]);
    expect(q('saved-list-count')?.textContent).toBe('14 words');
    expect(q('screen-wordsList')?.textContent).toContain('My words');
  });

  // Each row pairs a tapped element with the full location it leads to. The dictionary gets the
  // word, its sentence, the clip and the subtitle; the Korean text is percent-encoded because the
  // location is compared as a plain string.
  it.each([
    ['saved-word-lesson-1', '/learning?id=101'],
    [
      'saved-word-open-1',
      `/dictionary?word=${encodeURIComponent('주세요')}&korean=${encodeURIComponent('아메리카노 한 잔 주세요.')}&clipId=101&subtitleId=10102`,
    ],
  ])('a tap on %s opens %s', async (testId, to) => {
    const { screen, location } = await openList();
    // Waits for the second page, so the rows no longer change under the tap.
    await expect.poll(wordIds).toHaveLength(14);
    await screen.getByTestId(testId).click();
    await expect.poll(location).toBe(to);
  });

  it('deletes a word after the confirmation and keeps the count', async () => {
    const { screen } = await openList();
    await expect.poll(wordIds).toHaveLength(14);
    await screen.getByTestId('saved-word-delete-3').click();
    await screen.getByTestId('popup-b-right').click();
    await expect.poll(wordIds).toHaveLength(13);
    expect(wordIds()).not.toContain(3);
    // The list is down to 13 rows while the count keeps the 14 it had before the deletion.
    expect(q('saved-list-count')?.textContent).toBe('14 words');
    await expect.poll(async () => (await requests({ method: 'DELETE' })).map((r) => r.path)).toEqual(['/users/words/3']);
  });

  it('frames the first word in its coaching layer', async () => {
    const { screen, store } = await openList({ coaching: '' });
    await expect.element(screen.getByTestId('saved-list-coaching')).toBeVisible();
    // A width above zero shows that the word has been measured; before that the stored position
    // would mean nothing.
    await expect.poll(() => store.get(myWordTextWidgetSize).width).toBeGreaterThan(0);
    const word = q('saved-word-open-1')!.getBoundingClientRect();
    // The stored position is the word's top left corner in window coordinates, exactly as
    // getBoundingClientRect gives it.
    expect(store.get(myWordTextLocateProvider)).toEqual({ x: word.left, y: word.top });
    const frame = q('saved-word-coaching-frame')!.getBoundingClientRect();
    // The frame starts 10 px left of the word and 8 px above it: a word at (30, 200) is framed
    // from (20, 192), give or take half a pixel.
    expect(frame.left).toBeCloseTo(word.left - 10, 0);
    expect(frame.top).toBeCloseTo(word.top - 8, 0);
  });
});
