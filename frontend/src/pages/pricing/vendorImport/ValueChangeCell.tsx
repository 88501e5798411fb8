// One cell of the bill preview: the bill's value against the matched product's.
import type { Product } from '../../../services/catalogue';
import type { VendorBillRow, VendorFieldKey } from '../vendorFormats';
import { existingFieldValue, formatCompareValue } from './vendorImportRules';

/**
 * Picks how one bill value is shown by trying the cases in order: unreadable, absent, new product,
 * changed, unchanged. The order matters, since each later case relies on the earlier ones having
 * been ruled out.
 */
export function ValueChangeCell({
  fieldKey,
  row,
  match,
}: {
  fieldKey: VendorFieldKey;
  row: VendorBillRow;
  match: Product | null;
}) {
  const unreadable = row.unreadable[fieldKey];
  if (unreadable !== undefined)
    return (
      <span
        className="text-xs font-semibold text-amber-900 dark:text-amber-200"
        title="Could not read this value; it will not be saved"
      >
        ⚠ {unreadable}
      </span>
    );
  const next = formatCompareValue(row.data[fieldKey]);
  // A blank in the bill shows a dash even where the product already has a value.
  if (next === null) return <span className="text-gray-500">—</span>;
  if (!match) return <span className="font-medium text-blue-800 dark:text-blue-300">{next}</span>;
  // Both sides go through the same formatter, so values that print alike count as unchanged.
  const old = formatCompareValue(existingFieldValue(match, fieldKey));
  if (old !== next)
    return (
      <span className="flex flex-col">
        {old !== null && <s className="text-xs text-gray-600 dark:text-gray-300">{old}</s>}
        <strong className="text-green-800 dark:text-green-300">{next}</strong>
      </span>
    );
  return <span className="text-gray-600 dark:text-gray-300">{next}</span>;
}
