import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { OsPlatform } from '../device/types';
import type { Logger } from '../logger/types';
import { LocalNotifications } from '@capacitor/local-notifications';
import { nativeLocalNotifications } from './native-local';
import type { PushData, PushMessage, PushPermission, PushService, Unsubscribe } from './types';

/** The plug-in's message as the app reads it: text data, and a visible part when it has one. */
export function messageOf(notification: Notification, platform: OsPlatform): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (typeof raw === 'object' && raw !== null) {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (value === null || value === undefined) continue;
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const visible = Boolean(notification.title || notification.body);
  return {
    messageId: notification.id ?? null,
    data: data as PushData,
    notification: visible
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          // Android leaves a message that arrives in the foreground to the app; iOS shows it itself.
          android: platform === 'android' ? {} : null,
        }
      : null,
  };
}

const permissionOf = (state: string): PushPermission =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'notDetermined';

/** Removes a plug-in listener once it has been added. */
const unsubscribe =
  (handle: Promise<{ remove(): Promise<void> }>): Unsubscribe =>
  () =>
    void handle.then((h) => h.remove()).catch(() => undefined);

/**
 * Push messages through Firebase Cloud Messaging. The plug-in reports every
 * tapped message alike, the one that started the app included, and keeps
 * them until someone listens. The layer listens from its creation: a tap that
 * comes before anyone listens for opened messages is the opening message;
 * from then on taps go to the listeners.
 */
export function nativePush(platform: OsPlatform, configured: boolean, logger: Logger): PushService {
  const waitingTaps: PushMessage[] = [];
  const openedListeners = new Set<(message: PushMessage) => void>();
  let initialWaiter: ((message: PushMessage | null) => void) | null = null;

  const onTap = (message: PushMessage) => {
    if (initialWaiter) {
      const settle = initialWaiter;
      initialWaiter = null;
      settle(message);
    } else if (openedListeners.size > 0) {
      for (const listener of openedListeners) listener(message);
    } else waitingTaps.push(message);
  };
  if (configured) {
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      onTap(messageOf(notification, platform)),
    ).catch((error: unknown) => logger.debug(`push: no tapped messages (${error instanceof Error ? error.message : 'failed'})`));
  }

  return {
    // iOS's foreground presentation is the plug-in's setting (capacitor.config.json); Android has none.
    setForegroundPresentation: () => Promise.resolve(),
    async requestPermission() {
      // One system permission covers both kinds of notification; without Firebase the local plug-in asks for it.
      if (!configured) return permissionOf((await LocalNotifications.requestPermissions()).display);
      return permissionOf((await FirebaseMessaging.requestPermissions()).receive);
    },
    onForegroundMessage(listener) {
      if (!configured) return () => undefined;
      return unsubscribe(
        FirebaseMessaging.addListener('notificationReceived', ({ notification }) => listener(messageOf(notification, platform))),
      );
    },
    // The page does not run while the app is in the background: the system shows those messages itself.
    setBackgroundHandler: () => undefined,
    initialMessage() {
      const waiting = waitingTaps.shift();
      if (waiting) return Promise.resolve(waiting);
      if (!configured || openedListeners.size > 0) return Promise.resolve(null);
      return new Promise((resolve) => (initialWaiter = resolve));
    },
    onMessageOpenedApp(listener) {
      // From here on no tap is the opening one.
      initialWaiter?.(null);
      initialWaiter = null;
      openedListeners.add(listener);
      for (const message of waitingTaps.splice(0)) listener(message);
      return () => void openedListeners.delete(listener);
    },
    async getToken() {
      if (!configured) return null;
      return (await FirebaseMessaging.getToken()).token || null;
    },
    local: nativeLocalNotifications(platform),
  } satisfies PushService;
}
