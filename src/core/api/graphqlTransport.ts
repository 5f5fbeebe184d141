import { settings } from '@/core/config/settings';

/** The content service's GraphQL endpoint, below the gateway's address. */
export const GRAPHQL_PATH = '/kiv-cms/v1/graphql';

let baseUrl = settings.gatewayBaseUrl;
let transport: typeof fetch | undefined;

/**
 * Where the GraphQL client sends its operations, and how. Kept apart from the client itself, so that
 * pointing the app at another gateway (tests, a dev tunnel) needs no GraphQL library loaded.
 */
export const graphqlTransport = {
  endpoint: (): string => `${baseUrl}${GRAPHQL_PATH}`,
  fetch: (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => (transport ?? fetch)(input, init),
};

export function setGraphqlBaseUrl(url: string): void {
  baseUrl = url.replace(/\/+$/, '');
}

/** Hands the operations to another transport (an in-process gateway in tests); none goes back to the platform's fetch. */
export function setGraphqlFetch(fetchImpl: typeof fetch | undefined): void {
  transport = fetchImpl;
}
