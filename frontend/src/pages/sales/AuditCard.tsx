/*
 * Lays out a single audit record as a card. The photo is left out when the record has no URL, so
 * the empty box of AuditImage is not used for that case. A missing or empty expiry shows as a
 * dash.
 */
import type { OrderAudit } from '../../services/orders';
import { AuditImage } from './AuditImage';
import { scannedCode } from './fulfilmentRules';

/** One warehouse audit: its photo, the code scanned, the expiry and when it was made. */
export function AuditCard({
  audit,
  time,
  label = 'Warehouse Pack',
}: {
  audit: OrderAudit;
  /**
   * Printed exactly as passed, so the caller does the formatting; without it the line is dropped.
   */
  time?: string;
  label?: string;
}) {
  return (
    <div className="min-w-0 rounded-xl border border-gray-200 p-2 text-sm dark:border-gray-700">
      {audit.warehousePhotoUrl && <AuditImage src={audit.warehousePhotoUrl} label={label} />}
      <p className="mt-2 break-words text-gray-900 dark:text-gray-100">
        <span className="font-semibold">SKU: </span>
        {scannedCode(audit)}
      </p>
      <p className="text-gray-900 dark:text-gray-100">
        <span className="font-semibold">Expiry: </span>
        {audit.itemExpiryDate || '—'}
      </p>
      {time && <p className="text-gray-600 dark:text-gray-300">{time}</p>}
    </div>
  );
}
