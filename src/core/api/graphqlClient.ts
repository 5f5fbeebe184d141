import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { settings } from '@/core/config/settings';

import { graphqlTransport } from './graphqlTransport';

/** The content service's client: the gateway key on every operation, no bearer, answers kept in memory. */
export const graphqlClient = new ApolloClient({
  link: new HttpLink({
    uri: () => graphqlTransport.endpoint(),
    fetch: graphqlTransport.fetch,
    headers: { 'Content-Type': 'application/json', 'X-Api-Key': settings.gatewayKey },
  }),
  cache: new InMemoryCache(),
  // A phone has no browser devtools to hand the client to.
  devtools: { enabled: false },
});
