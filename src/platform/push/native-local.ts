import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { OsPlatform } from '../device/types';
import type { Importance, LocalNotifications } from './types';

/** Android's importance levels as the plug-in numbers them. */
const importanceLevel: Record<Importance, 1 | 2 | 3 | 4 | 5> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/** A resource name without its folder: "@mipmap/ic_launcher" is "ic_launcher". */
const resourceName = (name: string) => name.replace(/^@[a-z]+\//, '');

/** The phone's local notifications; the payload travels in the notification's extra data. */
export function nativeLocalNotifications(platform: OsPlatform): LocalNotifications {
  let smallIcon: string | undefined;
  return {
    async initialize(settings, onTap) {
      smallIcon = resourceName(settings.androidIcon);
      await Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
        onTap(typeof payload === 'string' ? payload : null);
      });
      // Android asks once for all notifications (with the push permission); iOS asks for local ones apart.
      if (platform === 'ios' && (settings.ios.requestAlert || settings.ios.requestSound || settings.ios.requestBadge)) {
        await Plugin.requestPermissions();
      }
      return true;
    },
    async show(notification) {
      await Plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title ?? '',
            body: notification.body ?? '',
            channelId: notification.android.channelId,
            smallIcon,
            extra: { payload: notification.payload },
          },
        ],
      });
    },
    android:
      platform === 'android'
        ? {
            createChannel: (channel) =>
              Plugin.createChannel({
                id: channel.id,
                name: channel.name,
                description: channel.description,
                importance: importanceLevel[channel.importance],
                vibration: channel.enableVibration,
                lights: channel.enableLights,
                // No sound file named: the channel plays the system's default sound.
              }),
          }
        : null,
  };
}
