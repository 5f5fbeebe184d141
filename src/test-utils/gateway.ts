import { act } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { allClients } from '@/core/api/clients';
import { setGraphqlFetch } from '@/core/api/graphqlTransport';
import { setGatewayBaseUrl } from '@/core/api/setGatewayBaseUrl';
import { settings } from '@/core/config/settings';

import { buildGateway, type Gateway } from '@gateway/server';
import { createInjectAdapter, createInjectFetch } from '@gateway/testing/injectAdapter';
import { startTestGateway, type RunningGateway } from '@gateway/testing/startTestGateway';

/**
 * Connects the app's HTTP clients to an in-process gateway (no networking), for component and slice
 * tests under jest's default environment. Call in beforeEach; the returned gateway exposes its state
 * and fault switch.
 */
export function connectInjectedGateway(): Gateway {
  // In-process requests carry no host of their own: the checkout address names the app's web shop.
  const gateway = buildGateway({ webShopOrigin: new URL(settings.webShopUrl).origin });
  setGatewayBaseUrl('http://gateway.test');
  const adapter = createInjectAdapter(gateway.app);
  for (const client of Object.values(allClients)) client.defaults.adapter = adapter;
  setGraphqlFetch(createInjectFetch(gateway.app));
  return gateway;
}

/**
 * For a test file that talks to a real gateway over loopback (jest's node environment): one gateway
 * for the whole file, its request log and fault switch cleared before each test. Gives back a getter,
 * since the gateway starts only once the file's tests begin.
 */
export function loopbackGatewayPerFile(): () => RunningGateway {
  let gateway: RunningGateway | undefined;
  beforeAll(async () => {
    gateway = await startTestGateway();
    setGatewayBaseUrl(gateway.url);
    setGraphqlFetch(undefined);
  });
  afterAll(() => gateway?.close());
  beforeEach(() => {
    gateway!.requests.length = 0;
    gateway!.faults.clear();
  });
  return () => gateway!;
}

/**
 * Makes every request of the app's clients fail as the phone's client would without a usable network:
 * "offline" as a refused connection, "timeout" as the client's time-out. Gives back the undo.
 */
export function cutNetwork(kind: 'offline' | 'timeout'): () => void {
  const saved = Object.values(allClients).map((client) => [client, client.defaults.adapter] as const);
  for (const client of Object.values(allClients)) {
    client.defaults.adapter = async (config) => {
      throw kind === 'offline'
        ? new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
        : new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    };
  }
  return () => {
    for (const [client, adapter] of saved) client.defaults.adapter = adapter;
  };
}

/**
 * Fakes the clock only: the in-process gateway answers on the event loop's own turns (setImmediate,
 * nextTick), which then keep running, so a test can step countdowns and still get its answers.
 */
export const useFakeClockOnly = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Lets the requests under way reach the in-process gateway and their answers come back, without a tick of the fake clock. */
export async function settleRequests(turns = 20): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** The query of each request the gateway received on `path`, in order. */
export function queriesTo(gateway: Gateway, path: string): Record<string, string>[] {
  return gateway.requests.filter((request) => request.path === path).map((request) => Object.fromEntries(new URL(request.url, 'http://gateway.test').searchParams));
}
