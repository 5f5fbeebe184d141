import { toApiResult, type ApiFailure, type ApiResult, type ApiSuccess } from './apiResult';
import { apiGatewayNew } from './clients';

/** A campaign as the coupon service lists it; its other members are carried along unread. */
export interface CouponCampaign {
  id: number | string;
  name: string;
  text?: string;
  /** The end of validity, a date-time text. */
  finished_at: string;
  [member: string]: unknown;
}

/** One coupon of a campaign issued to the shopper. */
export interface SubscribedCoupon {
  code: string;
  [member: string]: unknown;
}

/** The versioned services' body. */
export interface CouponEnvelope<T> {
  data: T;
  _meta?: unknown;
}

/** What the campaign listing is asked for; `is_app` is sent as true when not given. */
export interface CouponFilters {
  is_app?: boolean;
  is_active?: boolean;
  min_personified_available_coupons_count?: number;
  min_personified_coupons_count?: number;
  max_personified_coupons_count?: number;
  min_available_coupons_count?: number;
  is_expired?: boolean;
  /** At most this many; 0 asks for no limit. */
  limit?: number;
}

/** A redeem's failure carries the answer's HTTP status, which decides the message, and none when no answer came. */
export type CouponRegistrationFailure = Omit<ApiFailure, 'status'> & { status?: number };
export type CouponRegistrationResult = ApiSuccess<unknown> | CouponRegistrationFailure;

export const COUPON_PATHS = Object.freeze({
  campaigns: '/coupon/v1/simple/personified-campaigns',
  subscribe: '/coupon/v1/simple/subscribed-coupon',
  // Without a leading slash, as the service's documentation writes it: the client joins it to the root
  // with one slash all the same.
  subscribed: 'coupon/v1/simple/subscribed-coupons',
});

/** Only a 200 redeems: another success status means the service did not issue a coupon. */
export const REDEEMED_STATUS = 200;

/** The filter record in the order the service documents; a member not given is left out of the query. */
export function couponFilterParams(filters: CouponFilters): Record<string, boolean | number | undefined> {
  const params: Record<string, boolean | number | undefined> = {
    is_app: filters.is_app ?? true,
    is_active: filters.is_active,
    min_personified_available_coupons_count: filters.min_personified_available_coupons_count,
    min_personified_coupons_count: filters.min_personified_coupons_count,
    max_personified_coupons_count: filters.max_personified_coupons_count,
    min_available_coupons_count: filters.min_available_coupons_count,
    is_expired: filters.is_expired,
  };
  if (filters.limit) params.limit = filters.limit;
  return params;
}

/** The three lists of the coupons screen, in the order it asks for them. */
export const COUPON_LISTS = Object.freeze({
  redeemed: { is_active: true, is_expired: false, min_personified_available_coupons_count: 1, min_personified_coupons_count: 1 },
  available: { is_active: true, is_expired: false, max_personified_coupons_count: 0, min_available_coupons_count: 1 },
  expired: { is_active: true, is_expired: true, min_personified_available_coupons_count: 0, min_personified_coupons_count: 1, limit: 10 },
} satisfies Record<string, CouponFilters>);

/**
 * The coupon service: list campaigns, redeem one, fetch the coupon redeemed for one. It keeps nothing
 * between calls and never throws; the shared client adds the gateway's headers and the shopper's bearer.
 */
export function useCoupon() {
  return {
    getCoupons: (filters: CouponFilters): Promise<ApiResult<CouponEnvelope<CouponCampaign[]>>> =>
      toApiResult(() => apiGatewayNew.get<CouponEnvelope<CouponCampaign[]>>(COUPON_PATHS.campaigns, { params: { filters: couponFilterParams(filters) } })),

    CouponCampaignRegistration: async (campaignId: CouponCampaign['id']): Promise<CouponRegistrationResult> => {
      const result = await toApiResult(() => apiGatewayNew.post<unknown>(COUPON_PATHS.subscribe, { campaign_id: campaignId }), { status: 'reply' });
      if (result.success) return result;
      const { status, ...failure } = result;
      return typeof status === 'number' ? { ...failure, status } : failure;
    },

    getRedeemedCoupon: (campaignId: CouponCampaign['id']): Promise<ApiResult<CouponEnvelope<SubscribedCoupon[]>>> =>
      toApiResult(() => apiGatewayNew.get<CouponEnvelope<SubscribedCoupon[]>>(COUPON_PATHS.subscribed, { params: { filters: { campaign_id: campaignId } } })),
  };
}

export type CouponService = ReturnType<typeof useCoupon>;

export default useCoupon;
