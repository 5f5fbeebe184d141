import { allClients } from '@/core/api/clients';
import { setGatewayBaseUrl } from '@/core/api/setGatewayBaseUrl';

import { buildGateway, type Gateway } from '@gateway/server';
import { createInjectAdapter } from '@gateway/testing/injectAdapter';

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
