import { Link, Navigate } from 'react-router';
import { useAuth } from '../../../services/auth';
import ErrorMessage from '../../../components/status/ErrorMessage';
import LoadingSpinner from '../../../components/status/LoadingSpinner';
import { serverMessage } from '../../../services/http';
import { AdminFeedbackCard } from './AdminFeedbackCard';
import { FeedbackFilters } from './FeedbackFilters';
import { RespondDialog } from './RespondDialog';
import { LOAD_FAILED, useFeedbackDesk } from './useFeedbackDesk';

const STAFF = ['admin', 'superadmin', 'distributor'];

export default function AdminFeedbackManagementPage() {
  const auth = useAuth();
  if (!auth?.token || !STAFF.includes(auth.user?.role ?? '')) return <Navigate replace to="/account" />;
  return <FeedbackDesk />;
}

function FeedbackDesk() {
  const desk = useFeedbackDesk();
  const { list } = desk;
  const items = list.data ?? [];
  return (
    <div className="mx-auto w-full max-w-[1400px] space-y-5 px-4 py-6 text-gray-800 dark:text-gray-100">
      <header className="flex flex-wrap items-center justify-between gap-3">
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Customer Feedback Management</h1>
        <Link
          to="/admin/dashboard"
          className="rounded-lg border border-gray-300 px-3 py-2 font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-600 dark:text-gray-100 dark:hover:bg-gray-800"
        >
          ← Back to Dashboard
        </Link>
      </header>
      {desk.error && <ErrorMessage message={desk.error} dismissible onDismiss={desk.clearError} />}
      {list.isError && (
        <ErrorMessage message={serverMessage(list.error) ?? LOAD_FAILED} onRetry={() => void list.refetch()} />
      )}
      <FeedbackFilters value={desk.filters} onChange={desk.setFilters} />
      {list.isPending ? (
        <LoadingSpinner message="Loading feedbacks..." />
      ) : items.length === 0 ? (
        !list.isError && <p className="py-8 text-center text-gray-600 dark:text-gray-300">No feedbacks found.</p>
      ) : (
        <ul className="space-y-4" aria-busy={list.isFetching || undefined}>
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
    </div>
  );
}
