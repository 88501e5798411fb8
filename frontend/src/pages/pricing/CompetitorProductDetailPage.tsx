import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Link, useParams } from 'react-router';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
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

  const [weight, setWeight] = useState<string | undefined>();
  const [quantity, setQuantity] = useState(1);
  const [editMode, setEditMode] = useState(false);
  const [error, setError] = useState('');

  const list = useCompetitorPrices(
    { competitorName: 'petproject', limit: 1000 },
    { failure: 'Failed to load product:' },
  );
  const entry = list.data?.find((e) => e._id === id) ?? null;
  useRecordTitle(entry?.productName);
  // Filled from the entry as loaded, again when a load brings it changed; "Cancel" keeps what was typed.
  const form = useForm<EditForm>({ values: entry ? editFormFor(entry) : undefined });
  const update = useUpdateCompetitorPrice();
  const add = useCreateProduct();
  const failure = list.isError && !list.isFetching ? list.error : null;

  if (list.isFetching && !list.data) return <LoadingSpinner message="Loading product..." />;

  const loadError = failure ? 'Failed to load product' : list.data && !entry ? 'Product not found' : '';
  if (!entry) {
    return (
      <div className="mx-auto max-w-xl px-4 py-12">
        <h1 className="mb-4 text-2xl font-bold text-gray-900 dark:text-white">Competitor product</h1>
        <ErrorMessage message={loadError} onRetry={failure ? () => void list.refetch() : undefined} />
        <p className="mt-4">{BACK}</p>
      </div>
    );
  }

  const onUpdate = (form: EditForm) => {
    const built = entryUpdate(form);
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
    if (!mayAddToInventory(user)) return setError('You need admin privileges to add products to inventory');
    const built = catalogueDraft(form, entry);
    if ('error' in built) return setError(built.error);
    setError('');
    // the guard around the form's submit holds the promise; its failure is shown by onError
    return add.mutateAsync(built.value, {
      onSuccess: () => {
        window.alert(`Product "${built.value.name}" added to inventory successfully!`);
        setEditMode(false);
      },
      onError: (err) => setError(serverMessage(err) ?? 'Failed to add product to inventory'),
    });
  };

  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-8 sm:px-6">
      <p className="mb-4">{BACK}</p>
      {error && <ErrorMessage className="mb-3" message={error} dismissible onDismiss={() => setError('')} />}
      {editMode ? (
        <div className="mx-auto max-w-2xl">
          <CompetitorEditForm
            form={form}
            withExtras={false}
            onCancel={() => {
              setError('');
              setEditMode(false);
            }}
            onUpdate={onUpdate}
            onAdd={onAdd}
            updating={update.isPending}
            adding={add.isPending}
            error=""
            headingLevel={1}
          />
        </div>
      ) : (
        <ProductDetailView
          entry={entry}
          editor={editor}
          onEdit={() => setEditMode(true)}
          weight={weight}
          setWeight={setWeight}
          quantity={quantity}
          setQuantity={setQuantity}
        />
      )}
    </div>
  );
}
