/*
 * Renders the post hooks against a fixture backend and checks two things: the requests they send
 * and what the query cache holds. Each test starts from a new harness, and `setup` wraps its
 * session in the flags and GraphQL client that decide which transport a hook takes. The REST group
 * loads both lists before acting, because an early like can only change pages already cached. The
 * GraphQL group mostly waits for the module's load before acting, since a start before that goes
 * over REST.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { hookHarness, type HookHarness } from '../test/queryHarness';
import { defaultFeatureFlags, FeatureFlagsContext } from './featureFlags';
import { GraphQLClientContext } from './graphql/GraphQLClientContext';
import { createGraphQLClient } from './graphql/graphqlClient';
import { graphQLPostModule } from './graphql/loadGraphQL';
import { likedBy } from './postRules';
import {
  graphQLPostModuleKey,
  postKeys,
  useCommentPost,
  useFeedPosts,
  useLikePost,
  useMyPostsFeed,
  useSavePost,
  type FeedPage,
  type MyPostsPage,
  type Post,
} from './posts';

let fx: FixtureBackend;
let harness: HookHarness;

/** The harness's cache and session, with the flags and the GraphQL client (over the same backend) a post hook reads. */
function setup({ graphQL = false, client = true }: { graphQL?: boolean; client?: boolean } = {}) {
  const { client: queries, wrapper: Session, fetch } = harness;
  // Replaces the whole `api` group, so `useGraphQL` is the only flag in it.
  const flags = { ...defaultFeatureFlags, api: { useGraphQL: graphQL } };
  // Built on the harness's fetch, so GraphQL and REST calls land in the same `fx.requests` record.
  // With null, the hooks find no client in the context and fall back to REST.
  const apollo = client ? createGraphQLClient({ fetch }) : null;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Session>
      <FeatureFlagsContext.Provider value={flags}>
        <GraphQLClientContext.Provider value={apollo}>{children}</GraphQLClientContext.Provider>
      </FeatureFlagsContext.Provider>
    </Session>
  );
  return { queries, wrapper };
}

/** The like of `id` in the cached Social list and my-posts list. */
function cachedLikes(queries: QueryClient, id: string) {
  const social = queries.getQueryData<{ pages: FeedPage[] }>(postKeys.feedList('social'));
  const mine = queries.getQueryData<{ pages: MyPostsPage[] }>(postKeys.myPosts());
  const find = (pages?: { posts: Post[] }[]) => pages?.flatMap((p) => p.posts).find((p) => p._id === id);
  // A side stays undefined when its list is not cached or lacks the post, so an expected `false`
  // also proves that the post is in that list.
  return {
    social: find(social?.pages) && likedBy(find(social?.pages)!, 'u-customer'),
    mine: find(mine?.pages) && likedBy(find(mine?.pages)!, 'u-customer'),
  };
}

/** The GraphQL post module's one load has ended; its first import (Apollo) takes a while on a busy machine. */
const moduleLoaded = (queries: QueryClient) =>
  waitFor(() => expect(queries.getQueryState(graphQLPostModuleKey)?.status).toBe('success'), { timeout: 10_000 });

beforeEach(() => {
  harness = hookHarness('u-customer');
  fx = harness.fx;
});

describe('useMyPostsFeed', () => {
  it('reads the own posts 20 a page and keeps pagination whole', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useMyPostsFeed(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole array also rules out a repeated read or an early request for page 2.
    expect(fx.requests('posts/my-posts').map((r) => r.search)).toEqual(['?page=1&limit=20']);
    const [first] = result.current.data!.pages;
    expect(first.posts.every((p) => p.author && (p.author as { _id: string })._id === 'u-customer')).toBe(true);
    expect(first.pagination).toMatchObject({ page: 1, limit: 20, hasMore: false });
    // The hook derives this from the page's `nextPage`, not from `pagination.hasMore`, so it is
    // checked separately.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('sends nothing while disabled', async () => {
    const { wrapper } = setup();
    renderHook(() => useMyPostsFeed({ enabled: false }), { wrapper });
    // `waitFor` would pass at once on a count of zero, so the test waits for the backend before
    // counting.
    await act(() => fx.settled());
    expect(fx.requests('posts/my-posts')).toHaveLength(0);
  });
});

describe('the REST interactions', () => {
  async function withLists() {
    const { queries, wrapper } = setup();
    const { result } = renderHook(
      () => ({
        social: useFeedPosts('social'),
        mine: useMyPostsFeed(),
        like: useLikePost(),
        save: useSavePost(),
        comment: useCommentPost(),
      }),
      { wrapper },
    );
    // Both reads must have ended before an operation starts: a like cancels list reads still under
    // way and switches only loaded pages.
    await waitFor(() => expect(result.current.social.isSuccess && result.current.mine.isSuccess).toBe(true));
    return { queries, result };
  }

  it('switches a like in the cached lists at once, then reads them again', async () => {
    const { queries, result } = await withLists();
    // Priya likes post-1 (a record like); post-5 is her own and unliked, in both lists.
    expect(cachedLikes(queries, 'post-5')).toEqual({ social: false, mine: false });
    // The delay holds the answer back long enough to see the switched lists while the call is
    // still pending.
    fx.override({ path: 'posts/post-5/like', method: 'POST', delayMs: 200 });
    const done = vi.fn();
    act(() => result.current.like.start('post-5', { onSuccess: done }));
    await waitFor(() => expect(cachedLikes(queries, 'post-5')).toEqual({ social: true, mine: true }));
    expect(result.current.like.pending).toBe(true);
    // The mutation waits for the re-reads begun in `onSettled` before it resolves, so this
    // callback comes after both lists have been read again.
    await waitFor(() => expect(done).toHaveBeenCalled());
    await waitFor(() => expect(fx.requests('posts/feed', 'GET').length).toBeGreaterThan(1));
    // By now the lists hold the backend's answer instead of the early switch, so this shows that
    // the two agree.
    expect(cachedLikes(queries, 'post-5')).toEqual({ social: true, mine: true });
    expect(result.current.like.pending).toBe(false);
  });

  it('puts the like back when the call fails, and calls no success callback', async () => {
    const { queries, result } = await withLists();
    expect(cachedLikes(queries, 'post-1').social).toBe(true);
    fx.override({ path: 'posts/post-1/like', method: 'POST', status: 500, delayMs: 100 });
    const done = vi.fn();
    act(() => result.current.like.start('post-1', { onSuccess: done }));
    // The post starts out liked, so the early switch shows as false until the 500 arrives.
    await waitFor(() => expect(cachedLikes(queries, 'post-1').social).toBe(false));
    await waitFor(() => expect(result.current.like.pending).toBe(false));
    // `pending` ends only after the snapshot is restored and the lists are read again, so this is
    // the final state, not a passing one.
    expect(cachedLikes(queries, 'post-1').social).toBe(true);
    expect(done).not.toHaveBeenCalled();
  });

  it('saves and comments over REST, the text as given, and reads the lists again', async () => {
    const { result } = await withLists();
    const feedReads = fx.requests('posts/feed', 'GET').length;
    await act(async () => result.current.save.start('post-2'));
    await act(async () => result.current.comment.start({ postId: 'post-2', text: '  so sweet ' }));
    await waitFor(() => expect(fx.requests('posts/post-2/comment', 'POST')).toHaveLength(1));
    expect(fx.requests('posts/post-2/save', 'POST')).toHaveLength(1);
    expect(fx.requests('posts/post-2/comment', 'POST')[0].body).toEqual({ text: '  so sweet ' });
    // Save and comment each invalidate the lists on success: with 1 feed read before them, at
    // least 3 are expected.
    await waitFor(() => expect(fx.requests('posts/feed', 'GET').length).toBeGreaterThanOrEqual(feedReads + 2));
    expect(fx.requests('graphql/community')).toHaveLength(0);
  });

  it('never asks for the GraphQL post module while the flag is off', async () => {
    // Set before the hooks mount, because with the flag on mounting alone would start the load.
    const load = vi.spyOn(graphQLPostModule, 'load');
    const { result } = await withLists();
    await act(async () => result.current.like.start('post-3'));
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the GraphQL interactions', () => {
  it('go to /graphql/community once the module is loaded, which happens once', async () => {
    const load = vi.spyOn(graphQLPostModule, 'load');
    const { queries, wrapper } = setup({ graphQL: true });
    const first = renderHook(() => ({ like: useLikePost(), comment: useCommentPost() }), { wrapper });
    // Until the module query succeeds, the hook picks REST for a start, and `LikePost` would be
    // missing below.
    await moduleLoaded(queries);
    const done = vi.fn();
    await act(async () => first.result.current.like.start('post-2', { onSuccess: done }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    // A use that comes later is ready at once.
    const second = renderHook(() => useSavePost(), { wrapper });
    await act(async () => second.result.current.start('post-2'));
    await act(async () => first.result.current.comment.start({ postId: 'post-2', text: 'Hi' }));
    // `start` returns no promise, so the calls are awaited through the record, which also fixes
    // their order.
    await waitFor(() =>
      expect(fx.requests('graphql/community').map((r) => (r.body as { operationName: string }).operationName)).toEqual([
        'LikePost',
        'SavePost',
        'CommentPost',
      ]),
    );
    expect(fx.requests('graphql/community')[2].body).toMatchObject({ variables: { postId: 'post-2', text: 'Hi' } });
    expect(fx.requests('graphql/community')[0].headers.authorization).toBe('Bearer fx.u-customer.seed');
    expect(fx.requests('posts/post-2', 'POST')).toHaveLength(0);
    // Three hooks in two renders observe the module query, but they share its key and its data
    // never goes stale, so one load serves them all.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('counts an answer with GraphQL errors as a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { queries, wrapper } = setup({ graphQL: true });
    const { result } = renderHook(() => useCommentPost(), { wrapper });
    await moduleLoaded(queries);
    const done = vi.fn();
    await act(async () => result.current.start({ postId: 'no-such-post', text: 'Hi' }, { onSuccess: done }));
    // `start` swallows the rejection, so `pending` turning false is the sign that the call has
    // ended.
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(fx.requests('graphql/community')).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('falls back to REST, saying so, when no GraphQL client is reachable', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { queries, wrapper } = setup({ graphQL: true, client: false });
    const { result } = renderHook(() => useLikePost(), { wrapper });
    // Without this wait the missing module alone would lead to REST, before the client is looked
    // at and without the warning expected below.
    await moduleLoaded(queries);
    await act(async () => result.current.start('post-3'));
    await waitFor(() => expect(fx.requests('posts/post-3/like', 'POST')).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith('GraphQL not available, falling back to REST');
    expect(fx.requests('graphql/community')).toHaveLength(0);
  });

  it('serves REST when the module could not be loaded', async () => {
    const { queries, wrapper } = setup({ graphQL: true });
    // Seeded before the hook mounts: null counts as a successful result that never goes stale, so
    // no load runs and each start takes REST.
    queries.setQueryData(graphQLPostModuleKey, null);
    const { result } = renderHook(() => useSavePost(), { wrapper });
    await act(async () => result.current.start('post-3'));
    await waitFor(() => expect(fx.requests('posts/post-3/save', 'POST')).toHaveLength(1));
    expect(fx.requests('graphql/community')).toHaveLength(0);
  });
});
