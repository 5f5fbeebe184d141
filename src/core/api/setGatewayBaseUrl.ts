import { allClients, CLIENT_PATHS } from './clients';
import { setGraphqlBaseUrl } from './graphqlTransport';

/** Points every gateway client at another address: the test gateway on its free port, or a dev tunnel. */
export function setGatewayBaseUrl(baseUrl: string): void {
  const base = baseUrl.replace(/\/+$/, '');
  for (const [name, client] of Object.entries(allClients)) {
    client.defaults.baseURL = base + CLIENT_PATHS[name as keyof typeof CLIENT_PATHS];
  }
  setGraphqlBaseUrl(base);
}
