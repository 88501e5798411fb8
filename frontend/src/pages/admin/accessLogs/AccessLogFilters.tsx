import { Button } from '../../../components/kit/Button';
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { eventFilters, resultCount } from './accessLogRules';

export interface LogFilters {
  eventType: string;
  from: string;
  to: string;
}

export const noFilters: LogFilters = { eventType: 'all', from: '', to: '' };

const OPTIONS = eventFilters.map((f) => ({ value: f.value, label: f.label }));

export function AccessLogFilters({
  filters,
  total,
  onChange,
  onApply,
}: {
  filters: LogFilters;
  total: number;
  onChange: (next: LogFilters) => void;
  onApply: () => void;
}) {
  const changed = filters.eventType !== 'all' || filters.from !== '' || filters.to !== '';
  return (
    <div className="mb-4 flex flex-wrap items-end gap-3 rounded-xl border border-gray-200 bg-white p-3 shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <Field label="Event type" className="w-44">
        <Select
          compact
          options={OPTIONS}
          value={filters.eventType}
          onChange={(e) => onChange({ ...filters, eventType: e.target.value })}
        />
      </Field>
      <Field label="From" className="w-40">
        <DateInput compact value={filters.from} onChange={(e) => onChange({ ...filters, from: e.target.value })} />
      </Field>
      <Field label="To" className="w-40">
        <DateInput compact value={filters.to} onChange={(e) => onChange({ ...filters, to: e.target.value })} />
      </Field>
      <Button size="sm" onClick={onApply}>
        Apply
      </Button>
      <Button size="sm" variant="outline" onClick={() => changed && onChange(noFilters)}>
        Clear
      </Button>
      <span className="ml-auto text-sm font-semibold text-gray-700 dark:text-gray-200">{resultCount(total)}</span>
    </div>
  );
}
