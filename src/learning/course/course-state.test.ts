import { beforeEach, describe, expect, it } from 'vitest';
import { userFavoriteCoursesProvider, userInfoProvider } from '../../account/user-providers';
import { fakeToast } from '../../platform/toast/fake';
import { UserInfoDto } from '../../records/account-and-requests';
import { CourseLevel, CourseType } from '../../records/enums';
import { addFault, requests, resetServer, serverUrl, testStore, tokenFor } from '../../test/stand-in';
import { onChangeFavorite } from './course-favorite';
import { courseIdOf, courseLoadProvider, courseProvider } from './course-notifier';

// The toggle test compares the whole list of PATCH requests, so one left over from an earlier test
// would make it fail.
beforeEach(async () => {
  await resetServer();
});

/**
 * The default list has to match what the server holds for learner 1: after toggling 4 and 1, the
 * store and the server are both expected to hold [3, 4], which works only if both began with [1,
 * 3].
 */
async function signedIn(favoriteCourses: number[] = [1, 3]) {
  const toast = fakeToast();
  const token = await tokenFor(1);
  const { store } = testStore({ prefs: { accessToken: token }, platform: { toast } });
  store.set(userInfoProvider, UserInfoDto.create({ id: '1', favoriteCourses }));
  return { store, toast, token };
}

describe('the course of the course screen', () => {
  it('holds the course read from the reply, in the learner language', async () => {
    const { store } = await signedIn();
    const notifier = courseProvider.get(store);
    const stop = notifier.watch();
    await notifier.getCourse(19);
    expect(notifier.value?.name).toBe('A Promise Over Coffee: all clips');
    expect(notifier.value?.type).toBe(CourseType.VIDEO);
    expect(notifier.value?.level).toBe(CourseLevel.ALL);
    expect(store.get(courseLoadProvider)).toBeNull();
    expect((await requests({ path: '/courses/19' })).map((r) => r.method)).toEqual(['GET']);
    stop();
  });

  // The first row needs no fault because the server itself doesn't know course 999. The last row
  // is well-formed JSON, so it fails only when the reply is turned into a course, and it ends in
  // the same phase as a refused request.
  it.each([
    ['an unknown course', 999, undefined, 'missing'],
    ['a refusal', 1, { status: 500 }, 'failed'],
    ['a body that is not JSON', 1, { malformed: true }, 'failed'],
    ['a level of no known name', 1, { body: { id: 1, name: 'x', level: 'LEVEL_7' } }, 'failed'],
  ])('stays empty and reports the failure after %s', async (_name, id, fault, phase) => {
    const { store } = await signedIn();
    if (fault) await addFault({ path: `/courses/${id}`, ...fault });
    const notifier = courseProvider.get(store);
    await notifier.getCourse(id);
    expect(notifier.value).toBeNull();
    expect(store.get(courseLoadProvider)).toEqual({ id, phase });
  });

  it('drops the course when the last screen stops watching, and ignores a reply that comes later', async () => {
    const { store } = await signedIn();
    const notifier = courseProvider.get(store);
    const first = notifier.watch();
    const second = notifier.watch();
    await notifier.getCourse(2);
    first();
    // Ending the same watch twice must count once. Were it counted twice, the watcher count would
    // fall from 2 to 0 and course 2 would be dropped while the second screen still shows it.
    first();
    expect(notifier.value?.id).toBe(2);
    // The delay makes the reply arrive after the last watcher has gone. Dropping the value also
    // clears the newest ticket, so the late reply for course 3 matches nothing and is not stored.
    await addFault({ path: '/courses/3', delayMs: 150, times: 1 });
    const late = notifier.getCourse(3);
    second();
    expect(notifier.value).toBeNull();
    await late;
    expect(notifier.value).toBeNull();
  });

  it('keeps only the newest of two requests in flight', async () => {
    const { store } = await signedIn();
    const notifier = courseProvider.get(store);
    await addFault({ path: '/courses/4', delayMs: 150, times: 1 });
    // Course 4 is asked for first but answered last. Waiting for both means the check runs after
    // that late reply has come in, when it could have overwritten course 5.
    await Promise.all([notifier.getCourse(4), notifier.getCourse(5)]);
    expect(notifier.value?.id).toBe(5);
  });

  // Number() alone would read '1e3' as 1000 and '' as 0; the digits-only pattern turns both away.
  // The last row has 17 digits, over the limit of 15.
  it.each([
    ['12', 12],
    ['007', 7],
    ['null', null],
    ['', null],
    ['1.5', null],
    ['-3', null],
    ['1e3', null],
    ['99999999999999999', null],
  ])('reads the route id %j as %s', (text, id) => {
    expect(courseIdOf(text)).toBe(id);
  });
});

/** Nothing was sent (the log shows an empty form when the client labels the empty body so). */
const noBody = (body: unknown) => body === null || JSON.stringify(body) === '{"form":[]}';

describe('favourite courses', () => {
  // Course 22 must not be in the list beforehand: the first call then adds it and the second takes
  // it out, so the second reply is the list as it stood. Each reading logs two PATCH requests of
  // its own.
  const favouritesOnServer = async (token: string): Promise<number[]> => {
    // The stand-in toggles on each call: toggle an unused course twice to read the list.
    const read = async () =>
      (
        (await (
          await fetch(`${serverUrl()}/users/coursefavorite/22`, {
            method: 'PATCH',
            headers: { authorization: `Bearer ${token}` },
          })
        ).json()) as { favoriteCourses: number[] }
      ).favoriteCourses;
    await read();
    return read();
  };

  it('marks and unmarks at once, sending one toggle each, and the server follows', async () => {
    const { store, token } = await signedIn();
    onChangeFavorite(store, 4, false);
    expect(store.get(userFavoriteCoursesProvider)).toEqual([1, 3, 4]);
    onChangeFavorite(store, 1, true);
    expect(store.get(userFavoriteCoursesProvider)).toEqual([3, 4]);
    await expect
      .poll(async () => (await requests({ method: 'PATCH' })).map((r) => [r.path, noBody(r.body)]))
      .toEqual([
        ['/users/coursefavorite/4', true],
        ['/users/coursefavorite/1', true],
      ]);
    // Read only after the request log has been compared, because the reading's own two PATCH
    // requests would otherwise show up in that list.
    expect(await favouritesOnServer(token)).toEqual([3, 4]);
  });

  it('two taps on the same star leave the mark as it was', async () => {
    const { store } = await signedIn();
    onChangeFavorite(store, 5, false);
    // The flag passed is the state before the tap, so the second call says true and removes the 5
    // that the first one added. Both toggles are still sent, which brings the server back to where
    // it was too.
    onChangeFavorite(store, 5, true);
    expect(store.get(userFavoriteCoursesProvider)).toEqual([1, 3]);
    await expect.poll(async () => (await requests({ path: '/users/coursefavorite/5' })).length).toBe(2);
  });

  // The last column is the list straight after the tap, before the refusal arrives: [1, 3] without
  // 1 is [3], and with 6 added it is [1, 3, 6].
  it.each([
    ['an unmarking', 1, true, [3]],
    ['a marking', 6, false, [1, 3, 6]],
  ])('takes back %s the server refused, and tells the learner', async (_name, id, isFavourite, during) => {
    const { store, toast } = await signedIn();
    await addFault({ path: `/users/coursefavorite/${id}`, status: 500, times: 1 });
    onChangeFavorite(store, id, isFavourite);
    expect(store.get(userFavoriteCoursesProvider)).toEqual(during);
    // The order counts here: course 1 has to come back in front of 3, not at the end of the list.
    await expect.poll(() => store.get(userFavoriteCoursesProvider)).toEqual([1, 3]);
    expect(toast.shown).toEqual(["Couldn't update your favourite courses. Please try again."]);
  });
});
