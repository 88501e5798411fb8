// The mobile feed's state: the chosen tab's pages, whether the next may be
// asked, and the likes of this visit.
import { useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { User } from '../../../services/auth';
import {
  communityAreaQuery,
  communityPostId,
  joinCommunityPages,
  type CommunityTab,
} from '../../../services/communityFeedRules';
import { loadLocationPreference } from '../../../services/locationPreference';
import { discoverLocation } from '../../../services/pets';
import { viewerIdOf } from '../../../services/postRules';
import { useCommunityLike, useCommunityPosts, type CommunityPost } from '../../../services/communityPosts';
import { loginBackTo } from '../../../services/mobileAdmission';
import { likedBefore, loadFailureText } from './_communityRules';
import { paths } from '../../../services/paths';

export const COMMUNITY_HOME = paths.mobileCommunity;

export function useCommunityFeed(user: User, tab: CommunityTab, hasToken: boolean) {
  const navigate = useNavigate();
  const viewerId = viewerIdOf(user);
  const area = useMemo(
    () => communityAreaQuery(discoverLocation(user.defaultLocation, loadLocationPreference())),
    [user.defaultLocation],
  );
  const posts = useCommunityPosts(tab, viewerId, area, { enabled: tab !== 'my' || hasToken });
  const list = useMemo(() => joinCommunityPages(posts.data?.pages ?? []), [posts.data]);

  // A failed load shows until dismissed or loaded again; it stops the paging meanwhile.
  const [dismissed, setDismissed] = useState(0);
  const loadError = posts.isError && posts.errorUpdatedAt !== dismissed ? loadFailureText(posts.error) : '';
  const retry = () => void (posts.data ? posts.fetchNextPage() : posts.refetch());

  const canPage = !!posts.hasNextPage && !posts.isFetching && !posts.isError;

  // What this visit changed of the likes, by post id; it outlives tab changes.
  const [likedNow, setLikedNow] = useState<Record<string, boolean>>({});
  const like = useCommunityLike();
  const isLiked = (post: CommunityPost) => likedNow[communityPostId(post)] ?? likedBefore(post, viewerId);
  const setLiked = (id: string, liked: boolean | undefined) =>
    setLikedNow(({ [id]: _old, ...rest }) => (liked === undefined ? rest : { ...rest, [id]: liked }));
  // The hearts being sent: a second tap before the filled heart is drawn sends nothing.
  const liking = useRef(new Set<string>());
  const tapLike = (post: CommunityPost) => {
    const id = communityPostId(post);
    if (!id || isLiked(post) || liking.current.has(id)) return;
    if (!hasToken) {
      navigate(loginBackTo(COMMUNITY_HOME));
      return;
    }
    liking.current.add(id);
    setLiked(id, true);
    // each tap's own answer lands, also while another post's like is under way
    void like
      .mutateAsync(id)
      .then(
        ({ liked }) => setLiked(id, liked),
        () => setLiked(id, undefined),
      )
      .finally(() => liking.current.delete(id));
  };

  return {
    viewerId,
    list,
    loading: posts.isFetching,
    loadError,
    dismissLoadError: () => setDismissed(posts.errorUpdatedAt),
    retry,
    canPage,
    nextPage: posts.fetchNextPage,
    isLiked,
    tapLike,
  };
}
