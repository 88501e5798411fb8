import { useState } from 'react';
import { Link, useParams } from 'react-router';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useCreateProduct } from '../../services/catalogue';
import { useCompetitorPrices, useUpdateCompetitorPrice } from '../../services/competitors';
import { serverMessage } from '../../services/http';
import { AccessDenied } from './competitors/AccessDenied';
import {
  CompetitorEditForm,
  catalogueDraft,
  editFormFor,
  entryUpdate,
  type EditForm,
} from './competitors/CompetitorEditForm';
import { CompetitorPicture } from './competitors/CompetitorPicture';
import { NoteLine } from './competitors/NoteLine';
import { OutsideLink } from './competitors/OutsideLink';
import { WeightChoice } from './competitors/WeightChoice';
import { DETAIL_WEIGHTS, guessBrand, guessWeightVariants } from './competitors/competitorGuess';
import { mayAddToInventory, storefrontPrice } from './competitors/competitorRules';
import { useStorefrontAccess } from './competitors/useStorefrontAccess';

const BACK = (
  <Link to="/competitor-products" className="font-medium text-orange-800 underline dark:text-orange-300">
    ← Back to Products
  </Link>
);

export default function CompetitorProductDetailPage() {
  const { id = '' } = useParams();
  const { user, sessionLoading, admitted, editor } = useStorefrontAccess();

  const [weight, setWeight] = useState<string | undefined>();
  const [quantity, setQuantity] = useState(1);
  const [editMode, setEditMode] = useState(false);
  // typed edits belong to the entry as last loaded; a reload fills the form afresh
  const [draft, setDraft] = useState<{ loadedAt: number; id: string; form: EditForm } | null>(null);
  const [error, setError] = useState('');

  const list = useCompetitorPrices(
    { competitorName: 'petproject', limit: 1000 },
    { enabled: admitted, failure: 'Failed to load product:' },
  );
  const update = useUpdateCompetitorPrice();
  const add = useCreateProduct();
  const failure = list.isError && !list.isFetching ? list.error : null;

  if (sessionLoading) return <LoadingSpinner message="Loading..." />;
  if (!admitted) return <AccessDenied />;
  if (list.isFetching && !list.data) return <LoadingSpinner message="Loading product..." />;

  const entry = list.data?.find((e) => e._id === id) ?? null;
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

  const form =
    draft && draft.id === entry._id && draft.loadedAt === list.dataUpdatedAt ? draft.form : editFormFor(entry);
  const setForm = (next: EditForm) => setDraft({ loadedAt: list.dataUpdatedAt, id: entry._id, form: next });
  const price = storefrontPrice(entry.price);
  const brand = guessBrand(entry.productName);

  const onUpdate = () => {
    const built = entryUpdate(form);
    if ('error' in built) return setError(built.error);
    setError('');
    update.mutate(
      { id: entry._id, update: built.value },
      {
        onSuccess: () => setEditMode(false),
        onError: () => setError('Failed to update product'),
      },
    );
  };
  const onAdd = () => {
    if (!mayAddToInventory(user)) return setError('You need admin privileges to add products to inventory');
    const built = catalogueDraft(form, entry);
    if ('error' in built) return setError(built.error);
    setError('');
    add.mutate(built.value, {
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
      <NoteLine kind="error" text={error} onClear={() => setError('')} />
      {editMode ? (
        <div className="mx-auto max-w-2xl">
          <CompetitorEditForm
            form={form}
            onChange={setForm}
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
        <article className="grid gap-8 md:grid-cols-2">
          <CompetitorPicture
            src={entry.image}
            alt={entry.productName}
            width="100%"
            height="auto"
            placeholderSize={500}
            emptyText="No Image Available"
            className="aspect-square rounded-2xl"
          />
          <div className="min-w-0">
            {brand && <p className="text-sm font-bold tracking-wide text-orange-900 dark:text-orange-300">{brand}</p>}
            <h1 className="text-2xl font-bold break-words text-gray-900 sm:text-3xl dark:text-white">
              {entry.productName}
            </h1>
            {entry.description && (
              <p className="mt-3 break-words whitespace-pre-line text-gray-700 dark:text-gray-300">
                {entry.description}
              </p>
            )}
            <p className="mt-4 text-3xl font-bold text-gray-900 dark:text-white">{price ?? 'Price not available'}</p>
            {price && <p className="text-sm text-gray-700 dark:text-gray-300">Tax included.</p>}

            <div className="mt-5">
              <p className="mb-1 font-semibold text-gray-900 dark:text-white">Weight:</p>
              <WeightChoice
                variants={guessWeightVariants(entry, DETAIL_WEIGHTS)}
                chosen={weight}
                onChoose={setWeight}
                label="Weight"
              />
            </div>
            <div className="mt-4 flex items-center gap-3">
              <span className="font-semibold text-gray-900 dark:text-white">Quantity:</span>
              <Button
                variant="outline"
                size="icon"
                aria-label="Decrease quantity"
                onClick={() => setQuantity((q) => Math.max(1, q - 1))}
              >
                −
              </Button>
              <output
                aria-live="polite"
                className="min-w-8 text-center text-lg font-semibold text-gray-900 dark:text-white"
              >
                {quantity}
              </output>
              <Button
                variant="outline"
                size="icon"
                aria-label="Increase quantity"
                onClick={() => setQuantity((q) => q + 1)}
              >
                +
              </Button>
            </div>
            <div className="mt-5 flex flex-wrap gap-2">
              <Button
                size="lg"
                onClick={() => window.alert(`Adding ${quantity} x ${entry.productName} to cart (coming soon)`)}
              >
                Add to Cart
              </Button>
              {editor && (
                <Button size="lg" variant="outline" onClick={() => setEditMode(true)}>
                  Edit / Add to Inventory
                </Button>
              )}
            </div>

            <section
              aria-labelledby="details-heading"
              className="mt-8 rounded-2xl border border-gray-200 p-4 dark:border-gray-700"
            >
              <h2 id="details-heading" className="mb-2 font-bold text-gray-900 dark:text-white">
                Product Details
              </h2>
              <dl className="grid gap-1 text-sm text-gray-800 dark:text-gray-200">
                <div>
                  <dt className="inline font-semibold">Brand: </dt>
                  <dd className="inline">{brand}</dd>
                </div>
                <div>
                  <dt className="inline font-semibold">Category: </dt>
                  <dd className="inline">{entry.category || 'Other'}</dd>
                </div>
                <div>
                  <dt className="inline font-semibold">Competitor: </dt>
                  <dd className="inline">{entry.competitorName || 'ThePetProject'}</dd>
                </div>
                {entry.productUrl && (
                  <div>
                    <dt className="inline font-semibold">Source: </dt>
                    <dd className="inline break-words">
                      <OutsideLink
                        href={entry.productUrl}
                        className="text-orange-800 underline dark:text-orange-300"
                        fallback={<span>{entry.productUrl}</span>}
                      >
                        View on {entry.competitorName}
                      </OutsideLink>
                    </dd>
                  </div>
                )}
              </dl>
            </section>
          </div>
        </article>
      )}
    </div>
  );
}
