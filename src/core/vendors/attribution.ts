import { createCallLog } from './callLog';
import { readVendorScript } from './vendorScript';

type Callback<T> = (result: T) => void;

/** How the app starts the attribution SDK. */
export interface AttributionInitOptions {
  isDebug: boolean;
  devKey: string;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK holds its first report on iOS for the user's tracking answer. */
  timeToWaitForATTUserAuthorization: number;
}

/** A deep-link result as the SDK reports it; `deepLinkStatus` is "FOUND", "NOT_FOUND" or "Error". */
export interface AttributionDeepLinkResult {
  status?: string;
  deepLinkStatus?: string;
  isDeferred?: boolean;
  data?: Record<string, string>;
}

export interface AttributionUserEmails {
  emails: string[];
  emailsCryptType: number;
}

/** The calls the app makes on the attribution SDK. A native build hands the SDK to `setAttributionBackend`. */
export interface AttributionBackend {
  logEvent(name: string, values: Record<string, unknown>, onSuccess: Callback<unknown>, onError: Callback<unknown>): void;
  /** Answers through a node-style callback, as the SDK does: an error first, then the id. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string | null) => void): void;
  initSdk(options: AttributionInitOptions, onSuccess: Callback<unknown>, onError: Callback<unknown>): void;
  /** Registers a listener for deep-link results; gives back its removal. */
  onDeepLink(listener: Callback<AttributionDeepLinkResult>): () => void;
  setCollectAndroidID(enabled: boolean): void;
  updateServerUninstallToken(token: string, callback: Callback<unknown>): void;
  setUserEmails(options: AttributionUserEmails, onSuccess: Callback<unknown>, onError: Callback<unknown>): void;
  setAdditionalData(data: Record<string, unknown>, callback?: Callback<unknown>): unknown;
}

export const attributionCalls = createCallLog();

/** What the in-memory backend answers; tests and the web build set it. */
export const attributionMemory: {
  uid: string | null;
  uidError: unknown;
  eventError: unknown;
  initError: unknown;
  /** A link the SDK reports once it has started, as a deferred or opening link would be. */
  pendingDeepLink: AttributionDeepLinkResult | null;
} = {
  uid: null,
  uidError: null,
  eventError: null,
  initError: null,
  pendingDeepLink: null,
};

const deepLinkListeners = new Set<Callback<AttributionDeepLinkResult>>();

function applyScript(): void {
  const { deepLink } = readVendorScript();
  if (deepLink) attributionMemory.pendingDeepLink = { ...deepLink };
}
applyScript();

export function resetAttributionMemory(): void {
  attributionMemory.uid = null;
  attributionMemory.uidError = null;
  attributionMemory.eventError = null;
  attributionMemory.initError = null;
  attributionMemory.pendingDeepLink = null;
  deepLinkListeners.clear();
  attributionCalls.clear();
}

/** Plays a deep-link result as the SDK would report it to every registered listener. */
export function emitAttributionDeepLink(result: AttributionDeepLinkResult): void {
  for (const listener of [...deepLinkListeners]) listener(result);
}

export function attributionDeepLinkListenerCount(): number {
  return deepLinkListeners.size;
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
  initSdk(options, onSuccess, onError) {
    attributionCalls.record('initSdk', options);
    if (attributionMemory.initError) {
      onError(attributionMemory.initError);
      return;
    }
    onSuccess('Success');
    const link = attributionMemory.pendingDeepLink;
    attributionMemory.pendingDeepLink = null;
    if (link && options.onDeepLinkListener) emitAttributionDeepLink(link);
  },
  onDeepLink(listener) {
    attributionCalls.record('onDeepLink');
    deepLinkListeners.add(listener);
    return () => {
      deepLinkListeners.delete(listener);
    };
  },
  setCollectAndroidID: (enabled) => attributionCalls.record('setCollectAndroidID', enabled),
  updateServerUninstallToken(token, callback) {
    attributionCalls.record('updateServerUninstallToken', token);
    callback('Success');
  },
  setUserEmails(options, onSuccess) {
    attributionCalls.record('setUserEmails', options);
    onSuccess('Success');
  },
  setAdditionalData(data, callback) {
    attributionCalls.record('setAdditionalData', data);
    callback?.('Success');
    return undefined;
  },
};

let backend: AttributionBackend = memoryBackend;

export function setAttributionBackend(next: AttributionBackend): void {
  backend = next;
}

export const attribution: AttributionBackend = {
  logEvent: (name, values, onSuccess, onError) => backend.logEvent(name, values, onSuccess, onError),
  getAppsFlyerUID: (callback) => backend.getAppsFlyerUID(callback),
  initSdk: (options, onSuccess, onError) => backend.initSdk(options, onSuccess, onError),
  onDeepLink: (listener) => backend.onDeepLink(listener),
  setCollectAndroidID: (enabled) => backend.setCollectAndroidID(enabled),
  updateServerUninstallToken: (token, callback) => backend.updateServerUninstallToken(token, callback),
  setUserEmails: (options, onSuccess, onError) => backend.setUserEmails(options, onSuccess, onError),
  setAdditionalData: (data, callback) => backend.setAdditionalData(data, callback),
};
