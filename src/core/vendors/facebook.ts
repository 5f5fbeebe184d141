import { createCallLog } from './callLog';

/** The calls the app makes on the Facebook SDK. A native build passes the SDK to `setFacebookBackend`. */
export interface FacebookBackend {
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> | boolean;
}

export const facebookCalls = createCallLog();

const memoryBackend: FacebookBackend = {
  initializeSDK: () => facebookCalls.record('initializeSDK'),
  setAdvertiserTrackingEnabled: (enabled) => {
    facebookCalls.record('setAdvertiserTrackingEnabled', enabled);
    return true;
  },
};

let backend: FacebookBackend = memoryBackend;

export function setFacebookBackend(next: FacebookBackend): void {
  backend = next;
}

export const facebook: FacebookBackend = {
  initializeSDK: () => backend.initializeSDK(),
  setAdvertiserTrackingEnabled: (enabled) => backend.setAdvertiserTrackingEnabled(enabled),
};
