/*
 * Lists the sellers beside the commission details of the selected one and edits a seller's
 * commission in a dialog. Selecting and editing are separate states, so a seller can be edited
 * without being selected. Saves run through one mutation whose failure reaches both the page
 * banner and the dialog, and the dialog closes only when the save resolves or the user closes it.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { useCommissionSellers, useSaveSellerCommission, type CommissionSeller } from '../../services/commissions';
import { SellerCard } from './commissions/SellerCard';
import { SellerCommissionDialog } from './commissions/SellerCommissionDialog';
import { SellerSummary } from './commissions/SellerSummary';
import { paths } from '../../services/paths';
import { failureMessage } from '../../services/errorHandler';

/**
 * Gives the router link the look of a button while it stays a real link.
 */
const linkButton =
  'inline-flex min-h-10 items-center rounded-lg border border-gray-300 bg-white px-4 py-2 text-sm font-semibold text-gray-800 hover:bg-gray-50 dark:border-gray-600 dark:bg-gray-800 dark:text-gray-100';

/** The sellers' commissions and what each earned. Access: its registry row (master admins and the super admin). */
export default function SellerCommissionManagementPage() {
  const sellers = useCommissionSellers({ failure: 'Error loading sellers:' });
  const save = useSaveSellerCommission();
  // Only the id is kept, so the selection survives a new read of the list that replaces the seller
  // objects. While it is null the details section shows a prompt instead of a summary.
  const [selected, setSelected] = useState<string | null>(null);
  // Holds the seller as it was when Edit was pressed. A later read of the list doesn't replace
  // this object, so the dialog's `seller` prop stays the same while it is open.
  const [editing, setEditing] = useState<CommissionSeller | null>(null);
  // A save that has settled leaves `isPending` false while the list may still be fetching, and
  // `isFetching` covers that gap. It is also true during any other read of the list, so the dialog
  // counts as busy then too.
  const busy = save.isPending || sellers.isFetching;
  // a failed save stays in the page's banner (and its dialog) until put away or the next save
  const error = save.isError ? failureMessage(save.error, 'Failed to update seller commission') : null;
  // the dialog stays busy while the list is read again after the save
  const dialogSave = { ...save, isPending: busy };

  // The dialog gets the copy with the wider `isPending`, but `onSave` calls the real mutation. A
  // rejected save skips the `then`, leaving `editing` set and the dialog open. Dismissing the
  // banner resets the mutation itself, so the failure also disappears from the copy on the next
  // render. An empty list still renders, with the heading "Sellers (0)".
  return (
    <PageFrame
      title="Seller Commission Management"
      actions={
        <Link to={paths.adminDashboard} className={linkButton}>
          ← Back to Dashboard
        </Link>
      }
      query={sellers}
      loading="Loading sellers..."
      failed={(e) => failureMessage(e, 'Failed to load sellers')}
      isEmpty={() => false}
    >
      {(list) => (
        <div className="flex flex-col gap-4">
          {error && <ErrorMessage message={error} dismissible onDismiss={() => save.reset()} />}
          <div className="grid gap-4 md:grid-cols-[minmax(0,20rem)_minmax(0,1fr)]">
            <section aria-labelledby="sellers-heading" className="flex min-w-0 flex-col gap-3">
              <h2 id="sellers-heading" className="text-lg font-bold text-gray-900 dark:text-white">
                Sellers ({list.length})
              </h2>
              <ul className="flex flex-col gap-2">
                {list.map((seller) => (
                  <SellerCard
                    key={seller._id}
                    seller={seller}
                    selected={seller._id === selected}
                    onSelect={() => setSelected(seller._id)}
                    onEdit={() => setEditing(seller)}
                  />
                ))}
              </ul>
            </section>
            <section
              aria-label="Commission details"
              className="min-w-0 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
            >
              {selected ? (
                <>
                  <h2 className="mb-3 text-lg font-bold text-gray-900 dark:text-white">Commission Details</h2>
                  <SellerSummary sellerId={selected} />
                </>
              ) : (
                <p className="text-sm text-gray-600 dark:text-gray-300">Select a seller to view commission details</p>
              )}
            </section>
          </div>
          {editing && (
            <SellerCommissionDialog
              seller={editing}
              mutation={dialogSave}
              keepsFailureOnClose
              onClose={() => setEditing(null)}
              onSave={(form) => save.mutateAsync({ sellerId: editing._id, form }).then(() => setEditing(null))}
            />
          )}
        </div>
      )}
    </PageFrame>
  );
}
