import { buildGateway, type Gateway, type GatewayOptions } from '../server';

export interface RunningGateway extends Gateway {
  url: string;
  close(): Promise<void>;
}

/** A gateway on a free loopback port, for tests that use real networking (jest's node environment). */
export async function startTestGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const gateway = buildGateway(options);
  const url = await gateway.app.listen({ port: 0, host: '127.0.0.1' });
  return { ...gateway, url, close: () => gateway.app.close() };
}
