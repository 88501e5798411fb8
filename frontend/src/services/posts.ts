// The "/posts" family: the record, the feed and its tabs, one post, and what a
// reader does to a post (like, save, comment, delete). Its neighbours share the
// key root: follows.ts, messages.ts, postModeration.ts, postShares.ts,
// postPromotions.ts, postUploads.ts, communityPosts.ts.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useContext, type ContextType } from 'react';
import { apiPath } from './apiPath';
import { useAuth } from './auth';
import { isFlagOn, useFeatureFlags } from './featureFlags';
import { GraphQLClientContext } from './graphql/GraphQLClientContext';
import { loadGraphQLPostOperations } from './graphql/loadGraphQL';
import { api } from './http';
import type { ReadOptions } from './logger';
import { changeLoadedPages } from './pagedCache';
import { queryKeys } from './queryKeys';
import { FEED_PAGE_SIZE, nextFeedPage, readFeedPage, readMyPostsPage, switchLike, viewerIdOf } from './postRules';

// ---- the record -----------------------------------------------------------------

/** A user embedded in a post, like or comment. */
export interface UserSummary {
  _id?: string;
  id?: string;
  name?: string;
  email?: string;
  profilePicture?: string;
  [key: string]: unknown;
}

/** A user as a record, or the bare user id. */
export type UserRef = UserSummary | string;

export type PostMediaType = 'image' | 'video' | 'short' | 'youtube' | 'instagram' | 'threads';

export interface PostMedia {
  /** absent counts as a picture */
  type?: PostMediaType | (string & {});
  url?: string;
  caption?: string;
  thumbnail?: string;
  poster?: string;
  embedId?: string;
  platform?: string;
}

export interface PostLike {
  user?: UserRef | null;
  likedAt?: string;
}

export interface PostComment {
  user?: UserRef | null;
  text?: string;
  commentedAt?: string;
  likes?: PostLike[];
}

export const POST_CATEGORIES = ['animals', 'nature', 'landscape', 'pets', 'wildlife', 'other', 'promotion'] as const;
export type PostCategory = (typeof POST_CATEGORIES)[number];

export type FeedType = 'regular' | 'community' | 'seller';

/** A shop post's offer, as the composer writes it. */
export interface ShopOffer {
  productId: string | null;
  discount: number | null;
  /** the chosen day at midnight UTC */
  validUntil: string | null;
  promoCode: string | null;
}

/** The seller form of a post's promotion. */
export interface SellerPostPromotion {
  productName: string;
  discountPct: number | null;
  originalPrice: unknown;
  salePrice: number | null;
}

export interface Post {
  _id: string;
  author?: UserRef | null;
  content?: string;
  media?: PostMedia[];
  category?: PostCategory | (string & {});
  tags?: string[];
  feedType?: FeedType | (string & {});
  relatedProduct?: string | { _id?: string; name?: string; slug?: string } | null;
  relatedPet?: string | { _id?: string; name?: string; type?: string } | null;
  relatedLocation?: string;
  promotion?: Partial<ShopOffer> | Partial<SellerPostPromotion> | null;
  likes?: PostLike[];
  comments?: PostComment[];
  saves?: { user?: UserRef | null }[];
  shares?: unknown[];
  views?: number;
  createdAt?: string;
  updatedAt?: string;
  isDummy?: boolean;
  moderationStatus?: string;
  moderationNotes?: string;
  rejectionReason?: string;
  qualityScore?: number;
  sensoryFlags?: string[];
}

export type FeedTab = 'social' | 'following' | 'mine';

/** One page of the unified feed. */
export interface FeedPage {
  posts: Post[];
  /** the server has a further page */
  more: boolean;
}

export interface PostsPagination {
  page?: number;
  limit?: number;
  total?: number;
  totalPages?: number;
  hasMore?: boolean;
}

/** One page of the signed-in user's own posts. */
export interface MyPostsPage {
  posts: Post[];
  pagination: PostsPagination;
  nextPage?: number;
}

// ---- keys -----------------------------------------------------------------------

export const postKeys = queryKeys('posts', (key) => ({
  /** every paged list of posts the interactions update ("feed") */
  feed: () => key('feed'),
  feedList: (tab: FeedTab) => key('feed', tab),
  /** the signed-in user's own posts, page by page */
  myPosts: () => key('my-posts'),
  /** the profile's read of them */
  profilePosts: () => key('my-posts', 'profile'),
  detail: (id: string) => key('detail', id),
}));

/** Where one load of the GraphQL post module is kept; outside `postKeys.all`, so no invalidation asks again. */
export const graphQLPostModuleKey = ['graphql-post-operations'] as const;

/** The lists a like, save or comment changes. */
const postListKeys: QueryKey[] = [postKeys.feed(), postKeys.myPosts()];

// ---- calls ------------------------------------------------------------------------

const FEED_PATHS: Record<FeedTab, string> = {
  social: '/posts/feed',
  following: '/posts/feed/following',
  mine: '/posts/my-posts',
};

export async function fetchFeedPage(tab: FeedTab, page: number): Promise<FeedPage> {
  return readFeedPage((await api.get(FEED_PATHS[tab], { params: { page, limit: FEED_PAGE_SIZE } })).data);
}

/** The first 200 posts of the following feed: whom the signed-in user follows, by their authors. */
export async function fetchFollowingPosts(): Promise<Post[]> {
  return readFeedPage((await api.get(FEED_PATHS.following, { params: { limit: 200 } })).data).posts;
}

export async function fetchMyPostsPage(page: number): Promise<MyPostsPage> {
  return readMyPostsPage((await api.get(FEED_PATHS.mine, { params: { page, limit: 20 } })).data, page);
}

/**
 * The own posts as the profile reads them: the first read asks no page, as the
 * server sends it; a further page asks the next page in the size the first came in.
 */
export async function fetchProfilePostsPage(page: number, limit?: number): Promise<MyPostsPage> {
  const params = page === 1 ? undefined : { page, limit };
  return readMyPostsPage((await api.get(FEED_PATHS.mine, { params })).data, page);
}

/** One post, or null when the server says it was not found (`success` false). */
export async function fetchPost(id: string): Promise<Post | null> {
  const body = (await api.get(apiPath`/posts/${id}`)).data as { success?: unknown; data?: unknown } | null;
  return body?.success === true && body.data ? (body.data as Post) : null;
}

/** Switches the caller's like; the answer says whether the caller likes the post now. */
export async function likePostRequest(id: string): Promise<{ postId: string; liked: boolean }> {
  const body = (await api.post(apiPath`/posts/${id}/like`)).data as { liked?: unknown } | null;
  return { postId: id, liked: body?.liked === true };
}

/** Switches the caller's save. */
export async function savePostRequest(id: string): Promise<string> {
  await api.post(apiPath`/posts/${id}/save`);
  return id;
}

/** The new comment as the server stored it, or null when the answer holds none. */
export async function commentPostRequest(id: string, text: string): Promise<PostComment | null> {
  const body = (await api.post(apiPath`/posts/${id}/comment`, { text })).data as { data?: unknown } | null;
  return body?.data && typeof body.data === 'object' ? (body.data as PostComment) : null;
}

export async function deletePostRequest(id: string): Promise<void> {
  await api.delete(apiPath`/posts/${id}`);
}

// ---- the unified feed's reads and writes ---------------------------------------------

/**
 * One tab of the unified feed, page by page. A tab's list is read afresh each
 * time it is opened (nothing is kept once the tab closes).
 */
export function useFeedPosts(tab: FeedTab, options: ReadOptions = {}) {
  return useInfiniteQuery<FeedPage, Error, InfiniteData<FeedPage, number>, QueryKey, number>({
    // A new session resets the cache, so the key needs no viewer.
    queryKey: postKeys.feedList(tab),
    queryFn: ({ pageParam }) => fetchFeedPage(tab, pageParam),
    initialPageParam: 1,
    // Whether the server has more; how far endless scrolling goes is the page's to say.
    getNextPageParam: (_last, pages, lastPage) => nextFeedPage(tab, pages, lastPage, Infinity),
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading posts:' },
    gcTime: 0,
    // A refetch would ask for every loaded page again, one after another.
    refetchOnWindowFocus: false,
  });
}

export interface Viewer {
  id: string;
  name?: string;
}

/** Applies `change` to the post with that id in every cached paged list. */
function updatePostInLists(client: QueryClient, postId: string, change: (post: Post) => Post) {
  for (const key of postListKeys) {
    changeLoadedPages<{ posts?: Post[] }>(client, { queryKey: key }, (page) =>
      Array.isArray(page?.posts)
        ? { ...page, posts: page.posts.map((p) => (String(p?._id) === postId ? change(p) : p)) }
        : page,
    );
  }
}

/** The feed's heart: once the server has switched the like, the lists show the switch. */
export function useFeedLike(viewer: Viewer) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: likePostRequest,
    onSuccess: (_answer, postId) => {
      // Whose like it was is unknown until the user record has come: read the lists again.
      if (!viewer.id) return client.invalidateQueries({ queryKey: postKeys.feed() });
      updatePostInLists(client, postId, (post) =>
        switchLike(post, viewer.id, { user: { _id: viewer.id, name: viewer.name } }),
      );
    },
  });
}

/** A comment from a feed card; the card keeps its own list, so no list is read again. */
export function useFeedComment() {
  return useMutation({
    mutationFn: ({ postId, text }: { postId: string; text: string }) => commentPostRequest(postId, text),
  });
}

// ---- the shared post operations (post page, my-posts page) -----------------------------

/**
 * The signed-in user's own posts, 20 a page. Fresh for 30 s and kept 5 min
 * after the last reader leaves; not read again on focus or by a new reader.
 */
export function useMyPostsFeed(options: ReadOptions = {}) {
  return useInfiniteQuery<MyPostsPage, Error, InfiniteData<MyPostsPage, number>, QueryKey, number>({
    queryKey: postKeys.myPosts(),
    queryFn: ({ pageParam }) => fetchMyPostsPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) => last.nextPage,
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading your posts:' },
    staleTime: 30_000,
    gcTime: 300_000,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
  });
}

/**
 * The profile's own posts, the first page as the server sends it. The page
 * reads them again each time a tab opens; a failed read keeps what is shown.
 */
export function useProfilePosts(options: ReadOptions = {}) {
  return useInfiniteQuery<MyPostsPage, Error, InfiniteData<MyPostsPage, number>, QueryKey, number>({
    queryKey: postKeys.profilePosts(),
    queryFn: ({ pageParam, client, queryKey }) => {
      const first = client.getQueryData<InfiniteData<MyPostsPage, number>>(queryKey)?.pages[0];
      return fetchProfilePostsPage(pageParam, first?.pagination.limit ?? first?.posts.length);
    },
    initialPageParam: 1,
    getNextPageParam: (last) => last.nextPage,
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading your posts:' },
    refetchOnWindowFocus: false,
  });
}

export function useDeletePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deletePostRequest,
    onSuccess: () => client.invalidateQueries({ queryKey: postKeys.myPosts() }),
  });
}

/** What `useLikePost`, `useSavePost` and `useCommentPost` give. */
export interface PostOperation<A> {
  /** runs the operation once; `onSuccess` follows a success only */
  start: (argument: A, callbacks?: { onSuccess?: () => void }) => void;
  /** runs it once and settles when the answer is in: true for a success, false for a failure */
  run: (argument: A) => Promise<boolean>;
  /** true from a start until its answer or failure */
  pending: boolean;
}

export interface CommentArgument {
  postId: string;
  text: string;
}

const invalidateLists = (client: QueryClient) =>
  Promise.all(postListKeys.map((queryKey) => client.invalidateQueries({ queryKey })));

type Snapshot = [QueryKey, unknown][];

/** REST like: the lists change at once, come back on failure, and are read again either way. */
function useRestLikePost(viewerId: string) {
  const client = useQueryClient();
  return useMutation<{ postId: string; liked: boolean }, Error, string, Snapshot>({
    mutationFn: likePostRequest,
    onMutate: async (postId) => {
      // An older answer landing now would overwrite the switch.
      await Promise.all(postListKeys.map((queryKey) => client.cancelQueries({ queryKey })));
      const snapshot = postListKeys.flatMap((queryKey) => client.getQueriesData({ queryKey }));
      updatePostInLists(client, postId, (post) => switchLike(post, viewerId, { user: { _id: viewerId } }));
      return snapshot;
    },
    onError: (_error, _postId, snapshot) =>
      snapshot?.forEach(([key, data]: [QueryKey, unknown]) => client.setQueryData(key, data)),
    onSettled: () => invalidateLists(client),
  });
}

function useRestSavePost() {
  const client = useQueryClient();
  return useMutation({ mutationFn: savePostRequest, onSuccess: () => invalidateLists(client) });
}

function useRestCommentPost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ postId, text }: CommentArgument) => {
      await commentPostRequest(postId, text);
      return { postId, text };
    },
    onSuccess: () => invalidateLists(client),
  });
}

type GraphQLPostOperations = NonNullable<Awaited<ReturnType<typeof loadGraphQLPostOperations>>>;
type GraphQLClient = NonNullable<ContextType<typeof GraphQLClientContext>>;
interface GraphQLForm {
  ops: GraphQLPostOperations;
  client: GraphQLClient;
}

/**
 * The GraphQL forms while the server flag is on, once the module's one load
 * has ended; until then, after a failed load, or without a reachable client, REST.
 */
function useGraphQLForm(): () => GraphQLForm | null {
  const on = isFlagOn(useFeatureFlags(), 'api.useGraphQL');
  const module = useQuery({
    queryKey: graphQLPostModuleKey,
    queryFn: loadGraphQLPostOperations,
    enabled: on,
    staleTime: Infinity,
    gcTime: Infinity,
    structuralSharing: false,
  });
  const client = useContext(GraphQLClientContext);
  return () => {
    const ops = on && module.isSuccess ? module.data : null;
    if (!ops) return null;
    if (!client) {
      console.warn('GraphQL not available, falling back to REST');
      return null;
    }
    return { ops, client };
  };
}

/** One operation object over the REST form and the GraphQL form, chosen at each start. */
function useOperation<A>(
  rest: { mutateAsync: (argument: A) => Promise<unknown>; isPending: boolean },
  run: (form: GraphQLForm, argument: A) => Promise<unknown>,
): PostOperation<A> {
  const choose = useGraphQLForm();
  const graphQL = useMutation({
    mutationFn: ({ form, argument }: { form: GraphQLForm; argument: A }) => run(form, argument),
  });
  const send = (argument: A) => {
    const form = choose();
    return form ? graphQL.mutateAsync({ form, argument }) : rest.mutateAsync(argument);
  };
  return {
    start: (argument, callbacks) =>
      void send(argument).then(
        () => callbacks?.onSuccess?.(),
        // the query client has logged it; the caller's page says nothing unless it runs `run`
        () => undefined,
      ),
    run: (argument) =>
      send(argument).then(
        () => true,
        () => false,
      ),
    pending: graphQL.isPending || rest.isPending,
  };
}

/** Like or unlike a post (post page, my-posts page). */
export function useLikePost(): PostOperation<string> {
  const rest = useRestLikePost(viewerIdOf(useAuth()?.user));
  return useOperation(rest, ({ ops, client }, postId) => ops.likePost(client, postId));
}

/** Save or unsave a post. */
export function useSavePost(): PostOperation<string> {
  return useOperation(useRestSavePost(), ({ ops, client }, postId) => ops.savePost(client, postId));
}

/** Comment on a post; the text goes as given. */
export function useCommentPost(): PostOperation<CommentArgument> {
  return useOperation(useRestCommentPost(), ({ ops, client }, argument) => ops.commentPost(client, argument));
}

// ---- one post ---------------------------------------------------------------------------

/** One post for its page; null when the server does not know it. */
export function usePost(id: string, options: ReadOptions = {}) {
  return useQuery({
    queryKey: postKeys.detail(id),
    queryFn: () => fetchPost(id),
    enabled: id !== '' && options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading post:' },
  });
}
