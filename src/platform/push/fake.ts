import type {
  AndroidChannel,
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  LocalTapHandler,
  PermissionRequest,
  PresentationOptions,
  PushMessage,
  PushPermission,
  PushService,
} from './types';

type Listener = (message: PushMessage) => void;

class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: AndroidChannel[] = [];
  settings: LocalNotificationSettings | null = null;
  onTap: LocalTapHandler | null = null;
  readonly android: LocalNotifications['android'];

  constructor(
    withAndroid: boolean,
    private readonly calls: string[],
  ) {
    this.android = withAndroid
      ? {
          createChannel: (channel) => {
            this.calls.push('createChannel');
            if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
            return Promise.resolve();
          },
        }
      : null;
  }

  initialize(settings: LocalNotificationSettings, onTap: LocalTapHandler) {
    this.calls.push('initializeLocal');
    this.settings = settings;
    this.onTap = onTap;
    return Promise.resolve(true);
  }

  show(notification: LocalNotification) {
    this.shown.push(notification);
    return Promise.resolve();
  }
}

/**
 * Push messages a test delivers by hand: foreground messages, the message that
 * opened the app, messages that bring it back, and taps on the local
 * notifications the app showed. Every set-up call is recorded in order.
 */
export class FakePush implements PushService {
  /** The set-up calls, in the order they were made. */
  readonly calls: string[] = [];
  readonly permissionRequests: PermissionRequest[] = [];
  presentation: PresentationOptions | null = null;
  permission: PushPermission = 'granted';
  /** The token (none by default, as in the browser), or a failure to fetch it. */
  token: string | null | Error;
  /** The message that started the app. */
  initial: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => void | Promise<void>) | null = null;
  readonly local: FakeLocalNotifications;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  constructor(options: { android?: boolean; token?: string | null | Error } = {}) {
    this.local = new FakeLocalNotifications(options.android ?? true, this.calls);
    this.token = options.token ?? null;
  }

  setForegroundPresentation(options: PresentationOptions) {
    this.calls.push('setForegroundPresentation');
    this.presentation = options;
    return Promise.resolve();
  }

  requestPermission(request: PermissionRequest) {
    this.calls.push('requestPermission');
    this.permissionRequests.push(request);
    return Promise.resolve(this.permission);
  }

  onForegroundMessage(listener: Listener) {
    this.calls.push('onForegroundMessage');
    this.foreground.add(listener);
    return () => void this.foreground.delete(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => void | Promise<void>) {
    this.calls.push('setBackgroundHandler');
    this.backgroundHandler = handler;
  }

  initialMessage() {
    this.calls.push('initialMessage');
    return Promise.resolve(this.initial);
  }

  onMessageOpenedApp(listener: Listener) {
    this.calls.push('onMessageOpenedApp');
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }

  getToken() {
    this.calls.push('getToken');
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  /** How many listeners of each kind are subscribed. */
  get listening(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** A message arriving while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** The learner taps a message while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  /** The learner taps a local notification: the last one shown, or one with this payload. */
  tapLocal(payload: string | null = this.local.shown.at(-1)?.payload ?? null): void {
    if (!this.local.onTap) throw new Error('the local notifications were not initialised');
    this.local.onTap(payload);
  }
}

export const fakePush = (options: ConstructorParameters<typeof FakePush>[0] = {}) => new FakePush(options) satisfies PushService;
