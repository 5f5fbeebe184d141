import { createCallLog } from './callLog';

/** One cookie as the web view's store takes it. */
export interface StoreCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
  httpOnly: boolean;
}

/**
 * The cookie store the web view shares: a phone build hands its native store (the platform's web-view
 * cookie manager, WebKit's on iOS) to `setCookieStoreBackend`. In a browser, script cannot write
 * HTTP-only cookies, so the calls are only recorded; the local checkout page finds the cart by the
 * order form's id in its address instead.
 */
export interface CookieStoreBackend {
  set(address: string, cookie: StoreCookie): Promise<unknown>;
  clearAll(): Promise<unknown>;
}

export const cookieStoreCalls = createCallLog();

const memoryBackend: CookieStoreBackend = {
  set: async (address, cookie) => cookieStoreCalls.record('set', address, cookie),
  clearAll: async () => cookieStoreCalls.record('clearAll'),
};

let backend: CookieStoreBackend = memoryBackend;

export function setCookieStoreBackend(next: CookieStoreBackend): void {
  backend = next;
}

export const cookieStore: CookieStoreBackend = {
  set: (address, cookie) => backend.set(address, cookie),
  clearAll: () => backend.clearAll(),
};
