import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { useFlash } from '../../components/kit/useFlash';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { SuccessMessage } from '../../components/status/SuccessMessage';
import {
  useCompetitorNames,
  useCompetitorPrices,
  useImportCompetitorProduct,
  type CompetitorPrice,
} from '../../services/competitors';
import { serverError } from '../../services/http';
import { CatalogCard } from './competitors/CatalogCard';
import {
  buildImportRequest,
  capitalise,
  CATALOGUE_CATEGORY_OPTIONS,
  filterByNameOrDescription,
  type ImportForm,
} from './competitors/competitorRules';
import { ImportDialog } from './competitors/ImportDialog';

const SUCCESS_SHOWN_MS = 3_000;

export default function CompetitorCatalogPage() {
  const navigate = useNavigate();

  const [search, setSearch] = useState('');
  // the search text goes to the server only with the next load
  const [sentSearch, setSentSearch] = useState('');
  const [competitor, setCompetitor] = useState('');
  const [category, setCategory] = useState('');
  const [picked, setPicked] = useState<CompetitorPrice | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [error, setError] = useState('');
  const success = useFlash(SUCCESS_SHOWN_MS);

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
    setDialogOpen(true);
  };
  const submit = (form: ImportForm) => {
    if (!picked) return;
    setError('');
    success.clear();
    const built = buildImportRequest(form, picked);
    if ('error' in built) return setError(built.error);
    importing.mutate(
      { id: picked._id, request: built.request },
      {
        onSuccess: (product) => {
          success.show(`Product "${product.name ?? form.customName}" imported successfully!`);
          setDialogOpen(false);
          setPicked(null);
        },
        onError: (err) => {
          setError(serverError(err) ?? 'Failed to import product');
        },
      },
    );
  };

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
      <SuccessMessage className="mb-3" icon="✅" text={success.text} />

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
            options={CATALOGUE_CATEGORY_OPTIONS}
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

      {dialogOpen && picked && (
        <ImportDialog
          entry={picked}
          busy={importing.isPending}
          error={error}
          onImport={submit}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}
