/*
 * Shows the visitor's earlier feedback as a scrolling list, with separate treatment for waiting,
 * failed and empty reads.
 */
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { SectionWaiting } from '../../../components/status/SectionState';
import type { Feedback } from '../../../services/feedback';
import { CustomerFeedbackCard } from './CustomerFeedbackCard';

export const HISTORY_FAILED = 'Failed to load your feedback history';

interface FeedbackHistoryProps {
  /**
   * Undefined when there is no data to show, which is handled like an empty list.
   */
  list: Feedback[] | undefined;
  busy: boolean;
  failed: boolean;
  onRetry: () => void;
}

export function FeedbackHistory({ list, busy, failed, onRetry }: FeedbackHistoryProps) {
  // The waiting message needs both `busy` and an empty list, so refreshing three existing entries
  // keeps them visible. After a failed read the error can stand above entries already held; with
  // none, the "No feedback" line is withheld, because a failure does not show that there are none.
  return (
    <section aria-labelledby="feedback-history" className="space-y-4">
      <h2 id="feedback-history" className="text-xl font-semibold text-gray-900 dark:text-white">
        My Feedback History
      </h2>
      {failed && <ErrorMessage message={HISTORY_FAILED} onRetry={onRetry} />}
      <SectionWaiting waiting={busy && !list?.length} message="Loading feedbacks...">
        {list && list.length > 0 ? (
          <ul className="max-h-[600px] space-y-3 overflow-y-auto pr-1" tabIndex={0} aria-label="My feedback">
            {list.map((f) => (
              <CustomerFeedbackCard key={f._id} feedback={f} />
            ))}
          </ul>
        ) : (
          !failed && <p className="text-gray-600 dark:text-gray-300">No feedback submitted yet.</p>
        )}
      </SectionWaiting>
    </section>
  );
}
