/** The states of a permission, as the system reports them. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/**
 * Photos: the photo library (iOS, Android 13 and later); storage: the files of
 * older Android; notifications: showing the app's notifications.
 */
export type PermissionKind = 'photos' | 'storage' | 'notifications';

export interface PermissionsService {
  /** The permission the gallery needs on this device. */
  photoPermission(): PermissionKind;
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the learner; resolves with the new status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when there is none. */
  openAppSettings(): Promise<boolean>;
}

export const mayPick = (status: PermissionStatus): boolean => status === 'granted' || status === 'limited';
