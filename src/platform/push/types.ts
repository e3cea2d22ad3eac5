// Push messages and the device's local notifications, as the app uses them.
// Native builds put the messaging service and the notification plug-in behind
// this; the web build has its own (web.ts), tests a fake (fake.ts).

/** A message's data: text keys to text values. */
export type PushData = Readonly<Record<string, string>>;

/** The visible part of a message, when it has one. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
  /** Present only on messages delivered to Android. */
  readonly android?: { readonly channelId?: string | null; readonly smallIcon?: string | null } | null;
}

export interface PushMessage {
  readonly messageId?: string | null;
  readonly data: PushData;
  readonly notification?: PushNotificationPart | null;
}

/** How a message that arrives in the foreground is presented (iOS). */
export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'notDetermined';

export type Importance = 'min' | 'low' | 'default' | 'high' | 'max';
export type Priority = 'min' | 'low' | 'default' | 'high' | 'max';

export interface AndroidChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: Importance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
}

export interface LocalNotificationSettings {
  /** The small icon of Android notifications, a resource name. */
  readonly androidIcon: string;
  readonly ios: {
    readonly requestAlert: boolean;
    readonly requestSound: boolean;
    readonly requestBadge: boolean;
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
  };
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly android: {
    readonly channelId: string;
    readonly channelName: string;
    readonly channelDescription: string;
    readonly importance: Importance;
    readonly priority: Priority;
  };
  /** Handed back to the tap handler when the learner taps the notification. */
  readonly payload: string;
}

/** Called with the payload of a local notification the learner tapped. */
export type LocalTapHandler = (payload: string | null) => void;

export interface LocalNotifications {
  /** Sets the service up; taps on its notifications go to `onTap`. */
  initialize(settings: LocalNotificationSettings, onTap: LocalTapHandler): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Android's channels; null on every other platform. */
  readonly android: { createChannel(channel: AndroidChannel): Promise<void> } | null;
}

export type Unsubscribe = () => void;

export interface PushService {
  setForegroundPresentation(options: PresentationOptions): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The one handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  /** The message whose tap started the app, or null. */
  initialMessage(): Promise<PushMessage | null>;
  /** Messages whose tap brings the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** This install's messaging token, or null when it has none. */
  getToken(): Promise<string | null>;
  readonly local: LocalNotifications;
}
