// Which GraphQL client the pages can reach. The on-demand GraphQL layer fills
// it; without the layer it stays empty and the REST forms serve.
import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';

export const GraphQLClientContext = createContext<ApolloClient | null>(null);
