import { lazy, Suspense } from 'react';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { SectionWaiting } from '../../../components/status/SectionState';
import { ListEnd } from '../../../components/status/ListEnd';
import type { FeedTab } from '../../../services/posts';
import { EmptyPanel } from './FeedPanels';
import { FeedWindow } from './FeedWindow';
import type { UnifiedFeed } from './useUnifiedFeed';
import { formatCount } from '../../../services/money';

const LoadOlderPosts = lazy(() => import('./LoadOlderPosts').then((m) => ({ default: m.LoadOlderPosts })));

/** The list area of a tab: loading, its error, its empty panel, or the cards and what stands under them. */
export function FeedList({ tab, feed }: { tab: FeedTab; feed: UnifiedFeed }) {
  if (feed.firstLoading) return <SectionWaiting message="Loading posts..." />;
  if (feed.errorText) return <ErrorMessage message={feed.errorText} onRetry={feed.retry} />;
  if (tab !== 'social' && feed.signedIn && feed.posts.length === 0) return <EmptyPanel tab={tab} />;
  const total = feed.posts.length;
  return (
    <>
      <FeedWindow tab={tab} feed={feed} />
      <ListEnd active={feed.canLoadMore} count={total} onNear={feed.loadMore} margin={200} className="h-4" />
      <SectionWaiting waiting={feed.loadingMore} spinner="small" />
      <FeedEndNote feed={feed} />
    </>
  );
}

/** Under the last card: the end of the feed, or where endless scrolling stopped and the way on. */
function FeedEndNote({ feed }: { feed: UnifiedFeed }) {
  const count = feed.posts.length;
  const posts = `${formatCount(count)} ${count === 1 ? 'post' : 'posts'}`;
  return (
    <div className="flex flex-col items-center gap-2 py-4 text-center text-sm text-gray-700 dark:text-gray-200">
      <p role="status">
        {feed.end === 'capped'
          ? `You've scrolled through the latest ${posts}. There are older posts.`
          : feed.end === 'end'
            ? `You're all caught up: that's all ${posts}.`
            : ''}
      </p>
      {feed.end === 'capped' && (
        // Its button's code comes when the feed gets this far: it holds the kit's class merging.
        <Suspense fallback={<div className="h-9" aria-hidden="true" />}>
          <LoadOlderPosts onLoad={feed.loadBeyond} />
        </Suspense>
      )}
    </div>
  );
}
