import type { LocalNotifications, LocalTapHandler, PushMessage, PushPermission, PushService, Unsubscribe } from './types';

/**
 * Where remote messages come from in a browser. The web build has no
 * messaging service of its own; a deployment that has one hands it in here.
 */
export interface RemotePushSource {
  token(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onOpened(listener: (message: PushMessage) => void): Unsubscribe;
  initialMessage(): Promise<PushMessage | null>;
}

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => Notification);

const permissionOf = (value: NotificationPermission): PushPermission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'notDetermined';

function webLocalNotifications(api: NotificationApi | undefined, focus: () => void): LocalNotifications {
  let onTap: LocalTapHandler | null = null;
  return {
    android: null,
    initialize(_settings, handler) {
      onTap = handler;
      return Promise.resolve(api !== undefined);
    },
    async show(notification) {
      // Without permission the browser shows nothing, just as a phone would.
      if (!api || api.permission !== 'granted') return;
      const shown = new api(notification.title ?? '', {
        body: notification.body ?? undefined,
        tag: String(notification.id),
        data: notification.payload,
      });
      shown.onclick = () => {
        focus();
        shown.close();
        onTap?.(notification.payload);
      };
    },
  };
}

/**
 * The browser's notifications: its permission and the `Notification` view for
 * local notifications. Remote messages arrive only through a source the
 * deployment configures; without one there are none and no token.
 */
export function webPush(
  options: { remote?: RemotePushSource; notifications?: NotificationApi; focus?: () => void } = {},
): PushService {
  const api = 'notifications' in options ? options.notifications : (globalThis.Notification as NotificationApi | undefined);
  const remote = options.remote;
  const none: Unsubscribe = () => undefined;
  return {
    setForegroundPresentation: () => Promise.resolve(),
    async requestPermission() {
      if (!api) return 'denied';
      if (api.permission !== 'default') return permissionOf(api.permission);
      return permissionOf(await api.requestPermission());
    },
    onForegroundMessage: (listener) => remote?.onMessage(listener) ?? none,
    // Background delivery belongs to a service worker, which hands such messages to the system itself.
    setBackgroundHandler: () => undefined,
    initialMessage: () => remote?.initialMessage() ?? Promise.resolve(null),
    onMessageOpenedApp: (listener) => remote?.onOpened(listener) ?? none,
    getToken: () => remote?.token() ?? Promise.resolve(null),
    local: webLocalNotifications(api, options.focus ?? (() => window.focus())),
  } satisfies PushService;
}
