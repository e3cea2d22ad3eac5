/*
 * Grants every permission unless told otherwise and keeps the state in plain fields, so a test can
 * set an answer beforehand and afterwards read which permissions were requested and how often the
 * settings were opened.
 */
import type { PermissionKind, PermissionStatus, PermissionsService } from './types';

export interface FakePermissions extends PermissionsService {
  kind: PermissionKind;
  /** The current status of each permission. */
  readonly statuses: Record<PermissionKind, PermissionStatus>;
  /** What a request turns each status into; none keeps it. */
  readonly afterRequest: Partial<Record<PermissionKind, PermissionStatus>>;
  readonly requested: PermissionKind[];
  settingsOpened: number;
}

export function fakePermissions(statuses: Partial<Record<PermissionKind, PermissionStatus>> = {}): FakePermissions {
  const fake: FakePermissions = {
    kind: 'photos',
    statuses: { photos: 'granted', storage: 'granted', notifications: 'granted', ...statuses },
    afterRequest: {},
    requested: [],
    settingsOpened: 0,
    photoPermission: () => fake.kind,
    status: (kind) => Promise.resolve(fake.statuses[kind]),
    request: (kind) => {
      fake.requested.push(kind);
      // The new status is stored, so a later `status` call agrees with the answer: 'denied' with
      // an `afterRequest` of 'granted' reads as 'granted' from then on.
      fake.statuses[kind] = fake.afterRequest[kind] ?? fake.statuses[kind];
      return Promise.resolve(fake.statuses[kind]);
    },
    openAppSettings: () => {
      fake.settingsOpened++;
      return Promise.resolve(true);
    },
  };
  return fake satisfies PermissionsService;
}
