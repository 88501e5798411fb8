/*
 * Shows one competitor product, chosen by the id in the route, and swaps the detail view for an
 * edit form on request. The product is looked up in a list read of up to 1000 'petproject' entries
 * rather than fetched alone, and the entry found feeds the title, the brand line, the form's
 * values and both submit handlers. A submit first goes through entryUpdate or catalogueDraft,
 * which give back either an error text or a value, and a mutation starts only from a value.
 * Success leaves edit mode; a failure keeps the form open with the message above it.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Link, useParams } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { useCreateProduct } from '../../services/catalogue';
import { useCompetitorPrices, useUpdateCompetitorPrice } from '../../services/competitors';
import { serverMessage } from '../../services/http';
import {
  CompetitorEditForm,
  catalogueDraft,
  editFormFor,
  entryUpdate,
  type EditForm,
} from './competitors/CompetitorEditForm';
import { mayAddToInventory } from '../../services/pricingRoles';
import { ProductDetailView } from './competitors/ProductDetailView';
import { guessBrand } from './competitors/competitorGuess';
import { useStorefrontAccess } from './competitors/useStorefrontAccess';
import { useRecordTitle } from '../../services/pageTitle';
import { paths } from '../../services/paths';

const BACK = (
  <Link to={paths.competitorProducts} className="font-medium text-orange-800 underline dark:text-orange-300">
    ← Back to Products
  </Link>
);

export default function CompetitorProductDetailPage() {
  const { id = '' } = useParams();
  const { user, editor } = useStorefrontAccess();

  // The weight and quantity live here, not in the detail view, because that view is unmounted
  // while the form is open. Kept in the page, the choices are still there when edit mode ends.
  const [weight, setWeight] = useState<string | undefined>();
  const [quantity, setQuantity] = useState(1);
  const [editMode, setEditMode] = useState(false);
  const [error, setError] = useState('');

  const list = useCompetitorPrices(
    { competitorName: 'petproject', limit: 1000 },
    { failure: 'Failed to load product:' },
  );
  // Null covers two cases here, a list that has not arrived and a list without this id. The spread
  // copy below tells them apart again by giving undefined while there is no list, so that a
  // pending read is not shown as "Product not found".
  const entry = list.data?.find((e) => e._id === id) ?? null;
  useRecordTitle(entry?.productName);
  // Filled from the entry as loaded, again when a load brings it changed; "Cancel" keeps what was typed.
  const form = useForm<EditForm>({ values: entry ? editFormFor(entry) : undefined });
  const update = useUpdateCompetitorPrice();
  const add = useCreateProduct();
  // the list answered without this product: the frame's empty state says it is not found
  const read = { ...list, data: list.data ? entry : undefined };
  const brand = entry ? guessBrand(entry.productName) : null;

  const onUpdate = (form: EditForm) => {
    if (!entry) return;
    const built = entryUpdate(form);
    // setError returns undefined, so this return just stops the submit: no mutation runs, edit
    // mode stays on and the typed values remain.
    if ('error' in built) return setError(built.error);
    setError('');
    return update.mutateAsync(
      { id: entry._id, update: built.value },
      {
        onSuccess: () => setEditMode(false),
        onError: () => setError('Failed to update product'),
      },
    );
  };
  const onAdd = (form: EditForm) => {
    if (!entry) return;
    // The role is checked before the draft is built, so a user without the right reads this
    // message even when the fields have errors of their own.
    if (!mayAddToInventory(user)) return setError('You need admin privileges to add products to inventory');
    const built = catalogueDraft(form, entry);
    if ('error' in built) return setError(built.error);
    setError('');
    // the guard around the form's submit holds the promise; its failure is shown by onError
    return add.mutateAsync(built.value, {
      onSuccess: () => {
        // alert blocks until it is dismissed, so the form stays on screen behind it and edit mode
        // ends afterwards.
        window.alert(`Product "${built.value.name}" added to inventory successfully!`);
        setEditMode(false);
      },
      onError: (err) => setError(serverMessage(err) ?? 'Failed to add product to inventory'),
    });
  };

  return (
    <PageFrame
      title={entry?.productName ?? 'Competitor product'}
      above={<p className="mb-4">{BACK}</p>}
      intro={brand && <p className="text-sm font-bold tracking-wide text-orange-900 dark:text-orange-300">{brand}</p>}
      titleClassName="break-words sm:text-3xl"
      className="py-8 sm:px-6"
      query={read}
      loading="Loading product..."
      failed="Failed to load product"
      empty="Product not found"
      isEmpty={(found) => found === null}
    >
      {(found) => (
        <>
          {error && <ErrorMessage className="mb-3" message={error} dismissible onDismiss={() => setError('')} />}
          {editMode ? (
            <div className="mx-auto max-w-2xl">
              <CompetitorEditForm
                form={form}
                withExtras={false}
                onCancel={() => {
                  // The message is drawn above both the form and the detail view, so without this
                  // a failed save would still be announced over the detail view after "Cancel".
                  setError('');
                  setEditMode(false);
                }}
                onUpdate={onUpdate}
                onAdd={onAdd}
                updating={update.isPending}
                adding={add.isPending}
                error=""
              />
            </div>
          ) : (
            <ProductDetailView
              entry={found!}
              editor={editor}
              onEdit={() => setEditMode(true)}
              weight={weight}
              setWeight={setWeight}
              quantity={quantity}
              setQuantity={setQuantity}
            />
          )}
        </>
      )}
    </PageFrame>
  );
}
