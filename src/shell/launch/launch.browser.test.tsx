/*
 * Drives the whole launch in a browser, from the loading screen to wherever it ends, and checks
 * what the learner sees, the route, the requests sent and whether the push service was made. Each
 * test sets the server's answers before rendering, because the launch starts with the first
 * render. The installed build, stored preferences and device key given to the harness then choose
 * the path. Outcomes that arrive late are polled for; things that must not happen are checked
 * after a short pause.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { authProvider } from '../../account/auth-providers';
import { settings } from '../../app/settings';
import { AppState } from '../../records/enums';
import { pressDeviceBackOnce, tapBarrier } from '../../ui/dialogs/dialog-test-kit';
import { todayQuizProvider } from '../../browse/home/quiz/today-quiz';
import { addFault, release, requests, resetServer } from '../../test/stand-in';
import { firebasePushProvider } from '../push/firebase-push';
import { renderLaunch } from './launch-test-kit';

beforeEach(async () => {
  await resetServer();
});
// byTestId searches the whole document, so a screen left mounted could be found by the next test.
afterEach(() => cleanup());

/**
 * Together with the signed-in device key, these preferences make a start that gets through to the
 * main screen; without them the harness runs a first run, which ends at the language choice.
 */
const returning = { isFirstRun: 'false', showTutorials: 'false' };
const signedInDevice = 'sample-device-minh';
const thresholds = () =>
  addFault([
    { path: '/common/system', body: { result: false } },
    { path: '/common/version', body: { minVersion: 10, stableVersion: 12 } },
  ]);
/**
 * Looks once, without waiting, and gives null for a missing element, which suits checks of
 * absence; the screen's own locators are retried by expect.element.
 */
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
/**
 * For checks that something did not happen: polling would pass at once, before the unwanted
 * request or screen had time to appear.
 */
const pause = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the launch decision', () => {
  it.each([
    ['9', 'popup-c', 'TAVIMO has been updated! Update the app to keep learning.'],
    ['10', 'popup-b', "There's a new update. Would you like to update now?"],
    ['11', 'popup-b', "There's a new update. Would you like to update now?"],
  ])('build %s against a minimum of 10 and a stable build of 12 shows %s over the splash', async (build, dialog, title) => {
    await thresholds();
    const { screen, location } = await renderLaunch({ build });
    await expect.element(screen.getByTestId(dialog)).toBeVisible();
    await expect.element(screen.getByTestId(dialog)).toHaveTextContent(title);
    // The notice lies over the splash and the route has not moved: the flow settles the dialog
    // before it goes anywhere else.
    await expect.element(screen.getByTestId('splash')).toBeVisible();
    expect(location()).toBe('/loading');
  });

  it('build 12 launches at once: a first run goes to the language choice and makes no push service', async () => {
    await thresholds();
    const { screen, store, location } = await renderLaunch({ build: '12' });
    await expect.element(screen.getByTestId('screen-setLanguage')).toBeVisible();
    expect(location()).toBe('/setLanguage');
    // With no dialog opened the host itself is absent from the page, so this rules out every kind
    // of notice.
    expect(byTestId('dialog-host')).toBeNull();
    await pause();
    expect(firebasePushProvider.created(store)).toBe(false);
    expect(await requests({ path: '/auth/autoLogin' })).toEqual([]);
  });

  it.each([
    ['the server reports maintenance', { body: { result: true } }],
    ['the connection drops', { drop: true }],
  ])('shows the maintenance notice when %s, whatever the versions; after "OK" the splash stays', async (_case, fault) => {
    // Both thresholds are 1 and the harness installs build 100, so the versions alone would let
    // the app launch; only the first answer can hold it back.
    await addFault([
      { path: '/common/system', ...fault },
      { path: '/common/version', body: { minVersion: 1, stableVersion: 1 } },
    ]);
    // A returning, signed-in learner is used on purpose: going past the notice would sign in and
    // make the push service, so finding neither below shows that the launch really ended.
    const { screen, store, location } = await renderLaunch({ prefs: returning, deviceKey: signedInDevice });
    const notice = screen.getByTestId('popup-d');
    await expect.element(notice).toHaveTextContent('Our system is under maintenance');
    await expect.element(notice).toHaveTextContent('We apologise for the inconvenience.');
    await expect.element(notice).toHaveTextContent('Maintenance');
    // Chromium itself tries a reset connection once more, so repeats are folded.
    expect([...new Set((await requests()).map((r) => r.path))]).toEqual(['/common/system', '/common/version']);
    await screen.getByTestId('popup-d-button').click();
    await expect.poll(() => byTestId('popup-d')).toBeNull();
    await pause();
    await expect.element(screen.getByTestId('splash')).toBeVisible();
    expect(location()).toBe('/loading');
    expect(await requests({ path: '/auth/autoLogin' })).toEqual([]);
    expect(firebasePushProvider.created(store)).toBe(false);
  });

  it('stays on the splash, without a dialog, when the build number cannot be read', async () => {
    const { screen, location, log } = await renderLaunch({ build: 'beta' });
    // Waits for the log line first, since the splash showing and no dialog being open are also
    // true before the check has finished.
    await expect.poll(() => log.some((line) => line.startsWith('launch check stopped'))).toBe(true);
    await expect.element(screen.getByTestId('splash')).toBeVisible();
    expect(byTestId('dialog-host')).toBeNull();
    expect(location()).toBe('/loading');
  });
});

describe('the update notices', () => {
  it('the forced update cannot be left: the barrier and back keep it, "Update" opens the Play Store on Android', async () => {
    await thresholds();
    const { screen, opened, log } = await renderLaunch({ build: '9', os: 'android' });
    await expect.element(screen.getByTestId('popup-c')).toBeVisible();
    // The two are refused differently: the tap is ignored because the dialog is not dismissible by
    // its barrier, while back does close it and the flow's endless loop opens it again. The pause
    // leaves time for that reopening.
    tapBarrier();
    pressDeviceBackOnce();
    await pause();
    await expect.element(screen.getByTestId('popup-c')).toBeVisible();
    await screen.getByTestId('popup-c-button').click();
    await expect.poll(() => opened).toEqual([settings.playStoreUrl]);
    // This line is logged although the Play Store page has just opened, so its wording does not
    // signal a failed launch of the store.
    expect(log).toContain('error or it not IOS');
    expect(log).not.toContain('error or it not android');
    await expect.element(screen.getByTestId('popup-c')).toBeVisible();
  });

  it('"Update" on the optional update opens the App Store on iOS and leaves the notice open', async () => {
    // The default build 100 passes the minimum of 1 but is below 200, which gives the optional
    // notice; the system check keeps the server's usual answer.
    await addFault({ path: '/common/version', body: { minVersion: 1, stableVersion: 200 } });
    const { screen, opened, log, location } = await renderLaunch({ os: 'ios' });
    await screen.getByTestId('popup-b-right').click();
    await expect.poll(() => opened).toEqual([settings.appStoreUrl]);
    expect(log).toContain('error or it not android');
    await expect.element(screen.getByTestId('popup-b')).toBeVisible();
    expect(location()).toBe('/loading');
  });

  // Both ways of dismissing resolve the same dialog promise, after which the flow continues to the
  // app launch.
  it.each([
    ['"Later"', () => (document.querySelector('[data-testid="popup-b-left"]') as HTMLElement).click()],
    ["the device's back", pressDeviceBackOnce],
  ])('%s on a first run goes to the language choice, with no push service', async (_case, dismiss) => {
    await addFault({ path: '/common/version', body: { minVersion: 1, stableVersion: 200 } });
    const { screen, store } = await renderLaunch();
    await expect.element(screen.getByTestId('popup-b')).toBeVisible();
    dismiss();
    await expect.element(screen.getByTestId('screen-setLanguage')).toBeVisible();
    expect(byTestId('popup-b')).toBeNull();
    await pause();
    expect(firebasePushProvider.created(store)).toBe(false);
  });

  it('"Later" on a later start signs in by itself and then sets up push messages', async () => {
    await addFault({ path: '/common/version', body: { minVersion: 1, stableVersion: 200 } });
    const { screen, store, push } = await renderLaunch({ prefs: returning, deviceKey: signedInDevice });
    await screen.getByTestId('popup-b-left').click();
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    expect(store.get(authProvider)).toBe(AppState.loggedIn);
    // The main screen may be visible before push setup has got this far, so the token request is
    // polled for.
    await expect.poll(() => push.calls.includes('getToken')).toBe(true);
    expect(firebasePushProvider.created(store)).toBe(true);
  });
});

describe("the home's requests at a signed-in start", () => {
  const todayQuizAsked = async () => (await requests({ path: '/quiz/today' })).length;

  it('leave beside the user record rather than after its answer, and the home reads them', async () => {
    // The sign-in's answer is held back until release is called. A quiz request seen in the
    // meantime cannot have waited for it.
    await addFault({ path: '/users/login', method: 'PATCH', hold: true });
    const { screen, store } = await renderLaunch({ prefs: returning, deviceKey: signedInDevice });
    await expect.poll(todayQuizAsked).toBe(1);
    expect(byTestId('screen-main')).toBeNull();
    await release('/users/login');
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    await todayQuizProvider.get(store).getItem();
    expect(store.get(todayQuizProvider.state)?.text).toBeTruthy();
    // Still one request after getItem: the home took the early answer instead of asking a second
    // time.
    expect(await todayQuizAsked()).toBe(1);
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a reply that does not read', { malformed: true }],
  ])('are dropped when the user record meets %s: the sign-in opens, and a later home asks afresh', async (_case, fault) => {
    // The fault applies once and is held too, so the early quiz request is already out when the
    // sign-in fails.
    await addFault({ path: '/users/login', method: 'PATCH', times: 1, hold: true, ...fault });
    const { screen, store } = await renderLaunch({ prefs: returning, deviceKey: signedInDevice });
    await expect.poll(todayQuizAsked).toBe(1);
    await release('/users/login');
    await expect.element(screen.getByTestId('screen-login')).toBeVisible();
    await expect.poll(() => firebasePushProvider.created(store)).toBe(true);
    await todayQuizProvider.get(store).getItem();
    // One request from before the failure and one from getItem: the early answer was not kept for
    // whoever signs in next.
    expect(await todayQuizAsked()).toBe(2);
  });
});

describe('push messages after the launch', () => {
  it('signed in: a tapped message opens the lesson, a foreground message becomes a notification whose tap opens its route', async () => {
    const { screen, push, location } = await renderLaunch({ prefs: returning, deviceKey: signedInDevice, os: 'android' });
    await expect.element(screen.getByTestId('screen-main')).toBeVisible();
    // Messages are sent only once the app has subscribed; an earlier one might find no listener.
    await expect.poll(() => push.calls.includes('onMessageOpenedApp')).toBe(true);

    push.openFromBackground({ data: { routeName: 'learning', id: '57' } });
    await expect.element(screen.getByTestId('screen-learning')).toBeVisible();
    expect(location()).toBe('/learning?id=57');
    // The id stays a string, as the message carried it, and onlyVideo is false although the
    // message did not mention it.
    expect(JSON.parse(byTestId('screen-learning')!.getAttribute('data-args')!)).toEqual({ id: '57', onlyVideo: false });

    push.deliverForeground({
      data: { routeName: 'notification' },
      notification: { title: 'Announcement', body: 'Read it', android: {} },
    });
    await expect.poll(() => push.local.shown.map((n) => n.android.channelId)).toEqual(['high_importance_channel']);
    push.tapLocal();
    // No probe stands in for this screen, so the route is checked instead.
    await expect.poll(location).toBe('/notification');
  });

  it('signed out: a tapped message opens nothing, yet the service exists', async () => {
    const { screen, push, store, location } = await renderLaunch({ prefs: returning, deviceKey: 'a-new-device' });
    await expect.element(screen.getByTestId('screen-login')).toBeVisible();
    await expect.poll(() => firebasePushProvider.created(store)).toBe(true);
    await expect.poll(() => push.calls.includes('onMessageOpenedApp')).toBe(true);
    // The same message that opens the lesson for a signed-in learner; being subscribed is
    // therefore not enough to navigate.
    push.openFromBackground({ data: { routeName: 'learning', id: '57' } });
    await pause();
    expect(location()).toBe('/login');
  });
});
