/*
 * Draws the controls above the grid and reports each choice through a callback. It keeps no state:
 * the pressed view button and the selected order follow the props, so a click shows only after the
 * parent passes the new value back.
 */
import { Select } from '../../../components/kit/Select';
import { SORT_OPTIONS } from '../shopParams';

/**
 * Each entry is key, icon and spoken name. `as const` keeps the keys as the literals 'grid' and
 * 'list', which `onView` requires.
 */
const VIEWS = [
  ['grid', '⊞', 'Grid view'],
  ['list', '☰', 'List view'],
] as const;

export interface CatalogToolbarProps {
  /**
   * Shown in a polite live region, so a changed text is announced by screen readers without
   * interrupting.
   */
  line: string;
  view: 'grid' | 'list';
  onView: (view: 'grid' | 'list') => void;
  /**
   * Passed to the select as its value, so it should match one of `SORT_OPTIONS`.
   */
  sortBy: string;
  /**
   * Receives the select's raw string, not a narrowed type.
   */
  onSort: (sortBy: string) => void;
  /**
   * Its button is hidden from the `lg` breakpoint up.
   */
  onOpenFilters: () => void;
}

/** Above the grid: the filters button of narrow windows, the results line, the view and the order. */
export function CatalogToolbar({ line, view, onView, sortBy, onSort, onOpenFilters }: CatalogToolbarProps) {
  return (
    <div className="mb-4 flex flex-wrap items-center gap-3">
      <button
        type="button"
        aria-label="Open filters"
        onClick={onOpenFilters}
        className="rounded-full border border-gray-300 px-4 py-2 text-sm font-semibold text-gray-800 hover:bg-gray-50 lg:hidden dark:border-gray-600 dark:text-gray-100 dark:hover:bg-gray-800"
      >
        🔍 Filters
      </button>
      {/* Two lines kept on a phone: the count that follows "Loading products..." takes two there. */}
      <p
        className="min-h-10 min-w-0 flex-1 break-words text-sm text-gray-700 sm:min-h-0 dark:text-gray-300"
        aria-live="polite"
      >
        {line}
      </p>
      <div className="flex items-center gap-1" role="group" aria-label="View">
        {VIEWS.map(([key, icon, name]) => (
          <button
            key={key}
            type="button"
            aria-label={name}
            aria-pressed={view === key}
            onClick={() => onView(key)}
            className={`h-9 w-9 rounded-lg text-lg ${view === key ? 'bg-orange-700 text-white' : 'bg-gray-100 text-gray-800 hover:bg-gray-200 dark:bg-gray-800 dark:text-gray-100'}`}
          >
            {icon}
          </button>
        ))}
      </div>
      <label className="flex items-center gap-2 text-sm text-gray-700 dark:text-gray-300">
        <span>Sort by:</span>
        <Select
          compact
          aria-label="Sort products"
          value={sortBy}
          onChange={(e) => onSort(e.target.value)}
          options={SORT_OPTIONS}
          className="w-auto px-2"
        />
      </label>
    </div>
  );
}
