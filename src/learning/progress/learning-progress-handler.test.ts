import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { runSignOutResets } from '../../account/sign-out-resets';
import type { Store } from '../../app/store';
import { fakeToast } from '../../platform/toast/fake';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { closeTopDialog, dialogStackProvider } from '../../ui/dialogs/dialog-stack';
import type { PopupBProps } from '../../ui/dialogs/PopupB';
import { learningProgressProvider, learningProgressState, openSelectorProvider, seletedItemsListState } from './providers';

/**
 * Makes a new store with its own token on each call, so one test can hold two learners side by
 * side.
 */
async function signedIn(userId = 1) {
  const toast = fakeToast();
  const { store } = testStore({ prefs: { accessToken: await tokenFor(userId) }, platform: { toast } });
  return { store, toast, handler: learningProgressProvider.get(store) };
}

const clipIds = (store: Store) => store.get(learningProgressState).map((item) => item.clipId);
/**
 * Recorded queries hold text, hence '10' and not 10 in the expectations; a first-page load has no
 * `skip` at all.
 */
const loads = async () => (await requests({ path: '/users/learningProgress', method: 'GET' })).map((r) => r.query);
const deletions = async () => (await requests({ path: '/users/learningProgress', method: 'PATCH' })).map((r) => r.body);

/** The open confirmation's buttons, as the dialog host would draw them. */
function confirmation(store: Store): PopupBProps {
  // The last entry of the stack is the dialog on top.
  const top = store.get(dialogStackProvider).at(-1);
  if (!top) throw new Error('no dialog is open');
  // Calling `render` yields the PopupB element without mounting it, and its props are the dialog's
  // labels and handlers. The close function passed in really closes the top dialog, so the promise
  // behind it resolves as it would for a learner.
  return (top.render(() => closeTopDialog(store)) as ReactElement<PopupBProps>).props;
}

beforeEach(async () => {
  await resetServer();
});

describe('loading the clips in progress', () => {
  it('loads the first page, appends later pages at skip = items held, and asks again after an empty page', async () => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    expect(clipIds(store)).toHaveLength(10);
    await handler.getOngoingLearning();
    await handler.getOngoingLearning();
    // The pages bring 10, 10 and 4 clips, so the next load skips 24 and comes back empty.
    expect(clipIds(store)).toHaveLength(24);
    const full = store.get(learningProgressState);
    await handler.getOngoingLearning();
    await handler.getOngoingLearning();
    // Compares identity, not content: appendPage returns the held array itself when a page adds
    // nothing new.
    expect(store.get(learningProgressState)).toBe(full);
    expect(await loads()).toEqual([
      { limit: '10' },
      { limit: '10', skip: '10' },
      { limit: '10', skip: '20' },
      { limit: '10', skip: '24' },
      { limit: '10', skip: '24' },
    ]);
    expect(new Set(clipIds(store)).size).toBe(24);
  });

  it('replaces the whole list with the first page on every reload', async () => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    await handler.getOngoingLearning();
    const firstTen = clipIds(store).slice(0, 10);
    await handler.onGoingLearningInit();
    expect(clipIds(store)).toEqual(firstTen);
  });

  it('keeps one row per clip when a reply repeats a clip', async () => {
    const { store, handler } = await signedIn();
    const row = { clipId: 101, title: '카페에서 주문하기', isWatch: true, isSentence: false, isQuiz: false };
    // The reply lists 101, 102, 101. Each id joins the set as it passes the filter, so the second
    // 101 is dropped even though it repeats within one page.
    await addFault({ path: '/users/learningProgress', method: 'GET', body: [row, { ...row, clipId: 102 }, row], times: 1 });
    await handler.onGoingLearningInit();
    expect(clipIds(store)).toEqual([101, 102]);
  });

  it('drops calls made while a load is under way, then loads again', async () => {
    const { store, handler } = await signedIn();
    await addFault({ path: '/users/learningProgress', method: 'GET', delayMs: 150, times: 1 });
    // The first call sets `loading` before it first awaits, so the other two find it set and
    // return without a request.
    await Promise.all([handler.onGoingLearningInit(), handler.getOngoingLearning(), handler.onGoingLearningInit()]);
    expect(await loads()).toEqual([{ limit: '10' }]);
    // The finished load has cleared `loading`, so this one runs, with skip 10, and brings the list
    // to 20.
    await handler.getOngoingLearning();
    expect(clipIds(store)).toHaveLength(20);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
    ['an object instead of a list', { body: { items: [] } }],
    ['an item without its title', { body: [{ clipId: 1, isWatch: true, isSentence: false, isQuiz: false }] }],
  ])('leaves the list as it was after %s, and the next call loads again', async (_name, fault) => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    const before = store.get(learningProgressState);
    await addFault({ path: '/users/learningProgress', method: 'GET', times: 1, ...fault });
    await handler.getOngoingLearning();
    // The very same array must still be there: a page is read in full before the store is touched,
    // so one bad item leaves nothing half added.
    expect(store.get(learningProgressState)).toBe(before);
    // `loading` is cleared after a failure too; otherwise this call would be dropped.
    await handler.getOngoingLearning();
    expect(clipIds(store)).toHaveLength(20);
  });

  it('is emptied at sign-out, and a reply still on its way is not kept', async () => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    await addFault({ path: '/users/learningProgress', method: 'GET', delayMs: 150, times: 1 });
    // Not awaited, so that the sign-out falls between the request and its delayed reply.
    const late = handler.getOngoingLearning();
    runSignOutResets(store);
    expect(store.get(learningProgressState)).toEqual([]);
    // The check after this wait is the one that matters: the reply has arrived by then, but its
    // ticket no longer matches `loading`, so it is not stored.
    await late;
    expect(store.get(learningProgressState)).toEqual([]);
  });
});

describe('deleting clips in progress', () => {
  it('sends the marks in order, removes the clips at once and ends select mode; the server forgets them for this learner only', async () => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    const [a, b, c] = clipIds(store);
    handler.setSelectMode(true);
    handler.addSelectedClipId(c);
    handler.addSelectedClipId(a);
    handler.addSelectedClipId(b);
    // The marks went in as c, a, b; taking out b leaves c, a, the order the request must keep.
    handler.removeClickedClipId(b);
    expect(store.get(seletedItemsListState)).toEqual([c, a]);

    handler.removeSeletedItems();
    // Nothing is awaited since the removal: the list shrinks from 10 to 8 within the call, before
    // the server has answered.
    expect(clipIds(store)).not.toContain(a);
    expect(clipIds(store)).not.toContain(c);
    expect(clipIds(store)).toHaveLength(8);
    expect(store.get(seletedItemsListState)).toEqual([]);
    expect(store.get(openSelectorProvider)).toBe(false);
    await expect.poll(deletions).toEqual([{ clipIds: [c, a] }]);

    await handler.onGoingLearningInit();
    expect(clipIds(store)).not.toContain(a);
    // Ten again, because the server fills the first page from the clips that remain.
    expect(clipIds(store)).toHaveLength(10);
    const other = await signedIn(2);
    await other.handler.onGoingLearningInit();
    expect(clipIds(other.store)).toContain(a);
  });

  it('asks before deleting; "Delete" with no marks sends an empty list and ends select mode', async () => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    handler.setSelectMode(true);
    // Kept as a promise, since it resolves only once the dialog closes; awaiting it here would
    // never end.
    const closed = handler.showAlertSeletedDelete();
    const dialog = confirmation(store);
    expect([dialog.title, dialog.leftLabel, dialog.rightLabel]).toEqual(['Delete the selected items?', 'Cancel', 'Delete']);
    dialog.onRight();
    await closed;
    expect(store.get(dialogStackProvider)).toEqual([]);
    expect(store.get(openSelectorProvider)).toBe(false);
    expect(clipIds(store)).toHaveLength(10);
    // The request is sent even with nothing marked, and filtering by an empty set leaves all ten
    // clips in the list.
    await expect.poll(deletions).toEqual([{ clipIds: [] }]);
  });

  it.each([
    ['"Cancel"', (store: Store) => confirmation(store).onLeft()],
    ['the back action', (store: Store) => void closeTopDialog(store)],
  ])('"Delete all" closed with %s takes back the marks it added and deletes nothing', async (_name, close) => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    handler.setSelectMode(true);
    const [first] = clipIds(store);
    handler.addSelectedClipId(first);
    handler.addAllDeletedItem();
    // One mark set by hand plus all ten clips held: the first clip is in there twice, as repeats
    // are removed only when the deletion is sent.
    expect(store.get(seletedItemsListState)).toHaveLength(11);
    const closed = handler.showAlertDeleteAll();
    close(store);
    await closed;
    // Back to the single mark saved by addAllDeletedItem, not to an empty list.
    expect(store.get(seletedItemsListState)).toEqual([first]);
    expect(clipIds(store)).toHaveLength(10);
    expect(await deletions()).toEqual([]);
  });

  it('"Delete all" confirmed removes every clip held, each id sent once', async () => {
    const { store, handler } = await signedIn();
    await handler.onGoingLearningInit();
    const held = clipIds(store);
    handler.setSelectMode(true);
    handler.addSelectedClipId(held[3]);
    handler.addAllDeletedItem();
    const closed = handler.showAlertDeleteAll();
    confirmation(store).onRight();
    await closed;
    expect(store.get(learningProgressState)).toEqual([]);
    // The marks were the fourth clip followed by all ten. Removing repeats keeps the first
    // occurrence, so that clip leads and the other nine follow in list order.
    await expect.poll(deletions).toEqual([{ clipIds: [held[3], ...held.filter((id) => id !== held[3])] }]);
  });

  it('puts the clips back where they were, with a toast, when the server refuses', async () => {
    const { store, handler, toast } = await signedIn();
    await handler.onGoingLearningInit();
    const held = clipIds(store);
    // Must be set before the removal, which sends its request immediately.
    await addFault({ path: '/users/learningProgress', method: 'PATCH', status: 500, times: 1 });
    handler.addSelectedClipId(held[1]);
    handler.addSelectedClipId(held[4]);
    handler.removeSeletedItems();
    expect(clipIds(store)).toHaveLength(8);
    // The clips return in ascending order of their old places: the one for index 1 goes in first,
    // which makes index 4 right again for the other.
    await expect.poll(() => clipIds(store)).toEqual(held);
    // No polling needed, as the toast follows in the same callback that puts the clips back.
    expect(toast.shown).toEqual(["Couldn't delete them. Please try again."]);
  });
});
