/*
 * Shows four dropdowns built from one table and reports each change as a complete new filter
 * object. The parent holds the values; nothing is stored here.
 */
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import type { FeedbackFilters as Filters } from '../../../services/feedback';
import {
  feedbackCategories,
  feedbackPriorities,
  feedbackStatuses,
  feedbackTypes,
} from '../../../services/feedbackRules';

/**
 * Puts an "All" choice with an empty value in front, so it is what an unset filter shows.
 */
const all = <T extends { value: string; label: string }>(options: T[]) => [{ value: '', label: 'All' }, ...options];

// The staff page offers types and categories in its own order.
const byValue = <T extends { value: string }>(options: T[], order: string[]) =>
  order.map((v) => options.find((o) => o.value === v)!);

/**
 * Each name must be a key of the filters object, as it is used to read and write it; "as const"
 * keeps the names literal for that. Every value listed for byValue must exist among the options,
 * or undefined would enter the list.
 */
const FILTERS = [
  { name: 'status', label: 'Status', options: all(feedbackStatuses) },
  {
    name: 'type',
    label: 'Type',
    options: all(byValue(feedbackTypes, ['complaint', 'question', 'suggestion', 'compliment', 'issue'])),
  },
  {
    name: 'category',
    label: 'Category',
    options: all(
      byValue(feedbackCategories, ['product_quality', 'delivery', 'customer_service', 'payment', 'website', 'other']),
    ),
  },
  { name: 'priority', label: 'Priority', options: all(feedbackPriorities) },
] as const;

/**
 * With { status: 'closed' }, picking type "issue" reports { status: 'closed', type: 'issue' }.
 */
export function FeedbackFilters({ value, onChange }: { value: Filters; onChange: (next: Filters) => void }) {
  return (
    <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
      {FILTERS.map(({ name, label, options }) => (
        <Field key={name} label={label}>
          <Select
            options={options}
            value={value[name] ?? ''}
            onChange={(e) => onChange({ ...value, [name]: e.target.value })}
          />
        </Field>
      ))}
    </div>
  );
}
