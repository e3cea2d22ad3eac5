/*
 * Runs the support area's state and request code against a test server, without rendering a
 * screen. Tests build a store, call a provider or notifier, then compare the store's state with
 * the requests the server logged, because counts and queries show repeated or wrongly addressed
 * calls that the results would hide. Faults make a path fail, hold its reply or answer with a
 * given body, and a held reply waits for release. Dates, ages and photo sizes are checked as plain
 * functions, and the last group calls the server directly to pin down answers the other tests
 * build on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { userInfoProvider } from '../../account/user-providers';
import { privacyProvider, termsOfUseProvider } from '../../app/server-texts';
import { httpClientProvider } from '../../net/http-client';
import { fakeToast } from '../../platform/toast/fake';
import { UserInfoDto } from '../../records/account-and-requests';
import { DateTime } from '../../records/core';
import { addFault, release, requests, resetServer, serverUrl, testStore, tokenFor, type Fault } from '../../test/stand-in';
import { announcementProvider } from './announcements';
import { dotDate, isOngoing } from './dates';
import { eventDetailProvider, eventProvider } from './event-state';
import { fetchFaqCategories, fetchFaqs } from './faq-state';
import { InquiryNotifier, photoFits } from './inquiry-notifier';
import { notificationAge } from './notification-age';
import { NotificationState } from './notification-state';

// Faults and the request log belong to the server, not to a store, so a new store alone would not
// bring the counts below back to zero.
beforeEach(() => resetServer());

/**
 * A store that already holds an access token for user 1, which the notification requests need.
 */
const signedIn = async () => testStore({ prefs: { accessToken: await tokenFor(1) } });
/**
 * A real wait of 150 ms, giving a request that should not happen time to reach the log before a
 * test asserts there were none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('texts and notices kept for the run', () => {
  it('asks for each legal text once, and only for the one shown', async () => {
    const { store } = testStore();
    expect(await store.get(privacyProvider)).toContain('<h2>Privacy Policy</h2>');
    await store.get(privacyProvider);
    expect(await requests({ path: '/common/privacy' })).toHaveLength(1);
    expect(await requests({ path: '/common/terms' })).toHaveLength(0);
    // The fault has no "times" limit, so a second request would fail as well. Two rejections with
    // a single logged request show that the failure itself is kept.
    await addFault({ path: '/common/terms', status: 500 });
    await expect(store.get(termsOfUseProvider)).rejects.toThrow();
    await expect(store.get(termsOfUseProvider)).rejects.toThrow();
    expect(await requests({ path: '/common/terms' })).toHaveLength(1);
  });

  it('reads the announcements in order, once, and keeps a failure', async () => {
    const { store } = testStore();
    const notices = await store.get(announcementProvider);
    expect(notices.map((n) => n.id).slice(0, 3)).toEqual([12, 11, 10]);
    await store.get(announcementProvider);
    expect(await requests({ path: '/common/announcements' })).toHaveLength(1);

    await addFault({ path: '/common/announcements', body: [{ id: 1, title: 'no date', description: '' }] });
    // A fresh store is needed, as the first one already holds its list and would answer without
    // asking the server.
    const other = testStore().store;
    await expect(other.get(announcementProvider)).rejects.toThrow();
  });
});

describe('FAQ', () => {
  it("keeps the server's order and asks for a category's questions by id", async () => {
    const client = httpClientProvider.get(testStore().store);
    // The serials run 2, 1 against the order of the reply, so sorting by serial would give A, B.
    // Expecting B, A proves that the order is left alone.
    await addFault({
      path: '/common/faq-categories',
      body: [
        { id: 7, displayName: 'B', serial: 2 },
        { id: 3, displayName: 'A', serial: 1 },
      ],
    });
    expect((await fetchFaqCategories(client)).map((c) => c.displayName)).toEqual(['B', 'A']);
    const faqs = await fetchFaqs(client, 2);
    expect(faqs.map((f) => f.categoryId)).toEqual([2, 2, 2, 2]);
    // The numeric id 2 arrives as the text "2" under the key category_id.
    expect((await requests({ path: '/common/faqs' }))[0].query).toEqual({ category_id: '2' });
  });

  it('counts an empty category list as a failure', async () => {
    // An empty array is a well-formed reply, so the rejection must come from a check on the list's
    // length and not from decoding.
    await addFault({ path: '/common/faq-categories', body: [] });
    await expect(fetchFaqCategories(httpClientProvider.get(testStore().store))).rejects.toThrow();
  });
});

describe('events', () => {
  // The tab's name is sent exactly as given, capitals included. The counts fit together: 4 ongoing
  // and 4 past make the 8 of "all".
  it.each([
    ['all', 8],
    ['ongoing', 4],
    ['PAST', 4],
  ])('lists the %s tab', async (type, count) => {
    const { store } = testStore();
    await eventProvider.get(store).getEvents(type);
    expect(store.get(eventProvider.state)).toHaveLength(count);
    expect((await requests({ path: '/common/events' }))[0].query).toEqual({ type });
  });

  it('keeps the list when a reply does not read as events', async () => {
    const { store } = testStore();
    await eventProvider.get(store).getEvents('all');
    // The reply has to be decoded in full before the state is replaced; the 8 events of the first
    // load are still there after the rejection.
    await addFault({ path: '/common/events', body: [{ id: 1, status: 'SOON' }] });
    await expect(eventProvider.get(store).getEvents('ongoing')).rejects.toThrow();
    expect(store.get(eventProvider.state)).toHaveLength(8);
  });

  it.each<[string, Fault]>([
    ['its events', { path: '/common/events', hold: true, times: 1 }],
    ['its failure', { path: '/common/events', hold: true, status: 500, times: 1 }],
  ])('keeps the tab asked for last when a tab left before it answers later with %s', async (_, fault) => {
    const { store } = testStore();
    // With "times: 1" only the first request is held, so the later one for PAST gets through at
    // once.
    await addFault(fault);
    const left = eventProvider.get(store).getEvents('all');
    // Waits until the first request is at the server. Without this, the PAST request could arrive
    // first and use up the single hold.
    await expect.poll(() => requests({ path: '/common/events' })).toHaveLength(1);
    await eventProvider.get(store).getEvents('PAST');
    await release('/common/events');
    // The overtaken call resolves even when its reply is a 500, so a tab the learner has left
    // reports no error.
    await expect(left).resolves.toBeUndefined();
    expect(store.get(eventProvider.state).map((e) => e.status.name)).toEqual(['PAST', 'PAST', 'PAST', 'PAST']);
  });

  it('shows the held event until the next one arrives; "null" finds nothing', async () => {
    const { store } = testStore();
    // Id 0 marks the state before any event was loaded.
    expect(store.get(eventDetailProvider.state).id).toBe(0);
    await eventDetailProvider.get(store).getEventDetail('3');
    expect(store.get(eventDetailProvider.state).id).toBe(3);
    // The id is part of the path, so the text "null" is still sent and fails at the server. Event
    // 3 stays held, since a failed load does not clear the state.
    await expect(eventDetailProvider.get(store).getEventDetail('null')).rejects.toThrow();
    expect(store.get(eventDetailProvider.state).id).toBe(3);
    expect((await requests()).map((r) => r.path)).toContain('/common/events/null');
  });

  it('tags by the end date against now and shows UTC dates as sent', () => {
    // A fixed "now" makes the border exact: an end one minute later is ongoing, while an end equal
    // to "now" already counts as over.
    const now = Date.UTC(2025, 0, 1, 12, 0);
    expect(isOngoing(DateTime.fromEpochMilliseconds(now + 60_000, { utc: true }), now)).toBe(true);
    expect(isOngoing(DateTime.fromEpochMilliseconds(now - 60_000, { utc: true }), now)).toBe(false);
    expect(isOngoing(DateTime.fromEpochMilliseconds(now, { utc: true }), now)).toBe(false);
    // 15:00 UTC on 31 March is midnight of 1 April at UTC+9, so a date formatted in the device's
    // zone would fail there.
    expect(`${dotDate(DateTime.parse('2024-03-01T00:00:00Z'))} ~ ${dotDate(DateTime.parse('2024-03-31T15:00:00Z'))}`).toBe(
      '2024.03.01 ~ 2024.03.31',
    );
    expect(dotDate(DateTime.parse('2025-09-20T23:30:00Z'))).toBe('2025.09.20');
  });
});

describe('notifications', () => {
  it('pages on by the count held until a page comes back empty', async () => {
    const { store } = await signedIn();
    const state = new NotificationState(store);
    await state.getNotification();
    expect([store.get(state.items).length, store.get(state.loading), store.get(state.more)]).toEqual([10, false, true]);
    expect(
      store
        .get(state.items)
        .map((n) => n.read)
        .slice(0, 6),
    ).toEqual([false, false, false, false, false, true]);
    // Three loads hold 30 rows and still expect more. The fourth asks with skip 30, gets nothing,
    // and only that empty page sets "more" to false.
    await state.getNotification();
    await state.getNotification();
    await state.getNotification();
    expect([store.get(state.items).length, store.get(state.more)]).toEqual([30, false]);
    expect((await requests({ path: '/notifications' })).map((r) => r.query.skip)).toEqual(['0', '10', '20', '30']);
  });

  it('asks for a page once while it is on its way, so quick taps on "More" list no row twice', async () => {
    const { store } = await signedIn();
    const state = new NotificationState(store);
    await state.getNotification();
    // Holding the second page keeps it on its way while both taps are made.
    await addFault({ path: '/notifications', hold: true, times: 1 });
    const taps = [state.getNotification(), state.getNotification()];
    // Two requests in the log are the first page and one held page; the second tap added none.
    await expect.poll(() => requests({ path: '/notifications' })).toHaveLength(2);
    await release('/notifications');
    await Promise.all(taps);
    const ids = store.get(state.items).map((n) => n.id);
    expect([ids.length, new Set(ids).size]).toEqual([20, 20]);
    // A further call asks with skip 20, which shows that the block on parallel loads ends with the
    // reply and that the rows were counted once.
    await state.getNotification();
    expect((await requests({ path: '/notifications' })).map((r) => r.query.skip)).toEqual(['0', '10', '20']);
  });

  it('keeps what it holds when a page fails, and stays loading when the first does', async () => {
    const { store } = await signedIn();
    const state = new NotificationState(store);
    // The row lacks fields the record needs, so the request succeeds but decoding fails. "loading"
    // is still true afterwards because no page has ever arrived.
    await addFault({ path: '/notifications', body: [{ id: 1, title: 't' }], times: 1 });
    await expect(state.getNotification()).rejects.toThrow();
    expect([store.get(state.items).length, store.get(state.loading), store.get(state.more)]).toEqual([0, true, true]);
  });

  it('refuses a learner who is not signed in', async () => {
    await expect(new NotificationState(testStore().store).getNotification()).rejects.toThrow();
  });

  // Late in its minute, as ages drop the seconds of the creation time.
  const now = new Date(2026, 5, 15, 12, 0, 59, 500);
  // A negative argument gives a creation time in the future.
  const ago = (ms: number) => DateTime.fromEpochMilliseconds(now.getTime() - ms, { utc: true });
  const [s, m, h, d] = [1000, 60_000, 3_600_000, 86_400_000];
  // With "now" at 12:00:59.5, an age of 59 s means a creation at 12:00:00.5, cut to 12:00:00,
  // still under a minute. A time 5 minutes ahead also reads as just now. The month counts agree
  // with whole blocks of 30 days: 45 days give 1, 200 give 6 and 364 give 12.
  it.each([
    [59 * s, 'ageJustNow', undefined],
    [-5 * m, 'ageJustNow', undefined],
    [61 * m, 'ageHours', 1],
    [30 * h, 'ageYesterday', undefined],
    [2 * d, 'ageDays', 2],
    [29 * d, 'ageDays', 29],
    [45 * d, 'ageMonth', 1],
    [200 * d, 'ageMonths', 6],
    [364 * d, 'ageMonths', 12],
  ])('a notification made %d ms ago reads %s %s', (age, key, count) => {
    expect(notificationAge(ago(age), now)).toEqual(count === undefined ? { key } : { key, count });
  });

  it('gives no age past a year', () => {
    expect(notificationAge(ago(400 * d), now)).toBeNull();
  });
});

describe('inquiries', () => {
  async function form() {
    const toast = fakeToast();
    const { store } = testStore({ prefs: { accessToken: await tokenFor(1) }, platform: { toast } });
    // The learner must be in the store before the notifier is built, as the notifier copies id and
    // address at that moment.
    store.set(userInfoProvider, UserInfoDto.create({ id: 'u-1', email: 'learner@tavimo.app' }));
    return { store, toast, inquiry: new InquiryNotifier(store) };
  }

  it('checks the category first, then that a text was written', async () => {
    const { inquiry, toast } = await form();
    expect(await inquiry.request(null, null)).toBe(false);
    inquiry.updateCategory(5);
    expect(await inquiry.request(null, null)).toBe(false);
    expect(toast.shown).toEqual(['Please select the inquiry category.', 'Please write the details of your inquiry.']);
    // The toasts alone do not prove that nothing was sent, so the log is read after a pause.
    await settle();
    expect(await requests({ path: '/common/inquiry' })).toHaveLength(0);
  });

  it("sends the form's fields in order, an erased text as empty, and only the slots that hold a photo", async () => {
    const { store, inquiry } = await form();
    inquiry.updateCategory(6);
    inquiry.updateDescription('typed');
    // Erasing leaves an empty string, not the initial null. Null is refused as "nothing written",
    // while the empty string passes and is sent.
    inquiry.updateDescription('');
    inquiry.updateEmail('');
    const photo = new File([new Uint8Array(16)], 'holiday.jpg', { type: 'image/jpeg' });
    // The empty first slot leaves no "file1" entry, and the photo keeps the name of its own slot,
    // "file2".
    expect(await inquiry.request(null, photo)).toBe(true);
    const [sent] = await requests({ path: '/common/inquiry', method: 'POST' });
    // The form is compared as a list of pairs, so the order of the fields counts too.
    expect(sent.body).toEqual({
      form: [
        ['userId', 'u-1'],
        ['categoryId', '6'],
        ['email', ''],
        ['description', ''],
        ['file2', { file: 'file2', type: 'image/jpeg', size: 16 }],
      ],
    });
    // An address the learner cleared stays empty and is not filled in again from the user record.
    expect(store.get(inquiry.state).email).toBe('');
  });

  it('answers false with a readable toast when the upload fails, and sends one inquiry per "ok"', async () => {
    const { inquiry, toast } = await form();
    inquiry.updateCategory(4);
    inquiry.updateDescription('The app stops.');
    // Only the first upload fails, so the two calls further down meet a working server.
    await addFault({ path: '/common/inquiry', status: 500, times: 1 });
    expect(await inquiry.request(null, null)).toBe(false);
    expect(toast.shown).toEqual(['Something went wrong on our side. Please try again in a moment.']);
    // Both calls start before either reply. The first sends, the second answers false at once, and
    // the log ends at 2: the failed upload and this one.
    const [again, meanwhile] = await Promise.all([inquiry.request(null, null), inquiry.request(null, null)]);
    expect([again, meanwhile]).toEqual([true, false]);
    expect(await requests({ path: '/common/inquiry' })).toHaveLength(2);
  });

  it('starts from the learner as they were when the form opened', async () => {
    const { store, inquiry } = await form();
    // Changing the learner after the form was built must not alter the form's copy; category and
    // text start as null.
    store.set(userInfoProvider, UserInfoDto.create({ id: 'u-2', email: 'other@tavimo.app' }));
    const state = store.get(inquiry.state);
    expect([state.userId, state.email, state.categoryId, state.description]).toEqual(['u-1', 'learner@tavimo.app', null, null]);
  });

  // The limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes fit, one byte more does not.
  it.each([
    [10 * 1024 * 1024, true],
    [10 * 1024 * 1024 + 1, false],
  ])('a photo of %d bytes fits: %s', (size, fits) => {
    expect(photoFits({ size } as Blob)).toBe(fits);
  });
});

describe('the stand-in of the help paths', () => {
  // Plain fetch goes round the app's client, so the status is the server's own. No content type is
  // set, because fetch adds the multipart boundary itself for FormData.
  const post = async (form: FormData, token?: string) =>
    (
      await fetch(`${serverUrl()}/common/inquiry`, {
        method: 'POST',
        body: form,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      })
    ).status;
  const inquiry = (categoryId: string, file?: Blob) => {
    const form = new FormData();
    for (const [k, v] of [
      ['userId', '1'],
      ['categoryId', categoryId],
      ['email', ''],
      ['description', 'd'],
    ])
      form.append(k, v);
    if (file) form.append('file1', file, 'file1');
    return form;
  };

  // Each refused row differs from an accepted form in one point: category 7, or a photo one byte
  // above the limit.
  it.each([
    ['an inquiry', '4', undefined, 201],
    ['an unknown category', '7', undefined, 400],
    ['a photo over 10 MB', '5', new Blob([new Uint8Array(10 * 1024 * 1024 + 1)]), 413],
  ])('answers %s with %d', async (_case, categoryId, file, status) => {
    expect(await post(inquiry(categoryId, file), await tokenFor(1))).toBe(status);
  });

  it.each([
    ['/common/inquiry', 'POST'],
    ['/notifications', 'GET'],
  ])('refuses %s without a sign-in', async (path, method) => {
    // The body is a valid inquiry, so the 401 can only come from the absent token. A GET must not
    // carry a body, or fetch throws.
    const body = method === 'POST' ? inquiry('4') : undefined;
    expect((await fetch(`${serverUrl()}${path}`, { method, body })).status).toBe(401);
  });

  it.each([
    ['/common/events?type=soon', 400],
    ['/common/events/99', 404],
    ['/common/faqs', 400],
  ])('answers %s with %d', async (path, status) => {
    expect((await fetch(`${serverUrl()}${path}`)).status).toBe(status);
  });
});
