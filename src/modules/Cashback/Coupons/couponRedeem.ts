import type { CouponRegistrationResult } from '@/core/api/useCoupon';
import { REDEEMED_STATUS } from '@/core/api/useCoupon';

import { COUPON_TEXTS as T } from './couponTexts';

/** How a redeem ended: issued (only a 200), failed on the server (500), or not available any more. */
export type RedeemOutcome = 'redeemed' | 'serverError' | 'unavailable';

export function redeemOutcomeOf(result: CouponRegistrationResult): RedeemOutcome {
  if (result.status === REDEEMED_STATUS) return 'redeemed';
  return result.status === 500 ? 'serverError' : 'unavailable';
}

export const REDEEM_ERROR_TEXTS = Object.freeze({ serverError: T.redeemError, unavailable: T.unavailable });
