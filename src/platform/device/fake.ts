import type { DeviceService, OsPlatform } from './types';

export interface FakeDevice extends DeviceService {
  platform: OsPlatform;
  localeTag: string;
  build: string;
  os: string;
  key: string;
}

export function fakeDevice(
  overrides: Partial<Pick<FakeDevice, 'platform' | 'localeTag' | 'build' | 'os' | 'key'>> = {},
): FakeDevice {
  const device: FakeDevice = {
    platform: 'web',
    localeTag: 'en-US',
    build: '100',
    os: 'test-os 1.0',
    key: 'fake-device-key',
    ...overrides,
    locale: () => device.localeTag,
    buildNumber: () => device.build,
    osVersion: () => device.os,
    deviceKey: () => Promise.resolve(device.key),
  };
  return device satisfies DeviceService;
}
