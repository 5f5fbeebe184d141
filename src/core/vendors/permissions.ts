import { Platform } from 'react-native';

import { createCallLog } from './callLog';

/** The permission service's answers: "denied" means not granted yet but still askable. */
export const PERMISSION_RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const);

export type PermissionStatus = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

export const PERMISSIONS = Object.freeze({
  IOS_APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  ANDROID_POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const);

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The calls the app makes on the platform's permission service. A native build passes it to `setPermissionsBackend`. */
export interface PermissionsBackend {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}

export const permissionsCalls = createCallLog();

/**
 * The in-memory service: each permission starts askable on its own platform and unavailable on any
 * other (as the real service reports an iOS permission on Android); a request answers `answers`.
 */
export const permissionsMemory: {
  statuses: Partial<Record<Permission, PermissionStatus>>;
  answers: Partial<Record<Permission, PermissionStatus>>;
} = { statuses: {}, answers: {} };

export function resetPermissionsMemory(): void {
  permissionsMemory.statuses = {};
  permissionsMemory.answers = {};
  permissionsCalls.clear();
}

function currentStatus(permission: Permission): PermissionStatus {
  if (!permission.startsWith(`${Platform.OS}.`)) return PERMISSION_RESULTS.UNAVAILABLE;
  return permissionsMemory.statuses[permission] ?? PERMISSION_RESULTS.DENIED;
}

const memoryBackend: PermissionsBackend = {
  async check(permission) {
    permissionsCalls.record('check', permission);
    return currentStatus(permission);
  },
  async request(permission) {
    permissionsCalls.record('request', permission);
    const status = currentStatus(permission);
    if (status !== PERMISSION_RESULTS.DENIED) return status;
    const answer = permissionsMemory.answers[permission] ?? PERMISSION_RESULTS.GRANTED;
    permissionsMemory.statuses[permission] = answer;
    return answer;
  },
};

let backend: PermissionsBackend = memoryBackend;

export function setPermissionsBackend(next: PermissionsBackend): void {
  backend = next;
}

export const permissions: PermissionsBackend = {
  check: (permission) => backend.check(permission),
  request: (permission) => backend.request(permission),
};
