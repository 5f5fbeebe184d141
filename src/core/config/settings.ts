import { Platform } from 'react-native';

import { LOCAL_GATEWAY_KEY, LOCAL_GATEWAY_PORT } from './localDefaults';

/**
 * Build settings of a deployment. Every value comes from an EXPO_PUBLIC_ variable at build time
 * and defaults to the local gateway, so a plain checkout runs without any outside service.
 * No key or address is written anywhere else in the app.
 */
export interface BuildSettings {
  /** Chain's API gateway, without a trailing slash. */
  gatewayBaseUrl: string;
  /** Value of "X-Api-Key" on every gateway request. */
  gatewayKey: string;
  /** Web shop host name, used by deep-link prefixes. */
  webShopDomain: string;
  /** Web shop base address (terms pages, checkout). */
  webShopUrl: string;
  /** Home of the national electronic-invoice portal, without a trailing slash. */
  invoicePortalUrl: string;
  /** Cashback app-services API. */
  cashbackBaseUrl: string;
  sessionRecorderKey: string;
  errorMonitorDsn: string;
  attributionDevKeyAndroid: string;
  attributionDevKeyIos: string;
  googleWebClientId: string;
  appStoreId: string;
  showWhiteLabel: boolean;
  /**
   * What the sign-up form holds in its password fields while they are not drawn, so that their rules
   * pass. It must meet the password rule; it is never shown, sent or logged.
   */
  signUpPlaceholderPassword: string;
  /** The postal service's postcode-lookup page ("Não sei meu CEP"). */
  postalLookupUrl: string;
  /**
   * How long a request of the app's HTTP clients may go unanswered before it fails, in milliseconds.
   * 20 000 unless a build sets it (the browser tests' build shortens it, to meet a silent server sooner).
   */
  requestTimeoutMs: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/** Where the postal service keeps its postcode lookup; the local gateway has a stand-in at the same path. */
export const POSTAL_LOOKUP_PATH = '/app/endereco/index.php';

const DEFAULT_SIGN_UP_PLACEHOLDER_PASSWORD = 'Vtl7qRm2Xw9Kp4Zd8Nc3';


function localOrigin(): string {
  // The web build is served by the gateway itself, so on the web the page's own origin is the gateway.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return `http://localhost:${LOCAL_GATEWAY_PORT}`;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A whole number of milliseconds above 0, else the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = value && /^\d+$/.test(value.trim()) ? Number(value.trim()) : Number.NaN;
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export function readSettings(env: Record<string, string | undefined>): BuildSettings {
  const gatewayBaseUrl = stripTrailingSlash(env.EXPO_PUBLIC_GATEWAY_URL || localOrigin());
  const webShopUrl = stripTrailingSlash(env.EXPO_PUBLIC_WEB_SHOP_URL || gatewayBaseUrl);
  return {
    gatewayBaseUrl,
    gatewayKey: env.EXPO_PUBLIC_GATEWAY_KEY || LOCAL_GATEWAY_KEY,
    webShopUrl,
    webShopDomain: env.EXPO_PUBLIC_WEB_SHOP_DOMAIN || new URL(webShopUrl).host,
    invoicePortalUrl: stripTrailingSlash(env.EXPO_PUBLIC_INVOICE_PORTAL_URL || gatewayBaseUrl),
    cashbackBaseUrl: stripTrailingSlash(env.EXPO_PUBLIC_CASHBACK_URL || `${gatewayBaseUrl}/app-services`),
    sessionRecorderKey: env.EXPO_PUBLIC_SESSION_RECORDER_KEY || 'localrecorder00',
    errorMonitorDsn: env.EXPO_PUBLIC_ERROR_MONITOR_DSN || `${gatewayBaseUrl}/monitor/0`,
    attributionDevKeyAndroid: env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_ANDROID || 'local-attribution-android',
    attributionDevKeyIos: env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_IOS || 'local-attribution-ios',
    googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'local-google-client-id',
    appStoreId: env.EXPO_PUBLIC_APP_STORE_ID || '0000000000',
    showWhiteLabel: flag(env.EXPO_PUBLIC_SHOW_WHITE_LABEL, false),
    signUpPlaceholderPassword: env.EXPO_PUBLIC_SIGN_UP_PLACEHOLDER_PASSWORD || DEFAULT_SIGN_UP_PLACEHOLDER_PASSWORD,
    postalLookupUrl: env.EXPO_PUBLIC_POSTAL_LOOKUP_URL || `${gatewayBaseUrl}${POSTAL_LOOKUP_PATH}`,
    requestTimeoutMs: milliseconds(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
  };
}

// Expo inlines EXPO_PUBLIC_ variables only when they are read as `process.env.NAME` literally.
export const settings: BuildSettings = readSettings({
  EXPO_PUBLIC_GATEWAY_URL: process.env.EXPO_PUBLIC_GATEWAY_URL,
  EXPO_PUBLIC_GATEWAY_KEY: process.env.EXPO_PUBLIC_GATEWAY_KEY,
  EXPO_PUBLIC_WEB_SHOP_URL: process.env.EXPO_PUBLIC_WEB_SHOP_URL,
  EXPO_PUBLIC_WEB_SHOP_DOMAIN: process.env.EXPO_PUBLIC_WEB_SHOP_DOMAIN,
  EXPO_PUBLIC_CASHBACK_URL: process.env.EXPO_PUBLIC_CASHBACK_URL,
  EXPO_PUBLIC_INVOICE_PORTAL_URL: process.env.EXPO_PUBLIC_INVOICE_PORTAL_URL,
  EXPO_PUBLIC_SESSION_RECORDER_KEY: process.env.EXPO_PUBLIC_SESSION_RECORDER_KEY,
  EXPO_PUBLIC_ERROR_MONITOR_DSN: process.env.EXPO_PUBLIC_ERROR_MONITOR_DSN,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_ANDROID: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_ANDROID,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_IOS: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_IOS,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  EXPO_PUBLIC_SHOW_WHITE_LABEL: process.env.EXPO_PUBLIC_SHOW_WHITE_LABEL,
  EXPO_PUBLIC_SIGN_UP_PLACEHOLDER_PASSWORD: process.env.EXPO_PUBLIC_SIGN_UP_PLACEHOLDER_PASSWORD,
  EXPO_PUBLIC_POSTAL_LOOKUP_URL: process.env.EXPO_PUBLIC_POSTAL_LOOKUP_URL,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
});
