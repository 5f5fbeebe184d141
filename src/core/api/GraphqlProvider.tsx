import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { graphqlClient } from './graphqlClient';

/**
 * Gives the screens inside it the one GraphQL client. Only the white-label start screen queries the
 * content endpoint, so it wraps itself in this rather than the root wrapping the app: the GraphQL
 * library then loads with that screen's chunk, not with the entry script.
 */
export function GraphqlProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}

export default GraphqlProvider;
