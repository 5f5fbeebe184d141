import { Alert } from 'react-native';

import { createCallLog } from './callLog';

/** The platform's alert dialog with a title and a message. A phone build hands `phoneAlert` to `setPlatformAlertBackend`. */
export interface PlatformAlertBackend {
  alert(title: string, message?: string): void;
}

export const platformAlertCalls = createCallLog();

/** An alert waiting for the app's own dialog to show it. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
}

type AlertsListener = (alerts: readonly ShownAlert[]) => void;

/**
 * Where the web build, whose React Native alert does nothing, draws alerts itself: an app-wide dialog
 * subscribes here and shows the oldest alert until it is dismissed. With no dialog listening (phones,
 * tests) nothing is kept.
 */
function createAlertDialogQueue() {
  let alerts: readonly ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<AlertsListener>();
  const publish = (next: readonly ShownAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener(alerts));
  };
  return {
    push(title: string, message?: string): void {
      if (listeners.size === 0) return;
      publish([...alerts, { id: nextId++, title, ...(message === undefined ? {} : { message }) }]);
    },
    dismiss(id: number): void {
      publish(alerts.filter((alert) => alert.id !== id));
    },
    subscribe(listener: AlertsListener): () => void {
      listeners.add(listener);
      listener(alerts);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) alerts = [];
      };
    },
  };
}

export const alertDialogQueue = createAlertDialogQueue();

const memoryBackend: PlatformAlertBackend = {
  alert: (title, message) => {
    platformAlertCalls.record('alert', title, ...(message === undefined ? [] : [message]));
    alertDialogQueue.push(title, message);
  },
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
