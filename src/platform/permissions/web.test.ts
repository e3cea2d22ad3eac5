/*
 * Checks how `webPermissions` turns the browser's notification permission into the app's own
 * status, using a small object that counts prompts, and that the gallery needs no permission in a
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { webPermissions } from './web';

/** The browser's `Notification` permission, counting the prompts it would raise. */
function notificationApi(permission: NotificationPermission) {
  const api = {
    permission,
    prompts: 0,
    requestPermission: () => {
      api.prompts++;
      return Promise.resolve<NotificationPermission>('granted');
    },
  };
  return api;
}

describe('web permissions', () => {
  it.each<[NotificationPermission, string]>([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
  ])("reads the browser's notification permission %s as %s without a prompt", async (browser, status) => {
    const api = notificationApi(browser);
    expect(await webPermissions(api).status('notifications')).toBe(status);
    expect(api.prompts).toBe(0);
  });

  it('reads notifications as refused where the browser has none, and lets the gallery be used', async () => {
    // An explicit undefined still triggers the default parameter, so this case rests on the test
    // environment having no global `Notification`.
    const permissions = webPermissions(undefined);
    expect(await permissions.status('notifications')).toBe('denied');
    expect([await permissions.status('photos'), await permissions.request('photos')]).toEqual(['granted', 'granted']);
  });
});
