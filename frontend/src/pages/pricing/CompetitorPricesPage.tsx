import { useEffect, useMemo, useState } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { Button } from '../../components/kit/Button';
import {
  useBulkScrape,
  useCompetitorComparison,
  useCompetitorNames,
  useCompetitorPrices,
  useDeleteCompetitor,
  useDeleteCompetitorPrice,
  usePreviewScrape,
  useReloadCompetitors,
  useScrapeCompetitor,
  type CompetitorPrice,
} from '../../services/competitors';
import { serverError } from '../../services/http';
import { ComparisonView } from './competitors/ComparisonView';
import { CompetitorChips } from './competitors/CompetitorChips';
import { PreviewResults } from './competitors/PreviewResults';
import { PriceFilters } from './competitors/PriceFilters';
import { PricesTable } from './competitors/PricesTable';
import { ScrapeForm } from './competitors/ScrapeForm';
import { filterByName, groupByProduct, isAbsoluteHttpUrl } from './competitors/competitorRules';

const BULK_RELOAD_MS = 30_000;
const BAD_ADDRESS = 'Please enter a full web address starting with http:// or https://';

/** Why a scrape request may not go: both fields are needed and the address must be absolute http(s). */
function scrapeProblem(url: string, competitorName: string): string | null {
  if (!url.trim() || !competitorName.trim()) return 'Please provide both URL and competitor name';
  return isAbsoluteHttpUrl(url) ? null : BAD_ADDRESS;
}

export default function CompetitorPricesPage() {
  const [selectedCompetitor, setSelectedCompetitor] = useState('');
  const [selectedCategory, setSelectedCategory] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [scrapeUrl, setScrapeUrl] = useState('');
  const [scrapeCompetitorName, setScrapeCompetitorName] = useState('');
  const [comparing, setComparing] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [bulkStarts, setBulkStarts] = useState(0);

  const names = useCompetitorNames();
  const prices = useCompetitorPrices(
    { competitorName: selectedCompetitor || undefined, category: selectedCategory || undefined },
    { failure: 'Failed to load competitor prices:' },
  );
  const comparison = useCompetitorComparison(comparing);
  const preview = usePreviewScrape();
  const scrape = useScrapeCompetitor();
  const bulk = useBulkScrape();
  const removeCompetitor = useDeleteCompetitor();
  const removeEntry = useDeleteCompetitorPrice();
  const reload = useReloadCompetitors();

  // One more look at the lists once the bulk run has had time to finish.
  useEffect(() => {
    if (bulkStarts === 0) return;
    const timer = window.setTimeout(() => void reload(), BULK_RELOAD_MS);
    return () => window.clearTimeout(timer);
  }, [bulkStarts, reload]);

  const pricesFailure = prices.isError && !prices.isFetching ? prices.error : null;

  const comparingHeld = comparing !== null && comparison.data !== undefined;
  const shown = useMemo(
    () => filterByName((comparingHeld ? comparison.data : prices.data) ?? [], searchTerm),
    [comparingHeld, comparison.data, prices.data, searchTerm],
  );
  const groups = useMemo(() => groupByProduct(shown), [shown]);

  const loadError =
    comparing !== null && comparison.isError && !comparison.isFetching
      ? 'Failed to compare prices'
      : pricesFailure
        ? 'Failed to load competitor prices'
        : '';
  const errorText = error || loadError;
  const loading = prices.isFetching || comparison.isFetching;
  // A new look at the stored entries replaces a comparison.
  const backToStored = () => setComparing(null);

  const clearTexts = () => {
    setError('');
    setSuccess('');
  };

  const onPreview = () => {
    const problem = scrapeProblem(scrapeUrl, scrapeCompetitorName);
    if (problem) return setError(problem);
    clearTexts();
    preview.mutate(
      { url: scrapeUrl.trim(), competitorName: scrapeCompetitorName },
      {
        onSuccess: (data) => setSuccess(`Preview: Found ${data?.totalProducts ?? 0} products`),
        onError: (err) => setError(serverError(err) ?? 'Failed to preview competitor prices'),
      },
    );
  };

  const onScrape = () => {
    const problem = scrapeProblem(scrapeUrl, scrapeCompetitorName);
    if (problem) return setError(problem);
    clearTexts();
    const competitorName = scrapeCompetitorName;
    scrape.mutate(
      { url: scrapeUrl.trim(), competitorName },
      {
        onSuccess: (data) => {
          setSuccess(`Successfully scraped ${data.totalProducts ?? 0} products from ${competitorName}`);
          setScrapeUrl('');
          setScrapeCompetitorName('');
          backToStored();
        },
        onError: (err) => setError(serverError(err) ?? 'Failed to scrape competitor prices'),
      },
    );
  };

  const onSaveAll = () => {
    const held = preview.data;
    if (!held) return setError('No preview data to save');
    if (!isAbsoluteHttpUrl(held.url)) return setError(BAD_ADDRESS);
    clearTexts();
    scrape.mutate(
      { url: held.url, competitorName: held.competitorName },
      {
        onSuccess: (data) => {
          setSuccess(`Successfully saved ${data.totalProducts ?? 0} products from ${held.competitorName}`);
          preview.reset();
          setScrapeUrl('');
          setScrapeCompetitorName('');
          backToStored();
        },
        onError: (err) => setError(serverError(err) ?? 'Failed to save preview data'),
      },
    );
  };

  const onBulk = () => {
    const ok = window.confirm(
      'This will scrape Supertails, HUFT, PetsWorld, Wiggles, and ThePetProject across all their pet collections. This may take a few minutes. Continue?',
    );
    if (!ok) return;
    clearTexts();
    bulk.mutate(undefined, {
      onSuccess: () => {
        setSuccess(
          'Bulk scrape started! New products will appear in the table once the scrape completes (may take 2-5 minutes).',
        );
        setBulkStarts((n) => n + 1);
      },
      onError: (err) => setError(serverError(err) ?? 'Failed to start bulk scrape'),
    });
  };

  const onDeleteCompetitor = (name: string) => {
    if (!window.confirm(`Are you sure you want to delete all prices for ${name}?`)) return;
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
    if (!searchTerm) return setError('Please enter a product name to compare');
    setError('');
    if (comparing === searchTerm) void comparison.refetch();
    else setComparing(searchTerm);
  };

  const chooseFilter = (set: (value: string) => void) => (value: string) => {
    setError('');
    backToStored();
    set(value);
  };

  return (
    <div className="mx-auto w-full max-w-7xl px-4 py-6 sm:px-6">
      <header className="mb-5 flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-gray-900 sm:text-3xl dark:text-white">Competitor Price Management</h1>
          <p className="mt-1 text-gray-700 dark:text-gray-300">
            Scrape and compare product prices from Indian competitor pet stores.
          </p>
        </div>
        <Button busy={bulk.isPending} onClick={onBulk}>
          {bulk.isPending ? 'Starting…' : 'Scrape All Indian Competitors'}
        </Button>
      </header>

      <ScrapeForm
        scrapeUrl={scrapeUrl}
        setScrapeUrl={setScrapeUrl}
        scrapeCompetitorName={scrapeCompetitorName}
        setScrapeCompetitorName={setScrapeCompetitorName}
        previewing={preview.isPending}
        scraping={scrape.isPending}
        onPreview={onPreview}
        onScrape={onScrape}
      />
      <PreviewResults
        previewData={preview.data}
        scraping={scrape.isPending}
        onSave={onSaveAll}
        onClose={() => {
          preview.reset();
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
      {success && (
        <p
          role="status"
          className="mb-3 rounded-lg border border-green-300 bg-green-50 p-3 break-words text-green-800 dark:bg-green-950 dark:text-green-100"
        >
          {success}
        </p>
      )}

      <PriceFilters
        competitors={names.data ?? []}
        selectedCompetitor={selectedCompetitor}
        setSelectedCompetitor={chooseFilter(setSelectedCompetitor)}
        selectedCategory={selectedCategory}
        setSelectedCategory={chooseFilter(setSelectedCategory)}
        searchTerm={searchTerm}
        setSearchTerm={setSearchTerm}
        onCompare={onCompare}
      />
      <CompetitorChips competitors={names.data ?? []} onDelete={onDeleteCompetitor} />
      <PricesTable prices={shown} searchTerm={searchTerm} loading={loading} onDelete={onDeleteEntry} />
      <ComparisonView groupedByProduct={groups} searchTerm={searchTerm} />
    </div>
  );
}
