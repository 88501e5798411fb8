import { Field } from '../../../components/kit/Field';
import { Select } from '../../../components/kit/Select';
import { locationId } from '../../../services/locations';
import type { QuickSale } from './useQuickSale';

/** The store the sale is for: a seller's own, named; a choice for staff who serve several. */
export function SaleStore({ sale }: { sale: QuickSale }) {
  const { storeBound, chosen, chosenId, offered } = sale;
  if (storeBound) {
    // Until the locations arrive there is nothing to say about the store.
    if (sale.locationsPending) return null;
    return chosen ? (
      <span className="min-w-0 truncate text-sm font-medium">📍 {chosen.name ?? chosenId}</span>
    ) : (
      <span className="text-sm font-semibold text-red-700 dark:text-red-300">No store assigned</span>
    );
  }
  if (offered.length === 0) return null;
  return (
    <Field label="Location" hideLabel className="w-full max-w-64 sm:w-64">
      <Select
        value={chosenId}
        onChange={(e) => sale.chooseLocation(e.target.value)}
        className="py-1.5 text-sm"
        placeholder="— All Locations —"
        options={offered.map((l) => ({ value: locationId(l), label: l.name ?? locationId(l) }))}
      />
    </Field>
  );
}
