import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { settings } from '@/core/config/settings';

export const GRAPHQL_ENDPOINT = `${settings.gatewayBaseUrl}/kiv-cms/v1/graphql`;

export const graphqlClient = new ApolloClient({
  link: new HttpLink({
    uri: GRAPHQL_ENDPOINT,
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': settings.gatewayKey },
  }),
  cache: new InMemoryCache(),
});
