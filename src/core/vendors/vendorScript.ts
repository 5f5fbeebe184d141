/**
 * What a test page scripts for the in-memory vendor backends before the app loads: the notification
 * that opened the app, an attribution link, remote configuration values. Only the in-memory backends
 * read it, and only once at start; a native build replaces them with the vendors' SDKs, so nothing
 * from the page reaches it there. On the web build the page itself must set it (an init script), so
 * no address or query can inject a notification.
 */
export interface VendorScript {
  initialNotification?: { data?: Record<string, string> } | null;
  deepLink?: { deepLinkStatus?: string; status?: string; data?: Record<string, string> } | null;
  remoteConfig?: Record<string, string>;
  pushToken?: string;
  /** The over-the-air update the app runs, as its label; none means the installed scripts. */
  runningUpdate?: { label?: string } | null;
  /**
   * The sign-in variants the web build offers, which no screen can turn on: read once the stored
   * record is back (`applyScriptedSignInFlags`), and only by the web build.
   */
  signInFlags?: { shouldShowLoginByCode?: boolean; shouldShowLoginPassword?: boolean; shouldShowLoginDocument?: boolean };
}

export const VENDOR_SCRIPT_GLOBAL = '__VANTREL_VENDOR_SCRIPT__';

export function readVendorScript(): VendorScript {
  const value = (globalThis as Record<string, unknown>)[VENDOR_SCRIPT_GLOBAL];
  return value && typeof value === 'object' ? (value as VendorScript) : {};
}
