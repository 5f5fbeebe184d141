import type { GatewayArea } from '../../kit/area';
import { GatewayError } from '../../kit/errors';
import { envelope } from '../../kit/request';
import { shopperOf, signedIn } from '../../kit/session';

import { filtersOf } from './coupons';
import { SHORT_TEXT_LENGTH } from '../../kit/schemaTypes';

export const COUPON_ROUTES = {
  campaigns: '/coupon/v1/simple/personified-campaigns',
  subscribe: '/coupon/v1/simple/subscribed-coupon',
  subscribed: '/coupon/v1/simple/subscribed-coupons',
} as const;

const subscribeBody = {
  type: 'object',
  required: ['campaign_id'],
  properties: { campaign_id: { type: ['integer', 'string'], maxLength: SHORT_TEXT_LENGTH } },
} as const;

/** A campaign id from a body or a query: its digits, or nothing. */
function campaignIdOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text)) throw new GatewayError(422, 'Campanha não informada');
  return Number(text);
}

/** The coupon service: the campaigns offered to the signed-in shopper, redeeming one, and the coupons redeemed. */
export const couponsArea: GatewayArea = {
  name: 'coupons',
  api: (app, { accounts, coupons }) => {
    const session = signedIn(accounts);

    app.get<{ Querystring: Record<string, unknown> }>(COUPON_ROUTES.campaigns, { preValidation: session }, async (request) =>
      envelope(coupons.list(shopperOf(request).id, filtersOf(request.query))),
    );

    app.post<{ Body: { campaign_id: number | string } }>(COUPON_ROUTES.subscribe, { preValidation: session, schema: { body: subscribeBody } }, async (request) => {
      const coupon = coupons.subscribe(shopperOf(request).id, campaignIdOf(request.body.campaign_id));
      return envelope({ campaign_id: coupon.campaign_id, code: coupon.code, created_at: coupon.created_at });
    });

    app.get<{ Querystring: Record<string, unknown> }>(COUPON_ROUTES.subscribed, { preValidation: session }, async (request) =>
      envelope(coupons.subscribed(shopperOf(request).id, campaignIdOf(request.query['filters[campaign_id]']))),
    );
  },
};
