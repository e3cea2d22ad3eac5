import { beforeEach, describe, expect, it } from 'vitest';
import { userInfoProvider, userSaveClipIdsProvider } from '../account/user-providers';
import { userProvider } from '../account/user-state';
import en from '../assets/translations/en.json';
import { fakeToast } from '../platform/toast/fake';
import { UserInfoDto } from '../records/account-and-requests';
import { addFault, requests, resetServer, serverUrl, testStore, tokenFor } from '../test/stand-in';

beforeEach(() => resetServer());

/** The clips the sample learner 1 has saved on the stand-in when it starts; 101 among them, 42, 9 and 102 not. */
async function savedAtStart(): Promise<number[]> {
  const reply = await fetch(`${serverUrl()}/users`, { headers: { authorization: `Bearer ${await tokenFor(1)}` } });
  const ids = ((await reply.json()) as { userSaveClip: number[] }).userSaveClip;
  expect(ids).toContain(101);
  expect(ids).not.toContain(42);
  expect(ids).not.toContain(102);
  return ids;
}

const without = (ids: number[], id: number) => ids.filter((each) => each !== id);

/**
 * Signs in learner 1 with a recording toast. A list given as shown goes only into the store, so a
 * test can make the screen disagree with the server.
 */
async function signedIn(shown?: number[]) {
  const toast = fakeToast();
  const token = await tokenFor(1);
  const { store } = testStore({ prefs: { accessToken: token }, platform: { toast } });
  store.set(userInfoProvider, UserInfoDto.create({ id: '1', userSaveClip: shown ?? (await savedAtStart()) }));
  const user = userProvider.get(store);
  const onServer = async () => {
    const reply = await fetch(`${serverUrl()}/users`, { headers: { authorization: `Bearer ${token}` } });
    return ((await reply.json()) as { userSaveClip: number[] }).userSaveClip;
  };
  const shownIds = () => store.get(userSaveClipIdsProvider);
  const tap = (clipId: number) => user.onChangeSaveClip(clipId);
  /** Waits until no toggle of the clip is on its way. */
  const settled = (clipId: number) => expect.poll(() => user['savedClips'].isPending(clipId)).toBe(false);
  return { store, toast, tap, shownIds, onServer, settled };
}

const sent = async (clipId: number) => (await requests({ path: `/users/saveClips/${clipId}`, method: 'PATCH' })).length;

describe('saving a clip', () => {
  it.each([
    ['unsaves a saved clip', 101, (start: number[]) => without(start, 101)],
    ['saves a clip', 42, (start: number[]) => [...start, 42]],
  ])('%s at once and as the server did', async (_, clipId, after) => {
    const expected = after(await savedAtStart());
    const { tap, shownIds, onServer, settled, toast } = await signedIn();
    tap(clipId);
    // Nothing is awaited between the tap and this check, so no reply can have arrived yet: the
    // list comes from the tap alone.
    expect(shownIds()).toEqual(expected);
    await settled(clipId);
    expect([shownIds(), await onServer(), await sent(clipId), toast.shown]).toEqual([expected, expected, 1, []]);
  });

  it('takes every copy of the clip out at once', async () => {
    const { tap, shownIds, settled } = await signedIn([7, 42, 42]);
    // The clip counts as saved if the list has it at all, so this tap means unsave, and [7, 42,
    // 42] becomes [7].
    tap(42);
    expect(shownIds()).toEqual([7]);
    await settled(42);
  });

  it('sends one request per clip at a time: quick taps end where the learner left them, on the server too', async () => {
    const start = await savedAtStart();
    const { tap, shownIds, onServer, settled } = await signedIn();
    await addFault({ path: '/users/saveClips/42', delayMs: 120, times: 1 });
    // The wish goes true, false, true, false. Only the first tap sends; the others just change the
    // wish.
    tap(42);
    tap(42);
    tap(42);
    tap(42);
    expect(shownIds()).toEqual(start);
    await settled(42);
    // Wanted unsaved again while the first ran: a second toggle undid it, after the first had ended.
    const log = await requests({ path: '/users/saveClips/42', method: 'PATCH' });
    expect(log).toHaveLength(2);
    // A gap as long as the delay shows that the second request waited for the first one's answer.
    expect(log[1].at - log[0].at).toBeGreaterThanOrEqual(120);
    expect([shownIds(), await onServer()]).toEqual([start, start]);
  });

  it('after a refused tap, shows what the server holds and tells the learner; the next tap works', async () => {
    const start = await savedAtStart();
    const { tap, shownIds, onServer, settled, toast } = await signedIn();
    await addFault({ path: '/users/saveClips/42', status: 500, times: 1 });
    tap(42);
    await settled(42);
    expect([shownIds(), toast.shown]).toEqual([start, [en.savedClipChangeFailed]]);
    // The fault was good for one request and the failed toggle is no longer pending, so this tap
    // starts a fresh request.
    tap(42);
    await settled(42);
    expect([shownIds(), await onServer()]).toEqual([
      [...start, 42],
      [...start, 42],
    ]);
  });

  it('says nothing when a refused request ends where the learner already went back to', async () => {
    const start = await savedAtStart();
    const { tap, shownIds, settled, toast } = await signedIn();
    await addFault({ path: '/users/saveClips/42', status: 500, delayMs: 80, times: 1 });
    tap(42);
    // Back to unsaved, which is also what the server keeps after the refusal, so no toast is due
    // and no second request goes out.
    tap(42);
    await settled(42);
    expect([shownIds(), toast.shown, await sent(42)]).toEqual([start, [], 1]);
  });

  it('settles on the server when the screen had it the other way round', async () => {
    // Shown as saved, though the server has clip 102 unsaved: the tap asks for unsaved.
    const start = await savedAtStart();
    const { tap, shownIds, onServer, settled } = await signedIn([...start, 102]);
    // The first PATCH saves 102 on the server, its reply shows that, and a second one unsaves it:
    // two requests for one tap.
    tap(102);
    expect(shownIds()).toEqual(start);
    await settled(102);
    expect([shownIds(), await onServer(), await sent(102)]).toEqual([start, start, 2]);
  });

  it('keeps toggles of other clips made while one was under way', async () => {
    const start = await savedAtStart();
    const { tap, shownIds, settled } = await signedIn();
    await addFault({ path: '/users/saveClips/42', status: 500, delayMs: 60, times: 1 });
    tap(42);
    tap(9);
    expect(shownIds()).toEqual([...start, 42, 9]);
    await settled(42);
    await settled(9);
    // Undoing 42 takes only that id out of the current list; putting back a list kept from before
    // the tap would lose 9.
    expect(shownIds()).toEqual([...start, 9]);
  });
});
