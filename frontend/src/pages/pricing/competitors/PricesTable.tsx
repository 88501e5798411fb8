/*
 * Lists competitor prices in a table with picture, texts, price, date and row actions. The caller
 * supplies prices already filtered; useRowWindow picks the part of them to draw, and MoreRows
 * works on that same rows object below the table. The fixed columns live in COLUMNS, and
 * PricesTable appends the actions column because its buttons need onDelete. While loading, or with
 * no prices, a single line of text replaces the table.
 */
import type { CompetitorPrice } from '../../../services/competitors';
import { Badge } from '../../../components/kit/Badge';
import { Button, buttonClass } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { CompetitorPicture } from './CompetitorPicture';
import { OutsideLink } from './OutsideLink';
import { capitalise, entryPrice } from './competitorRules';

/**
 * An unreadable date has a NaN time and gives '' instead of the text "Invalid Date". The day is in
 * the viewer's time zone: 2026-12-20T20:00:00Z shows as 21 December at UTC+5:30.
 */
const day = (value: string) => {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
};

/**
 * Used both inside the picture link and as its fallback, so a row looks the same whether or not
 * its image can be linked.
 */
const picture = (entry: CompetitorPrice) => (
  <CompetitorPicture src={entry.image} alt={entry.productName} width={80} height={80} className="rounded-lg" />
);

/**
 * These cells depend on the entry alone, so the array is built once at module level instead of on
 * each render.
 */
const COLUMNS: Column<CompetitorPrice>[] = [
  {
    key: 'image',
    header: 'Image',
    // A picture stored under a relative path such as /media/competitors/cp-1.svg is not an
    // absolute http(s) address, so it is shown without a link.
    cell: (entry) => (
      <OutsideLink
        href={entry.image}
        label={`Click to view full image of ${entry.productName}`}
        fallback={picture(entry)}
      >
        <span title="Click to view full image">{picture(entry)}</span>
      </OutsideLink>
    ),
  },
  {
    key: 'name',
    header: 'Product Name',
    className: 'max-w-[14rem] font-bold break-words',
    cell: (entry) => entry.productName,
  },
  {
    key: 'description',
    header: 'Description',
    className: 'max-w-[18rem]',
    // The text is cut to three lines by CSS, and the title attribute keeps the full description
    // reachable on hover.
    cell: (entry) =>
      entry.description ? (
        <span title={entry.description} className="line-clamp-3 text-gray-700 dark:text-gray-300">
          {entry.description}
        </span>
      ) : (
        <span className="text-gray-600 italic dark:text-gray-400">No description available</span>
      ),
  },
  {
    key: 'competitor',
    header: 'Competitor',
    cell: (entry) => <Badge tone="orange">{entry.competitorName}</Badge>,
  },
  { key: 'price', header: 'Price', className: 'font-semibold whitespace-nowrap', cell: (entry) => entryPrice(entry) },
  { key: 'category', header: 'Category', cell: (entry) => <Badge tone="grey">{capitalise(entry.category)}</Badge> },
  { key: 'scraped', header: 'Scraped At', className: 'whitespace-nowrap', cell: (entry) => day(entry.scrapedAt) },
];

export function PricesTable({
  prices,
  searchTerm,
  loading,
  onDelete,
}: {
  prices: CompetitorPrice[];
  /**
   * Used only to word the heading; no filtering by it happens here.
   */
  searchTerm: string;
  loading: boolean;
  /**
   * Called at once on click with the whole entry, so any confirmation has to happen in the caller.
   */
  onDelete: (entry: CompetitorPrice) => void;
}) {
  // The hook stays above the early returns, because React needs the same hooks to run in the same
  // order on every render.
  const rows = useRowWindow(prices);
  if (loading)
    return (
      <p className="py-8 text-center text-gray-700 dark:text-gray-300" role="status">
        Loading...
      </p>
    );
  // Checked after loading, so an empty list that is still being fetched does not claim that no
  // prices were found.
  if (prices.length === 0) {
    return (
      <p className="py-8 text-center text-gray-700 dark:text-gray-300">
        No competitor prices found. Try scraping a competitor URL first.
      </p>
    );
  }
  // The heading counts all the prices passed in, while the table receives only rows.visible, so it
  // may show fewer rows than the heading says.
  return (
    <section aria-labelledby="prices-heading" className="mb-6">
      <h2 id="prices-heading" className="mb-2 font-semibold break-words text-gray-900 dark:text-white">
        Prices ({prices.length}){searchTerm && <> matching &quot;{searchTerm}&quot;</>}
      </h2>
      <Table
        caption="Competitor prices"
        hideCaption
        className="[&_table]:min-w-[900px]"
        columns={[
          ...COLUMNS,
          {
            key: 'actions',
            header: 'Actions',
            // OutsideLink gets no fallback here, so an entry without a usable productUrl shows
            // Delete alone.
            cell: (entry) => (
              <div className="flex gap-2">
                <OutsideLink
                  href={entry.productUrl}
                  label={`View ${entry.productName} at ${entry.competitorName}`}
                  className={buttonClass({ variant: 'outline', size: 'sm' })}
                >
                  View
                </OutsideLink>
                <Button
                  size="sm"
                  variant="destructive"
                  onClick={() => onDelete(entry)}
                  aria-label={`Delete ${entry.productName}`}
                >
                  Delete
                </Button>
              </div>
            ),
          },
        ]}
        rows={rows.visible}
        rowKey={(entry) => entry._id}
        rowClassName={() => 'align-top'}
      />
      <MoreRows rows={rows} />
    </section>
  );
}
