/*
 * Draws the list of collections as buttons with their counts, or a notice about MySQL when there
 * are none. It keeps no state: the parent passes the selected name in and learns of a click
 * through onSelect.
 */
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import type { CollectionEntry } from '../../../services/superAdmin';

/**
 * The heading's id is fixed, so only one sidebar should be on a page at a time. Collection names
 * serve as React keys and as the test for selection, so they must be unique.
 */
export function CollectionSidebar({
  collections,
  selected,
  onSelect,
}: {
  /**
   * An empty array is taken to mean MySQL, so a list that is empty only because it is still
   * loading would show that notice too.
   */
  collections: CollectionEntry[];
  /**
   * Null leaves all buttons unpressed.
   */
  selected: string | null;
  onSelect: (name: string) => void;
}) {
  return (
    <nav
      aria-labelledby="db-collections-title"
      className="rounded-xl border border-gray-200 bg-white p-3 shadow-sm dark:border-gray-700 dark:bg-gray-900"
    >
      <h2 id="db-collections-title" className="mb-2 font-bold text-gray-900 dark:text-white">
        Collections
      </h2>
      {collections.length === 0 ? (
        <div className="space-y-2 text-sm text-gray-700 dark:text-gray-200">
          <p className="font-semibold text-gray-900 dark:text-white">MySQL database in use</p>
          <p>
            MongoDB collections are not available. Use phpMyAdmin, MySQL Workbench, or the <code>mysql</code> CLI to
            manage your database tables.
          </p>
        </div>
      ) : (
        <ul className="space-y-1">
          {collections.map((c) => (
            <li key={c.name}>
              <button
                type="button"
                aria-pressed={c.name === selected}
                onClick={() => onSelect(c.name)}
                className={mergeClassNames(
                  'flex w-full min-w-0 items-center justify-between gap-2 rounded-lg px-3 py-2 text-left text-sm focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none',
                  c.name === selected
                    ? 'bg-orange-800 font-semibold text-white'
                    : 'text-gray-800 hover:bg-gray-100 dark:text-gray-100 dark:hover:bg-gray-800',
                )}
              >
                <span className="min-w-0 truncate">{c.name}</span>
                <span className="tabular-nums">{c.count}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </nav>
  );
}
