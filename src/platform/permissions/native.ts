import { AppLauncher } from '@capacitor/app-launcher';
import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import type { OsPlatform } from '../device/types';
import type { PermissionKind, PermissionsService, PermissionStatus } from './types';

/** The Android shell's own small plug-in that opens the app's page in the system settings. */
interface AppSettingsPlugin {
  open(): Promise<void>;
}
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');

/**
 * The system's states: "denied" is the one after which it won't ask again
 * (iOS after the first refusal, Android after the second); "prompt" still
 * lets the app ask.
 */
function statusOf(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * The gallery's permission through the camera plug-in, which asks for the
 * photo library on iOS and newer Android and for storage on older Android by
 * itself, so the app names one permission.
 */
export function nativePermissions(platform: OsPlatform): PermissionsService {
  /** Each kind the app names maps to a plug-in's permission; a new kind must be added here. */
  const ofKind = (kind: PermissionKind): 'photos' => {
    switch (kind) {
      case 'photos':
      case 'storage':
        return 'photos';
      default:
        return kind satisfies never;
    }
  };
  return {
    photoPermission: (): PermissionKind => 'photos',
    async status(kind) {
      return statusOf((await Camera.checkPermissions())[ofKind(kind)]);
    },
    async request(kind) {
      return statusOf((await Camera.requestPermissions({ permissions: [ofKind(kind)] }))[ofKind(kind)]);
    },
    async openAppSettings() {
      try {
        if (platform === 'ios') return (await AppLauncher.openUrl({ url: 'app-settings:' })).completed;
        await AppSettings.open();
        return true;
      } catch {
        return false;
      }
    },
  } satisfies PermissionsService;
}
