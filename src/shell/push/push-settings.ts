/*
 * Holds the fixed values that the push set-up hands to the platform. The channel is used twice,
 * once to create it and again when a foreground message is shown, so both take the same id, name
 * and description from here.
 */
import type {
  AndroidChannel,
  LocalNotificationSettings,
  PermissionRequest,
  PresentationOptions,
} from '../../platform/push/types';

/** The channel every message shown in the foreground goes to on Android. */
export const highImportanceChannel: AndroidChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
};

export const foregroundPresentation: PresentationOptions = { alert: true, badge: true, sound: true };

/**
 * Asked for once per set-up, before any message handler is registered.
 */
export const permissionRequest: PermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
};

export const localNotificationSettings: LocalNotificationSettings = {
  androidIcon: '@mipmap/ic_launcher',
  ios: {
    requestAlert: true,
    requestSound: true,
    requestBadge: true,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};
