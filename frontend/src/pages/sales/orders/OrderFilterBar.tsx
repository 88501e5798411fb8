/*
 * Draws the order list's four filters as controlled fields. It keeps no state of its own: each
 * value is read from the `filters` object, and each change goes back through that object's
 * handlers, which run the page's callback, then store the new value. The ID field shows the raw
 * `idText`, so spaces stay as typed, while the trimmed `orderId` is a separate value of the same
 * object.
 */
import { DateInput } from '../../../components/kit/DateInput';
import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { TextInput } from '../../../components/kit/TextInput';
import { filterStatuses, statusLabel } from '../../../services/orderStatus';
import type { OrderFilterState } from './useOrderFilters';

/**
 * Built once when the module loads, as the list of statuses does not depend on props. "All
 * Statuses" is the placeholder, which goes with the empty status the filters start with.
 */
const statusOptions = filterStatuses.map((s) => ({ value: s, label: statusLabel(s) }));

export function OrderFilterBar({ filters }: { filters: OrderFilterState }) {
  return (
    <section
      aria-labelledby="order-filters"
      className="mt-6 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
    >
      <h2
        id="order-filters"
        className="mb-3 text-sm font-bold tracking-wide text-gray-700 uppercase dark:text-gray-200"
      >
        Filters
      </h2>
      <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
        <Field label="Order ID">
          <TextInput value={filters.idText} onChange={(e) => filters.typeOrderId(e.target.value)} autoComplete="off" />
        </Field>
        <Field label="Status">
          <Select
            value={filters.status}
            placeholder="All Statuses"
            options={statusOptions}
            onChange={(e) => filters.chooseStatus(e.target.value)}
          />
        </Field>
        <Field label="From date">
          <DateInput value={filters.startDate} onChange={(e) => filters.chooseStartDate(e.target.value)} />
        </Field>
        <Field label="To date">
          <DateInput value={filters.endDate} onChange={(e) => filters.chooseEndDate(e.target.value)} />
        </Field>
      </div>
    </section>
  );
}
