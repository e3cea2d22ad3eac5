import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import type { Store } from '../../app/store';
import { LearningProgressShowDto } from '../../records/lesson';
import { probeScreen } from '../../router/router-test-kit';
import { requests, resetServer, tokenFor } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';
import { learningProgressProvider, learningProgressState, openSelectorProvider } from './providers';

// The tests compare exact request lists, so requests recorded by an earlier test would break them.
beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Ids come in page order, so comparing arrays also checks the order of the rows. The prefix
 * `progress-row-open-` has 18 characters, so `slice(18)` turns `progress-row-open-104` into 104.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-testid^="progress-row-open-"]')].map((e) =>
    Number(e.getAttribute('data-testid')!.slice(18)),
  );
/**
 * A page that is covered by another can stay in the document with `ion-page-hidden`, so finding
 * its test id is not enough to know that it is the one on screen.
 */
const shownPage = () => document.querySelector('.ion-page[data-testid]:not(.ion-page-hidden)')?.getAttribute('data-testid');
/**
 * Only the GETs count as loads; deletions use the same path with PATCH. Query values come back as
 * strings, hence `'10'` rather than 10 in the expectations.
 */
const loads = async () => (await requests({ path: '/users/learningProgress', method: 'GET' })).map((r) => r.query);

/**
 * The least a row needs: an id and a title made from it, with no picture and no finished step.
 */
const item = (clipId: number) =>
  LearningProgressShowDto.create({
    clipId,
    title: `Clip ${clipId}`,
    thumbnailUrl: null,
    additionalTitle: null,
    isWatch: false,
    isSentence: false,
    isQuiz: false,
  });

/** The screen over a list the home tab would have loaded already. */
async function openList({ prepare }: { prepare?: (store: Store) => Promise<void> | void } = {}) {
  // The token is stored in the preferences before rendering, so the app starts signed in.
  const token = await tokenFor(1);
  // `beforeRender` hands back no promise here, so the load it starts is kept in this variable and
  // awaited once rendering is done.
  let ready: Promise<void> | void = undefined;
  const kit = await renderWithDialogs({
    start: '/learningProgressDetail',
    prefs: { accessToken: token, showTutorials: 'false' },
    screens: { learning: probeScreen('learning') },
    beforeRender: (store) => {
      // A given `prepare` replaces the load altogether. Such a test starts with no list request,
      // while the default path starts with exactly one.
      ready = prepare ? prepare(store) : learningProgressProvider.get(store).onGoingLearningInit();
    },
  });
  // Waiting here means that a test never starts with its first page still under way.
  await ready;
  return kit;
}

describe('the learning-progress screen', () => {
  it('shows what is held without loading, and asks for the next page only when scrolled to the very end', async () => {
    const { screen } = await openList();
    await expect.poll(rowIds).toHaveLength(10);
    expect(q('screen-learningProgressDetail')?.textContent).toContain('Learning in Progress');
    // This one request comes from `openList`; a second entry would mean that the screen loads by
    // itself when it opens.
    expect(await loads()).toEqual([{ limit: '10' }]);
    const scroller = await (q('progress-scroll') as HTMLIonContentElement).getScrollElement();
    // Stops 40 pixels short of the end. `atScrollEnd` accepts less than 1, so this position must
    // not ask for a page.
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 40;
    scroller.dispatchEvent(new Event('scroll'));
    // A request that should not happen cannot be polled for, so the test gives it 100 ms to show
    // up before counting.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await loads()).toHaveLength(1);
    // Moving the position makes the browser fire the scroll event itself, now with nothing left to
    // scroll.
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(rowIds).toHaveLength(20);
    // The ten clips already held become the `skip` of the second page.
    expect((await loads()).at(-1)).toEqual({ limit: '10', skip: '10' });
    await expect.element(screen.getByTestId('progress-list')).toBeVisible();
  });

  it('never asks for more when the list is too short to scroll', async () => {
    // Three rows fit on the screen, so the scrollable distance is 0 and `atScrollEnd` stays false
    // even though the top is also the bottom.
    await openList({ prepare: (store) => store.set(learningProgressState, [item(101), item(102), item(103)]) });
    await expect.poll(rowIds).toEqual([101, 102, 103]);
    const scroller = await (q('progress-scroll') as HTMLIonContentElement).getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await loads()).toEqual([]);
  });

  it('opens the lesson of a tapped row, in select mode too', async () => {
    const { screen, location, store } = await openList({ prepare: (s) => s.set(learningProgressState, [item(104)]) });
    // Set straight in the store, so the tap on the row is tried in select mode without going
    // through the button.
    store.set(openSelectorProvider, true);
    await screen.getByTestId('progress-row-open-104').click();
    await expect.poll(location).toBe('/learning?id=104');
  });

  it('deletes the ticked rows after the confirmation, and ends select mode', async () => {
    const { screen, store } = await openList();
    await expect.poll(rowIds).toHaveLength(10);
    // The ids depend on the server's data, so they are read from the page instead of being written
    // into the test.
    const [a, b, c] = rowIds();
    expect(q('progress-select-mode')?.textContent).toBe('Edit');
    expect(q('progress-select-bar')).toBeNull();
    await screen.getByTestId('progress-select-mode').click();
    await expect.element(screen.getByTestId('progress-select-bar')).toHaveTextContent('Delete seleted (0)');
    expect(q('progress-select-mode')?.textContent).toBe('Select');
    // Ticks a, c and b, then b again. The second tap takes b out, which leaves two marks: a and c.
    await screen.getByTestId(`progress-row-tick-${a}`).click();
    await screen.getByTestId(`progress-row-tick-${c}`).click();
    await screen.getByTestId(`progress-row-tick-${b}`).click();
    await screen.getByTestId(`progress-row-tick-${b}`).click();
    await expect.element(screen.getByTestId(`progress-row-tick-${a}`)).toHaveAttribute('aria-checked', 'true');
    await expect.element(screen.getByTestId('progress-select-bar')).toHaveTextContent('Delete seleted (2)');

    await screen.getByTestId('progress-delete-selected').click();
    await expect.element(screen.getByTestId('popup-b')).toHaveTextContent('Delete the selected items?');
    await screen.getByTestId('popup-b-right').click();
    // Ten rows less the two ticked ones.
    await expect.poll(rowIds).toHaveLength(8);
    expect(rowIds()).not.toContain(a);
    expect(rowIds()).not.toContain(c);
    expect(q('popup-b')).toBeNull();
    expect(store.get(openSelectorProvider)).toBe(false);
    expect(q('progress-select-mode')?.textContent).toBe('Edit');
    // Exactly one PATCH with both ids: the deletion goes out as a batch, not clip by clip. It is
    // polled because the rows may go before the server has recorded the request.
    await expect
      .poll(async () => (await requests({ path: '/users/learningProgress', method: 'PATCH' })).map((r) => r.body))
      .toEqual([{ clipIds: [a, c] }]);
  });

  it('"Delete all" counts every clip while it asks, and "Cancel" leaves the ticks as they were', async () => {
    const { screen } = await openList();
    await expect.poll(rowIds).toHaveLength(10);
    const [first] = rowIds();
    await screen.getByTestId('progress-select-mode').click();
    await screen.getByTestId(`progress-row-tick-${first}`).click();
    await screen.getByTestId('progress-delete-all').click();
    await expect.element(screen.getByTestId('popup-b')).toBeVisible();
    // The one ticked clip and the ten loaded ones add up to 11, so the ticked clip is counted
    // twice while the question is open.
    await expect.element(screen.getByTestId('progress-select-bar')).toHaveTextContent('Delete seleted (11)');
    await screen.getByTestId('popup-b-left').click();
    await expect.element(screen.getByTestId('progress-select-bar')).toHaveTextContent('Delete seleted (1)');
    // The bar's count and the ticks drawn on the rows are checked separately, since both have to
    // return to the single mark.
    expect(document.querySelectorAll('[aria-checked="true"]')).toHaveLength(1);
    expect(rowIds()).toHaveLength(10);
    expect(await requests({ path: '/users/learningProgress', method: 'PATCH' })).toEqual([]);
  });

  it('opens again in select mode with no marks', async () => {
    // Starts on the lesson so that there is a page to go back to; the list is pushed on top of it
    // and popped again.
    const { screen, router, store } = await renderWithDialogs({
      start: '/learning?id=1',
      prefs: { accessToken: await tokenFor(1), showTutorials: 'false' },
      screens: { learning: probeScreen('learning') },
      beforeRender: (s) => s.set(learningProgressState, [item(101), item(102)]),
    });
    router.push('learningProgressDetail');
    await expect.poll(shownPage).toBe('screen-learningProgressDetail');
    await screen.getByTestId('progress-select-mode').click();
    await screen.getByTestId('progress-row-tick-101').click();
    await expect.element(screen.getByTestId('progress-select-bar')).toHaveTextContent('Delete seleted (1)');
    router.pop();
    // The marks are cleared when the last reader of their atom unmounts, so the test waits until
    // the screen has left the document before opening it again.
    await expect.poll(() => q('screen-learningProgressDetail')).toBeNull();
    await expect.poll(shownPage).toBe('screen-learning');
    router.push('learningProgressDetail');
    await expect.poll(shownPage).toBe('screen-learningProgressDetail');
    await expect.element(screen.getByTestId('progress-select-bar')).toHaveTextContent('Delete seleted (0)');
    // Select mode has no such clearing on unmount: it outlives the visit, while the marks do not.
    expect(store.get(openSelectorProvider)).toBe(true);
    expect(document.querySelectorAll('[aria-checked="true"]')).toHaveLength(0);
  });
});
