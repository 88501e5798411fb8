/*
 * Lets an admin browse competitors' products and import one into the shop's catalog. The
 * competitor and category filters feed the query directly, while the search text works twice: it
 * narrows the loaded entries as it is typed, and reaches the server only when a filter changes or
 * the list is refreshed. Importing goes from a card to the dialog to the mutation, and a success
 * closes the dialog and shows a short-lived message.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { Button } from '../../components/kit/Button';
import { useFlash } from '../../components/kit/useFlash';
import { PageFrame } from '../../components/status/PageFrame';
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
  // The dialog needs both this entry and `dialogOpen`. Closing it by hand clears only the flag, so
  // the entry stays until another is picked or an import succeeds.
  const [picked, setPicked] = useState<CompetitorPrice | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const success = useFlash(SUCCESS_SHOWN_MS);

  const names = useCompetitorNames({ failure: 'Failed to load competitors:' });
  // Empty filters are sent as undefined, meaning no restriction. At most 100 entries are asked
  // for, so a product beyond them turns up only after the search text has been sent.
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

  const loaded = entries.data ?? [];

  const shown = filterByNameOrDescription(loaded, search);
  // Names the one entry being imported, so that only its card shows as busy; null when no import
  // is running.
  const importingId = importing.isPending ? importing.variables?.id : null;

  const changeFilter = () => setSentSearch(search);
  // Setting the same text again would change no state and so load nothing. With "kibble" already
  // sent, a refresh on "kibble" therefore refetches, while one on "treats" stores the new text,
  // and the changed query loads by itself.
  const refresh = () => {
    if (sentSearch === search) void entries.refetch();
    else setSentSearch(search);
  };
  // Clears the last import's message first, so it does not stand beside a new import.
  const openImport = (entry: CompetitorPrice) => {
    success.clear();
    setPicked(entry);
    setDialogOpen(true);
  };
  // Takes the entry first and returns the handler the dialog calls with its request. If the import
  // fails, the `then` step is skipped: the dialog stays open and the rejection goes on to the
  // dialog.
  const importEntry = (entry: CompetitorPrice) => (request: CompetitorImportRequest, form: ImportForm) =>
    importing.mutateAsync({ id: entry._id, request }).then((product) => {
      success.show(`Product "${product.name ?? form.customName}" imported successfully!`);
      setDialogOpen(false);
      setPicked(null);
    });

  return (
    <PageFrame
      title="Competitor Products Catalog"
      intro={
        <p className="text-gray-700 dark:text-gray-300">
          Browse scraped competitor products and import them to your catalog with complete details.
        </p>
      }
      headerClassName="mb-5 items-start sm:[&_h1]:text-3xl"
      className="max-w-7xl sm:px-6"
      actions={
        <Button variant="outline" onClick={() => navigate(paths.adminDashboard)}>
          ← Back to Dashboard
        </Button>
      }
      query={entries}
      loading="Loading competitor products..."
      failed="Failed to load competitor products"
      // the filters stay under a failed read, and the list says itself when nothing matches
      fallbackData={[]}
      isEmpty={() => false}
    >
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
    </PageFrame>
  );
}
