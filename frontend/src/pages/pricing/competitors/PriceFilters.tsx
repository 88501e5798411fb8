/*
 * Draws the filter form above the price list: two selects and a search box bound to a
 * react-hook-form object that the caller creates. Choosing a competitor or category calls
 * onFilterChange straight away, while typed search text calls nothing until the form is submitted
 * through onCompare. Neither callback is given values, so the caller reads them from the form.
 */
import type { FormEvent } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { Button } from '../../../components/kit/Button';
import { COMPETITOR_CATEGORIES } from '../../../services/competitors';
import { capitalise } from './competitorRules';

/**
 * An empty string in a field stands for no filter on it.
 */
export interface PriceFilterValues {
  competitor: string;
  category: string;
  search: string;
}

/**
 * The unfiltered state, with every field '' so that each input is controlled from the start.
 */
export const NO_PRICE_FILTERS: PriceFilterValues = { competitor: '', category: '', search: '' };

export function PriceFilters({
  form,
  competitors,
  onFilterChange,
  onCompare,
}: {
  form: UseFormReturn<PriceFilterValues>;
  /**
   * Each name serves as both the value and the label of its option, so the names should be
   * distinct.
   */
  competitors: string[];
  /** a new competitor or category was chosen */
  onFilterChange: () => void;
  onCompare: () => void;
}) {
  // Without preventDefault the browser would submit the form itself and reload the page. Pressing
  // Enter in the search box takes this same path.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onCompare();
  };
  return (
    <form
      onSubmit={submit}
      role="search"
      className="mb-4 grid gap-3 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:grid-cols-2 lg:grid-cols-[1fr_1fr_2fr_auto] lg:items-end dark:border-gray-700 dark:bg-gray-800"
    >
      <Field label="Competitor">
        <Select
          placeholder="All Competitors"
          options={competitors.map((name) => ({ value: name, label: name }))}
          {...form.register('competitor', { onChange: onFilterChange })}
        />
      </Field>
      <Field label="Category">
        <Select
          placeholder="All Categories"
          options={COMPETITOR_CATEGORIES.map((c) => ({ value: c, label: capitalise(c) }))}
          {...form.register('category', { onChange: onFilterChange })}
        />
      </Field>
      <Field label="Product name">
        <TextInput type="search" placeholder="Search product name..." {...form.register('search')} />
      </Field>
      <Button type="submit">Compare</Button>
    </form>
  );
}
