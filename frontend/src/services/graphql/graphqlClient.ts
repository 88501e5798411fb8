// The GraphQL client. Only the on-demand GraphQL layer imports this module, so
// Apollo never reaches the code of the first page.
import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  gql,
  type FieldPolicy,
  type TypedDocumentNode,
  type TypePolicies,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { print, type GraphQLFormattedError } from 'graphql';
import { readStoredToken } from '../http';

export const GRAPHQL_ENDPOINT = '/graphql';
export const COMMUNITY_GRAPHQL_ENDPOINT = '/graphql/community';

/** Words that send an operation to the community endpoint (plain substring test). */
export const communityOperations = ['feed', 'post', 'likePost', 'savePost', 'commentPost'] as const;

export function graphqlEndpointFor(operationText: string): string {
  return communityOperations.some((word) => operationText.includes(word))
    ? COMMUNITY_GRAPHQL_ENDPOINT
    : GRAPHQL_ENDPOINT;
}

/** "Bearer <token>", or the empty text for a guest; read per operation. */
export function authorizationHeader(token: string | null = readStoredToken()): string {
  return token ? `Bearer ${token}` : '';
}

export function graphQLErrorLine(error: Pick<GraphQLFormattedError, 'message' | 'locations' | 'path'>): string {
  const locations = error.locations ? JSON.stringify(error.locations) : 'undefined';
  const path = error.path ? error.path.join('.') : 'undefined';
  return `[GraphQL error]: Message: ${error.message}, Location: ${locations}, Path: ${path}`;
}

interface FeedPage {
  posts?: unknown[];
  pagination?: unknown;
  [key: string]: unknown;
}

/**
 * Pages of one feed (same category and tag) accumulate in one entry; the
 * first page read again (after a like or comment) starts the entry afresh.
 */
export const feedFieldPolicy: FieldPolicy<FeedPage> = {
  keyArgs: ['category', 'tag'],
  merge(existing = { posts: [], pagination: {} }, incoming, { args }) {
    const page = typeof args?.page === 'number' ? args.page : 1;
    if (page <= 1) return incoming;
    return { ...incoming, posts: [...(existing.posts ?? []), ...(incoming.posts ?? [])] };
  },
};

export const typePolicies: TypePolicies = {
  Query: { fields: { feed: feedFieldPolicy } },
  // A refetched post's lists are the truth; merging would keep removed likes.
  Post: { fields: { likes: { merge: false }, comments: { merge: false } } },
};

// Every operation returns GraphQL errors beside its data rather than failing.
// Apollo takes that declaration only as a namespace augmentation.
/* eslint-disable @typescript-eslint/no-namespace */
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'all';
      }
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}
/* eslint-enable @typescript-eslint/no-namespace */

export const graphqlDefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
} as const;

export interface GraphQLClientOptions {
  /** the transport; the browser's own fetch by default */
  fetch?: typeof fetch;
}

export function createGraphQLClient({ fetch: transport }: GraphQLClientOptions = {}) {
  const errorLink = new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) error.errors.forEach((e) => console.error(graphQLErrorLine(e)));
    else console.error(`[Network error]: ${String(error)}`);
  });

  const authLink = new SetContextLink((prev) => ({
    headers: { ...(prev.headers as Record<string, string> | undefined), authorization: authorizationHeader() },
  }));

  const fetchOption = transport ? { fetch: transport } : {};
  const endpointLink = ApolloLink.split(
    (operation) => graphqlEndpointFor(print(operation.query)) === COMMUNITY_GRAPHQL_ENDPOINT,
    new HttpLink({ uri: COMMUNITY_GRAPHQL_ENDPOINT, ...fetchOption }),
    new HttpLink({ uri: GRAPHQL_ENDPOINT, ...fetchOption }),
  );

  return new ApolloClient({
    link: ApolloLink.from([errorLink, authLink, endpointLink]),
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions: graphqlDefaultOptions,
  });
}

export const graphqlClient = createGraphQLClient();

// ---- the catalog's product list ---------------------------------------------

export interface ProductsQueryVariables {
  page?: number | null;
  limit?: number | null;
  category?: string | null;
  subcategory?: string | null;
  search?: string | null;
  sortBy?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  inStock?: boolean | null;
  breed?: string | null;
}

export interface GraphQLProduct {
  _id: string;
  name?: string | null;
  slug?: string | null;
  description?: string | null;
  category?: string | null;
  subCategory?: string | null;
  price?: number | null;
  mrp?: number | null;
  currency?: string | null;
  images?: (string | null)[] | null;
  isActive?: boolean | null;
  inventoryByLocation?: { location?: string | null; quantity?: number | null }[] | null;
  isDummy?: boolean | null;
}

export interface ProductsQueryData {
  products?: {
    products?: GraphQLProduct[] | null;
    pagination?: { page?: number; limit?: number; total?: number; totalPages?: number; hasMore?: boolean } | null;
  } | null;
}

export const productsQuery: TypedDocumentNode<ProductsQueryData, ProductsQueryVariables> = gql`
  query Products(
    $page: Int
    $limit: Int
    $category: String
    $subcategory: String
    $search: String
    $sortBy: String
    $minPrice: Float
    $maxPrice: Float
    $inStock: Boolean
    $breed: String
  ) {
    products(
      page: $page
      limit: $limit
      category: $category
      subcategory: $subcategory
      search: $search
      sortBy: $sortBy
      minPrice: $minPrice
      maxPrice: $maxPrice
      inStock: $inStock
      breed: $breed
    ) {
      products {
        _id
        name
        slug
        description
        category
        subCategory
        price
        mrp
        currency
        images
        isActive
        inventoryByLocation {
          location
          quantity
        }
        isDummy
      }
      pagination {
        page
        limit
        total
        totalPages
        hasMore
      }
    }
  }
`;

export interface ProductsQueryResult {
  data: ProductsQueryData | undefined;
  errors: readonly GraphQLFormattedError[];
}

/**
 * Runs `Products`: GraphQL errors come back beside the data, a transport failure
 * rejects (so a caller can fall back to REST). `nocache` skips the cache.
 */
export async function queryProducts(
  variables: ProductsQueryVariables,
  { nocache = false, client = graphqlClient }: { nocache?: boolean; client?: ApolloClient } = {},
): Promise<ProductsQueryResult> {
  const result = await client.query({
    query: productsQuery,
    variables,
    fetchPolicy: nocache ? 'network-only' : 'cache-first',
  });
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return { data: result.data, errors: CombinedGraphQLErrors.is(result.error) ? result.error.errors : [] };
}
