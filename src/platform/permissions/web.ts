import type { PermissionStatus, PermissionsService } from './types';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

/**
 * The browser's notification permission: undecided may still be asked, while
 * a refusal stands until the learner changes it in the browser's settings.
 */
const notificationStatus = (value: NotificationPermission): PermissionStatus =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'permanentlyDenied' : 'denied';

/**
 * The browser asks for nothing before a file is picked, so the gallery is
 * always allowed; notifications follow the browser's own permission.
 */
export function webPermissions(
  notifications: NotificationApi | undefined = typeof Notification === 'undefined' ? undefined : Notification,
): PermissionsService {
  return {
    photoPermission: () => 'photos',
    status: (kind) =>
      Promise.resolve(
        kind !== 'notifications' ? 'granted' : notifications ? notificationStatus(notifications.permission) : 'denied',
      ),
    request: async (kind) => {
      if (kind !== 'notifications') return 'granted';
      if (!notifications) return 'denied';
      return notificationStatus(await notifications.requestPermission());
    },
    openAppSettings: () => Promise.resolve(false),
  } satisfies PermissionsService;
}
