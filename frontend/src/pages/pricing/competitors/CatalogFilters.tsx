/*
 * Draws the search box, the two filter lists and the refresh button for the catalogue. The values
 * live in a form owned by the caller, so this component keeps none of its own. Search text only
 * updates that form, while a new competitor or category also calls onFilterChange.
 */
import type { UseFormReturn } from 'react-hook-form';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { capitalise, CATALOGUE_CATEGORY_OPTIONS } from './competitorRules';

export interface CatalogFilterValues {
  /**
   * An empty string in any of the three fields stands for no filter; for the two lists it goes
   * with the "All" placeholder.
   */
  search: string;
  competitor: string;
  category: string;
}

/**
 * The blank state for the caller's form: no search text, all competitors, all categories.
 */
export const NO_CATALOG_FILTERS: CatalogFilterValues = { search: '', competitor: '', category: '' };

export function CatalogFilters({
  form,
  competitors,
  onFilterChange,
  onRefresh,
  refreshing,
}: {
  form: UseFormReturn<CatalogFilterValues>;
  /**
   * Raw names are used as the option values and only the labels are capitalised, so the form holds
   * the name exactly as it was passed in.
   */
  competitors: readonly string[];
  /** a new competitor or category was chosen */
  onFilterChange: () => void;
  onRefresh: () => void;
  refreshing: boolean;
}) {
  return (
    <div className="mb-5 grid gap-3 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:grid-cols-2 lg:grid-cols-[2fr_1fr_1fr_auto] lg:items-end dark:border-gray-700 dark:bg-gray-800">
      <Field label="Search Products">
        <TextInput type="search" placeholder="Search by name or description..." {...form.register('search')} />
      </Field>
      <Field label="Filter by Competitor">
        <Select
          placeholder="All Competitors"
          options={competitors.map((n) => ({ value: n, label: capitalise(n) }))}
          {...form.register('competitor', { onChange: onFilterChange })}
        />
      </Field>
      <Field label="Filter by Category">
        <Select
          placeholder="All Categories"
          options={CATALOGUE_CATEGORY_OPTIONS}
          {...form.register('category', { onChange: onFilterChange })}
        />
      </Field>
      <Button variant="outline" onClick={onRefresh} title="Refresh products" busy={refreshing}>
        🔄 Refresh
      </Button>
    </div>
  );
}
