import { authProvider } from '../../account/auth-providers';
import { service, type Store } from '../../app/store';
import { platformOf } from '../../platform/platform';
import type { Logger } from '../../platform/logger/types';
import type { PushMessage, PushService } from '../../platform/push/types';
import { AppState } from '../../records/enums';
import { routerProvider } from '../../router/app-router';
import type { AppRouter, RouteParams } from '../../router/types';
import { foregroundPresentation, highImportanceChannel, localNotificationSettings, permissionRequest } from './push-settings';

const describe = (error: unknown): string => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
const dataText = (data: unknown): string => {
  try {
    return JSON.stringify(data) ?? 'null';
  } catch {
    return '(unreadable data)';
  }
};

/** Messages that arrive in the background only reach the log; no state of the app is touched there. */
export function backgroundHandler(message: PushMessage, logger: Logger): void {
  logger.debug('fcm backgroundHandler, message');
  logger.debug(message.notification?.title ?? '');
  logger.debug(message.notification?.body ?? '');
}

/**
 * Push messages: asks for permission, shows foreground messages as local
 * notifications on Android, and opens the route a tapped message names while
 * the learner is signed in. Made once per run, by the launch.
 */
export class FirebasePush {
  /** Settles when the set-up has run to its end (or failed); for tests. */
  readonly ready: Promise<void>;
  private lastNotificationId = Math.floor(Date.now() / 1000) % 0x40000000;

  constructor(
    private readonly router: AppRouter,
    private readonly store: Store,
  ) {
    this.log('FirebasePush init');
    this.ready = this.setFCM().catch((error: unknown) => this.log(`FirebasePush set-up failed: ${describe(error)}`));
  }

  private get push(): PushService {
    return platformOf(this.store).push;
  }

  private get logger(): Logger {
    return platformOf(this.store).logger;
  }

  private log(line: string): void {
    this.logger.debug(line);
  }

  async setFCM(): Promise<void> {
    const { push } = this;
    await push.setForegroundPresentation(foregroundPresentation);
    await push.requestPermission(permissionRequest);
    push.onForegroundMessage((message) => void this.showForegroundNotification(message));
    push.setBackgroundHandler((message) => backgroundHandler(message, this.logger));
    push.initialMessage().then(
      (message) => {
        this.log(`getInitialMessage ${dataText(message?.data ?? null)}`);
        if (message) this.moveScreen(message.data);
      },
      (error: unknown) => this.log(`getInitialMessage failed: ${describe(error)}`),
    );
    push.local
      .initialize(localNotificationSettings, (payload) => this.onLocalTap(payload))
      .catch((error: unknown) => this.log(`local notifications failed to start: ${describe(error)}`));
    await push.local.android?.createChannel(highImportanceChannel);
    push.onMessageOpenedApp((message) => {
      this.log(`onMessageOpenedApp ${dataText(message.data)}`);
      this.moveScreen(message.data);
    });
    void this.getToken();
  }

  /** Shows a message that arrived in the foreground; iOS presents it by itself. */
  async showForegroundNotification(message: PushMessage): Promise<void> {
    this.log(`onMessage ${dataText(message.data)}`);
    const notification = message.notification;
    if (!notification?.android) return;
    try {
      await this.push.local.show({
        id: this.nextNotificationId(),
        title: notification.title ?? null,
        body: notification.body ?? null,
        android: {
          channelId: highImportanceChannel.id,
          channelName: highImportanceChannel.name,
          channelDescription: highImportanceChannel.description,
          importance: 'default',
          priority: 'default',
        },
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      this.log(`the notification could not be shown: ${describe(error)}`);
    }
  }

  /**
   * Opens the route a tapped message names, with the rest of its data as
   * parameters. Only while signed in, and only a route of the table: anything
   * else is logged and leaves the screen as it is.
   */
  moveScreen(data: Readonly<Record<string, unknown>> | null | undefined): void {
    if (!data) return;
    if (this.store.get(authProvider) !== AppState.loggedIn) return;
    const { routeName, ...rest } = data;
    if (typeof routeName !== 'string' || !this.router.has(routeName)) {
      this.log(`push message names no route: ${dataText(routeName ?? null)}`);
      return;
    }
    // Built from entries so that every key of the message stays a key ("__proto__" too).
    const params = Object.fromEntries(
      Object.entries(rest).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
    try {
      this.router.push(routeName, params as RouteParams);
    } catch (error) {
      this.log(`push message route could not open: ${describe(error)}`);
    }
  }

  /** The messaging token; the log only says whether there is one, never what it is. */
  async getToken(): Promise<string | null> {
    try {
      const token = await this.push.getToken();
      this.log(token ? 'fcmToken : received' : 'fcmToken : ');
      return token;
    } catch (error) {
      this.log(`fcmToken : unavailable (${describe(error)})`);
      return null;
    }
  }

  private onLocalTap(payload: string | null): void {
    this.log(`onDidReceiveNotificationResponse ${payload ?? 'null'}`);
    let data: unknown;
    try {
      data = JSON.parse(payload ?? '');
    } catch {
      this.log('the notification payload is not JSON');
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      this.log('the notification payload is not an object');
      return;
    }
    this.moveScreen(data as Record<string, unknown>);
  }

  private nextNotificationId(): number {
    this.lastNotificationId = (this.lastNotificationId + 1) % 0x7fffffff;
    return this.lastNotificationId;
  }
}

/** The one push service of the run. Reading it makes it; only the launch does. */
export const firebasePushProvider = service(
  'firebasePushProvider',
  (store) => new FirebasePush(routerProvider.get(store), store),
);
