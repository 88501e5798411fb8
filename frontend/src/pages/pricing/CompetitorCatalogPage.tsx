import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { useFlash } from '../../components/kit/useFlash';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { SuccessMessage } from '../../components/status/SuccessMessage';
import {
  useCompetitorNames,
  useCompetitorPrices,
  useImportCompetitorProduct,
  type CompetitorImportRequest,
  type CompetitorPrice,
} from '../../services/competitors';
import { CatalogCard } from './competitors/CatalogCard';
import { CatalogFilters, NO_CATALOG_FILTERS } from './competitors/CatalogFilters';
import { filterByNameOrDescription, type ImportForm } from './competitors/competitorRules';
import { ImportDialog } from './competitors/ImportDialog';
import { paths } from '../../services/paths';

const SUCCESS_SHOWN_MS = 3_000;

export default function CompetitorCatalogPage() {
  const navigate = useNavigate();

  const filters = useForm({ defaultValues: NO_CATALOG_FILTERS });
  const [search, competitor, category] = useWatch({
    control: filters.control,
    name: ['search', 'competitor', 'category'],
  });
  // the search text goes to the server only with the next load
  const [sentSearch, setSentSearch] = useState('');
  const [picked, setPicked] = useState<CompetitorPrice | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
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
  const errorText = failure ? 'Failed to load competitor products' : '';
  const importingId = importing.isPending ? importing.variables?.id : null;

  const changeFilter = () => setSentSearch(search);
  const refresh = () => {
    if (sentSearch === search) void entries.refetch();
    else setSentSearch(search);
  };
  const openImport = (entry: CompetitorPrice) => {
    success.clear();
    setPicked(entry);
    setDialogOpen(true);
  };
  const importEntry = (entry: CompetitorPrice) => (request: CompetitorImportRequest, form: ImportForm) =>
    importing.mutateAsync({ id: entry._id, request }).then((product) => {
      success.show(`Product "${product.name ?? form.customName}" imported successfully!`);
      setDialogOpen(false);
      setPicked(null);
    });

  return (
    <div className="mx-auto w-full max-w-7xl px-4 py-6 sm:px-6">
      <header className="mb-5 flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-gray-900 sm:text-3xl dark:text-white">Competitor Products Catalog</h1>
          <p className="mt-1 text-gray-700 dark:text-gray-300">
            Browse scraped competitor products and import them to your catalog with complete details.
          </p>
        </div>
        <Button variant="outline" onClick={() => navigate(paths.adminDashboard)}>
          ← Back to Dashboard
        </Button>
      </header>

      {errorText && !dialogOpen && (
        <ErrorMessage className="mb-3" message={errorText} onRetry={failure ? refresh : undefined} />
      )}
      <SuccessMessage className="mb-3" icon="✅" text={success.text} />

      <CatalogFilters
        form={filters}
        competitors={names.data ?? []}
        onFilterChange={changeFilter}
        onRefresh={refresh}
        refreshing={entries.isFetching}
      />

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
          mutation={importing}
          onImport={importEntry(picked)}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}
