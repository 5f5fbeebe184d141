import { createCallLog } from './callLog';

type Callback<T> = (result: T) => void;

/** The calls the app makes on the attribution SDK. A native build hands the SDK to `setAttributionBackend`. */
export interface AttributionBackend {
  logEvent(name: string, values: Record<string, unknown>, onSuccess: Callback<unknown>, onError: Callback<unknown>): void;
  /** Answers through a node-style callback, as the SDK does: an error first, then the id. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string | null) => void): void;
}

export const attributionCalls = createCallLog();

/** What the in-memory backend answers; tests and the web build set it. */
export const attributionMemory: { uid: string | null; uidError: unknown; eventError: unknown } = {
  uid: null,
  uidError: null,
  eventError: null,
};

export function resetAttributionMemory(): void {
  attributionMemory.uid = null;
  attributionMemory.uidError = null;
  attributionMemory.eventError = null;
  attributionCalls.clear();
}

const memoryBackend: AttributionBackend = {
  logEvent(name, values, onSuccess, onError) {
    attributionCalls.record('logEvent', name, values);
    if (attributionMemory.eventError) onError(attributionMemory.eventError);
    else onSuccess('Success');
  },
  getAppsFlyerUID(callback) {
    attributionCalls.record('getAppsFlyerUID');
    if (attributionMemory.uidError) callback(attributionMemory.uidError);
    else callback(null, attributionMemory.uid);
  },
};

let backend: AttributionBackend = memoryBackend;

export function setAttributionBackend(next: AttributionBackend): void {
  backend = next;
}

export const attribution: AttributionBackend = {
  logEvent: (name, values, onSuccess, onError) => backend.logEvent(name, values, onSuccess, onError),
  getAppsFlyerUID: (callback) => backend.getAppsFlyerUID(callback),
};
