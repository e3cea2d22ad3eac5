import type { DeviceService } from '../../platform/device/types';

/**
 * The app's version name (the dotted version, not the build number), as the
 * package information gives it: the installed package on a phone.
 */
export function readVersionName(device: DeviceService): Promise<string> {
  return Promise.resolve(device.versionName());
}
