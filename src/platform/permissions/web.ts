import type { PermissionsService } from './types';

/** The browser asks for nothing before a file is picked, so the gallery is always allowed. */
export function webPermissions(): PermissionsService {
  return {
    photoPermission: () => 'photos',
    status: () => Promise.resolve('granted'),
    request: () => Promise.resolve('granted'),
    openAppSettings: () => Promise.resolve(false),
  } satisfies PermissionsService;
}
