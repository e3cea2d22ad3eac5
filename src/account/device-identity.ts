import type { Store } from '../app/store';
import { platformOf } from '../platform/platform';

/** What sign-in tells the server about this install, in this key order. */
export interface TavimoDeviceInfo {
  deviceType: string;
  pushToken: string | null;
  deviceKey: string;
  osVersion: string;
}

/**
 * The push token, or none. A device without one (the web, a refused
 * permission) still signs in; it just gets no push messages.
 */
async function pushTokenOf(store: Store): Promise<string | null> {
  try {
    const token = await platformOf(store).push.getToken();
    return token ? token : null;
  } catch {
    return null;
  }
}

/** The device identity sent with sign-in: first the push token, then the device's own facts. */
export async function readDeviceIdentity(store: Store): Promise<TavimoDeviceInfo> {
  const pushToken = await pushTokenOf(store);
  const { device } = platformOf(store);
  const deviceKey = await device.deviceKey();
  const native = device.platform === 'ios' || device.platform === 'android';
  return {
    deviceType: device.platform === 'ios' ? 'iOS' : device.platform === 'android' ? 'Android' : '',
    pushToken,
    deviceKey,
    osVersion: native ? device.osVersion() : '',
  };
}
