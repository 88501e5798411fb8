// One scraped product in the catalogue: picture, text, competitor, price, import or the imported product, and the source.
import { Link } from 'react-router';
import { Button } from '../../../components/kit/Button';
import type { CompetitorPrice } from '../../../services/competitors';
import { CompetitorPicture } from './CompetitorPicture';
import { capitalise, entryPrice, matchedSlug } from './competitorRules';
import { OutsideLink } from './OutsideLink';
import { productPage } from '../../../services/paths';

export function CatalogCard({
  entry,
  importing,
  onImport,
}: {
  entry: CompetitorPrice;
  /**
   * Owned by the caller. While true, the import button is busy and its text reads 'Importing...';
   * a card showing the link to its product is unaffected.
   */
  importing: boolean;
  /**
   * Takes no argument, so the caller must bind the entry this card stands for.
   */
  onImport: () => void;
}) {
  // Worked out apart from the match itself, because the badge and the link ask for different
  // things. The badge needs only a matched product, while the link also needs a slug to build its
  // address. An entry matched without a slug therefore shows the badge together with the import
  // button.
  const slug = matchedSlug(entry.matchedProduct);
  // The scrape date is formatted in the browser's own locale and time zone, so the same entry can
  // show another day elsewhere. 'INR' is passed along to entryPrice with the entry. The product
  // name in the labels of the import button and the source link lets screen reader users tell the
  // cards of a list apart.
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
              to={productPage(slug)}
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
