import { Alert } from 'react-native';

import { createCallLog } from './callLog';

/** The platform's alert dialog with a title and a message. A phone build hands `phoneAlert` to `setPlatformAlertBackend`. */
export interface PlatformAlertBackend {
  alert(title: string, message?: string): void;
}

export const platformAlertCalls = createCallLog();

const memoryBackend: PlatformAlertBackend = {
  alert: (title, message) => platformAlertCalls.record('alert', title, ...(message === undefined ? [] : [message])),
};

/** The phone's own dialog, through React Native; the web build has none. */
export const phoneAlert: PlatformAlertBackend = {
  alert: (title, message) => Alert.alert(title, message),
};

let backend: PlatformAlertBackend = memoryBackend;

export function setPlatformAlertBackend(next: PlatformAlertBackend): void {
  backend = next;
}

export const platformAlert: PlatformAlertBackend = {
  alert: (title, message) => backend.alert(title, message),
};
