// Loaded on demand only while the server turns GraphQL on.
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { GraphQLClientContext } from './GraphQLClientContext';
import { graphqlClient } from './graphqlClient';

export default function GraphQLProvider({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={graphqlClient}>
      <GraphQLClientContext.Provider value={graphqlClient}>{children}</GraphQLClientContext.Provider>
    </ApolloProvider>
  );
}
