import { facebook } from '@/core/vendors/facebook';
import { PERMISSION_RESULTS, PERMISSIONS, permissions } from '@/core/vendors/permissions';

/**
 * Asks for tracking only while the answer is still open ("denied" in the permission service's sense);
 * the advertiser-tracking flag then follows the answer. Any settled state, and Android's
 * "unavailable", leaves the flag alone.
 */
export async function requestTrackingUserPermission(): Promise<void> {
  try {
    const status = await permissions.check(PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY);
    if (status !== PERMISSION_RESULTS.DENIED) return;
    const answer = await permissions.request(PERMISSIONS.IOS_APP_TRACKING_TRANSPARENCY);
    await facebook.setAdvertiserTrackingEnabled(answer === PERMISSION_RESULTS.GRANTED);
  } catch {
    // Nothing is shown for a failed request.
  }
}

export default requestTrackingUserPermission;
