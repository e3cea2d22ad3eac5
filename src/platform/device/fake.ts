/*
 * Builds a device for tests from fixed defaults, with any of them replaced by the caller's
 * overrides.
 */
import type { DeviceService, OsPlatform } from './types';

export interface FakeDevice extends DeviceService {
  platform: OsPlatform;
  localeTag: string;
  build: string;
  version: string;
  os: string;
  key: string;
}

export function fakeDevice(
  overrides: Partial<Pick<FakeDevice, 'platform' | 'localeTag' | 'build' | 'version' | 'os' | 'key'>> = {},
): FakeDevice {
  const device: FakeDevice = {
    platform: 'web',
    localeTag: 'en-US',
    build: '100',
    version: '1.0.0',
    os: 'test-os 1.0',
    key: 'fake-device-key',
    ...overrides,
    // The getters read the object's fields on each call, so a value a test assigns after creation
    // is what the next call returns.
    locale: () => device.localeTag,
    buildNumber: () => device.build,
    versionName: () => device.version,
    osVersion: () => device.os,
    deviceKey: () => Promise.resolve(device.key),
  };
  return device satisfies DeviceService;
}
