/*
 * Manages stored competitor prices: scraping new ones, filtering, comparing and deleting them. One
 * list feeds both the table and the grouped view, and it holds either the stored prices or the
 * result of a comparison, depending on `comparing`. Scraping lives in its own hook, which reports
 * through this page's message setters and can bring the stored prices back. Messages from actions
 * are kept in state, while load failures are derived from the queries on each render.
 */
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '../../components/kit/Button';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { PageFrame } from '../../components/status/PageFrame';
import { SuccessMessage } from '../../components/status/SuccessMessage';
import {
  useCompetitorComparison,
  useCompetitorNames,
  useCompetitorPrices,
  useDeleteCompetitor,
  useDeleteCompetitorPrice,
  type CompetitorPrice,
} from '../../services/competitors';
import { ComparisonView } from './competitors/ComparisonView';
import { CompetitorChips } from './competitors/CompetitorChips';
import { filterByName, groupByProduct } from './competitors/competitorRules';
import { PreviewResults } from './competitors/PreviewResults';
import { NO_PRICE_FILTERS, PriceFilters } from './competitors/PriceFilters';
import { PricesTable } from './competitors/PricesTable';
import { ScrapeForm } from './competitors/ScrapeForm';
import { useScrapeControls } from './competitors/useScrapeControls';

export default function CompetitorPricesPage() {
  const filters = useForm({ defaultValues: NO_PRICE_FILTERS });
  const [selectedCompetitor, selectedCategory, searchTerm] = useWatch({
    control: filters.control,
    name: ['competitor', 'category', 'search'],
  });
  // The product name being compared, or null while the stored prices are shown.
  const [comparing, setComparing] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  const names = useCompetitorNames();
  const prices = useCompetitorPrices(
    { competitorName: selectedCompetitor || undefined, category: selectedCategory || undefined },
    { failure: 'Failed to load competitor prices:' },
  );
  const comparison = useCompetitorComparison(comparing);
  const removeCompetitor = useDeleteCompetitor();
  const removeEntry = useDeleteCompetitorPrice();

  // A failed read counts only once no new attempt is running, so the message goes away during a
  // retry.
  const pricesFailure = prices.isError && !prices.isFetching ? prices.error : null;

  // Until the comparison has data, the stored prices stay in view instead of an empty table.
  const comparingHeld = comparing !== null && comparison.data !== undefined;
  // The search term narrows a comparison as well, so editing it after comparing filters the result
  // already held without asking for a new one.
  const shown = useMemo(
    () => filterByName((comparingHeld ? comparison.data : prices.data) ?? [], searchTerm),
    [comparingHeld, comparison.data, prices.data, searchTerm],
  );
  const groups = useMemo(() => groupByProduct(shown), [shown]);

  // A failed comparison is named ahead of a failed price load, and the retry button below picks
  // its query in the same order.
  const loadError =
    comparing !== null && comparison.isError && !comparison.isFetching
      ? 'Failed to compare prices'
      : pricesFailure
        ? 'Failed to load competitor prices'
        : '';
  // An action's error hides a load error. The retry button is offered only for the latter, since
  // it can repeat a read but not a delete or a scrape.
  const errorText = error || loadError;
  const loading = prices.isFetching || comparison.isFetching;
  // A new look at the stored entries replaces a comparison.
  const backToStored = () => setComparing(null);

  const scraping = useScrapeControls({ setError, setSuccess, backToStored });

  const onDeleteCompetitor = (name: string) => {
    if (!window.confirm(`Are you sure you want to delete all prices for ${name}?`)) return;
    // On success the old error is cleared and the page returns to the stored prices, because a
    // comparison on screen could still hold the deleted ones. A failure leaves the view and any
    // earlier success text as they are.
    removeCompetitor.mutate(name, {
      onSuccess: () => {
        setError('');
        setSuccess(`All prices for ${name} deleted successfully`);
        backToStored();
      },
      onError: () => setError('Failed to delete competitor prices'),
    });
  };

  const onDeleteEntry = (entry: CompetitorPrice) => {
    if (!window.confirm('Are you sure you want to delete this price entry?')) return;
    // Takes the same steps as deleting a competitor, but for one entry by its id.
    removeEntry.mutate(entry._id, {
      onSuccess: () => {
        setError('');
        setSuccess('Price entry deleted successfully');
        backToStored();
      },
      onError: () => setError('Failed to delete price entry'),
    });
  };

  const onCompare = () => {
    // Only an empty term is refused here.
    if (!searchTerm) return setError('Please enter a product name to compare');
    setError('');
    // Setting the same name again would change nothing, so a repeated compare refetches:
    // "Pedigree" after "Pedigree" asks again, while any other term becomes the new comparison.
    if (comparing === searchTerm) void comparison.refetch();
    else setComparing(searchTerm);
  };

  // Changing a filter also leaves the comparison, since the competitor and category filters apply
  // only to the stored prices query.
  const chooseFilter = () => {
    setError('');
    backToStored();
  };

  return (
    // its reads keep the page's tools in view when they fail, so they say so beside them
    <PageFrame
      title="Competitor Price Management"
      intro={
        <p className="text-gray-700 dark:text-gray-300">
          Scrape and compare product prices from Indian competitor pet stores.
        </p>
      }
      headerClassName="mb-5 items-start sm:[&_h1]:text-3xl"
      className="max-w-7xl sm:px-6"
      actions={
        <Button busy={scraping.bulk.isPending} onClick={scraping.onBulk}>
          {scraping.bulk.isPending ? 'Starting…' : 'Scrape All Indian Competitors'}
        </Button>
      }
    >
      <ScrapeForm
        scrapeUrl={scraping.url}
        setScrapeUrl={scraping.setUrl}
        scrapeCompetitorName={scraping.name}
        setScrapeCompetitorName={scraping.setName}
        previewing={scraping.preview.isPending}
        scraping={scraping.scrape.isPending}
        onPreview={scraping.onPreview}
        onScrape={scraping.onScrape}
      />
      <PreviewResults
        previewData={scraping.preview.data}
        scraping={scraping.scrape.isPending}
        onSave={scraping.onSaveAll}
        onClose={() => {
          // Resetting the mutation drops its data, which is what `PreviewResults` draws from. The
          // success text is cleared along with it.
          scraping.preview.reset();
          setSuccess('');
        }}
      />

      {errorText && (
        <ErrorMessage
          className="mb-3"
          message={errorText}
          onRetry={
            !error && loadError
              ? () => void (comparing !== null && comparison.isError ? comparison.refetch() : prices.refetch())
              : undefined
          }
        />
      )}
      <SuccessMessage className="mb-3" text={success} />

      <PriceFilters form={filters} competitors={names.data ?? []} onFilterChange={chooseFilter} onCompare={onCompare} />
      <CompetitorChips competitors={names.data ?? []} onDelete={onDeleteCompetitor} />
      <PricesTable prices={shown} searchTerm={searchTerm} loading={loading} onDelete={onDeleteEntry} />
      <ComparisonView groupedByProduct={groups} searchTerm={searchTerm} />
    </PageFrame>
  );
}
