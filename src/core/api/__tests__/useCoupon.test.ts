/** @jest-environment node */
import { allSettledPolyfill, settleEach } from '@/core/api/allSettledPolyfill';
import { COUPON_LISTS, useCoupon, type CouponFilters } from '@/core/api/useCoupon';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { cutNetwork, loopbackGatewayPerFile } from '@/test-utils/gateway';

import { COUPON_ROUTES } from '@gateway/areas/coupons/routes';
import { SEED_CODES } from '@gateway/areas/coupons/fixtures';
import { sessionOf } from '@gateway/testing/callGateway';

const gateway = loopbackGatewayPerFile();
const last = () => gateway().requests[gateway().requests.length - 1];
/** The query as the service reads it, before percent-encoding. */
const queryOf = (url: string) => decodeURIComponent(url.slice(url.indexOf('?') + 1));

let token: string;
beforeEach(async () => {
  token = sessionOf(gateway(), 'ana.souza@exemplo.com.br');
  await storeData(ASYNC_KEYS.accessToken, token);
});
afterEach(() => removeItem(ASYNC_KEYS.accessToken));

describe('useCoupon', () => {
  const coupons = useCoupon();

  describe('getCoupons', () => {
    it.each<[string, CouponFilters, string]>([
      ['an empty filter record', {}, 'filters[is_app]=true'],
      ['is_app false', { is_app: false }, 'filters[is_app]=false'],
      ['a limit of 0', { is_expired: true, limit: 0 }, 'filters[is_app]=true&filters[is_expired]=true'],
      ['a limit of 10, after is_expired', { limit: 10, is_expired: true }, 'filters[is_app]=true&filters[is_expired]=true&filters[limit]=10'],
      [
        'the redeemed list',
        COUPON_LISTS.redeemed,
        'filters[is_app]=true&filters[is_active]=true&filters[min_personified_available_coupons_count]=1&filters[min_personified_coupons_count]=1&filters[is_expired]=false',
      ],
      [
        'the available list',
        COUPON_LISTS.available,
        'filters[is_app]=true&filters[is_active]=true&filters[max_personified_coupons_count]=0&filters[min_available_coupons_count]=1&filters[is_expired]=false',
      ],
      [
        'the expired list',
        COUPON_LISTS.expired,
        'filters[is_app]=true&filters[is_active]=true&filters[min_personified_available_coupons_count]=0&filters[min_personified_coupons_count]=1&filters[is_expired]=true&filters[limit]=10',
      ],
    ])('%s asks exactly its query', async (_case, filters, query) => {
      await coupons.getCoupons(filters);
      expect(last()).toMatchObject({ method: 'GET', path: COUPON_ROUTES.campaigns });
      expect(queryOf(last().url)).toBe(query);
    });

    it('answers the envelope with the campaigns, with the bearer the shared client writes', async () => {
      const result = await coupons.getCoupons(COUPON_LISTS.redeemed);
      expect(result).toEqual({ success: true, status: 200, data: { data: [expect.objectContaining({ id: 211 }), expect.objectContaining({ id: 212 })], _meta: {} } });
      expect(last().headers.authorization).toBe(`Bearer ${token}`);
    });

    it('goes without a bearer when no token is stored, and answers the failure with the client code', async () => {
      await removeItem(ASYNC_KEYS.accessToken);
      const result = await coupons.getCoupons(COUPON_LISTS.available);
      expect(last().headers.authorization).toBeUndefined();
      expect(result).toMatchObject({ success: false, status: 'ERR_BAD_REQUEST', message: expect.any(String) });
    });
  });

  describe('CouponCampaignRegistration', () => {
    it('posts the campaign id and answers 200 with a new code', async () => {
      const result = await coupons.CouponCampaignRegistration(201);
      expect(last()).toMatchObject({ method: 'POST', path: COUPON_ROUTES.subscribe, url: COUPON_ROUTES.subscribe, body: { campaign_id: 201 } });
      expect(result).toMatchObject({ success: true, status: 200, data: { data: { code: expect.stringMatching(/^VTL201/) } } });
    });

    it.each([
      ['201, a success that did not redeem', { status: 201, body: { data: {} } }, { success: true, status: 201 }],
      ['500', { status: 500 }, { success: false, status: 500 }],
      ['409', { status: 409 }, { success: false, status: 409 }],
    ])('an answer of %s keeps its HTTP status', async (_case, fault, expected) => {
      gateway().faults.set({ path: COUPON_ROUTES.subscribe, ...fault });
      expect(await coupons.CouponCampaignRegistration(201)).toMatchObject(expected);
    });

    it.each(['offline', 'timeout'] as const)('no answer (%s) gives a failure without a status', async (kind) => {
      const restore = cutNetwork(kind);
      try {
        const result = await coupons.CouponCampaignRegistration(201);
        expect(result).toMatchObject({ success: false, message: expect.any(String) });
        expect(result).not.toHaveProperty('status');
      } finally {
        restore();
      }
    });
  });

  describe('getRedeemedCoupon', () => {
    it('reaches the route through the path without a leading slash, with the one campaign key', async () => {
      const result = await coupons.getRedeemedCoupon(212);
      expect(last()).toMatchObject({ method: 'GET', path: COUPON_ROUTES.subscribed });
      expect(queryOf(last().url)).toBe('filters[campaign_id]=212');
      expect(result).toMatchObject({ success: true, status: 200, data: { data: [{ code: SEED_CODES.long }] } });
    });

    it('answers a failure with the client code', async () => {
      gateway().faults.set({ path: COUPON_ROUTES.subscribed, status: 503 });
      expect(await coupons.getRedeemedCoupon(212)).toMatchObject({ success: false, status: 'ERR_BAD_RESPONSE' });
    });
  });
});

describe.each([
  ['the platform combinator', allSettledPolyfill],
  ['the wrapper', settleEach],
])('allSettledPolyfill through %s', (_name, settle) => {
  const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  const failAfter = (ms: number, reason: Error) => new Promise((_, reject) => setTimeout(() => reject(reason), ms));

  it('of nothing is nothing', async () => {
    await expect(settle([])).resolves.toEqual([]);
  });

  it('keeps the input order whatever finishes first, a failure beside the others\u2019 values', async () => {
    const reason = new Error('falhou');
    await expect(settle([after(30, 'a'), failAfter(1, reason), after(10, 'c'), 'plain'])).resolves.toEqual([
      { status: 'fulfilled', value: 'a' },
      { status: 'rejected', reason },
      { status: 'fulfilled', value: 'c' },
      { status: 'fulfilled', value: 'plain' },
    ]);
  });
});
