// The "/posts" family: the community feed and its interactions, the composer's
// uploads, and what the back office publishes (seller promotions, promo texts).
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
import { api, readStoredToken } from './http';
import type { ReadOptions } from './logger';
import { changeLoadedPages } from './pagedCache';
import { queryKeys } from './queryKeys';
import {
  COMMUNITY_PAGE_SIZE,
  communityPostId,
  likeCountAfter,
  nextCommunityPage,
  shuffleArray,
  type CommunityAreaQuery,
  type CommunityTab,
} from './communityFeedRules';
import {
  FEED_PAGE_SIZE,
  followedAuthors,
  nextFeedPage,
  readFeedPage,
  readMyPostsPage,
  switchLike,
  viewerIdOf,
} from './postRules';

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
  followed: (viewerId: string) => key('followed', viewerId),
  detail: (id: string) => key('detail', id),
  inbox: () => key('messages', 'inbox'),
  followingAuthors: () => key('messages', 'following'),
  thread: (partnerId: string) => key('messages', 'thread', partnerId),
  moderation: () => key('moderation'),
  pending: (limit: number) => key('moderation', 'pending', limit),
  shareAnalytics: () => key('share-analytics'),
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

/** The ids of the authors the signed-in user follows, from the first 200 posts of the following feed. */
export async function fetchFollowedAuthors(): Promise<string[]> {
  const body = (await api.get(FEED_PATHS.following, { params: { limit: 200 } })).data;
  return followedAuthors(readFeedPage(body).posts);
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

export async function followUser(userId: string): Promise<void> {
  await api.post(apiPath`/posts/follow/${userId}`);
}

export async function unfollowUser(userId: string): Promise<void> {
  await api.delete(apiPath`/posts/follow/${userId}`);
}

// ---- the composer's post and uploads ------------------------------------------------

/** The body of POST "/posts" from the composer. */
export interface CreatePostRequest {
  content: string;
  media: PostMedia[];
  category: PostCategory;
  tags: string[];
  relatedProduct: string | null;
  relatedPet: null;
  feedType: 'regular' | 'community';
  relatedLocation?: string;
  promotion?: ShopOffer;
}

/** Whether the server says the post was created. */
export async function createCommunityPost(body: CreatePostRequest): Promise<boolean> {
  const answer = (await api.post('/posts', body)).data as { success?: unknown } | null;
  return answer?.success === true;
}

/** Multipart uploads may take two minutes. */
const UPLOAD_TIMEOUT_MS = 120_000;

export interface ImageUploadResult {
  success?: boolean;
  imageUrl?: string;
}

/** One result per file, in the order sent. */
export async function uploadImages(files: readonly File[]): Promise<ImageUploadResult[]> {
  const form = new FormData();
  for (const file of files) form.append('images', file);
  form.append('folder', 'community');
  const body = (await api.post('images/upload-multiple', form, { timeout: UPLOAD_TIMEOUT_MS })).data as {
    images?: unknown;
  } | null;
  return Array.isArray(body?.images) ? (body.images as ImageUploadResult[]) : [];
}

/** The uploaded video's address (`url`, else `videoUrl`), or empty when the answer names none. */
export async function uploadVideo(file: File): Promise<string> {
  const form = new FormData();
  form.append('video', file);
  form.append('folder', 'community');
  const body = (await api.post('images/upload-video', form, { timeout: UPLOAD_TIMEOUT_MS })).data as {
    url?: unknown;
    videoUrl?: unknown;
  } | null;
  const url = body?.url || body?.videoUrl;
  return typeof url === 'string' ? url : '';
}

export interface CameraImageUpload {
  /** Base64 text without the data-address prefix */
  imageData: string;
  imageType: string;
}

/** The stored picture's address; an answer without one fails with its `error`. */
export async function uploadCameraImage(image: CameraImageUpload): Promise<string> {
  const body = (await api.post('/posts/upload-image', image)).data as { url?: unknown; error?: unknown } | null;
  if (typeof body?.url === 'string' && body.url) return body.url;
  throw new Error(typeof body?.error === 'string' && body.error ? body.error : 'Invalid response from server');
}

function readAsDataAddress(image: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(new Error('Failed to read image file'));
    reader.readAsDataURL(image);
  });
}

/** The camera's picture, sent as Base64 text; each failure says which step failed. */
export async function uploadCameraPicture(image: Blob): Promise<string> {
  const dataAddress = await readAsDataAddress(image);
  if (!dataAddress) throw new Error('Failed to process image data');
  const comma = dataAddress.indexOf(',');
  const imageData = comma < 0 ? '' : dataAddress.slice(comma + 1);
  if (!imageData) throw new Error('Invalid image data format');
  if (!readStoredToken()) throw new Error('You must be logged in to upload images. Please log in and try again.');
  return uploadCameraImage({ imageData, imageType: image.type || 'image/jpeg' });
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

/** Whom the signed-in user follows; a failed read keeps the set it had. */
export function useFollowedAuthors(viewerId: string, options: ReadOptions = {}) {
  return useQuery({
    queryKey: postKeys.followed(viewerId),
    queryFn: fetchFollowedAuthors,
    enabled: viewerId !== '' && options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading followed authors:' },
    refetchOnWindowFocus: false,
  });
}

export interface FollowChange {
  userId: string;
  /** whether the user is followed before the change */
  followed: boolean;
}

/** Follows or unfollows, then changes the followed set; a failure changes nothing. */
export function useFollowAuthor(viewerId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, followed }: FollowChange) => (followed ? unfollowUser(userId) : followUser(userId)),
    onSuccess: (_answer, { userId, followed }) => {
      const id = String(userId);
      client.setQueryData<string[]>(postKeys.followed(viewerId), (set = []) =>
        followed ? set.filter((x) => x !== id) : set.includes(id) ? set : [...set, id],
      );
    },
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

export function useCreateCommunityPost() {
  return useMutation({ mutationFn: createCommunityPost });
}

export function useUploadImages() {
  return useMutation({ mutationFn: uploadImages });
}

export function useUploadVideo() {
  return useMutation({ mutationFn: uploadVideo });
}

export function useUploadCameraPicture() {
  return useMutation({ mutationFn: uploadCameraPicture });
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

// ---- the back office: seller promotions and promo texts --------------------------------

export interface NewPost {
  content: string;
  feedType: 'regular';
  relatedProduct?: string;
  category: 'promotion' | (string & {});
  promotion?: SellerPostPromotion;
  media: { type: 'image'; url: string }[];
}

export interface PromoTextRequest {
  productName: unknown;
  category: unknown;
  mrp: unknown;
  sellingPrice: unknown;
  discountPct: string | null;
  expiryDate: null;
  locationName: string;
  extraNote: string | null;
}

export async function createPost(post: NewPost): Promise<void> {
  await api.post('/posts', post);
}

/** The generated text; empty when the reply holds none. */
export async function generatePromoText(request: PromoTextRequest): Promise<string> {
  const body = (await api.post('/posts/generate-promo', request)).data as { text?: unknown } | null;
  return typeof body?.text === 'string' ? body.text : '';
}

export function useCreatePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createPost,
    onSuccess: () => client.invalidateQueries({ queryKey: postKeys.all }),
  });
}

export function useGeneratePromoText() {
  return useMutation({
    mutationFn: ({ request }: { request: PromoTextRequest; productId: string }) => generatePromoText(request),
  });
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

// ---- share tracking -------------------------------------------------------------------

export type SharePlatform = 'native' | 'facebook' | 'twitter' | 'whatsapp' | 'instagram';

export interface ShareContact {
  name: string | null;
  phone: string | null;
  email: string | null;
}

/** Records one share; guests' records go without a token because none is stored. */
export async function trackShare(postId: string, platform: SharePlatform, contacts: ShareContact[] = []) {
  await api.post(apiPath`/posts/${postId}/track-share`, { platform, contacts });
}

export function useTrackShare() {
  return useMutation({
    mutationFn: ({
      postId,
      platform,
      contacts,
    }: {
      postId: string;
      platform: SharePlatform;
      contacts?: ShareContact[];
    }) => trackShare(postId, platform, contacts),
  });
}

// ---- direct messages ------------------------------------------------------------------

export interface ConversationSummary {
  otherId: string;
  otherName?: string;
  otherPicture?: string | null;
  lastMessage?: string | null;
  lastAt?: string | null;
  unread?: boolean;
}

export interface DirectMessage {
  id: string;
  from_user_id: string;
  to_user_id: string;
  message: string;
  created_at: string;
}

export interface MessageThread {
  partnerId: string;
  messages: DirectMessage[];
  otherUser?: { name?: string; picture?: string | null };
}

const listOf = <T>(body: unknown, name = 'data'): T[] => {
  const value = (body as Record<string, unknown> | null)?.[name];
  return Array.isArray(value) ? (value as T[]) : [];
};

export async function fetchInbox(): Promise<ConversationSummary[]> {
  return listOf<ConversationSummary>((await api.get('/posts/messages')).data);
}

export async function fetchThread(partnerId: string): Promise<MessageThread> {
  const body = (await api.get(apiPath`/posts/messages/${partnerId}`)).data as { otherUser?: unknown } | null;
  const other = body?.otherUser;
  return {
    partnerId,
    messages: listOf<DirectMessage>(body),
    ...(other && typeof other === 'object' ? { otherUser: other as MessageThread['otherUser'] } : {}),
  };
}

export async function sendMessage(partnerId: string, message: string): Promise<void> {
  await api.post(apiPath`/posts/messages/${partnerId}`, { message });
}

/** The thread re-read every 5 s: the partner is in the key, and the poll pauses while the page is hidden. */
export const THREAD_POLL_MS = 5_000;

export function useInbox(enabled: boolean) {
  return useQuery({
    queryKey: postKeys.inbox(),
    // The inbox and the followed authors are best effort: a failure reads as none.
    queryFn: () => fetchInbox().catch(() => []),
    enabled,
  });
}

/** The authors of the first 200 posts of the following feed, once each. */
export function useFollowedPostAuthors(enabled: boolean) {
  return useQuery({
    queryKey: postKeys.followingAuthors(),
    queryFn: async () => {
      try {
        return readFeedPage((await api.get(FEED_PATHS.following, { params: { limit: 200 } })).data).posts;
      } catch {
        return [];
      }
    },
    enabled,
  });
}

export function useThread(partnerId: string) {
  return useQuery({
    queryKey: postKeys.thread(partnerId),
    queryFn: () => fetchThread(partnerId),
    enabled: partnerId !== '',
    refetchInterval: THREAD_POLL_MS,
    refetchIntervalInBackground: false,
    meta: { failure: 'Error loading messages:' },
  });
}

export interface SendArgument {
  partnerId: string;
  /** the trimmed text */
  message: string;
}

/**
 * Sends one message: its bubble joins the shown thread at once and leaves it
 * again when the send fails; the next poll brings the stored message.
 */
export function useSendMessage(viewerId: string) {
  const client = useQueryClient();
  return useMutation<void, Error, SendArgument, string>({
    mutationFn: ({ partnerId, message }) => sendMessage(partnerId, message),
    onMutate: async ({ partnerId, message }) => {
      const key = postKeys.thread(partnerId);
      // A poll answering now would drop the bubble until the next one.
      await client.cancelQueries({ queryKey: key });
      const now = Date.now();
      const bubble: DirectMessage = {
        id: `opt-${now}`,
        from_user_id: viewerId,
        to_user_id: partnerId,
        message,
        created_at: new Date(now).toISOString(),
      };
      client.setQueryData<MessageThread>(key, (thread) => ({
        partnerId,
        ...thread,
        messages: [...(thread?.messages ?? []), bubble],
      }));
      return bubble.id;
    },
    onError: (_error, { partnerId }, bubbleId) =>
      client.setQueryData<MessageThread>(postKeys.thread(partnerId), (thread) =>
        thread ? { ...thread, messages: thread.messages.filter((m) => m.id !== bubbleId) } : thread,
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: postKeys.inbox() }),
  });
}

// ---- moderation ----------------------------------------------------------------------

export interface ModerationDecision {
  status: 'approved' | 'flagged' | 'rejected';
  notes: string;
  rejectionReason: string;
  qualityScore: number | null;
  /** left out where the moderator sets none */
  sensoryFlags?: string[];
}

/** A post as the moderation queue lists it: older posts carry `images`, `user` and `likeCount`. */
export type ModerationPost = Post & { title?: string; images?: PostMedia[]; user?: UserRef | null; likeCount?: number };

export interface PendingPosts {
  posts: ModerationPost[];
  total: number;
}

export async function fetchPendingPosts(limit?: number): Promise<PendingPosts> {
  const body = (await api.get('/posts/moderation/pending', { params: { limit } })).data as {
    pagination?: { total?: unknown };
  } | null;
  const posts = listOf<ModerationPost>(body);
  const total = body?.pagination?.total;
  return { posts, total: typeof total === 'number' ? total : posts.length };
}

export async function moderatePost(postId: string, decision: ModerationDecision): Promise<void> {
  await api.post(apiPath`/posts/${postId}/moderate`, decision);
}

export function usePendingPosts(limit?: number, options: ReadOptions = {}) {
  return useQuery({
    queryKey: postKeys.pending(limit ?? 0),
    queryFn: () => fetchPendingPosts(limit),
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading pending posts:' },
  });
}

export function useModeratePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ postId, decision }: { postId: string; decision: ModerationDecision }) =>
      moderatePost(postId, decision),
    // The decided post leaves every queue at once, before the queue is read again.
    onSuccess: (_void, { postId }) => {
      client.setQueriesData<PendingPosts>({ queryKey: postKeys.moderation() }, (queue) =>
        queue ? { posts: queue.posts.filter((p) => p._id !== postId), total: Math.max(0, queue.total - 1) } : queue,
      );
      return client.invalidateQueries({ queryKey: postKeys.moderation() });
    },
  });
}

// ---- share analytics ------------------------------------------------------------------

export interface ShareEntry {
  platform?: string;
  user?: { name?: string } | null;
  sharedAt?: string;
  contacts?: Partial<ShareContact>[];
}

export interface TopSharedPost {
  _id: string;
  content?: string;
  author?: { name?: string } | null;
  shareCount?: number;
  contactCount?: number;
  shares?: ShareEntry[];
}

export interface ShareAnalyticsSummary {
  totalShares: number;
  totalContacts: number;
  platformBreakdown: Record<string, number>;
  topPosts: TopSharedPost[];
}

export interface CollectedContact {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  platform?: string;
  sharedBy?: string | null;
  postContent?: string | null;
  sharedAt?: string;
  postId: string;
}

export interface ShareAnalytics {
  summary: ShareAnalyticsSummary;
  contacts: CollectedContact[];
}

/** Both reads together; either failing fails the whole. */
export async function fetchShareAnalytics(): Promise<ShareAnalytics> {
  const [summary, contacts] = await Promise.all([
    api.get('/posts/analytics/shares'),
    api.get('/posts/analytics/contacts'),
  ]);
  const body = (summary.data ?? {}) as Partial<ShareAnalyticsSummary>;
  const breakdown = body.platformBreakdown;
  return {
    summary: {
      totalShares: typeof body.totalShares === 'number' ? body.totalShares : 0,
      totalContacts: typeof body.totalContacts === 'number' ? body.totalContacts : 0,
      platformBreakdown: breakdown && typeof breakdown === 'object' ? breakdown : {},
      topPosts: Array.isArray(body.topPosts) ? body.topPosts : [],
    },
    contacts: listOf<CollectedContact>(contacts.data, 'contacts'),
  };
}

export type ShareExportFormat = 'csv' | 'json';

/** The export as the server writes it. */
export async function exportShares(format: ShareExportFormat): Promise<Blob> {
  const answer = await api.get('/posts/analytics/shares/export', { params: { format }, responseType: 'blob' });
  return answer.data as Blob;
}

export async function sendFollowUp(postId: string, contacts: Partial<ShareContact>[], message: string) {
  await api.post(apiPath`/posts/${postId}/send-followup`, { contacts, message });
}

export function useShareAnalytics(options: ReadOptions = {}) {
  return useQuery({
    queryKey: postKeys.shareAnalytics(),
    queryFn: fetchShareAnalytics,
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading share analytics:' },
  });
}

export function useExportShares() {
  return useMutation({ mutationFn: exportShares });
}

export function useSendFollowUp() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({
      postId,
      contacts,
      message,
    }: {
      postId: string;
      contacts: Partial<ShareContact>[];
      message: string;
    }) => sendFollowUp(postId, contacts, message),
    onSuccess: () => client.invalidateQueries({ queryKey: postKeys.shareAnalytics() }),
  });
}

// ---- the mobile community feed -----------------------------------------------------

/** A post's writer as the mobile feed reads it. */
export interface CommunityPostAuthor {
  _id?: string;
  name?: string;
  avatar?: string;
  [key: string]: unknown;
}

/** A post as the mobile feed reads it: the family's fields and their alternates. */
export interface CommunityPost {
  _id?: string;
  id?: string;
  content?: string;
  title?: string;
  createdAt?: string;
  author?: CommunityPostAuthor | string | null;
  user?: CommunityPostAuthor | null;
  userId?: string;
  likes?: PostLike[];
  likeCount?: number;
  comments?: unknown[];
  commentCount?: number;
  images?: unknown[];
  media?: unknown[];
  tags?: string[];
  qualityScore?: number;
}

export const communityKeys = queryKeys(postKeys, (key) => ({
  lists: () => key('community'),
  tab: (tab: CommunityTab) => key('community', tab),
  list: (tab: CommunityTab, viewerId: string, area: CommunityAreaQuery) => key('community', tab, viewerId, area),
}));

const COMMUNITY_PATHS: Record<CommunityTab, string> = {
  feed: '/posts/feed',
  social: '/posts/community',
  my: '/posts/my-posts',
};

/** One page of a tab; a first page of Feed or Social comes shuffled, My Posts in the server's order. */
export async function fetchCommunityPage(
  tab: CommunityTab,
  page: number,
  area: CommunityAreaQuery = {},
): Promise<CommunityPost[]> {
  const params = { page, limit: COMMUNITY_PAGE_SIZE, ...(tab === 'social' ? area : {}) };
  const body = (await api.get(COMMUNITY_PATHS[tab], { params })).data as { data?: unknown } | null;
  const posts = Array.isArray(body?.data)
    ? (body.data.filter((p) => p && typeof p === 'object') as CommunityPost[])
    : [];
  return page === 1 && tab !== 'my' ? shuffleArray(posts) : posts;
}

/**
 * One tab of the mobile feed for one viewer, page by page. Nothing is kept
 * once the tab is left, so every entry reads (and shuffles) page 1 afresh.
 */
export function useCommunityPosts(
  tab: CommunityTab,
  viewerId: string,
  area: CommunityAreaQuery,
  options: ReadOptions = {},
) {
  const asked = tab === 'social' ? area : {};
  return useInfiniteQuery<CommunityPost[], Error, InfiniteData<CommunityPost[], number>, QueryKey, number>({
    queryKey: communityKeys.list(tab, viewerId, asked),
    queryFn: ({ pageParam }) => fetchCommunityPage(tab, pageParam, asked),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) => nextCommunityPage(last, lastPage),
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading posts:' },
    gcTime: 0,
    // A refetch would ask for every loaded page again and shuffle the first anew.
    refetchOnWindowFocus: false,
  });
}

function updateCommunityLists(client: QueryClient, change: (posts: CommunityPost[]) => CommunityPost[]) {
  changeLoadedPages(client, { queryKey: communityKeys.lists() }, change);
}

/** A text-only post of the signed-in user; My Posts is then read again from its first page. */
export async function createGeneralPost(content: string): Promise<void> {
  await api.post('/posts', { content, type: 'general' });
}

export function useCreateGeneralPost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createGeneralPost,
    onSuccess: () =>
      Promise.all([
        client.resetQueries({ queryKey: communityKeys.tab('my') }),
        client.invalidateQueries({ queryKey: postKeys.myPosts() }),
      ]),
  });
}

/** Deletes a post; every list on screen drops it without reading again. */
export function useDeleteCommunityPost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deletePostRequest,
    onSuccess: (_answer, id) => {
      updateCommunityLists(client, (posts) => posts.filter((p) => communityPostId(p) !== id));
      return client.invalidateQueries({ queryKey: postKeys.myPosts() });
    },
  });
}

/** The server switches the like; the lists take the count that follows from its answer. */
export function useCommunityLike() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: likePostRequest,
    onSuccess: ({ postId, liked }) =>
      updateCommunityLists(client, (posts) =>
        posts.map((p) => (communityPostId(p) === postId ? { ...p, likeCount: likeCountAfter(p, liked) } : p)),
      ),
  });
}
