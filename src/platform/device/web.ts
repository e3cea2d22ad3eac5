import { settings } from '../../app/settings';
import type { DeviceService } from './types';

export function webDevice(): DeviceService {
  return {
    platform: 'web',
    locale: () => navigator.languages?.[0] ?? navigator.language ?? 'en',
    buildNumber: () => settings.buildNumber,
    osVersion: () => navigator.userAgent,
  } satisfies DeviceService;
}
