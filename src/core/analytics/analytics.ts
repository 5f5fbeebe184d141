import { Platform } from 'react-native';

import { apiGatewayNew, EMPTY_BEARER } from '@/core/api/clients';
import { APP_VERSION } from '@/core/config/appVersion';
import debugLog from '@/core/telemetry/debugLog';
import { attribution } from '@/core/vendors/attribution';
import { firebaseAnalytics } from '@/core/vendors/firebaseAnalytics';
import { push } from '@/core/vendors/push';
import { sessionRecorder } from '@/core/vendors/sessionRecorder';

export { EVENT_NAME_ENUM, type EventName } from './eventNames';

export type EventParams = Record<string, unknown>;

/** Firebase refuses event names longer than this. */
const FIREBASE_NAME_LIMIT = 40;
const ATTRIBUTION_PREFIX = 'af_';

function logAttributionError(error: unknown): void {
  debugLog(`appsflyer error: ${JSON.stringify(error)}`);
}

function sendAttribution(name: string, params: EventParams, logSuccess: boolean, callerName: string): void {
  attribution.logEvent(
    name,
    params,
    () => {
      if (logSuccess) debugLog(`appsflyer  logEvent - ${callerName} - ${JSON.stringify(params)}`);
    },
    logAttributionError,
  );
}

function sendFirebase(name: string, params: EventParams): Promise<void> {
  const sent = firebaseAnalytics.logEvent(name.slice(0, FIREBASE_NAME_LIMIT), params);
  // Callers fire and forget; the completion still fails for anyone who waits, without an unhandled rejection.
  sent.catch(() => undefined);
  return sent;
}

/** Attribution only, under "af_" + name. */
export function logEvent(name: string, params: EventParams = {}): void {
  sendAttribution(ATTRIBUTION_PREFIX + name, params, true, name);
}

/** Attribution under "af_" + name, then Firebase Analytics under the name. */
export function logEventV2(name: string, params: EventParams = {}): Promise<void> {
  sendAttribution(ATTRIBUTION_PREFIX + name, params, false, name);
  return sendFirebase(name, params);
}

export function logFirebaseEvent(name: string, params: EventParams = {}): Promise<void> {
  return sendFirebase(name, params);
}

/** Attribution only, under the name as given (callers pass the full "af_…" name). */
export function logEventAppsflyer(name: string, params: EventParams = {}): void {
  sendAttribution(name, params, true, name);
}

export function logEventUXCam(name: string): void {
  sessionRecorder.logEvent(name);
}

export type DeviceClueScope = 'appsflyer:id' | 'firebase:fcm-token' | 'firebase:instance-id';

export interface DeviceClue {
  scope: DeviceClueScope;
  value: string | null | undefined;
}

export const DEVICE_REPORT_PATHS = Object.freeze({
  internalClues: 'core/v1/personified/core/internal/clues',
  appMetaData: '/setting/v1/app-meta-data',
  clues: '/core/v1/clues',
});

function attributionUid(): Promise<string | null | undefined> {
  return new Promise((resolve, reject) => {
    attribution.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
  });
}

async function reportDevice(): Promise<void> {
  const pushToken = await push.getToken();
  const instanceId = await firebaseAnalytics.getAppInstanceId();
  const appsflyerId = await attributionUid();
  if (!pushToken && !appsflyerId && !instanceId) return;

  const clues: DeviceClue[] = [
    { scope: 'appsflyer:id', value: appsflyerId },
    { scope: 'firebase:fcm-token', value: pushToken },
    { scope: 'firebase:instance-id', value: instanceId },
  ];
  // The reports carry the session's bearer, and an empty one without a session.
  const options = { bearer: EMPTY_BEARER };
  await apiGatewayNew.post(DEVICE_REPORT_PATHS.internalClues, { _resources: clues }, options);
  await apiGatewayNew.put(DEVICE_REPORT_PATHS.appMetaData, { 'app:version': APP_VERSION, 'device:os': Platform.OS }, options);
  await apiGatewayNew.post(DEVICE_REPORT_PATHS.clues, { _resources: clues }, options);
}

/**
 * Tells the gateway which push, analytics and attribution ids belong to the signed-in user. Started
 * without waiting after each sign-in; any failure just ends it, since nothing depends on the report.
 */
export async function saveTokensAfterLogin(): Promise<void> {
  try {
    await reportDevice();
  } catch (error) {
    debugLog('saveTokensAfterLogin', error);
  }
}
