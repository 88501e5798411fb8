// The admin app's moderation queue: approve a waiting post at once, or reject
// it with a reason; each decision takes the post off the list.
import { useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { usePendingPosts, useModeratePost, type ModerationPost } from '../../../services/postModeration';
import { MobileFrame } from '../_MobileFrame';
import { ModerationCard } from './_ModerationCard';
import { decisionFailure, decisionFor, loadFailure, NO_REASON } from './_moderationRules';
import { paths } from '../../../services/paths';

/**
 * Holds all the state of the queue: which card is open, the typed reason, the error and the tally.
 * The cards only draw it and call back, so each decision passes through decide below.
 */
function Queue() {
  const queue = usePendingPosts(undefined, { failure: 'Error loading pending posts:' });
  const moderate = useModeratePost();
  // Kept as a post id and not a position, so the form stays with its post when a decided one
  // leaves the list.
  const [openId, setOpenId] = useState<string | null>(null);
  const [reason, setReason] = useState('');
  // A rejection without a reason is refused here; a refused decision's words come from the mutation.
  const [noReason, setNoReason] = useState(false);
  // Lives in this component, so the tally starts at 0 each time the page is mounted.
  const [counts, setCounts] = useState({ approved: 0, rejected: 0 });
  // Feeds the badge alone and is empty until the queue has loaded; the cards are drawn from what
  // MobileFrame passes down.
  const posts = queue.data?.posts ?? [];
  // An error can come from noReason or from the mutation, so both are cleared together; otherwise
  // an old refusal could show through once the other was gone.
  const clearError = () => {
    setNoReason(false);
    moderate.reset();
  };
  // One decision at a time, from the first press: a double press decides once.
  const { run: decide, running } = useSingleFlight((post: ModerationPost, kind: 'approve' | 'reject') => {
    // Must run before the reason check: clearError sets noReason to false, and the later set to
    // true has to win.
    clearError();
    // A reason of spaces alone counts as none. The trim is for this test only; decisionFor gets
    // the text as typed.
    if (kind === 'reject' && !reason.trim()) {
      setNoReason(true);
      return;
    }
    // Returning the promise keeps the guard running until the answer is in. The second handler
    // swallows the rejection because the message is read from moderate.error; the form and its
    // reason stay as they were for another try.
    return moderate.mutateAsync({ postId: post._id, decision: decisionFor(kind, reason) }).then(
      () => {
        // Counts from the latest state, not from the one this closure saw when the button was
        // pressed.
        setCounts((c) =>
          kind === 'approve' ? { ...c, approved: c.approved + 1 } : { ...c, rejected: c.rejected + 1 },
        );
        setOpenId(null);
        setReason('');
      },
      () => undefined,
    );
  });
  const busy = running || moderate.isPending;
  // The missing reason comes first, then the mutation's failure; an empty string draws no banner.
  const error = noReason ? NO_REASON : moderate.isError ? decisionFailure(moderate.error) : '';
  const close = () => {
    setOpenId(null);
    setReason('');
    clearError();
  };

  // With nothing waiting the badge is undefined, so the header shows no 0.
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
    <MobileFrame
      title="Feed Moderation"
      showBack
      backTo={paths.mobileAdmin}
      rightAction={badge}
      query={queue}
      isEmpty={(queued) => queued.posts.length === 0}
      failedTitle="Could not load posts"
      failed={loadFailure}
      empty={{ icon: '✅', title: 'All clear!', message: 'No posts pending moderation.' }}
      above={
        (counts.approved > 0 || counts.rejected > 0) && (
          <p
            className="mb-3 flex gap-4 rounded-xl bg-white px-4 py-2 text-sm font-semibold shadow-sm"
            aria-live="polite"
          >
            <span className="text-green-800">✓ {counts.approved} approved</span>
            <span className="text-red-800">✕ {counts.rejected} rejected</span>
          </p>
        )
      }
    >
      {(queued) => (
        <>
          {error && <ErrorMessage message={error} className="mb-3" />}
          {queued.posts.map((post) => (
            <ModerationCard
              key={post._id}
              post={post}
              open={openId === post._id}
              busy={busy}
              reason={reason}
              onReason={setReason}
              onOpen={() => {
                // The banner sits above the whole list and names no post, so an earlier card's
                // error is cleared when another card opens.
                setOpenId(post._id);
                clearError();
              }}
              onCancel={close}
              onApprove={() => decide(post, 'approve')}
              onReject={() => decide(post, 'reject')}
            />
          ))}
        </>
      )}
    </MobileFrame>
  );
}

export default function MobileAdminFeedPage() {
  return <Queue />;
}
