/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { callGateway, sessionOf } from '../../../testing/callGateway';
import { SEED_CODES } from '../fixtures';
import { COUPON_ROUTES } from '../routes';

const ANA = 'ana.souza@exemplo.com.br';
const INCOMPLETE = 'cadastro.incompleto@exemplo.com.br';

const LISTS = {
  redeemed: 'filters[is_app]=true&filters[is_active]=true&filters[min_personified_available_coupons_count]=1&filters[min_personified_coupons_count]=1&filters[is_expired]=false',
  available: 'filters[is_app]=true&filters[is_active]=true&filters[max_personified_coupons_count]=0&filters[min_available_coupons_count]=1&filters[is_expired]=false',
  expired: 'filters[is_app]=true&filters[is_active]=true&filters[min_personified_available_coupons_count]=0&filters[min_personified_coupons_count]=1&filters[is_expired]=true&filters[limit]=10',
} as const;

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;
let token: string;

const encoded = (query: string) => query.replace(/\[/g, '%5B').replace(/\]/g, '%5D');
const idsOf = async (query: string, as = token) => {
  const reply = await call('GET', `${COUPON_ROUTES.campaigns}?${encoded(query)}`, { token: as });
  expect(reply.status).toBe(200);
  return reply.body.data.map((campaign: { id: number }) => campaign.id);
};
const subscribedTo = async (campaignId: number) => (await call('GET', `${COUPON_ROUTES.subscribed}?filters%5Bcampaign_id%5D=${campaignId}`, { token })).body;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
  token = sessionOf(gateway, ANA);
});
afterEach(() => gateway.app.close());

describe('the campaign listing', () => {
  it.each([
    ['redeemed: running, with a coupon of hers still to use', LISTS.redeemed, [211, 212]],
    ['available: running, none of hers, a free coupon left', LISTS.available, [203, 201, 202]],
    ['expired: ended, with a coupon of hers used or not, ending soonest first', LISTS.expired, [221, 222]],
    ['every ended one, is_app true when not sent', 'filters[is_expired]=true', [224, 221, 222]],
    ['outside the app', 'filters[is_app]=false', [232]],
    ['inactive ones', 'filters[is_active]=false', [231]],
    ['a limit', `${LISTS.available}&filters[limit]=2`, [203, 201]],
  ])('applies the filters it is sent: %s', async (_case, query, ids) => {
    expect(await idsOf(query)).toEqual(ids);
  });

  it('lists campaigns with their wire members, ending soonest first', async () => {
    const reply = await call('GET', `${COUPON_ROUTES.campaigns}?${encoded(LISTS.redeemed)}`, { token });
    expect(reply.body).toEqual({
      data: [
        expect.objectContaining({ id: 211, name: '20% OFF em Utilidades Domésticas', text: expect.any(String), finished_at: expect.stringMatching(/T23:59:59-03:00$/), is_app: true, is_active: true }),
        expect.objectContaining({ id: 212 }),
      ],
      _meta: {},
    });
    expect(reply.body.data[0]).not.toHaveProperty('accountIds');
  });

  it('offers the incomplete account nothing, and answers 401 without a session', async () => {
    const other = sessionOf(gateway, INCOMPLETE);
    for (const query of Object.values(LISTS)) expect(await idsOf(query, other)).toEqual([]);
    expect((await call('GET', `${COUPON_ROUTES.campaigns}?${encoded(LISTS.available)}`)).status).toBe(401);
  });

  it.each(['filters[is_app]=yes', 'filters[limit]=-1', 'filters[min_available_coupons_count]=1.5'])('refuses a filter that is not a boolean or a count: %s', async (query) => {
    expect((await call('GET', `${COUPON_ROUTES.campaigns}?${encoded(query)}`, { token })).status).toBe(400);
  });
});

describe('redeeming', () => {
  it('issues a new Code 128 safe coupon, moves the campaign from available to redeemed and takes one from the pool', async () => {
    const free = gateway.coupons.campaigns.find((c) => c.id === 203)!.freeCoupons;
    const reply = await call('POST', COUPON_ROUTES.subscribe, { token, body: { campaign_id: 203 } });
    expect(reply.status).toBe(200);
    const code: string = reply.body.data.code;
    expect(code).toMatch(/^VTL203[A-Z2-9]{8}$/);
    expect(await subscribedTo(203)).toEqual({ data: [expect.objectContaining({ code, campaign_id: 203, used: false })], _meta: {} });
    expect(await idsOf(LISTS.available)).toEqual([201, 202]);
    expect(await idsOf(LISTS.redeemed)).toEqual([203, 211, 212]);
    expect(gateway.coupons.campaigns.find((c) => c.id === 203)!.freeCoupons).toBe(free - 1);
  });

  it.each([
    ['a campaign with no free coupon', 233, 409],
    ['a campaign she already holds', 211, 409],
    ['an ended campaign', 222, 409],
    ['an inactive campaign', 231, 409],
    ['an unknown campaign', 999, 404],
  ])('answers another status for %s', async (_case, campaignId, status) => {
    const before = gateway.coupons.issued.length;
    expect((await call('POST', COUPON_ROUTES.subscribe, { token, body: { campaign_id: campaignId } })).status).toBe(status);
    expect(gateway.coupons.issued).toHaveLength(before);
  });

  it('runs the pool dry: the last free coupon goes, the next ask is refused', async () => {
    gateway.coupons.campaigns.find((c) => c.id === 202)!.freeCoupons = 1;
    expect((await call('POST', COUPON_ROUTES.subscribe, { token, body: { campaign_id: 202 } })).status).toBe(200);
    expect(await idsOf(LISTS.available)).toEqual([203, 201]);
  });

  it.each([[{}], [{ campaign_id: true }], ['not json']])('refuses a body without a campaign: %j', async (body) => {
    expect((await call('POST', COUPON_ROUTES.subscribe, { token, body })).status).toBe(400);
  });

  it('answers the fault switch with its 500', async () => {
    gateway.faults.set({ path: COUPON_ROUTES.subscribe, method: 'POST', status: 500 });
    expect((await call('POST', COUPON_ROUTES.subscribe, { token, body: { campaign_id: 201 } })).status).toBe(500);
  });
});

describe('the redeemed coupons of a campaign', () => {
  it.each([
    [211, [SEED_CODES.short]],
    [212, [SEED_CODES.long]],
    [201, []],
  ])('campaign %i answers its codes', async (campaignId, codes) => {
    const body = await subscribedTo(campaignId);
    expect(body.data.map((coupon: { code: string }) => coupon.code)).toEqual(codes);
  });

  it('asks for the campaign', async () => {
    expect((await call('GET', COUPON_ROUTES.subscribed, { token })).status).toBe(422);
  });
});

it('a campaign id of 201 digits is refused with 400', async () => {
  expect((await call('POST', COUPON_ROUTES.subscribe, { token, body: { campaign_id: '2'.repeat(201) } })).status).toBe(400);
});
