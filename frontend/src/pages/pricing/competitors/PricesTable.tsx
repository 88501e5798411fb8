import type { CompetitorPrice } from '../../../services/competitors';
import { Button } from '../../../components/kit/Button';
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { CompetitorPicture } from './CompetitorPicture';
import { OutsideLink } from './OutsideLink';
import { capitalise, entryPrice } from './competitorRules';

const day = (value: string) => {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
};

export function PricesTable({
  prices,
  searchTerm,
  loading,
  onDelete,
}: {
  prices: CompetitorPrice[];
  searchTerm: string;
  loading: boolean;
  onDelete: (entry: CompetitorPrice) => void;
}) {
  const rows = useRowWindow(prices);
  if (loading)
    return (
      <p className="py-8 text-center text-gray-700 dark:text-gray-300" role="status">
        Loading...
      </p>
    );
  if (prices.length === 0) {
    return (
      <p className="py-8 text-center text-gray-700 dark:text-gray-300">
        No competitor prices found. Try scraping a competitor URL first.
      </p>
    );
  }
  return (
    <section aria-labelledby="prices-heading" className="mb-6">
      <h2 id="prices-heading" className="mb-2 font-semibold break-words text-gray-900 dark:text-white">
        Prices ({prices.length}){searchTerm && <> matching &quot;{searchTerm}&quot;</>}
      </h2>
      <div className="overflow-x-auto rounded-2xl border border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-800">
        <table className="w-full min-w-[900px] text-left text-sm">
          <thead className="bg-gray-100 text-gray-800 dark:bg-gray-700 dark:text-gray-100">
            <tr>
              {['Image', 'Product Name', 'Description', 'Competitor', 'Price', 'Category', 'Scraped At', 'Actions'].map(
                (h) => (
                  <th key={h} scope="col" className="px-3 py-2">
                    {h}
                  </th>
                ),
              )}
            </tr>
          </thead>
          <tbody className="text-gray-900 dark:text-gray-100">
            {rows.visible.map((entry) => {
              const picture = (
                <CompetitorPicture
                  src={entry.image}
                  alt={entry.productName}
                  width={80}
                  height={80}
                  className="rounded-lg"
                />
              );
              return (
                <tr key={entry._id} className="border-t border-gray-100 align-top dark:border-gray-700">
                  <td className="px-3 py-2">
                    <OutsideLink
                      href={entry.image}
                      label={`Click to view full image of ${entry.productName}`}
                      fallback={picture}
                    >
                      <span title="Click to view full image">{picture}</span>
                    </OutsideLink>
                  </td>
                  <td className="max-w-[14rem] px-3 py-2 font-bold break-words">{entry.productName}</td>
                  <td className="max-w-[18rem] px-3 py-2">
                    {entry.description ? (
                      <span title={entry.description} className="line-clamp-3 text-gray-700 dark:text-gray-300">
                        {entry.description}
                      </span>
                    ) : (
                      <span className="text-gray-600 italic dark:text-gray-400">No description available</span>
                    )}
                  </td>
                  <td className="px-3 py-2">
                    <span className="rounded-full bg-orange-100 px-2 py-0.5 text-xs font-medium break-words text-orange-900 dark:bg-orange-950 dark:text-orange-100">
                      {entry.competitorName}
                    </span>
                  </td>
                  <td className="px-3 py-2 font-semibold whitespace-nowrap">{entryPrice(entry)}</td>
                  <td className="px-3 py-2">
                    <span className="rounded-full bg-gray-100 px-2 py-0.5 text-xs font-medium text-gray-800 dark:bg-gray-700 dark:text-gray-100">
                      {capitalise(entry.category)}
                    </span>
                  </td>
                  <td className="px-3 py-2 whitespace-nowrap">{day(entry.scrapedAt)}</td>
                  <td className="px-3 py-2">
                    <div className="flex gap-2">
                      <OutsideLink
                        href={entry.productUrl}
                        label={`View ${entry.productName} at ${entry.competitorName}`}
                        className="inline-flex h-8 items-center rounded-md border border-gray-400 px-3 text-xs font-medium text-gray-900 hover:bg-gray-50 dark:text-gray-100 dark:hover:bg-gray-700"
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
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <MoreRows rows={rows} />
    </section>
  );
}
