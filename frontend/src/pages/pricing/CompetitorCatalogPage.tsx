import { useEffect, useState, type FormEvent } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { Link, useNavigate } from 'react-router';
import { Modal } from '../../components/dialogs/Modal';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextArea, TextInput } from '../../components/kit/TextInput';
import { Button } from '../../components/kit/Button';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import {
  COMPETITOR_CATEGORIES,
  useCompetitorNames,
  useCompetitorPrices,
  useImportCompetitorProduct,
  type CompetitorPrice,
} from '../../services/competitors';
import { serverError } from '../../services/http';
import { CompetitorPicture } from './competitors/CompetitorPicture';
import { OutsideLink } from './competitors/OutsideLink';
import {
  buildImportRequest,
  capitalise,
  catalogueCategoryLabel,
  emptyImportForm,
  entryPrice,
  filterByNameOrDescription,
  importFormFor,
  matchedSlug,
  type ImportForm,
} from './competitors/competitorRules';

const SUCCESS_SHOWN_MS = 3_000;
const CATEGORY_OPTIONS = COMPETITOR_CATEGORIES.map((c) => ({ value: c, label: catalogueCategoryLabel(c) }));

export default function CompetitorCatalogPage() {
  const navigate = useNavigate();

  const [search, setSearch] = useState('');
  // the search text goes to the server only with the next load
  const [sentSearch, setSentSearch] = useState('');
  const [competitor, setCompetitor] = useState('');
  const [category, setCategory] = useState('');
  const [picked, setPicked] = useState<CompetitorPrice | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [form, setForm] = useState<ImportForm>(emptyImportForm);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  const names = useCompetitorNames({ failure: 'Failed to load competitors:' });
  const entries = useCompetitorPrices(
    {
      competitorName: competitor || undefined,
      category: category || undefined,
      productName: sentSearch || undefined,
      limit: 100,
    },
    { failure: 'Failed to load competitor products:' },
  );
  const importing = useImportCompetitorProduct('Failed to import product:');

  const failure = entries.isError && !entries.isFetching ? entries.error : null;
  useEffect(() => {
    if (!success) return;
    const timer = window.setTimeout(() => setSuccess(''), SUCCESS_SHOWN_MS);
    return () => window.clearTimeout(timer);
  }, [success]);

  const loaded = entries.data ?? [];
  if (entries.isFetching && loaded.length === 0 && !entries.isPlaceholderData) {
    return <LoadingSpinner message="Loading competitor products..." />;
  }

  const shown = filterByNameOrDescription(loaded, search);
  const errorText = error || (failure ? 'Failed to load competitor products' : '');
  const importingId = importing.isPending ? importing.variables?.id : null;

  const changeFilter = (set: (value: string) => void) => (value: string) => {
    setError('');
    setSentSearch(search);
    set(value);
  };
  const refresh = () => {
    setError('');
    if (sentSearch === search) void entries.refetch();
    else setSentSearch(search);
  };
  const openImport = (entry: CompetitorPrice) => {
    setPicked(entry);
    setForm(importFormFor(entry));
    setDialogOpen(true);
  };
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (!picked) return;
    setError('');
    setSuccess('');
    const built = buildImportRequest(form, picked);
    if ('error' in built) return setError(built.error);
    importing.mutate(
      { id: picked._id, request: built.request },
      {
        onSuccess: (product) => {
          setSuccess(`Product "${product.name ?? form.customName}" imported successfully!`);
          setDialogOpen(false);
          setPicked(null);
          setForm(emptyImportForm());
        },
        onError: (err) => {
          setError(serverError(err) ?? 'Failed to import product');
        },
      },
    );
  };
  const set = (key: keyof ImportForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  return (
    <div className="mx-auto w-full max-w-7xl px-4 py-6 sm:px-6">
      <header className="mb-5 flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-gray-900 sm:text-3xl dark:text-white">Competitor Products Catalog</h1>
          <p className="mt-1 text-gray-700 dark:text-gray-300">
            Browse scraped competitor products and import them to your catalog with complete details.
          </p>
        </div>
        <Button variant="outline" onClick={() => navigate('/admin/dashboard')}>
          ← Back to Dashboard
        </Button>
      </header>

      {errorText && !dialogOpen && (
        <ErrorMessage className="mb-3" message={errorText} onRetry={!error && failure ? refresh : undefined} />
      )}
      {success && (
        <p
          role="status"
          className="mb-3 rounded-lg border border-green-300 bg-green-50 p-3 break-words text-green-800 dark:bg-green-950 dark:text-green-100"
        >
          <span aria-hidden="true">✅ </span>
          {success}
        </p>
      )}

      <div className="mb-5 grid gap-3 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:grid-cols-2 lg:grid-cols-[2fr_1fr_1fr_auto] lg:items-end dark:border-gray-700 dark:bg-gray-800">
        <Field label="Search Products">
          <TextInput
            type="search"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder="Search by name or description..."
          />
        </Field>
        <Field label="Filter by Competitor">
          <Select
            value={competitor}
            onChange={(e) => changeFilter(setCompetitor)(e.target.value)}
            placeholder="All Competitors"
            options={(names.data ?? []).map((n) => ({ value: n, label: capitalise(n) }))}
          />
        </Field>
        <Field label="Filter by Category">
          <Select
            value={category}
            onChange={(e) => changeFilter(setCategory)(e.target.value)}
            placeholder="All Categories"
            options={CATEGORY_OPTIONS}
          />
        </Field>
        <Button variant="outline" onClick={refresh} title="Refresh products" busy={entries.isFetching}>
          🔄 Refresh
        </Button>
      </div>

      {shown.length === 0 ? (
        <p className="py-10 text-center text-gray-700 dark:text-gray-300">No products found matching your filters.</p>
      ) : (
        <ul className="grid gap-4 [grid-template-columns:repeat(auto-fill,minmax(min(250px,100%),1fr))]">
          {shown.map((entry) => (
            <CatalogCard
              key={entry._id}
              entry={entry}
              importing={importingId === entry._id}
              onImport={() => openImport(entry)}
            />
          ))}
        </ul>
      )}

      <Modal
        isOpen={dialogOpen && picked !== null}
        onClose={() => setDialogOpen(false)}
        label="Import Product to Catalog"
      >
        <form
          onSubmit={submit}
          className="max-h-[90vh] w-[min(34rem,calc(100vw-2rem))] overflow-y-auto rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800"
        >
          <div className="mb-4 flex items-start justify-between gap-2">
            <h2 className="text-lg font-bold text-gray-900 dark:text-white">Import Product to Catalog</h2>
            <button
              type="button"
              onClick={() => setDialogOpen(false)}
              aria-label="Close"
              className="rounded px-2 text-xl leading-none text-gray-700 hover:bg-gray-100 dark:text-gray-200 dark:hover:bg-gray-700"
            >
              ×
            </button>
          </div>
          {error && (
            <p
              role="alert"
              className="mb-3 rounded-lg border border-red-300 bg-red-50 p-3 break-words text-red-800 dark:bg-red-950 dark:text-red-100"
            >
              <span aria-hidden="true">⚠️ </span>
              {error}
            </p>
          )}
          <div className="grid gap-3 sm:grid-cols-2">
            <Field label="Product Name" className="sm:col-span-2">
              <TextInput
                value={form.customName}
                onChange={(e) => set('customName')(e.target.value)}
                placeholder="Enter product name"
              />
            </Field>
            <Field label="Description" className="sm:col-span-2">
              <TextArea
                rows={4}
                value={form.customDescription}
                onChange={(e) => set('customDescription')(e.target.value)}
                placeholder="Enter product description"
              />
            </Field>
            <Field label="Price" required>
              <TextInput
                type="number"
                min={0}
                step="0.01"
                inputMode="decimal"
                value={form.price}
                onChange={(e) => set('price')(e.target.value)}
                placeholder="Selling price"
              />
            </Field>
            <Field label="MRP" hint="From the product's pack; the competitor's page does not give it.">
              <TextInput
                type="number"
                min={0}
                step="0.01"
                inputMode="decimal"
                value={form.mrp}
                onChange={(e) => set('mrp')(e.target.value)}
                placeholder="Maximum retail price"
              />
            </Field>
            <Field label="Cost Price" hint="What we pay the vendor.">
              <TextInput
                type="number"
                min={0}
                step="0.01"
                inputMode="decimal"
                value={form.costPrice}
                onChange={(e) => set('costPrice')(e.target.value)}
                placeholder="Purchase cost"
              />
            </Field>
            <Field label="Category">
              <Select
                value={form.category}
                onChange={(e) => set('category')(e.target.value)}
                placeholder="Select category"
                options={CATEGORY_OPTIONS}
              />
            </Field>
            <Field label="Sub Category" className="sm:col-span-2">
              <TextInput
                value={form.subCategory}
                onChange={(e) => set('subCategory')(e.target.value)}
                placeholder="Optional sub category"
              />
            </Field>
          </div>
          <div className="mt-5 flex justify-end gap-2">
            <Button variant="outline" onClick={() => setDialogOpen(false)}>
              Cancel
            </Button>
            <Button type="submit" busy={importing.isPending}>
              {importing.isPending ? 'Importing...' : 'Import Product'}
            </Button>
          </div>
        </form>
      </Modal>
    </div>
  );
}

function CatalogCard({
  entry,
  importing,
  onImport,
}: {
  entry: CompetitorPrice;
  importing: boolean;
  onImport: () => void;
}) {
  const slug = matchedSlug(entry.matchedProduct);
  return (
    <li className="flex flex-col overflow-hidden rounded-2xl border border-gray-200 bg-white shadow-sm dark:border-gray-700 dark:bg-gray-800">
      <div className="relative">
        <CompetitorPicture src={entry.image} alt={entry.productName} width="100%" height={200} placeholderSize={300} />
        {entry.matchedProduct && (
          <span className="absolute top-2 right-2 rounded-full bg-green-700 px-2 py-0.5 text-xs font-bold text-white">
            ✓ Imported
          </span>
        )}
      </div>
      <div className="flex flex-1 flex-col p-4">
        <h2 className="font-semibold break-words text-gray-900 dark:text-white">{entry.productName}</h2>
        <p className="mt-1 line-clamp-3 text-sm text-gray-700 dark:text-gray-300">
          {entry.description || 'No description available'}
        </p>
        <dl className="mt-2 text-sm text-gray-700 dark:text-gray-300">
          <div>
            <dt className="inline">Competitor: </dt>
            <dd className="inline break-words">{capitalise(entry.competitorName)}</dd>
          </div>
          <div>
            <dt className="inline">Category: </dt>
            <dd className="inline">{entry.category ? capitalise(entry.category) : 'other'}</dd>
          </div>
          <div>
            <dt className="inline">Scraped: </dt>
            <dd className="inline">{new Date(entry.scrapedAt).toLocaleDateString()}</dd>
          </div>
        </dl>
        <p className="mt-2 text-lg font-bold text-gray-900 dark:text-white">{entryPrice(entry, 'INR')}</p>
        <div className="mt-auto flex flex-col gap-2 pt-3">
          {entry.matchedProduct && slug ? (
            <Link
              to={`/product/${encodeURIComponent(slug)}`}
              className="inline-flex h-9 items-center justify-center rounded-md bg-green-700 px-4 text-sm font-medium text-white hover:bg-green-800"
            >
              View Imported Product →
            </Link>
          ) : (
            <Button busy={importing} onClick={onImport} aria-label={`📥 Use Complete Details of ${entry.productName}`}>
              {importing ? 'Importing...' : '📥 Use Complete Details'}
            </Button>
          )}
          <OutsideLink
            href={entry.productUrl}
            label={`View Source → ${entry.productName}`}
            className="text-center text-sm font-medium text-orange-800 underline dark:text-orange-300"
          >
            View Source →
          </OutsideLink>
        </div>
      </div>
    </li>
  );
}
