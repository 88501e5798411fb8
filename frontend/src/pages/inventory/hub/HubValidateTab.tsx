/*
 * Shows which products still lack details and offers a link to repair each one. The product list
 * comes from the parent and goes through productsNeedingWork on every draw; the result, which
 * carries a list of issues per product, feeds the count, the empty message and the rows. Nothing
 * is edited here: a row's link opens the inventory page with the product's id in the query, and
 * "Check again" hands over to the parent's onRefreshProducts.
 */
import { Link } from 'react-router';
import type { Product } from '../../../services/catalogue';
import { paths, withQuery } from '../../../services/paths';
import { Button } from '../../../components/kit/Button';
import { HubEmptyState, HubPanelHeader } from './hubPieces';
import { productsNeedingWork } from './validateRules';

export interface HubValidateTabProps {
  /**
   * Each productId is both the row's React key and the link's query value, so two products sharing
   * an id would clash in the list.
   */
  products: Product[];
  onRefreshProducts: () => void;
}

/** Lists the products whose records have gaps, each with a way to fix it. */
export function HubValidateTab({ products, onRefreshProducts }: HubValidateTabProps) {
  // The count, the empty message and the rows all read this one array, so they can't disagree: if
  // 3 of 40 products come back, the line reads "3 of 40 products need attention." and three rows
  // follow.
  const needing = productsNeedingWork(products);
  return (
    <section className="rounded-xl border border-gray-200 bg-white shadow-sm" aria-labelledby="validate-title">
      <HubPanelHeader icon="✅" title="Validate" desc="Products with missing or doubtful details" />
      <div className="space-y-3 p-4">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <p className="text-sm text-gray-700" id="validate-title">
            {needing.length} of {products.length} products need attention.
          </p>
          <Button variant="outline" onClick={onRefreshProducts}>
            🔄 Check again
          </Button>
        </div>
        {needing.length === 0 ? (
          <HubEmptyState message="Every product has a price, category, code, brand and photo." />
        ) : (
          <ul className="divide-y divide-gray-200">
            {needing.map((p) => (
              <li key={p.productId} className="flex flex-wrap items-center justify-between gap-2 py-2">
                <div className="min-w-0">
                  <p className="font-semibold break-words text-gray-900">{p.name || '—'}</p>
                  <p className="text-sm text-gray-700">{p.issues.join(' · ')}</p>
                </div>
                <Link
                  className="text-sm font-semibold text-violet-800 underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-violet-800"
                  to={withQuery(paths.adminInventory, { product: p.productId })}
                >
                  Fix <span className="sr-only">{p.name}</span>
                </Link>
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
