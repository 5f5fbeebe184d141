/** @jest-environment node */
import { buildGateway, type Gateway } from '../../../server';
import { callGateway } from '../../../testing/callGateway';
import { HOME_CONTENT_PATH } from '../../home/routes';
import { FAULTS_CONTROL_PATH } from '../routes';

let gateway: Gateway;
let call: ReturnType<typeof callGateway>;

beforeEach(() => {
  gateway = buildGateway();
  call = callGateway(gateway);
});
afterEach(() => gateway.app.close());

it('a fault set through the control route, without a key, makes a route fail until it is cleared', async () => {
  const set = await call('POST', FAULTS_CONTROL_PATH, { withoutKey: true, body: { path: HOME_CONTENT_PATH, method: 'get', status: 502, body: { detail: 'x' } } });
  expect(set).toEqual({ status: 200, body: { faults: [{ path: HOME_CONTENT_PATH, method: 'GET', status: 502, body: { detail: 'x' } }] } });
  expect(await call('GET', HOME_CONTENT_PATH)).toEqual({ status: 502, body: { detail: 'x' } });

  expect(await call('DELETE', FAULTS_CONTROL_PATH, { withoutKey: true })).toEqual({ status: 200, body: { faults: [] } });
  expect((await call('GET', HOME_CONTENT_PATH)).status).toBe(200);
});

it('a pattern given through the control route covers every id', async () => {
  await call('POST', FAULTS_CONTROL_PATH, { body: { path: '/ecom/v1/api/checkout/pub/orderForm/:orderFormId', status: 500 } });
  expect((await call('GET', '/ecom/v1/api/checkout/pub/orderForm/abc')).status).toBe(500);
  expect((await call('GET', '/ecom/v1/api/checkout/pub/orderForm')).status).toBe(200);
});

it('setting the same path and method again replaces the fault', async () => {
  gateway.faults.set({ path: HOME_CONTENT_PATH, method: 'GET', status: 500 });
  gateway.faults.set({ path: HOME_CONTENT_PATH, method: 'get', status: 503 });
  expect(gateway.faults.list()).toEqual([{ path: HOME_CONTENT_PATH, method: 'GET', status: 503 }]);
});

it.each([
  ['no path', { status: 500 }, '"path" é obrigatório'],
  ['a status that is no HTTP status', { path: HOME_CONTENT_PATH, status: 42 }, '"status" deve ser no mínimo 100'],
  ['an unknown method', { path: HOME_CONTENT_PATH, method: 'FETCH' }, '"method" deve ser um destes valores'],
  ['a count of zero', { path: HOME_CONTENT_PATH, times: 0 }, '"times" deve ser no mínimo 1'],
])('a fault with %s is refused and none is set', async (_case, body, message) => {
  const reply = await call('POST', FAULTS_CONTROL_PATH, { body });
  expect(reply.status).toBe(400);
  expect(reply.body.message).toContain(message);
  expect(gateway.faults.list()).toEqual([]);
});
