/*
 * Compares prices for a search: each group of entries becomes a section, and each entry in it a
 * card with picture, price and links. The groups arrive ready-made from the caller, and
 * useRowWindow limits how many are drawn until MoreRows extends them. A card with a usable outside
 * address opens that address in a new tab when clicked.
 */
import { Badge } from '../../../components/kit/Badge';
import type { CompetitorPrice } from '../../../services/competitors';
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { CompetitorPicture } from './CompetitorPicture';
import { OutsideLink } from './OutsideLink';
import { capitalise, entryPrice, outsideHref } from './competitorRules';

export function ComparisonView({
  groupedByProduct,
  searchTerm,
}: {
  /**
   * Each inner array must hold at least one entry, because its first one supplies the section's
   * key and heading. An empty group would throw while drawing.
   */
  groupedByProduct: CompetitorPrice[][];
  searchTerm: string;
}) {
  // Called before the early return below, since a hook must run on every render whether or not
  // there is anything to show.
  const groups = useRowWindow(groupedByProduct);
  // Without a search term nothing is drawn, even if groups were passed; a search with no groups
  // also leaves the section out entirely.
  if (!searchTerm || groupedByProduct.length === 0) return null;
  return (
    <section aria-labelledby="comparison-heading" className="mb-6">
      <h2 id="comparison-heading" className="mb-3 text-lg font-bold break-words text-gray-900 dark:text-white">
        Price Comparison for &quot;{searchTerm}&quot;
      </h2>
      <div className="grid gap-5">
        {groups.visible.map((group) => (
          <section
            key={group[0]._id}
            className="rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-800"
          >
            <h3 className="mb-3 font-semibold break-words text-gray-900 dark:text-white">{group[0].productName}</h3>
            <ul className="grid gap-3 [grid-template-columns:repeat(auto-fill,minmax(min(200px,100%),1fr))]">
              {group.map((entry) => {
                // Decides whether the whole card is clickable. Without a usable address the card
                // gets no click handler, pointer cursor or hover shadow. The new tab is opened
                // with noopener, so the outside page gets no handle on this one.
                const href = outsideHref(entry.productUrl);
                // The link sits inside the clickable card, so a click on its text would bubble up
                // and open the same page a second time. The inner span stops that click from
                // reaching the card, while the link's own default action still happens.
                return (
                  <li
                    key={entry._id}
                    onClick={href ? () => window.open(href, '_blank', 'noopener,noreferrer') : undefined}
                    className={`flex flex-col rounded-xl border border-gray-200 p-3 dark:border-gray-700 ${href ? 'cursor-pointer hover:shadow-md' : ''}`}
                  >
                    <CompetitorPicture
                      src={entry.image}
                      alt={entry.productName}
                      width="100%"
                      height={120}
                      emptyText="No Image Available"
                      className="rounded-lg"
                    />
                    <p className="mt-2 text-sm font-medium break-words text-gray-800 dark:text-gray-200">
                      {entry.competitorName}
                    </p>
                    <p className="text-2xl font-bold text-gray-900 dark:text-white">{entryPrice(entry)}</p>
                    {entry.description && (
                      <p title={entry.description} className="line-clamp-3 text-sm text-gray-700 dark:text-gray-300">
                        {entry.description}
                      </p>
                    )}
                    <Badge tone="grey" className="mt-1 self-start">
                      {capitalise(entry.category)}
                    </Badge>
                    <p className="mt-1 text-xs text-gray-700 dark:text-gray-300">
                      Scraped: {new Date(entry.scrapedAt).toLocaleDateString()}
                    </p>
                    <OutsideLink
                      href={entry.productUrl}
                      className="mt-2 text-sm font-medium text-orange-800 underline dark:text-orange-300"
                      label={`View Product → ${entry.productName} at ${entry.competitorName}`}
                    >
                      {/* the card opens the page too; the link keeps it in reach of the keyboard */}
                      <span onClick={(e) => e.stopPropagation()}>View Product →</span>
                    </OutsideLink>
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </div>
      <MoreRows rows={groups} />
    </section>
  );
}
