import { createCallLog } from './callLog';
import { readVendorScript } from './vendorScript';

/** A push message as the messaging SDK hands it over; the app reads only its data. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** The messaging SDK's authorisation states. */
export const PUSH_AUTHORIZATION_STATUS = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const);

/** The calls the app makes on Firebase Cloud Messaging. A native build hands the SDK to `setPushBackend`. */
export interface PushBackend {
  /** The device's registration token; fails when notifications are refused or the platform has none. */
  getToken(): Promise<string>;
  /** Asks the user to allow notifications (iOS); answers the authorisation state. */
  requestPermission(): Promise<number>;
  /** Calls the listener for each notification that brings the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The notification that launched the app from a cold start, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export const pushCalls = createCallLog();

/** What the in-memory backend answers. The web build has no push messaging, hence no token by default. */
export const pushMemory: {
  token: string;
  tokenError: unknown;
  permissionStatus: number;
  permissionError: unknown;
  initialNotification: RemoteMessage | null;
} = { token: '', tokenError: null, permissionStatus: PUSH_AUTHORIZATION_STATUS.AUTHORIZED, permissionError: null, initialNotification: null };

const openedListeners = new Set<(message: RemoteMessage) => void>();

function applyScript(): void {
  const script = readVendorScript();
  if (script.pushToken) pushMemory.token = script.pushToken;
  if (script.initialNotification) pushMemory.initialNotification = { ...script.initialNotification };
}
applyScript();

export function resetPushMemory(): void {
  pushMemory.token = '';
  pushMemory.tokenError = null;
  pushMemory.permissionStatus = PUSH_AUTHORIZATION_STATUS.AUTHORIZED;
  pushMemory.permissionError = null;
  pushMemory.initialNotification = null;
  openedListeners.clear();
  pushCalls.clear();
}

/** Plays a notification tap that brings the app back from the background. */
export function emitNotificationOpened(message: RemoteMessage): void {
  for (const listener of [...openedListeners]) listener(message);
}

const memoryBackend: PushBackend = {
  async getToken() {
    pushCalls.record('getToken');
    if (pushMemory.tokenError) throw pushMemory.tokenError;
    return pushMemory.token;
  },
  async requestPermission() {
    pushCalls.record('requestPermission');
    if (pushMemory.permissionError) throw pushMemory.permissionError;
    return pushMemory.permissionStatus;
  },
  onNotificationOpenedApp(listener) {
    pushCalls.record('onNotificationOpenedApp');
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  async getInitialNotification() {
    pushCalls.record('getInitialNotification');
    // A cold-start notification is handed over once, as the SDK does.
    const message = pushMemory.initialNotification;
    pushMemory.initialNotification = null;
    return message;
  },
};

let backend: PushBackend = memoryBackend;

export function setPushBackend(next: PushBackend): void {
  backend = next;
}

export const push: PushBackend = {
  getToken: () => backend.getToken(),
  requestPermission: () => backend.requestPermission(),
  onNotificationOpenedApp: (listener) => backend.onNotificationOpenedApp(listener),
  getInitialNotification: () => backend.getInitialNotification(),
};

/**
 * The token, or "" when none can be had. Adding to the cart must keep working without one (permission
 * refused, the web build): the request then carries an empty bearer and the session token, if any.
 */
export async function getPushTokenOrEmpty(): Promise<string> {
  try {
    return (await push.getToken()) ?? '';
  } catch {
    return '';
  }
}
