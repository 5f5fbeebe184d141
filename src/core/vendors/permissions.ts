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
  /** The notification permission, on either platform. */
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  /** Asks for the notification permission with the platform's options (none: its defaults). */
  requestNotifications(options: string[]): Promise<{ status: PermissionStatus }>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

export const permissionsCalls = createCallLog();

/**
 * The in-memory service: each permission starts askable on its own platform and unavailable on any
 * other (as the real service reports an iOS permission on Android); a request answers `answers`.
 */
export const permissionsMemory: {
  statuses: Partial<Record<Permission, PermissionStatus>>;
  answers: Partial<Record<Permission, PermissionStatus>>;
  /** The notification permission: askable on a phone until answered; a browser has none. */
  notifications: PermissionStatus | undefined;
  /** What a notification request answers while the permission is askable. */
  notificationsAnswer: PermissionStatus;
} = { statuses: {}, answers: {}, notifications: undefined, notificationsAnswer: PERMISSION_RESULTS.GRANTED };

export function resetPermissionsMemory(): void {
  permissionsMemory.statuses = {};
  permissionsMemory.answers = {};
  permissionsMemory.notifications = undefined;
  permissionsMemory.notificationsAnswer = PERMISSION_RESULTS.GRANTED;
  permissionsCalls.clear();
}

function notificationStatus(): PermissionStatus {
  if (Platform.OS === 'web') return PERMISSION_RESULTS.UNAVAILABLE;
  return permissionsMemory.notifications ?? PERMISSION_RESULTS.DENIED;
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
  async checkNotifications() {
    permissionsCalls.record('checkNotifications');
    return { status: notificationStatus() };
  },
  async requestNotifications(options) {
    permissionsCalls.record('requestNotifications', options);
    const status = notificationStatus();
    if (status !== PERMISSION_RESULTS.DENIED) return { status };
    permissionsMemory.notifications = permissionsMemory.notificationsAnswer;
    return { status: permissionsMemory.notificationsAnswer };
  },
  async openSettings() {
    permissionsCalls.record('openSettings');
  },
};

let backend: PermissionsBackend = memoryBackend;

export function setPermissionsBackend(next: PermissionsBackend): void {
  backend = next;
}

export const permissions: PermissionsBackend = {
  check: (permission) => backend.check(permission),
  request: (permission) => backend.request(permission),
  checkNotifications: () => backend.checkNotifications(),
  requestNotifications: (options) => backend.requestNotifications(options),
  openSettings: () => backend.openSettings(),
};
