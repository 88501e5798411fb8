import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { Modal } from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useCreateProduct } from '../../services/catalogue';
import { useCompetitorPrices, useUpdateCompetitorPrice, type CompetitorPrice } from '../../services/competitors';
import { serverError, serverMessage } from '../../services/http';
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
import { WeightChoice } from './competitors/WeightChoice';
import { CAROUSEL_WEIGHTS, guessBrand, guessWeightVariants } from './competitors/competitorGuess';
import { mayAddToInventory, pageCount, shortDescription, storefrontPrice } from './competitors/competitorRules';
import { useStorefrontAccess } from './competitors/useStorefrontAccess';

const PER_PAGE = 5;
const NOTE_SHOWN_MS = 5_000;

export default function CompetitorProductsPage() {
  const { user, sessionLoading, admitted, editor } = useStorefrontAccess();

  const [page, setPage] = useState(0);
  const [weights, setWeights] = useState<Record<string, string>>({});
  const [editing, setEditing] = useState<CompetitorPrice | null>(null);
  const [form, setForm] = useState<EditForm | null>(null);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  const list = useCompetitorPrices(
    { competitorName: 'petproject', limit: 100 },
    { enabled: admitted, failure: 'Failed to load products:' },
  );
  const update = useUpdateCompetitorPrice('Failed to update competitor product:');
  const add = useCreateProduct('Failed to add product to inventory:');

  const failure = list.isError && !list.isFetching ? list.error : null;
  useEffect(() => {
    if (!success) return;
    const timer = window.setTimeout(() => setSuccess(''), NOTE_SHOWN_MS);
    return () => window.clearTimeout(timer);
  }, [success]);

  if (sessionLoading) return <LoadingSpinner message="Loading..." />;
  if (!admitted) return <AccessDenied />;

  const entries = list.data ?? [];
  const loadError = failure ? 'Failed to load products' : '';
  if (list.isFetching && !list.data) return <LoadingSpinner message="Loading products..." />;
  if (loadError && entries.length === 0) {
    return (
      <div className="mx-auto max-w-xl px-4 py-12">
        <ErrorMessage message={loadError} onRetry={() => void list.refetch()} />
      </div>
    );
  }

  const pages = pageCount(entries.length, PER_PAGE);
  const current = Math.min(page, Math.max(0, pages - 1));
  const visible = entries.slice(current * PER_PAGE, current * PER_PAGE + PER_PAGE);

  const closeEditor = () => {
    setEditing(null);
    setForm(null);
    setError('');
  };
  const finish = (text: string) => {
    setSuccess(text);
    setEditing(null);
    setForm(null);
  };
  const onUpdate = () => {
    if (!editing || !form) return;
    const built = entryUpdate(form);
    if ('error' in built) return setError(built.error);
    setError('');
    update.mutate(
      { id: editing._id, update: built.value },
      {
        onSuccess: () => finish('Competitor product updated successfully!'),
        onError: (err) => {
          setError(serverError(err) ?? 'Failed to update competitor product');
        },
      },
    );
  };
  const onAdd = () => {
    if (!editing || !form) return;
    if (!mayAddToInventory(user)) return setError('You need admin privileges to add products to inventory');
    const built = catalogueDraft(form, editing);
    if ('error' in built) return setError(built.error);
    setError('');
    add.mutate(built.value, {
      onSuccess: () => finish(`Product "${built.value.name}" added to inventory successfully!`),
      onError: (err) => {
        setError(serverMessage(err) ?? 'Failed to add product to inventory');
      },
    });
  };

  return (
    <div className="mx-auto w-full max-w-7xl px-4 py-8 sm:px-6">
      <header className="mb-6 text-center">
        <h1 className="text-2xl font-bold text-gray-900 sm:text-3xl dark:text-white">
          Pet Products from ThePetProject
        </h1>
        <p className="mt-1 text-gray-700 dark:text-gray-300">Browse our collection of premium pet products</p>
        {editor && (
          <p className="mt-2 text-sm text-orange-900 dark:text-orange-200">
            Admin: Click &quot;Edit&quot; on any product to add it to your inventory or update competitor data
          </p>
        )}
      </header>

      {!editing && <NoteLine kind="error" text={error || loadError} onClear={() => setError('')} />}
      <NoteLine kind="success" text={success} onClear={() => setSuccess('')} />

      {entries.length === 0 ? (
        <p className="py-10 text-center text-gray-700 dark:text-gray-300">
          No products found. Please scrape products from ThePetProject first.
        </p>
      ) : (
        <section aria-roledescription="carousel" aria-label="Products" className="relative">
          <div className="flex items-center gap-2">
            {current > 0 ? (
              <button
                type="button"
                aria-label="Previous products"
                onClick={() => setPage(current - 1)}
                className="hidden h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white text-2xl text-gray-900 shadow min-[481px]:flex dark:bg-gray-800 dark:text-white"
              >
                ‹
              </button>
            ) : (
              <span className="hidden w-10 shrink-0 min-[481px]:block" aria-hidden="true" />
            )}
            <ul className="grid min-w-0 flex-1 gap-4 [grid-template-columns:repeat(auto-fill,minmax(min(180px,100%),1fr))]">
              {visible.map((entry) => (
                <ProductCard
                  key={entry._id}
                  entry={entry}
                  weight={weights[entry._id]}
                  onWeight={(w) => setWeights((all) => ({ ...all, [entry._id]: w }))}
                  editor={editor}
                  onEdit={() => {
                    setError('');
                    setEditing(entry);
                    setForm(editFormFor(entry));
                  }}
                />
              ))}
            </ul>
            {current < pages - 1 ? (
              <button
                type="button"
                aria-label="Next products"
                onClick={() => setPage(current + 1)}
                className="hidden h-10 w-10 shrink-0 items-center justify-center rounded-full bg-white text-2xl text-gray-900 shadow min-[481px]:flex dark:bg-gray-800 dark:text-white"
              >
                ›
              </button>
            ) : (
              <span className="hidden w-10 shrink-0 min-[481px]:block" aria-hidden="true" />
            )}
          </div>
          {pages > 1 && (
            <div className="mt-5 flex flex-wrap justify-center gap-2">
              {Array.from({ length: pages }, (_, i) => (
                <button
                  key={i}
                  type="button"
                  aria-label={`Go to page ${i + 1}`}
                  aria-current={i === current ? 'true' : undefined}
                  onClick={() => setPage(i)}
                  className={`h-3 w-3 rounded-full border border-orange-800 ${i === current ? 'bg-orange-700' : 'bg-white dark:bg-gray-800'}`}
                />
              ))}
            </div>
          )}
        </section>
      )}

      <Modal isOpen={editing !== null && form !== null} onClose={closeEditor} label="Edit Product / Add to Inventory">
        {form && (
          <div className="max-h-[90vh] w-[min(36rem,calc(100vw-2rem))] overflow-y-auto">
            <CompetitorEditForm
              form={form}
              onChange={setForm}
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
    </div>
  );
}

function ProductCard({
  entry,
  weight,
  onWeight,
  editor,
  onEdit,
}: {
  entry: CompetitorPrice;
  weight: string | undefined;
  onWeight: (weight: string) => void;
  editor: boolean;
  onEdit: () => void;
}) {
  const price = storefrontPrice(entry.price);
  return (
    <li className="flex min-w-0 flex-col rounded-2xl border border-gray-200 bg-white p-3 shadow-sm dark:border-gray-700 dark:bg-gray-800">
      <Link
        to={`/competitor-product/${encodeURIComponent(entry._id)}`}
        className="group flex flex-col rounded-lg focus-visible:ring-2 focus-visible:ring-orange-700"
      >
        <CompetitorPicture
          src={entry.image}
          alt={entry.productName}
          width="100%"
          height={160}
          placeholderSize={200}
          className="rounded-lg"
        />
        <span className="mt-2 text-xs font-bold tracking-wide text-orange-900 dark:text-orange-300">
          {guessBrand(entry.productName)}
        </span>
        <span className="font-semibold break-words text-gray-900 group-hover:underline dark:text-white">
          {entry.productName}
        </span>
        {entry.description && (
          <span className="mt-1 text-sm break-words text-gray-700 dark:text-gray-300">
            {shortDescription(entry.description)}
          </span>
        )}
        <span className="mt-2 text-lg font-bold text-gray-900 dark:text-white">{price ?? 'Price not available'}</span>
      </Link>
      <div className="mt-2">
        <WeightChoice
          variants={guessWeightVariants(entry, CAROUSEL_WEIGHTS)}
          chosen={weight}
          onChoose={onWeight}
          label={`Weight of ${entry.productName}`}
        />
      </div>
      <div className="mt-auto flex flex-col gap-2 pt-3">
        <Button
          onClick={() => window.alert(`Adding ${entry.productName} to cart (coming soon)`)}
          aria-label={`ADD TO CART: ${entry.productName}`}
        >
          ADD TO CART
        </Button>
        {editor && (
          <Button variant="outline" onClick={onEdit} aria-label={`Edit / Add to Inventory: ${entry.productName}`}>
            Edit / Add to Inventory
          </Button>
        )}
      </div>
    </li>
  );
}
