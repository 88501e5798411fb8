// Loaded on demand only while the server turns GraphQL on.
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { graphqlClient } from './graphqlClient';

export default function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
