/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import type { InterventionBannerRecord } from '../banners';
import { BANNER_CONTROL_PATH, INTERVENTION_BANNERS_PATH } from '../routes';

const banner = (id: number, is_valid: boolean, is_active: boolean): InterventionBannerRecord => ({
  id,
  is_valid,
  is_active,
  vtex_payload: { image_url: `http://localhost/static/banners/${id}-1080x1920.png`, quantity_by_day_to_show: 2 },
});

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

const listed = async (query = '') => ((await call('GET', `${INTERVENTION_BANNERS_PATH}${query}`)).body.data as { id: number }[]).map((b) => b.id);

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
  gateway.banners.set([banner(1, true, true), banner(2, true, false), banner(3, false, true)]);
});
afterEach(() => gateway.app.close());

it('publishes nothing until banners are set', async () => {
  const empty = buildGateway();
  try {
    expect((await callGateway(empty)('GET', INTERVENTION_BANNERS_PATH)).body).toEqual({ data: [], _meta: { total: 0 } });
  } finally {
    await empty.app.close();
  }
});

it.each([
  ['no filter', '', [1, 2, 3]],
  ['valid and active, as the app asks', '?filters%5Bis_valid%5D=true&filters%5Bis_active%5D=true', [1]],
  ['inactive ones', '?filters%5Bis_active%5D=false', [2]],
  ['a filter the service does not know', '?filters%5Bcolor%5D=blue', [1, 2, 3]],
])('filters by %s', async (_case, query, ids) => {
  expect(await listed(query)).toEqual(ids);
});

it('counts what it answers', async () => {
  expect((await call('GET', `${INTERVENTION_BANNERS_PATH}?filters%5Bis_valid%5D=true`)).body._meta).toEqual({ total: 2 });
});

it('the control route replaces the banners, without a key', async () => {
  const reply = await call('PUT', BANNER_CONTROL_PATH, { withoutKey: true, body: { banners: [banner(7, true, true)] } });
  expect(reply).toEqual({ status: 200, body: { banners: [banner(7, true, true)] } });
  expect(await listed()).toEqual([7]);
  expect((await call('PUT', BANNER_CONTROL_PATH, { body: {} })).body).toEqual({ banners: [] });
});

describe('refusals', () => {
  it('the banner route answers 401 without the gateway key', async () => {
    expect((await call('GET', INTERVENTION_BANNERS_PATH, { withoutKey: true })).status).toBe(401);
  });

  it.each([
    ['banners that are not a list', { banners: banner(7, true, true) }, '"banners" deve ser uma lista'],
    ['a banner without its flags', { banners: [{ id: 7 }] }, '"banners[0].is_valid" é obrigatório'],
    ['a daily cap as text', { banners: [{ ...banner(7, true, true), vtex_payload: { quantity_by_day_to_show: '2' } }] }, '"banners[0].vtex_payload.quantity_by_day_to_show" deve ser um número inteiro'],
  ])('the control route refuses %s and keeps the banners', async (_case, body, message) => {
    expect(await call('PUT', BANNER_CONTROL_PATH, { body })).toEqual({ status: 400, body: { message: `Corpo inválido: ${message}` } });
    expect(await listed()).toEqual([1, 2, 3]);
  });
});
