/*
 * Collects the crumbs from the shop's start down to the product, then draws them as an ordered
 * list of links ending in plain text. Category and subcategory are left out when the product has
 * none.
 */
import { Link } from 'react-router';
import type { Product } from '../../../services/catalogue';
import { capitalised } from '../productRules';
import { paths, withQuery } from '../../../services/paths';

/** Home › Shop › category › subcategory › the product. */
export function Breadcrumbs({ product }: { product: Product }) {
  const category = product.category ? String(product.category) : '';
  const sub = product.subCategory ?? '';
  // The product's crumb has no `to`, and that alone makes it plain text marked as the current
  // page. A new crumb above it therefore needs a `to`, or it would be marked as current too.
  const crumbs: { label: string; to?: string }[] = [
    { label: 'Home', to: paths.home },
    { label: 'Shop', to: paths.shop },
    ...(category ? [{ label: capitalised(category), to: withQuery(paths.shop, { category }) }] : []),
    ...(sub ? [{ label: sub, to: withQuery(paths.shop, { category, subcategory: sub }) }] : []),
    { label: product.name ?? '' },
  ];
  return (
    <nav aria-label="Breadcrumb" className="mb-4 text-sm text-gray-700 dark:text-gray-300">
      <ol className="flex flex-wrap items-center gap-x-1">
        {crumbs.map((c, i) => (
          <li key={i} className="flex min-w-0 items-center gap-x-1">
            {i > 0 && <span aria-hidden="true">›</span>}
            {c.to ? (
              <Link to={c.to} className="hover:text-orange-800 hover:underline dark:hover:text-orange-300">
                {c.label}
              </Link>
            ) : (
              <span aria-current="page" className="min-w-0 text-gray-900 dark:text-white">
                {c.label}
              </span>
            )}
          </li>
        ))}
      </ol>
    </nav>
  );
}
