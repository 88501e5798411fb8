/*
 * Gathers what the feed page needs for one tab: the posts to show, loading and error state, and
 * the like, follow and paging actions. Sign-in state decides whether the tab is read at all and
 * whether an action sends a request or leads to the sign-in page. The loaded pages pass through
 * feedPosts, which may add samples.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { useAuth } from '../../../services/auth';
import { handleApiError } from '../../../services/errorHandler';
import { viewerIdOf } from '../../../services/postRules';
import { useFeedLike, useFeedPosts, useFollowAuthor, useFollowedAuthors, type FeedTab } from '../../../services/posts';
import { feedPosts } from './feedRules';
import { isSamplePost, sampleFeedPosts } from './sampleFeedPosts';

const SIGN_IN = '/account?mode=login';

/**
 * One tab of the unified feed with its likes and follows. Guests read the
 * Social tab only; whatever writes sends them to sign in.
 */
export function useUnifiedFeed(tab: FeedTab) {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const signedIn = !!auth?.token;
  const viewerId = viewerIdOf(user);
  const readable = tab === 'social' || signedIn;
  const navigate = useNavigate();

  const list = useFeedPosts(tab, { enabled: readable });
  const followed = useFollowedAuthors(signedIn ? viewerId : '');
  const likeRequest = useFeedLike({ id: viewerId, name: user?.name });
  const followRequest = useFollowAuthor(viewerId);

  const failed = list.isError;
  const pages = list.data?.pages;
  // The memo also holds the order still: feedPosts shuffles the samples at random, so running it
  // on every render would make them jump about. The empty-array fallback sits inside because a new
  // array among the dependencies would defeat the memo.
  const posts = useMemo(() => feedPosts(tab, pages ?? [], failed, sampleFeedPosts), [tab, pages, failed]);
  // Worded once per failure: the Social tab shows the samples instead.
  const error = list.error;
  const errorText = useMemo(
    () => (tab !== 'social' && error ? handleApiError(error, { defaultMessage: 'Failed to load posts' }) : null),
    [tab, error],
  );

  // Sign-in is checked first, so a guest who likes a sample is also sent to sign in; for a
  // signed-in user the press on a sample ends without a request.
  const like = (postId: string) => {
    if (!signedIn) return void navigate(SIGN_IN);
    if (isSamplePost(postId)) return;
    likeRequest.mutate(postId);
  };
  const follow = (userId: string, isFollowed: boolean) => {
    if (!signedIn) return void navigate(SIGN_IN);
    followRequest.mutate({ userId, followed: isFollowed });
  };
  const loadMore = () => {
    // isFetching covers a refetch as well as a next page, so repeated calls while scrolling do not
    // start overlapping reads.
    if (list.hasNextPage && !list.isFetching && !failed) void list.fetchNextPage();
  };

  return {
    user,
    signedIn,
    readable,
    posts,
    firstLoading: readable && list.isPending,
    loadingMore: list.isFetchingNextPage,
    canLoadMore: !!list.hasNextPage && !failed,
    errorText,
    followed: followed.data ?? [],
    like,
    follow,
    loadMore,
    retry: () => void list.refetch(),
  };
}
