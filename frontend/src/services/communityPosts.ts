// The mobile community feed: its tabs page by page, a text post, delete and like.
import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import {
  COMMUNITY_PAGE_SIZE,
  communityPostId,
  likeCountAfter,
  nextCommunityPage,
  shuffleArray,
  type CommunityAreaQuery,
  type CommunityTab,
} from './communityFeedRules';
import { api } from './http';
import type { ReadOptions } from './logger';
import { changeLoadedPages } from './pagedCache';
import { deletePostRequest, likePostRequest, postKeys, type PostLike } from './posts';
import { queryKeys } from './queryKeys';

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
