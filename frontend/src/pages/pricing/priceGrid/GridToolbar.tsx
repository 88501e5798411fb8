// The filter bar above the price grid: search, category, location, the count,
// the stock-age thresholds and the column chooser.
import { useRef } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { locationId, type Location } from '../../../services/locations';
import { ColumnChooser } from './ColumnChooser';
import { gridCategories } from './priceGridRules';
import type { GridColumns } from './useGridColumns';
import type { GridFilters } from './useGridFilters';

/**
 * Holds no filter state of its own. The three inputs are registered on the form inside filters,
 * each change runs filters.refilter, and the result comes back as filters.filtered, whose length
 * is the first figure of the count.
 */
export function GridToolbar({
  filters,
  locations,
  showLocations,
  loaded,
  complete,
  loading,
  columns,
  onStockAge,
}: {
  filters: GridFilters;
  /**
   * Read only when showLocations is true; a location without a name gets an empty label.
   */
  locations: readonly Location[];
  showLocations: boolean;
  /**
   * The second figure of the count: 12 matches among 200 products read show as "12 of 200 loaded
   * products" until complete is true, then as "12 of 200 products".
   */
  loaded: number;
  /** false while the server holds products not read yet: the count says it counts what was read */
  complete: boolean;
  /**
   * Only adds a note to the count; the filters stay usable during a load.
   */
  loading: boolean;
  columns: GridColumns;
  onStockAge: () => void;
}) {
  // Anchor for the column chooser. The button is drawn whether the chooser is open or not, so the
  // anchor element outlasts each opening.
  const chooserButton = useRef<HTMLButtonElement>(null);
  // refilter is passed through register's options because the spread supplies an onChange of its
  // own: a separate onChange prop placed before it would be overwritten, and one placed after it
  // would cut the form off from the input.
  return (
    <div className="flex flex-wrap items-center gap-2">
      <Field label="Search product / SKU" hideLabel className="flex-1 sm:max-w-xs">
        <TextInput
          type="search"
          compact
          placeholder="Search product / SKU…"
          {...filters.form.register('search', { onChange: filters.refilter })}
        />
      </Field>
      <Field label="Category" hideLabel>
        <Select
          compact
          placeholder="All Categories"
          options={gridCategories}
          {...filters.form.register('category', { onChange: filters.refilter })}
        />
      </Field>
      {showLocations && (
        <Field label="Location" hideLabel>
          <Select
            compact
            placeholder="All Locations"
            options={locations.map((l) => ({ value: locationId(l), label: String(l.name ?? '') }))}
            {...filters.form.register('location', { onChange: filters.refilter })}
          />
        </Field>
      )}
      <span className="text-sm text-gray-700 dark:text-gray-200" aria-live="polite">
        {filters.filtered.length} of {loaded} {complete ? 'products' : 'loaded products'}
        {loading && ' · loading…'}
      </span>
      <Button variant="outline" title="Configure stock age warning thresholds" onClick={onStockAge}>
        Stock Age
      </Button>
      <div className="relative">
        <Button
          ref={chooserButton}
          variant="outline"
          aria-expanded={columns.chooserOpen}
          onClick={() => columns.setChooserOpen((o) => !o)}
        >
          Columns ▾
        </Button>
        {columns.chooserOpen && <ColumnChooser columns={columns} anchor={chooserButton} />}
      </div>
    </div>
  );
}
