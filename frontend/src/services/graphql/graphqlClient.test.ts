/*
 * Runs the GraphQL client against a fixture backend and checks what it sends, returns, logs and
 * caches. Before each test the hook makes a new fixture session and a new client, which the
 * helpers and assertions share through module variables. A query passes the client's error,
 * authorization and endpoint links before the fixture's fetch answers it; the tests then look at
 * the request log, the result, the console or the cache. One test uses the module's shared client
 * instead and therefore has to replace the global fetch first.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { fixtureSession, signInAs } from '../../test/fixtureAdapter';
import { TOKEN_KEY } from '../http';
import {
  authorizationHeader,
  createGraphQLClient,
  graphQLErrorLine,
  graphqlEndpointFor,
  productsQuery,
  queryProducts,
} from './graphqlClient';

/**
 * The lower-case field names "feed" and "posts" route this query to the community endpoint; the
 * capitalised operation name would not match. Of its variables only category and tag tell cache
 * entries apart, so page and limit do not.
 */
const GetFeed = gql`
  query GetFeed($page: Int, $limit: Int, $category: String, $tag: String) {
    feed(page: $page, limit: $limit, category: $category, tag: $tag) {
      posts {
        _id
        content
        likes {
          user {
            _id
          }
        }
        comments {
          text
        }
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;

let fx: FixtureBackend;
/** the browser's fetch, answered by the fixture backend on the page's origin */
let fixtureFetch: typeof fetch;
let client: ApolloClient;

/**
 * A function rather than a value, so the log is read when called; it gives undefined while nothing
 * has been sent.
 */
const lastRequest = () => fx.log[fx.log.length - 1];

// A new client brings an empty cache. With one client for all tests, a cache-first query could be
// answered from an earlier test and the request counts below would be wrong.
beforeEach(() => {
  ({ fx, fetch: fixtureFetch } = fixtureSession());
  client = createGraphQLClient({ fetch: fixtureFetch });
});

describe('endpoint choice', () => {
  // The match is case-sensitive and covers the whole operation text, variable names included. The
  // variable $postId alone therefore sends Thing to the community endpoint, while Feedback with a
  // capital F does not contain "feed" and stays on the plain one.
  it.each([
    ['query Products { products { _id } }', '/graphql'],
    ['query GetFeed { feed { posts { _id } } }', '/graphql/community'],
    ['mutation LikePost($postId: ID!) { likePost(postId: $postId) }', '/graphql/community'],
    ['query Mine { posts { _id } }', '/graphql/community'],
    ['query Thing($postId: ID) { thing(id: $postId) }', '/graphql/community'],
    ['query Feedback { Feedback { _id } }', '/graphql'],
  ])('%s goes to %s', (text, endpoint) => {
    expect(graphqlEndpointFor(text)).toBe(endpoint);
  });
});

describe('auth header', () => {
  it('is the bearer token, or empty for a guest', () => {
    expect(authorizationHeader('abc.def.ghi')).toBe('Bearer abc.def.ghi');
    expect(authorizationHeader(null)).toBe('');
  });
});

describe('the Products operation', () => {
  it('posts to /graphql with the bearer token and reads the page', async () => {
    // The shared client itself, over the browser's fetch.
    vi.stubGlobal('fetch', fixtureFetch);
    signInAs('u-customer');
    // No client is passed, so the default parameter picks the shared one. It was created on
    // import, before the stub, which works because HttpLink looks up the global fetch at request
    // time.
    const { data, errors } = await queryProducts({
      page: 1,
      limit: 4,
      category: 'dogs',
      sortBy: 'price-low',
      inStock: true,
    });
    const req = lastRequest();
    expect(req.path).toBe('graphql');
    expect(req.method).toBe('POST');
    expect(req.headers.authorization).toBe('Bearer fx.u-customer.seed');
    expect(req.body).toMatchObject({
      operationName: 'Products',
      variables: { page: 1, limit: 4, category: 'dogs', sortBy: 'price-low', inStock: true },
    });
    expect(errors).toEqual([]);
    const prices = data?.products?.products?.map((p) => p.price);
    expect(prices).toEqual([149.5, 275, 499, 849]);
    // Page 1 holds 4 of the 6 matches, hence hasMore.
    expect(data?.products?.pagination).toMatchObject({ page: 1, limit: 4, total: 6, hasMore: true });
    expect(data?.products?.products?.[0].inventoryByLocation?.[0]).toMatchObject({ location: 'loc-blr', quantity: 60 });
  }, 10_000);

  it('reads the token per operation, so a sign-out takes effect on the next one', async () => {
    signInAs('u-customer');
    await client.query({ query: productsQuery, variables: { limit: 1 } });
    signInAs(null);
    // The limit differs on purpose: arguments are part of the cache key here, so repeating limit 1
    // would be answered from the cache and no second header would be logged.
    await client.query({ query: productsQuery, variables: { limit: 2 } });
    expect(fx.log.map((r) => r.headers.authorization)).toEqual(['Bearer fx.u-customer.seed', '']);
  });

  it('returns GraphQL errors beside the data and logs them', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { data, errors } = await queryProducts({ sortBy: 'bogus' }, { client });
    // Accepts both missing data and a null products field.
    expect(data?.products ?? null).toBeNull();
    expect(errors[0].message).toBe('Unknown sortBy "bogus"');
    expect(log).toHaveBeenCalledWith(
      '[GraphQL error]: Message: Unknown sortBy "bogus", Location: [{"line":2,"column":3}], Path: products',
    );
  });

  it('fails on a transport failure and logs it as a network error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    fx.override({ path: 'graphql', status: 502, body: 'Bad gateway' });
    // The 502 is not a GraphQL error result, so queryProducts throws it instead of returning it in
    // errors.
    await expect(queryProducts({ page: 1 }, { client })).rejects.toThrow();
    expect(log.mock.calls.some(([line]) => String(line).startsWith('[Network error]: '))).toBe(true);
  });

  it('is refused for a token the server does not know', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(TOKEN_KEY, 'fx.nobody.seed');
    // A rejection shows the refusal arrives as a transport failure; GraphQL errors would have
    // resolved beside the data.
    await expect(queryProducts({ page: 1 }, { client })).rejects.toThrow();
  });

  it('skips the cache with nocache', async () => {
    await queryProducts({ limit: 3 }, { client });
    await queryProducts({ limit: 3 }, { client });
    // The second identical query is served from the cache, so the log still holds one request.
    expect(fx.log).toHaveLength(1);
    await queryProducts({ limit: 3 }, { client, nocache: true });
    expect(fx.log).toHaveLength(2);
  });
});

describe('the community endpoint and the cache', () => {
  it('sends GetFeed to /graphql/community and accumulates pages of one feed', async () => {
    await client.query({ query: GetFeed, variables: { page: 1, limit: 2 } });
    // The feed entry ignores the page, so the next page has to be asked of the network.
    await client.query({ query: GetFeed, variables: { page: 2, limit: 2 }, fetchPolicy: 'network-only' });
    expect(fx.log.map((r) => r.path)).toEqual(['graphql/community', 'graphql/community']);
    // Asking for page 1 still gives all four posts, since the entry is not keyed by page: 2 posts
    // from page 1, then 2 appended. The pagination is taken from the latest page.
    const cached = client.readQuery({ query: GetFeed, variables: { page: 1, limit: 2 } }) as {
      feed: { posts: { _id: string }[]; pagination: { page: number } };
    };
    expect(cached.feed.posts.map((p) => p._id)).toEqual(['post-1', 'post-2', 'post-3', 'post-4']);
    expect(cached.feed.pagination.page).toBe(2);
  });

  it('starts the entry afresh when the first page is read again', async () => {
    await client.query({ query: GetFeed, variables: { page: 1, limit: 2 } });
    await client.query({ query: GetFeed, variables: { page: 2, limit: 2 }, fetchPolicy: 'network-only' });
    // Page 1 replaces the entry instead of appending, so the four accumulated posts shrink to two.
    await client.query({ query: GetFeed, variables: { page: 1, limit: 2 }, fetchPolicy: 'network-only' });
    // Empty variables reach the same entry, because category and tag were absent from the writes
    // too.
    const cached = client.readQuery({ query: GetFeed, variables: {} }) as { feed: { posts: { _id: string }[] } };
    expect(cached.feed.posts.map((p) => p._id)).toEqual(['post-1', 'post-2']);
  });

  it('keeps feeds of another category apart', async () => {
    await client.query({ query: GetFeed, variables: { page: 1, limit: 5 } });
    // Goes out despite cache-first, as the category makes a separate entry.
    await client.query({ query: GetFeed, variables: { page: 1, limit: 5, category: 'pets' } });
    const all = client.readQuery({ query: GetFeed, variables: {} }) as { feed: { posts: unknown[] } };
    const pets = client.readQuery({ query: GetFeed, variables: { category: 'pets' } }) as {
      feed: { posts: unknown[] };
    };
    expect(all.feed.posts).toHaveLength(5);
    expect(pets.feed.posts).toHaveLength(3);
  });

  it("replaces a refetched post's likes and comments wholesale", () => {
    const PostFields = gql`
      fragment P on Post {
        _id
        likes
        comments {
          _id
          content
        }
      }
    `;
    // The type name and _id form the cache id "Post:post-9", so both writes land on the same
    // object without any request.
    const write = (likes: string[], comments: { _id: string; content: string }[]) =>
      client.writeFragment({
        fragment: PostFields,
        data: {
          __typename: 'Post',
          _id: 'post-9',
          likes,
          comments: comments.map((c) => ({ __typename: 'Comment', ...c })),
        },
      });
    write(['a', 'b'], [{ _id: 'c1', content: 'one' }]);
    write(['c'], []);
    const post = client.readFragment({ fragment: PostFields, id: 'Post:post-9' }) as {
      likes: string[];
      comments: unknown[];
    };
    expect(post.likes).toEqual(['c']);
    expect(post.comments).toEqual([]);
  });
});

describe('graphQLErrorLine', () => {
  it('writes message, locations and path', () => {
    // The numeric list index in the path is joined with dots like the names.
    expect(
      graphQLErrorLine({ message: 'Nope', locations: [{ line: 1, column: 2 }], path: ['products', 0, 'name'] }),
    ).toBe('[GraphQL error]: Message: Nope, Location: [{"line":1,"column":2}], Path: products.0.name');
  });
});
