// The admin app's moderation queue: approve a waiting post at once, or reject
// it with a reason; each decision takes the post off the list.
import { useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { usePendingPosts, useModeratePost, type ModerationPost } from '../../../services/postModeration';
import { MobileShell, MobileSpinner } from '../_MobileShell';
import { ModerationCard } from './_ModerationCard';
import { decisionFailure, decisionFor, loadFailure } from './_moderationRules';
import { paths } from '../../../services/paths';

function Queue() {
  const queue = usePendingPosts(undefined, { failure: 'Error loading pending posts:' });
  const moderate = useModeratePost();
  const [openId, setOpenId] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  const [counts, setCounts] = useState({ approved: 0, rejected: 0 });
  const posts = queue.data?.posts ?? [];
  // One decision at a time, from the first press: a double press decides once.
  const { run: decide, running } = useSingleFlight((post: ModerationPost, kind: 'approve' | 'reject') => {
    if (kind === 'reject' && !reason.trim()) {
      setError('Enter a rejection reason first.');
      return;
    }
    setError('');
    return moderate.mutateAsync({ postId: post._id, decision: decisionFor(kind, reason) }).then(
      () => {
        setCounts((c) =>
          kind === 'approve' ? { ...c, approved: c.approved + 1 } : { ...c, rejected: c.rejected + 1 },
        );
        setOpenId(null);
        setReason('');
      },
      (e: unknown) => setError(decisionFailure(e)),
    );
  });
  const busy = running || moderate.isPending;
  const close = () => {
    setOpenId(null);
    setReason('');
    setError('');
  };

  let body;
  if (queue.isPending) body = <MobileSpinner />;
  else if (queue.isError && posts.length === 0)
    body = (
      <ErrorMessage
        className="mt-8"
        title="Could not load posts"
        message={loadFailure(queue.error)}
        onRetry={() => void queue.refetch()}
      />
    );
  else if (posts.length === 0)
    body = (
      <div className="mt-12 text-center">
        <p className="text-5xl" aria-hidden="true">
          ✅
        </p>
        <h2 className="mt-3 text-lg font-bold text-gray-900">All clear!</h2>
        <p className="mt-1 text-sm text-gray-700">No posts pending moderation.</p>
      </div>
    );
  else
    body = (
      <>
        {error && <ErrorMessage message={error} className="mb-3" />}
        {posts.map((post) => (
          <ModerationCard
            key={post._id}
            post={post}
            open={openId === post._id}
            busy={busy}
            reason={reason}
            onReason={setReason}
            onOpen={() => {
              setOpenId(post._id);
              setError('');
            }}
            onCancel={close}
            onApprove={() => decide(post, 'approve')}
            onReject={() => decide(post, 'reject')}
          />
        ))}
      </>
    );

  const badge =
    posts.length > 0 ? (
      <span
        className="rounded-full bg-red-700 px-2.5 py-0.5 text-sm font-bold text-white"
        aria-label={`${posts.length} waiting`}
      >
        {posts.length}
      </span>
    ) : undefined;
  return (
    <MobileShell title="Feed Moderation" showBack backTo={paths.mobileAdmin} rightAction={badge}>
      {(counts.approved > 0 || counts.rejected > 0) && (
        <p className="mb-3 flex gap-4 rounded-xl bg-white px-4 py-2 text-sm font-semibold shadow-sm" aria-live="polite">
          <span className="text-green-800">✓ {counts.approved} approved</span>
          <span className="text-red-800">✕ {counts.rejected} rejected</span>
        </p>
      )}
      {body}
    </MobileShell>
  );
}

export default function MobileAdminFeedPage() {
  return <Queue />;
}
