/*
 * Shows the 'petproject' entries in a carousel and opens a modal form for the one an editor picks.
 * The `editing` state ties the page together: it opens the modal, names the entry both submit
 * handlers work on, and decides where an error is drawn. A submit passes through entryUpdate or
 * catalogueDraft, and an error text from them stops it before a mutation starts. Success shows a
 * passing note and closes the modal, while failure leaves it open with the message and the typed
 * values.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Modal } from '../../components/dialogs/Modal';
import { useFlash } from '../../components/kit/useFlash';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { SuccessMessage } from '../../components/status/SuccessMessage';
import { useCreateProduct } from '../../services/catalogue';
import { useCompetitorPrices, useUpdateCompetitorPrice, type CompetitorPrice } from '../../services/competitors';
import { serverError, serverMessage } from '../../services/http';
import {
  CompetitorEditForm,
  catalogueDraft,
  editFormFor,
  entryUpdate,
  type EditForm,
} from './competitors/CompetitorEditForm';
import { mayAddToInventory } from '../../services/pricingRoles';
import { ProductCarousel } from './competitors/ProductCarousel';
import { useStorefrontAccess } from './competitors/useStorefrontAccess';

const PER_PAGE = 5;
const NOTE_SHOWN_MS = 5_000;

export default function CompetitorProductsPage() {
  const { user, editor } = useStorefrontAccess();

  const [page, setPage] = useState(0);
  // One chosen weight per product, keyed by the id the carousel hands back. A product without a
  // key has had no choice made yet.
  const [weights, setWeights] = useState<Record<string, string>>({});
  // Holds the entry as it was when "Edit" was clicked. A later list read does not replace it, so
  // the handlers keep working on the entry the form was filled from.
  const [editing, setEditing] = useState<CompetitorPrice | null>(null);
  const [error, setError] = useState('');
  const success = useFlash(NOTE_SHOWN_MS);
  // One form serves whichever entry is being edited and starts without values, so it has to be
  // reset from an entry before the modal opens.
  const form = useForm<EditForm>();

  const list = useCompetitorPrices(
    { competitorName: 'petproject', limit: 100 },
    { failure: 'Failed to load products:' },
  );
  const update = useUpdateCompetitorPrice('Failed to update competitor product:');
  const add = useCreateProduct('Failed to add product to inventory:');

  // Shared by "Cancel" and the modal's own closing. The error goes too, because once `editing` is
  // null the same text would appear above the carousel. The typed values may stay in the form,
  // since the next "Edit" resets it.
  const closeEditor = () => {
    setEditing(null);
    setError('');
  };
  // Does not touch the error, as both handlers have already cleared it before starting their
  // mutation.
  const finish = (text: string) => {
    success.show(text);
    setEditing(null);
  };
  const onUpdate = (form: EditForm) => {
    // Without an entry there is no id to save under, and the check also narrows the type for the
    // code below.
    if (!editing) return;
    const built = entryUpdate(form);
    if ('error' in built) return setError(built.error);
    setError('');
    return update.mutateAsync(
      { id: editing._id, update: built.value },
      {
        onSuccess: () => finish('Competitor product updated successfully!'),
        onError: (err) => setError(serverError(err) ?? 'Failed to update competitor product'),
      },
    );
  };
  const onAdd = (form: EditForm) => {
    if (!editing) return;
    // Checked before the draft is built, so missing rights are reported ahead of faulty fields.
    if (!mayAddToInventory(user)) return setError('You need admin privileges to add products to inventory');
    const built = catalogueDraft(form, editing);
    if ('error' in built) return setError(built.error);
    setError('');
    // the guard around the form's submit holds the promise; its failure is shown by onError
    return add.mutateAsync(built.value, {
      onSuccess: () => finish(`Product "${built.value.name}" added to inventory successfully!`),
      onError: (err) => setError(serverMessage(err) ?? 'Failed to add product to inventory'),
    });
  };
  // One error state serves two places. While the modal is open the form shows it, and blanking it
  // here keeps the same message from also appearing on the page behind.
  const shownError = editing ? '' : error;

  return (
    <PageFrame
      title="Pet Products from ThePetProject"
      intro={
        <>
          <p className="text-gray-700 dark:text-gray-300">Browse our collection of premium pet products</p>
          {editor && (
            <p className="mt-2 text-sm text-orange-900 dark:text-orange-200">
              Admin: Click &quot;Edit&quot; on any product to add it to your inventory or update competitor data
            </p>
          )}
        </>
      }
      headerClassName="mb-6 justify-center text-center sm:[&_h1]:text-3xl"
      className="max-w-7xl py-8 sm:px-6"
      query={list}
      loading="Loading products..."
      failed="Failed to load products"
      empty="No products found. Please scrape products from ThePetProject first."
    >
      {(entries) => (
        <>
          {shownError && (
            <ErrorMessage className="mb-3" message={shownError} dismissible onDismiss={() => setError('')} />
          )}
          <SuccessMessage className="mb-3" text={success.text} onDismiss={success.clear} />

          <ProductCarousel
            entries={entries}
            perPage={PER_PAGE}
            page={page}
            onPage={setPage}
            weights={weights}
            onWeight={(id, w) => setWeights((all) => ({ ...all, [id]: w }))}
            editor={editor}
            onEdit={(entry) => {
              // Drops a message left from earlier, which would otherwise move from the page into
              // the newly opened form.
              setError('');
              // The reset comes with the opening so that the form shows this entry and not what
              // was typed for the previous one.
              form.reset(editFormFor(entry));
              setEditing(entry);
            }}
          />

          <Modal isOpen={editing !== null} onClose={closeEditor} label="Edit Product / Add to Inventory">
            {editing && (
              <div className="max-h-[90vh] w-[min(36rem,calc(100vw-2rem))] overflow-y-auto">
                <CompetitorEditForm
                  form={form}
                  withExtras
                  onCancel={closeEditor}
                  onClose={closeEditor}
                  onUpdate={onUpdate}
                  onAdd={onAdd}
                  updating={update.isPending}
                  adding={add.isPending}
                  error={error}
                />
              </div>
            )}
          </Modal>
        </>
      )}
    </PageFrame>
  );
}
