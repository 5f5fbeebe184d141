import { useQuery } from '@tanstack/react-query';

import { toApiFailure } from '@/core/api/apiResult';
import debugLog from '@/core/telemetry/debugLog';
import { errorMonitor } from '@/core/vendors/errorMonitor';

import { getBannerSource } from '../services/cashbackServices';

export const BANNER_QUERY_KEY = ['banner'] as const;

/**
 * A failed banner call goes to the error monitor: the shopper sees the app's own picture, so nothing
 * else would tell of it. Only its code and message go, never the client's error, which carries the
 * request and its bearer.
 */
async function reportedBannerSource() {
  try {
    return await getBannerSource();
  } catch (error) {
    const { code, message } = toApiFailure(error);
    debugLog('cashback banner', code);
    errorMonitor.captureException(new Error(`cashback banner: ${code} ${message}`));
    throw error;
  }
}

/**
 * The cashback home's banner picture: the address the service names, null for the app's own. A failure
 * is not asked again, so the app's own picture shows at once.
 */
export function useBannerSource() {
  return useQuery({ queryKey: BANNER_QUERY_KEY, queryFn: reportedBannerSource, retry: false });
}

export default useBannerSource;
