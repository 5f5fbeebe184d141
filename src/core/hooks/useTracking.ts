import { useCallback } from 'react';

import { logEventAppsflyer } from '@/core/analytics';
import { apiGateway } from '@/core/api/clients';
import type { UserProfile } from '@/core/auth/authTypes';
import { useAppSelector } from '@/core/store';
import debugLog from '@/core/telemetry/debugLog';
import { attributionCustomer } from '@/core/vendors/attributionCustomer';
import { firebaseAnalytics } from '@/core/vendors/firebaseAnalytics';
import { push } from '@/core/vendors/push';

import { useAuthStatus } from './useAuthStatus';

export const TRACKING_EVENT = 'af_tracking';
export const TRACKING_VERSION = '1.1.0';

export interface TrackingToken {
  value: string;
  scope: 'firebase:fcm-token' | 'firebase:instance-id';
}

/** Sends "af_tracking" for a signed-in shopper; any failure to read the device ids just ends it. */
export async function sendTrackingEvent(profile: Partial<UserProfile>): Promise<void> {
  let pushToken: string;
  let instanceId: string | null;
  try {
    pushToken = await push.getToken();
    instanceId = await firebaseAnalytics.getAppInstanceId();
  } catch (error) {
    debugLog('af_tracking', error);
    return;
  }
  attributionCustomer.setCustomerUserId(String(profile.id), (result) =>
    debugLog(`${String(result)} adding CustomerUserId in AppsFlyer on af_tracking`),
  );
  const tokens: TrackingToken[] = [];
  if (pushToken) tokens.push({ value: pushToken, scope: 'firebase:fcm-token' });
  if (instanceId) tokens.push({ value: instanceId, scope: 'firebase:instance-id' });
  logEventAppsflyer(TRACKING_EVENT, {
    version: TRACKING_VERSION,
    userId: profile.id,
    apiUrl: apiGateway.defaults.baseURL,
    environment: 'production',
    internal_user_id: profile.id,
    content: { tokens },
  });
}

/** Ties the signed-in shopper to the device's push and analytics ids, each time a screen calls it. */
export function useTracking() {
  const { isAuthenticated } = useAuthStatus();
  const profile = useAppSelector((state) => state.auth.user.profile);

  const logEventTracking = useCallback(() => {
    if (!isAuthenticated) return;
    void sendTrackingEvent(profile);
  }, [isAuthenticated, profile]);

  return { logEventTracking };
}

export default useTracking;
