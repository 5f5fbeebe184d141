import { createCallLog } from './callLog';

/** The calls the app makes on Firebase Analytics. A native build hands the SDK to `setFirebaseAnalyticsBackend`. */
export interface FirebaseAnalyticsBackend {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
  setUserId(id: string | null): Promise<void>;
}

export const firebaseAnalyticsCalls = createCallLog();

/** What the in-memory backend answers; tests and the web build set it. */
export const firebaseAnalyticsMemory: { instanceId: string | null; instanceIdError: unknown; eventError: unknown } = {
  instanceId: null,
  instanceIdError: null,
  eventError: null,
};

export function resetFirebaseAnalyticsMemory(): void {
  firebaseAnalyticsMemory.instanceId = null;
  firebaseAnalyticsMemory.instanceIdError = null;
  firebaseAnalyticsMemory.eventError = null;
  firebaseAnalyticsCalls.clear();
}

const memoryBackend: FirebaseAnalyticsBackend = {
  async logEvent(name, params) {
    firebaseAnalyticsCalls.record('logEvent', name, params);
    if (firebaseAnalyticsMemory.eventError) throw firebaseAnalyticsMemory.eventError;
  },
  async getAppInstanceId() {
    firebaseAnalyticsCalls.record('getAppInstanceId');
    if (firebaseAnalyticsMemory.instanceIdError) throw firebaseAnalyticsMemory.instanceIdError;
    return firebaseAnalyticsMemory.instanceId;
  },
  async setUserId(id) {
    firebaseAnalyticsCalls.record('setUserId', id);
  },
};

let backend: FirebaseAnalyticsBackend = memoryBackend;

export function setFirebaseAnalyticsBackend(next: FirebaseAnalyticsBackend): void {
  backend = next;
}

export const firebaseAnalytics: FirebaseAnalyticsBackend = {
  logEvent: (name, params) => backend.logEvent(name, params),
  getAppInstanceId: () => backend.getAppInstanceId(),
  setUserId: (id) => backend.setUserId(id),
};
