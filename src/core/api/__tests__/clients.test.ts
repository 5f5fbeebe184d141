/** @jest-environment node */
// First: axios looks for an XMLHttpRequest when it loads.
import '@/test-utils/loopbackXhr';

import { AxiosError, type AxiosAdapter } from 'axios';

import { endBearerSession, SESSION_ENDED_MESSAGE } from '@/core/api/bearerSession';
import {
  allClients,
  apiGateway,
  apiGatewayNew,
  cashbackApi,
  EMPTY_BEARER,
  intelligentSearchHook,
  REQUEST_TIMEOUT_MS,
  serializeParams,
} from '@/core/api/clients';
import { setGatewayBaseUrl } from '@/core/api/setGatewayBaseUrl';
import { toApiResult } from '@/core/api/apiResult';
import { LOCAL_GATEWAY_KEY } from '@/core/config/localDefaults';
import { APP_VERSION_KEY, ASYNC_KEYS, CODE_PUSH_VERSION_KEY, removeItem, storeData } from '@/core/storage';

import { startTestGateway, type RunningGateway } from '@gateway/testing/startTestGateway';

let gateway: RunningGateway;
let seen: RunningGateway['requests'];

/** Node's adapter unless a test picks the XHR one, which phones and browsers use. */
function useAdapter(adapter: 'http' | 'xhr') {
  for (const client of Object.values(allClients)) client.defaults.adapter = adapter as unknown as AxiosAdapter;
}

beforeAll(async () => {
  gateway = await startTestGateway();
  seen = gateway.requests;
  setGatewayBaseUrl(gateway.url);
  useAdapter('http');
});

afterAll(() => gateway.close());

beforeEach(async () => {
  seen.length = 0;
  gateway.faults.clear();
  await Promise.all([ASYNC_KEYS.accessToken, APP_VERSION_KEY, CODE_PUSH_VERSION_KEY].map(removeItem));
});

const lastHeaders = () => seen[seen.length - 1].headers;

describe.each(['http', 'xhr'] as const)('gateway headers through the %s adapter', (adapter) => {
  beforeEach(() => useAdapter(adapter));
  afterAll(() => useAdapter('http'));

  it('a GET carries the gateway headers, with empty versions when none is stored', async () => {
    await apiGateway.get('/Catalog/Nothing').catch(() => undefined);
    expect(lastHeaders()).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-api-key': LOCAL_GATEWAY_KEY,
      'x-app-plat': expect.any(String),
      'x-app-ver': '',
      'x-codepush-ver': '',
    });
    expect(lastHeaders().authorization).toBeUndefined();
  });

  it.each([
    ['a DELETE', () => apiGatewayNew.delete('/auth/v5/auth')],
    ['a POST with a body', () => apiGatewayNew.post('/auth/v5/code', { email: 'ana.souza@exemplo.com.br' })],
  ])('%s carries the JSON content type too, and a body only when it has one', async (_case, send) => {
    await send().catch(() => undefined);
    expect(lastHeaders()['content-type']).toBe('application/json');
    const body = seen[seen.length - 1].body;
    expect(body === undefined || typeof body === 'object').toBe(true);
  });

  it('sends the stored versions', async () => {
    await storeData(APP_VERSION_KEY, '3.34.0');
    await storeData(CODE_PUSH_VERSION_KEY, 'v7');
    await apiGatewayNew.get('/ecom/v1/api/checkout/pub/orderForm');
    expect(lastHeaders()).toMatchObject({ 'x-app-ver': '3.34.0', 'x-codepush-ver': 'v7' });
  });

  it.each([
    ['a stored token replaces the caller’s bearer', 'stored-token', 'push-token', 'Bearer stored-token'],
    ['without a stored token the caller’s bearer goes out', undefined, 'push-token', 'Bearer push-token'],
    ['without a stored token an empty bearer goes out empty', undefined, EMPTY_BEARER, 'Bearer'],
    ['a stored token goes out without a bearer of the caller', 'stored-token', undefined, 'Bearer stored-token'],
  ])('%s', async (_case, token, bearer, expected) => {
    if (token) await storeData(ASYNC_KEYS.accessToken, token);
    await apiGatewayNew.get('/ecom/v1/api/checkout/pub/orderForm', { bearer });
    expect(String(lastHeaders().authorization).trim()).toBe(expected);
  });

  it('the cashback client gets the stored bearer from the shared interceptor, beside its key alone', async () => {
    await cashbackApi.get('/Cashback/Customer/Balance').catch(() => undefined);
    expect(lastHeaders().authorization).toBeUndefined();
    await storeData(ASYNC_KEYS.accessToken, 'stored-token');
    await cashbackApi.get('/Cashback/Customer/Balance').catch(() => undefined);
    expect(seen.at(-1)?.url).toBe('/app-services/api/Cashback/Customer/Balance');
    expect(lastHeaders()).toMatchObject({ authorization: 'Bearer stored-token', 'x-api-key': LOCAL_GATEWAY_KEY });
    expect(lastHeaders()['x-app-plat']).toBeUndefined();
  });

  it.each([
    ['the cashback client', () => cashbackApi],
    ['a gateway client', () => apiGatewayNew],
  ])('%s sends no bearer to an address on another host', async (_case, client) => {
    await storeData(ASYNC_KEYS.accessToken, 'stored-token');
    // The same server under another name: another origin to the browser, so a host the bearer is not for.
    const elsewhere = gateway.url.replace('127.0.0.1', 'localhost');
    await client().get(`${elsewhere}/app-services/api/banners/banner_cashback`, { bearer: 'push-token' }).catch(() => undefined);
    expect(seen.at(-1)?.url).toBe('/app-services/api/banners/banner_cashback');
    expect(lastHeaders().authorization).toBeUndefined();
    await client().get(`${gateway.url}/app-services/api/banners/banner_cashback`).catch(() => undefined);
    expect(lastHeaders().authorization).toBe('Bearer stored-token');
  });

  it('the search client sends only the gateway key, never a bearer', async () => {
    await storeData(ASYNC_KEYS.accessToken, 'stored-token');
    await intelligentSearchHook.get('/product_search').catch(() => undefined);
    expect(lastHeaders()['x-api-key']).toBe(LOCAL_GATEWAY_KEY);
    expect(lastHeaders().authorization).toBeUndefined();
    expect(lastHeaders()['x-app-plat']).toBeUndefined();
  });

  it('paths with and without a leading slash land under the base address', async () => {
    await apiGateway.get('/Catalog/A').catch(() => undefined);
    await apiGateway.get('Catalog/B').catch(() => undefined);
    expect(seen.map((s) => s.url)).toEqual(['/api/Catalog/A', '/api/Catalog/B']);
  });
});

describe('a reply to the cashback client after the sign-out', () => {
  it('reaches no caller when the request carried the ended session’s bearer', async () => {
    await storeData(ASYNC_KEYS.accessToken, 'stored-token');
    gateway.faults.set({ path: '/app-services/api/Cashback/Customer/Balance', delayMs: 200 });
    const late = cashbackApi.get('/Cashback/Customer/Balance').catch((e: unknown) => e);
    await new Promise((resolve) => setTimeout(resolve, 50));
    endBearerSession();
    expect(await late).toMatchObject({ code: 'ERR_CANCELED', message: SESSION_ENDED_MESSAGE });
  });
});

describe('query strings', () => {
  it.each([
    [{ includes: ['items'] }, 'includes%5B%5D=items'],
    [{ k: null }, 'k='],
    [{ k: undefined, a: 1 }, 'a=1'],
    [{ filter: { brand: 'Kiv' } }, 'filter%5Bbrand%5D=Kiv'],
  ])('%j → %s', (params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  it('goes out on the wire in bracket form', async () => {
    await apiGatewayNew.get('/wishlist/v1/internal/wishlists', { params: { includes: ['items'] } }).catch(() => undefined);
    expect(seen[0].url).toBe('/wishlist/v1/internal/wishlists?includes%5B%5D=items');
  });
});

describe('bad answers', () => {
  const path = '/ecom/v1/api/checkout/pub/orderForm';

  it.each([
    ['a 500', { path, status: 500 }, 'ERR_BAD_RESPONSE'],
    ['a 404', { path, status: 404 }, 'ERR_BAD_REQUEST'],
  ])('%s becomes a failure envelope', async (_case, fault, code) => {
    gateway.faults.set(fault);
    expect(await toApiResult(() => apiGatewayNew.get(path))).toMatchObject({ success: false, status: code });
  });

  it('a 2xx body that is not JSON is a bad response, never text handed over as data', async () => {
    gateway.faults.set({ path, malformed: true });
    const result = await toApiResult(() => apiGatewayNew.get(path));
    expect(result).toEqual({ success: false, status: 'ERR_BAD_RESPONSE', code: 'ERR_BAD_RESPONSE', message: expect.any(String) });
  });

  it(
    'an unanswered request fails with the time-out error at 20 000 ms',
    async () => {
      gateway.faults.set({ path, delayMs: REQUEST_TIMEOUT_MS + 10000 });
      const started = Date.now();
      const error = (await apiGatewayNew.get(path).catch((e: unknown) => e)) as AxiosError;
      const elapsed = Date.now() - started;
      expect(error.code).toBe(AxiosError.ECONNABORTED);
      expect(elapsed).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 50);
      expect(elapsed).toBeLessThan(REQUEST_TIMEOUT_MS + 5000);
    },
    REQUEST_TIMEOUT_MS + 10000,
  );
});
