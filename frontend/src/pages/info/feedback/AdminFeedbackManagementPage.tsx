/*
 * Connects the feedback desk hook to the admin's list, filters and answer dialog. The page holds
 * no state of its own: cards and filters call the desk's functions, and what the desk then returns
 * decides what is drawn. The frame receives the list query together with its loading, failure and
 * empty texts, and the cards are built from the items it hands back.
 */
import { Link } from 'react-router';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { PageFrame } from '../../../components/status/PageFrame';
import { serverMessage } from '../../../services/http';
import { AdminFeedbackCard } from './AdminFeedbackCard';
import { FeedbackFilters } from './FeedbackFilters';
import { RespondDialog } from './RespondDialog';
import { LOAD_FAILED, useFeedbackDesk } from './useFeedbackDesk';
import { paths } from '../../../services/paths';

export default function AdminFeedbackManagementPage() {
  // Failures surface in three places: `error` in a dismissible notice above the filters,
  // `answerError` inside the dialog, and a failed list read through the frame's `failed` text,
  // which falls back to `LOAD_FAILED` when the server gives no message.
  const desk = useFeedbackDesk();
  // The dialog sits beside the frame, not among the cards, so it depends on `desk.opened` alone.
  // Opening and responding use the same call with a different second argument. A card is busy only
  // while `desk.resolving` equals its own id, which leaves the others usable.
  return (
    <>
      <PageFrame
        title="Customer Feedback Management"
        className="max-w-[1400px] text-gray-800 dark:text-gray-100"
        actions={
          <Link
            to={paths.adminDashboard}
            className="rounded-lg border border-gray-300 px-3 py-2 font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-100 dark:hover:bg-gray-800"
          >
            ← Back to Dashboard
          </Link>
        }
        intro={
          <div className="mt-3 space-y-3">
            {desk.error && <ErrorMessage message={desk.error} dismissible onDismiss={desk.clearError} />}
            <FeedbackFilters value={desk.filters} onChange={desk.setFilters} />
          </div>
        }
        query={desk.list}
        loading="Loading feedbacks..."
        failed={(error) => serverMessage(error) ?? LOAD_FAILED}
        empty="No feedbacks found."
      >
        {(items) => (
          <ul className="space-y-4" aria-busy={desk.list.isFetching || undefined}>
            {items.map((f) => (
              <AdminFeedbackCard
                key={f._id}
                feedback={f}
                onOpen={() => desk.open(f._id, false)}
                onRespond={() => desk.open(f._id, true)}
                onResolve={() => desk.markResolved(f._id)}
                busy={desk.resolving === f._id}
              />
            ))}
          </ul>
        )}
      </PageFrame>
      {desk.opened && (
        <RespondDialog
          feedback={desk.opened}
          draft={desk.draft}
          onDraft={desk.setDraft}
          onSend={desk.send}
          onClose={desk.close}
          busy={desk.sending}
          error={desk.answerError}
        />
      )}
    </>
  );
}
