/*
 * Turns the state of the feed hook into what a tab displays. The early returns form a ladder:
 * loading wins over an error, an error over an empty list, and the cards come last. Below the
 * cards an end marker asks the hook for more posts, and a small spinner follows while they load.
 */
import { Fragment } from 'react';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../../components/status/LoadingSpinner';
import type { FeedTab } from '../../../services/posts';
import { ListEnd } from '../../../components/status/ListEnd';
import { EmptyPanel } from './FeedPanels';
import { FeedPostCard } from './FeedPostCard';
import { stripAfter } from './feedRules';
import { SuggestedAccountsStrip } from './SuggestedAccountsStrip';
import type { useUnifiedFeed } from './useUnifiedFeed';

/** The list area of a tab: loading, its error, its empty panel, or the cards with their strips. */
export function FeedList({ tab, feed }: { tab: FeedTab; feed: ReturnType<typeof useUnifiedFeed> }) {
  if (feed.firstLoading) return <LoadingSpinner message="Loading posts..." />;
  if (feed.errorText) return <ErrorMessage message={feed.errorText} onRetry={feed.retry} />;
  // The panels speak to a signed-in user and have no words for the social tab, so a guest or an
  // empty social tab falls through to a list without cards.
  if (tab !== 'social' && feed.signedIn && feed.posts.length === 0) return <EmptyPanel tab={tab} />;
  // Used twice: to place the suggestion strips and to tell the end marker that the list has grown.
  const total = feed.posts.length;
  return (
    <>
      <div className="flex flex-col gap-4">
        {feed.posts.map((post, i) => (
          <Fragment key={post._id}>
            <FeedPostCard
              post={post}
              user={feed.user}
              onLike={feed.like}
              onFollow={feed.follow}
              followed={feed.followed}
            />
            {stripAfter(tab, i, total) && <SuggestedAccountsStrip onFollow={feed.follow} />}
          </Fragment>
        ))}
      </div>
      <ListEnd active={feed.canLoadMore} count={total} onNear={feed.loadMore} margin={200} className="h-4" />
      {feed.loadingMore && <LoadingSpinner size="small" />}
    </>
  );
}
