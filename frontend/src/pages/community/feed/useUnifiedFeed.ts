import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '../../../services/auth';
import { handleApiError } from '../../../services/errorHandler';
import { FEED_LAST_PAGE, viewerIdOf } from '../../../services/postRules';
import { useFollowAuthor, useFollowedAuthors } from '../../../services/follows';
import { useFeedLike, useFeedPosts, type FeedTab } from '../../../services/posts';
import { feedEnd, feedPosts } from './feedRules';
import { isSamplePost, sampleFeedPosts } from './sampleFeedPosts';
import { paths, withQuery } from '../../../services/paths';

const SIGN_IN = withQuery(paths.account, { mode: 'login' });
const NO_ONE: readonly string[] = [];

/**
 * One tab of the unified feed with its likes and follows. Guests read the
 * Social tab only; whatever writes sends them to sign in. Endless scrolling
 * stops after fifteen pages; the reader may ask for fifteen more.
 */
export function useUnifiedFeed(tab: FeedTab) {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const signedIn = !!auth?.token;
  const viewerId = viewerIdOf(user);
  const readable = tab === 'social' || signedIn;
  const navigate = useNavigate();
  const [lastAuto, setLastAuto] = useState({ tab, pages: FEED_LAST_PAGE });
  // a tab opens afresh, so its endless scrolling starts at the first cap again
  const autoPages = lastAuto.tab === tab ? lastAuto.pages : FEED_LAST_PAGE;

  const list = useFeedPosts(tab, { enabled: readable });
  const followed = useFollowedAuthors(signedIn ? viewerId : '');
  const likeRequest = useFeedLike({ id: viewerId, name: user?.name });
  const followRequest = useFollowAuthor(viewerId);

  const failed = list.isError;
  const pages = list.data?.pages;
  const posts = useMemo(() => feedPosts(tab, pages ?? [], failed, sampleFeedPosts), [tab, pages, failed]);
  // Worded once per failure: the Social tab shows the samples instead.
  const error = list.error;
  const errorText = useMemo(
    () => (tab !== 'social' && error ? handleApiError(error, { defaultMessage: 'Failed to load posts' }) : null),
    [tab, error],
  );
  const end = feedEnd(!!list.hasNextPage && !failed, pages?.length ?? 0, autoPages);

  // The cards are drawn again only when their own post changes, so what they
  // are handed keeps its identity from render to render.
  const latest = useRef({ signedIn, likeRequest, followRequest, navigate });
  useLayoutEffect(() => {
    latest.current = { signedIn, likeRequest, followRequest, navigate };
  });
  /** Settles once the like is done; fails when the server refused it, so the card can say so. */
  const like = useCallback(async (postId: string) => {
    const { signedIn: inNow, likeRequest: request, navigate: go } = latest.current;
    if (!inNow) return void go(SIGN_IN);
    if (isSamplePost(postId)) return;
    await request.mutateAsync(postId);
  }, []);
  /** Settles once the follow is done; fails when the server refused it, so the card can say so. */
  const follow = useCallback(async (userId: string, isFollowed: boolean) => {
    const { signedIn: inNow, followRequest: request, navigate: go } = latest.current;
    if (!inNow) return void go(SIGN_IN);
    await request.mutateAsync({ userId, followed: isFollowed });
  }, []);
  const loadMore = () => {
    if (end === 'more' && !list.isFetching) void list.fetchNextPage();
  };
  const loadBeyond = () => setLastAuto({ tab, pages: (pages?.length ?? 0) + FEED_LAST_PAGE });

  return {
    user,
    signedIn,
    readable,
    posts,
    firstLoading: readable && list.isPending,
    loadingMore: list.isFetchingNextPage,
    canLoadMore: end === 'more',
    end,
    errorText,
    followed: followed.data ?? NO_ONE,
    like,
    follow,
    loadMore,
    loadBeyond,
    retry: () => void list.refetch(),
  };
}

export type UnifiedFeed = ReturnType<typeof useUnifiedFeed>;
