/*
 * Draws a row of links to the stock pages from one fixed list, with the current page as plain text
 * instead of a link.
 */
import { Fragment } from 'react';
import { paths } from '../../services/paths';

/**
 * The order here is the order on screen. `as const` keeps the keys as literal types for the
 * comparison with `current`, which does not accept 'hub', so the hub is always a link.
 */
const PAGES = [
  { key: 'hub', label: 'Inventory Hub', href: paths.adminInventoryHub },
  { key: 'procurement', label: 'Procurement Hub', href: paths.adminProcurement },
  { key: 'expiry', label: 'Expiry Cycle', href: paths.adminExpiry },
] as const;

/** The links between the stock pages, the page in view marked as current. */
export function StockPagesNav({ current }: { current: 'procurement' | 'expiry' }) {
  // A separator is drawn before every entry but the first, and is hidden from screen readers.
  return (
    <nav aria-label="Stock pages" className="flex flex-wrap items-center gap-2 text-sm">
      {PAGES.map((page, i) => (
        <Fragment key={page.key}>
          {i > 0 && <span aria-hidden="true">|</span>}
          {page.key === current ? (
            <span aria-current="page" className="font-semibold text-gray-900 dark:text-white">
              {page.label}
            </span>
          ) : (
            <a href={page.href} className="font-medium text-orange-800 underline dark:text-orange-300">
              {page.label}
            </a>
          )}
        </Fragment>
      ))}
    </nav>
  );
}
