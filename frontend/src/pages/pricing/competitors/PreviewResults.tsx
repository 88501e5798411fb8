/*
 * Renders the products of one scrape preview as a grid of cards, with Save All and Close above
 * them. It holds no state: the caller owns previewData and both actions, and the whole section
 * goes away once previewData is null or undefined. Each product's price text comes from
 * previewPrice, its picture from CompetitorPicture and its link from OutsideLink, which draws
 * nothing here for an address it refuses.
 */
import type { ScrapePreview } from '../../../services/competitors';
import { Badge } from '../../../components/kit/Badge';
import { Button } from '../../../components/kit/Button';
import { CompetitorPicture } from './CompetitorPicture';
import { OutsideLink } from './OutsideLink';
import { capitalise, previewPrice } from './competitorRules';

/**
 * The number in the heading is totalProducts, while the cards are drawn from products, so the
 * heading does not count what is in the grid.
 */
export function PreviewResults({
  previewData,
  scraping,
  onSave,
  onClose,
}: {
  previewData: ScrapePreview | null | undefined;
  /**
   * While true, Save All is shown busy with the label "Saving..."; Close keeps working.
   */
  scraping: boolean;
  onSave: () => void;
  onClose: () => void;
}) {
  // This has to come before any field of previewData is read, as there is nothing to show until a
  // preview has arrived.
  if (!previewData) return null;
  // A preview without a list counts as an empty one, so the heading and buttons still appear above
  // an empty grid. Cards are keyed by position, which suits a list that is replaced as a whole
  // rather than reordered.
  const products = previewData.products ?? [];
  return (
    <section
      aria-labelledby="preview-heading"
      className="mb-5 rounded-2xl border border-blue-200 bg-blue-50 p-4 sm:p-5 dark:border-blue-800 dark:bg-blue-950"
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 id="preview-heading" className="text-lg font-bold text-gray-900 dark:text-white">
          Preview Results ({previewData.totalProducts} products)
        </h2>
        <div className="flex gap-2">
          <Button busy={scraping} onClick={onSave}>
            {scraping ? 'Saving...' : 'Save All'}
          </Button>
          <Button variant="outline" onClick={onClose}>
            Close
          </Button>
        </div>
      </div>
      <p className="mt-1 text-sm break-words text-gray-800 dark:text-gray-200">
        Source: {previewData.url} | Competitor: {previewData.competitorName} | Scraped:{' '}
        {new Date(previewData.scrapedAt).toLocaleString()}
      </p>
      <ul className="mt-3 grid max-h-[28rem] gap-3 overflow-y-auto [grid-template-columns:repeat(auto-fill,minmax(min(220px,100%),1fr))]">
        {products.map((p, i) => (
          <li key={i} className="flex flex-col rounded-xl bg-white p-3 shadow-sm dark:bg-gray-800">
            <CompetitorPicture
              src={p.image}
              alt={p.name}
              width="100%"
              height={140}
              className="rounded-lg"
              emptyText="No Image"
            />
            <h3 className="mt-2 font-semibold break-words text-gray-900 dark:text-white">{p.name}</h3>
            {p.description && (
              <p title={p.description} className="line-clamp-3 text-sm text-gray-700 dark:text-gray-300">
                {p.description}
              </p>
            )}
            <p className="mt-1 font-bold text-gray-900 dark:text-white">{previewPrice(p)}</p>
            {p.category && (
              <Badge tone="grey" className="mt-1 self-start">
                {capitalise(p.category)}
              </Badge>
            )}
            {p.url && (
              <OutsideLink
                href={p.url}
                className="mt-2 text-sm font-medium text-orange-800 underline dark:text-orange-300"
                label={`View Product → ${p.name}`}
              >
                View Product →
              </OutsideLink>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
