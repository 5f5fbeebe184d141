import { createCallLog } from './callLog';

/** The calls the app makes on Firebase Cloud Messaging. A native build hands the SDK to `setPushBackend`. */
export interface PushBackend {
  /** The device's registration token; fails when notifications are refused or the platform has none. */
  getToken(): Promise<string>;
}

export const pushCalls = createCallLog();

/** What the in-memory backend answers. The web build has no push messaging, hence no token by default. */
export const pushMemory: { token: string; tokenError: unknown } = { token: '', tokenError: null };

export function resetPushMemory(): void {
  pushMemory.token = '';
  pushMemory.tokenError = null;
  pushCalls.clear();
}

const memoryBackend: PushBackend = {
  async getToken() {
    pushCalls.record('getToken');
    if (pushMemory.tokenError) throw pushMemory.tokenError;
    return pushMemory.token;
  },
};

let backend: PushBackend = memoryBackend;

export function setPushBackend(next: PushBackend): void {
  backend = next;
}

export const push: PushBackend = {
  getToken: () => backend.getToken(),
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
