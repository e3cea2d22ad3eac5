import type { DeviceService, OsPlatform } from './types';

export interface FakeDevice extends DeviceService {
  platform: OsPlatform;
  localeTag: string;
  build: string;
  os: string;
}

export function fakeDevice(overrides: Partial<Pick<FakeDevice, 'platform' | 'localeTag' | 'build' | 'os'>> = {}): FakeDevice {
  const device: FakeDevice = {
    platform: 'web',
    localeTag: 'en-US',
    build: '100',
    os: 'test-os 1.0',
    ...overrides,
    locale: () => device.localeTag,
    buildNumber: () => device.build,
    osVersion: () => device.os,
  };
  return device satisfies DeviceService;
}
