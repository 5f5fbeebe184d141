/** @jest-environment node */
import { apiGatewayNew, REQUEST_TIMEOUT_MS } from '@/core/api/clients';
import { ORDERS_PATH, ordering } from '@/core/api/ordering';
import { ASYNC_KEYS, removeItem, storeData } from '@/core/storage';
import { cutNetwork, loopbackGatewayPerFile } from '@/test-utils/gateway';

import { sessionOf } from '@gateway/testing/callGateway';

const gateway = loopbackGatewayPerFile();
const last = () => gateway().requests[gateway().requests.length - 1];

let token: string;
beforeEach(async () => {
  token = sessionOf(gateway(), 'ana.souza@exemplo.com.br');
  await storeData(ASYNC_KEYS.accessToken, token);
});
afterEach(() => removeItem(ASYNC_KEYS.accessToken));

describe('ordering', () => {
  it('asks for a page of 10 with the stored bearer and answers the envelope', async () => {
    const result = await ordering({ page: 2 });
    expect(last()).toMatchObject({ method: 'GET', path: ORDERS_PATH });
    expect(new URL(last().url, 'http://x').searchParams.toString()).toBe('page=2&per_page=10');
    expect(last().headers.authorization).toBe(`Bearer ${token}`);
    expect(result).toMatchObject({ success: true, status: 200, data: { _meta: { pagination: { current_page: 2, last_page: 3 } } } });
    if (result.success) expect(result.data.data).toHaveLength(10);
  });

  it('asks for the first page when given nothing', async () => {
    await ordering();
    expect(new URL(last().url, 'http://x').searchParams.toString()).toBe('page=1&per_page=10');
  });

  it.each([
    ['an error status', { status: 500 }, 'ERR_BAD_RESPONSE'],
    ['a body that is not JSON', { malformed: true }, 'ERR_BAD_RESPONSE'],
    ['no session', null, 'ERR_BAD_REQUEST'],
  ])('answers %s as a failure with the short code and a message', async (_case, fault, code) => {
    if (fault) gateway().faults.set({ path: ORDERS_PATH, ...fault });
    else await removeItem(ASYNC_KEYS.accessToken);
    const result = await ordering({ page: 1 });
    expect(result).toMatchObject({ success: false, status: code, message: expect.any(String) });
  });

  it.each(['offline', 'timeout'] as const)('answers no answer (%s) as a failure, never throwing', async (kind) => {
    expect(apiGatewayNew.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(20000);
    const restore = cutNetwork(kind);
    try {
      await expect(ordering({ page: 1 })).resolves.toMatchObject({ success: false, status: kind === 'timeout' ? 'ECONNABORTED' : 'ERR_NETWORK', message: expect.any(String) });
    } finally {
      restore();
    }
  });
});
