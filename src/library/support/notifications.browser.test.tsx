/*
 * Opens the notification screen with a chosen permission status and a signed-in learner, then
 * compares what it shows with what the fakes and the test server recorded. Without the permission
 * the screen must neither ask nor load, and offers the settings instead. With it, the first page
 * is loaded, and a failed load must end in a message with a working retry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { fakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { FakePush } from '../../platform/push/fake';
import { addFault, requests, resetServer, serverUrl, tokenFor, type Fault } from '../../test/stand-in';
import { renderWithDialogs } from '../../ui/dialogs/dialog-test-kit';

beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * Gives an unwanted permission question or page request time to happen before the test states that
 * there was none.
 */
const pause = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));

async function openNotifications(status: PermissionStatus) {
  const permissions = fakePermissions({ notifications: status });
  // Asked, the fakes would grant: a screen that asked would show the list.
  permissions.afterRequest.notifications = 'granted';
  const push = new FakePush();
  // Push is granted on its own side in every case, so what the screen shows has to follow from the
  // notifications status passed in.
  push.permission = 'granted';
  const kit = await renderWithDialogs({
    start: '/notification',
    prefs: { accessToken: await tokenFor(1), showTutorials: 'false' },
    platform: { permissions, push },
  });
  return { ...kit, permissions, push };
}

describe('the notification screen', () => {
  // The names are the learner's view, the second column the status value: a learner who hasn't
  // decided yet reads as 'denied', a firm refusal as 'permanentlyDenied'.
  it.each<[string, PermissionStatus]>([
    ['undecided', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['restricted', 'restricted'],
  ])('with the permission %s, only reads it: it asks for nothing and shows the way to the settings', async (_case, status) => {
    const { screen, permissions, push } = await openNotifications(status);
    await expect.element(screen.getByTestId('notice-alert-allow')).toBeVisible();
    await pause();
    expect([permissions.requested, push.calls, push.permissionRequests]).toEqual([[], [], []]);
    expect(await requests({ path: '/notifications' })).toEqual([]);
    await screen.getByTestId('enable-notifications').click();
    expect(permissions.settingsOpened).toBe(1);
  });

  it('with the permission granted, shows the first page without asking', async () => {
    const { screen, permissions, push } = await openNotifications('granted');
    await expect.element(screen.getByTestId('notice-30')).toBeVisible();
    expect(document.querySelector('[data-testid="notice-alert-allow"]')).toBeNull();
    expect([permissions.requested, push.calls]).toEqual([[], []]);
    // Comparing the full list proves a single request; skip is 0 because no items are held yet,
    // and a string because it is read from the query.
    expect((await requests({ path: '/notifications' })).map((r) => r.query)).toEqual([{ skip: '0' }]);
  });

  it.each<[string, Partial<Fault>, string]>([
    ['answers 500', { status: 500 }, 'Something went wrong on our side.'],
    ['answers a malformed body', { malformed: true }, 'Something went wrong on our side.'],
    ['drops the connection', { drop: true }, 'No connection.'],
  ])('when the first page %s, gives the reason and a retry instead of waiting for ever', async (_case, fault, message) => {
    await addFault({ path: '/notifications', ...fault });
    const { screen } = await openNotifications('granted');
    await expect.element(screen.getByTestId('notifications-error')).toHaveTextContent(message);
    // The state's loading flag stays true after a failed first page, so the screen has to put the
    // failure ahead of the waiting view.
    expect(document.querySelector('[data-testid="notifications-waiting"]')).toBeNull();
    await fetch(`${serverUrl()}/__test/faults`, { method: 'DELETE' });
    // The failure left the held items empty, so the retry asks for the first page again and notice
    // 30 appears.
    await screen.getByTestId('notifications-error-retry').click();
    await expect.element(screen.getByTestId('notice-30')).toBeVisible();
  });
});
