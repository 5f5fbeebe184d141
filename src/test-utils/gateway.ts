import { allClients } from '@/core/api/clients';
import { setGatewayBaseUrl } from '@/core/api/setGatewayBaseUrl';

import { buildGateway, type Gateway } from '@gateway/server';
import { createInjectAdapter } from '@gateway/testing/injectAdapter';
import { startTestGateway, type RunningGateway } from '@gateway/testing/startTestGateway';

/**
 * Connects the app's HTTP clients to an in-process gateway (no networking), for component and slice
 * tests under jest's default environment. Call in beforeEach; the returned gateway exposes its state
 * and fault switch.
 */
export function connectInjectedGateway(): Gateway {
  const gateway = buildGateway();
  setGatewayBaseUrl('http://gateway.test');
  const adapter = createInjectAdapter(gateway.app);
  for (const client of Object.values(allClients)) client.defaults.adapter = adapter;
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
  });
  afterAll(() => gateway?.close());
  beforeEach(() => {
    gateway!.requests.length = 0;
    gateway!.faults.clear();
  });
  return () => gateway!;
}
