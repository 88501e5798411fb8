/*
 * Shows the shop's current address in two ways: as a breadcrumb trail and as removable chips. Both
 * read the same `ShopAddress` and leave out the parts that are not set. The trail's links lead to
 * wider views, while the chips only tell the parent which part to drop.
 */
import { lazy, Suspense } from 'react';
import { Link } from 'react-router';
import { breedCrumb, breedTitle, type ShopAddress } from '../shopParams';
import { paths, withQuery } from '../../../services/paths';

/**
 * Fetched only when an address with a subcategory is drawn, so other shop pages do not load it.
 */
const SubcategoryCrumb = lazy(() => import('./SubcategoryCrumb').then((m) => ({ default: m.SubcategoryCrumb })));

/** Where the shop stands: Home › Shop › category › subcategory › breed. */
export function CatalogCrumbs({ address, label }: { address: ShopAddress; label: string }) {
  // Each level is tested by itself. The category 'all' adds no crumb, so an address with 'all' and
  // a breed reads Home › Shop › breed. Separators are hidden from screen readers, which get the
  // list structure instead. While the subcategory crumb loads, its place stays empty and the rest
  // of the trail is already usable.
  return (
    <nav aria-label="Breadcrumb" className="mb-2 text-sm text-gray-600 dark:text-gray-300">
      <ol className="flex flex-wrap items-center gap-x-1">
        <li>
          <Link to={paths.home} className="hover:underline">
            Home
          </Link>
        </li>
        <li aria-hidden="true">›</li>
        <li>
          <Link to={paths.shop} className="hover:underline">
            Shop
          </Link>
        </li>
        {address.category !== 'all' && (
          <>
            <li aria-hidden="true">›</li>
            <li>
              <Link to={withQuery(paths.shop, { category: address.category })} className="hover:underline">
                {label}
              </Link>
            </li>
          </>
        )}
        {address.subcategory && (
          <>
            <li aria-hidden="true">›</li>
            <li className="min-w-0">
              <Suspense fallback={null}>
                <SubcategoryCrumb category={address.category} subcategory={address.subcategory} />
              </Suspense>
            </li>
          </>
        )}
        {address.breed && (
          <>
            <li aria-hidden="true">›</li>
            <li className="min-w-0">{breedCrumb(address.breed)}</li>
          </>
        )}
      </ol>
    </nav>
  );
}

/**
 * The visible button is only "×", so `removeLabel` gives it a name for screen readers. A long
 * label is cut off with an ellipsis while the button keeps its size.
 */
function Chip({ label, onRemove, removeLabel }: { label: string; onRemove: () => void; removeLabel: string }) {
  return (
    <span className="inline-flex max-w-full items-center gap-1 rounded-full bg-violet-100 py-1 pl-3 pr-1 text-sm font-medium text-violet-900 dark:bg-violet-900/40 dark:text-violet-100">
      <span className="truncate">{label}</span>
      <button
        type="button"
        aria-label={removeLabel}
        onClick={onRemove}
        className="h-6 w-6 shrink-0 rounded-full leading-none hover:bg-violet-200 dark:hover:bg-violet-800"
      >
        ×
      </button>
    </span>
  );
}

/** The breed and subcategory the shop was opened with, each with its remove button. */
export function CatalogChips({
  address,
  onRemove,
}: {
  /**
   * The chips are drawn from the address alone, so one disappears when the parent passes an
   * address without that part.
   */
  address: ShopAddress;
  /**
   * Called with the name of the part to remove, not its value; at most one chip exists for each.
   */
  onRemove: (chip: 'breed' | 'subcategory') => void;
}) {
  // Returning early also avoids an empty wrapper, whose bottom margin would leave a gap above the
  // grid.
  if (!address.breed && !address.subcategory) return null;
  return (
    <div className="mb-4 flex flex-wrap gap-2">
      {address.breed && (
        <Chip
          label={`Breed: ${breedTitle(address.breed)}`}
          removeLabel="Remove breed filter"
          onRemove={() => onRemove('breed')}
        />
      )}
      {address.subcategory && (
        <Chip
          label={`Category: ${breedTitle(address.subcategory)}`}
          removeLabel="Remove subcategory filter"
          onRemove={() => onRemove('subcategory')}
        />
      )}
    </div>
  );
}
