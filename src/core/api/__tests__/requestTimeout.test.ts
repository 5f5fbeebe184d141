/** @jest-environment node */
// First: axios looks for an XMLHttpRequest when it loads.
import '@/test-utils/loopbackXhr';

import { AxiosError, type AxiosInstance } from 'axios';

import { cashbackApi } from '@/core/api/cashbackClient';
import { allClients, REQUEST_TIMEOUT_MS } from '@/core/api/clients';
import { DEFAULT_REQUEST_TIMEOUT_MS, readSettings } from '@/core/config/settings';

import { CASHBACK_BASE_PATH, CASHBACK_ROUTES } from '@gateway/areas/cashback/routes';
import { startTestGateway, type RunningGateway } from '@gateway/testing/startTestGateway';

describe('the request time-out', () => {
  it('is the same for every client, the cashback one included: 20 000 ms unless the build sets it', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(20000);
    expect(cashbackApi.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    for (const client of Object.values(allClients)) expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  it.each([
    ['3000', 3000],
    [' 4500 ', 4500],
    [undefined, 20000],
    ['', 20000],
    ['0', 20000],
    ['-5', 20000],
    ['1.5', 20000],
    ['vinte', 20000],
  ])('the build setting %j gives %p ms', (value, expected) => {
    expect(readSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(expected);
  });

  describe('over loopback, with the setting shortened to 300 ms', () => {
    let gateway: RunningGateway;
    let cashback: AxiosInstance;
    beforeAll(async () => {
      gateway = await startTestGateway();
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
      jest.isolateModules(() => {
        // A fresh client module reads the setting as a build would.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        cashback = (require('@/core/api/cashbackClient') as typeof import('@/core/api/cashbackClient')).cashbackApi;
      });
      delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      cashback.defaults.baseURL = gateway.url + CASHBACK_BASE_PATH;
      cashback.defaults.adapter = 'http';
    });
    afterAll(() => gateway.close());

    it('a silent cashback service fails the balance with the time-out error instead of leaving it waiting', async () => {
      gateway.faults.set({ path: CASHBACK_ROUTES.balance, delayMs: 2000 });
      const started = Date.now();
      const error = (await cashback.get('/Cashback/Customer/Balance').catch((e: unknown) => e)) as AxiosError;
      expect(error.code).toBe(AxiosError.ECONNABORTED);
      expect(Date.now() - started).toBeLessThan(1500);
    });
  });
});
