/*
 * Shows one supplier vendor as a card, with the name and contact person on top, Edit and Delete
 * buttons beside them, and below them the lines vendorCardLines builds. It keeps no state: both
 * buttons only call back to the parent.
 */
import { Button } from '../../../components/kit/Button';
import type { SupplierVendor } from '../../../services/vendors';
import { vendorCardLines } from './supplierVendorRules';

interface Props {
  vendor: SupplierVendor;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Looked up by line.kind, so a new kind in vendorCardLines needs an entry here too; an empty
 * string means the shared text style is enough.
 */
const LINE_CLASS = {
  email: '',
  phone: '',
  gst: 'font-mono text-xs',
  place: '',
  bank: '',
  notes: 'italic text-gray-600 dark:text-gray-300',
} as const;

export function SupplierVendorCard({ vendor, onEdit, onDelete }: Props) {
  // vendorCardLines adds at most one line per kind, which keeps line.kind unique as the key.
  return (
    <article className="flex min-w-0 flex-col gap-2 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900">
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h3 className="text-base font-bold text-gray-900 dark:text-white">{vendor.name}</h3>
          {vendor.contactPerson && (
            <p className="text-sm text-gray-700 dark:text-gray-300">👤 {vendor.contactPerson}</p>
          )}
        </div>
        <div className="flex shrink-0 gap-1">
          <Button size="compact" variant="outline" onClick={onEdit}>
            Edit
          </Button>
          <Button size="compact" variant="outline" onClick={onDelete}>
            Delete
          </Button>
        </div>
      </div>
      {vendorCardLines(vendor).map((line) => (
        <p key={line.kind} className={`text-sm text-gray-700 dark:text-gray-300 ${LINE_CLASS[line.kind]}`}>
          {line.text}
        </p>
      ))}
    </article>
  );
}
