import { Link } from 'react-router';
import { isCurrentItem, type AdminNavItem } from '../adminNavRules';

// The navigation's entries: idle, and the current page or open section.
export const entryBase =
  'admin-nav-entry flex w-full items-center gap-3 rounded-lg px-3 py-2 text-sm font-medium transition';
export const entryIdle =
  'text-gray-700 hover:bg-orange-50 hover:text-orange-700 dark:text-gray-300 dark:hover:bg-gray-800 dark:hover:text-orange-300';
export const entryOn = 'bg-orange-100 text-orange-800 dark:bg-orange-500/15 dark:text-orange-300';

/** A page's link text, with its icon. */
function ItemLabel({ item }: { item: AdminNavItem }) {
  return (
    <>
      {item.icon && (
        <span aria-hidden="true" className="mr-2">
          {item.icon}
        </span>
      )}
      {item.label}
    </>
  );
}

/** The pages of an open section; `onFollow` runs when one is followed. */
export function SectionItems({
  items,
  pathname,
  onFollow,
}: {
  items: readonly AdminNavItem[];
  pathname: string;
  onFollow?: () => void;
}) {
  return (
    <ul className="mb-1 ml-6 border-l border-gray-200 pl-2 dark:border-gray-700">
      {items.map((i) => (
        <li key={i.path}>
          <Link
            to={i.path}
            onClick={onFollow}
            aria-current={isCurrentItem(pathname, i.path) ? 'page' : undefined}
            className={`block rounded-md px-3 py-1.5 text-sm ${isCurrentItem(pathname, i.path) ? entryOn : entryIdle}`}
          >
            <ItemLabel item={i} />
          </Link>
        </li>
      ))}
    </ul>
  );
}
