import { describe, expect, it } from 'vitest';
import type { LocalNotification } from './types';
import { webPush } from './web';

/** The browser's `Notification`, with the permission the test sets and the notifications made. */
function notificationApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const made: { title: string; options?: NotificationOptions; onclick: (() => void) | null; closed: boolean }[] = [];
  class StubNotification {
    static permission = permission;
    static requestPermission = () => {
      // webPush reads the static permission again on each show, so the answer has to be stored
      // here; returning it alone would leave later notifications dropped.
      StubNotification.permission = answer;
      return Promise.resolve(answer);
    };
    onclick: (() => void) | null = null;
    constructor(title: string, options?: NotificationOptions) {
      // The instance itself goes into the list, not a copy, so the onclick that webPush assigns
      // afterwards and the closed flag set by close() are visible to the test.
      made.push(this as unknown as (typeof made)[number]);
      Object.assign(this, { title, options, closed: false });
    }
    close() {
      (this as unknown as { closed: boolean }).closed = true;
    }
  }
  return { api: StubNotification as unknown as typeof Notification, made };
}

const request = { alert: true, badge: true, sound: true, provisional: false, criticalAlert: false };
const note: LocalNotification = {
  id: 7,
  title: 'New clip',
  body: 'Watch it now',
  android: { channelId: 'c', channelName: 'n', channelDescription: 'd', importance: 'default', priority: 'default' },
  payload: '{"routeName":"learning","id":"57"}',
};

describe('web push', () => {
  // In the last row the stub would answer 'granted', yet 'denied' is expected: webPush asks only
  // while the permission is 'default'.
  it.each<[NotificationPermission, NotificationPermission, string]>([
    ['default', 'granted', 'granted'],
    ['default', 'default', 'notDetermined'],
    ['denied', 'granted', 'denied'],
  ])('asks the browser for permission (%s, answered %s): %s', async (start, answer, expected) => {
    const { api } = notificationApi(start, answer);
    expect(await webPush({ notifications: api }).requestPermission(request)).toBe(expected);
  });

  it('shows a local notification once permitted, and hands its payload to the tap handler', async () => {
    const { api, made } = notificationApi('default', 'granted');
    const push = webPush({ notifications: api, focus: () => undefined });
    const taps: (string | null)[] = [];
    await push.local.initialize({ androidIcon: 'i', ios: {} as never }, (payload) => taps.push(payload));
    await push.local.show(note);
    // Permission is still 'default' here, so the first show returned without constructing
    // anything.
    expect(made).toEqual([]);
    await push.requestPermission(request);
    await push.local.show(note);
    expect(made).toMatchObject([{ title: 'New clip', options: { body: 'Watch it now', tag: '7', data: note.payload } }]);
    made[0].onclick?.();
    expect(taps).toEqual([note.payload]);
    expect(made[0].closed).toBe(true);
  });

  it('has no channels, no remote messages and no token of its own; a browser without notifications is refused', async () => {
    // The key is present although its value is undefined, which keeps webPush from falling back to
    // the global Notification.
    const push = webPush({ notifications: undefined });
    expect(push.local.android).toBeNull();
    expect(await push.getToken()).toBeNull();
    expect(await push.initialMessage()).toBeNull();
    expect(await push.requestPermission(request)).toBe('denied');
    await expect(push.local.show(note)).resolves.toBeUndefined();
  });
});
