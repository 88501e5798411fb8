/*
 * Shows a recorded counter sale in a modal and lets it be printed. Fields of the reply that may be
 * absent fall back to a neutral value, so an incomplete reply still gives a receipt. The print
 * rules are mounted together with the modal and hide #root and the button row, which means the
 * modal has to render outside #root for the receipt to appear on paper. New Sale and Close both
 * just call onClose, so what happens next is up to the parent.
 */
import { Modal } from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/Button';
import type { DirectOrderReceipt } from '../../services/counterSale';
import { formatRupees } from '../../services/money';
import { paymentIcon, receiptTime, shortOrderRef } from './quickSale';

// Printing shows the receipt alone, not the page behind it.
const PRINT_CSS = [
  '#root, .sale-receipt-actions { display: none !important; }',
  '[role="presentation"]:has(.sale-receipt) { background: none !important; backdrop-filter: none !important; }',
  '.sale-receipt { box-shadow: none !important; }',
].join('\n');

/** The recorded sale, as the backend answered it. */
export function SaleReceipt({ receipt, onClose }: { receipt: DirectOrderReceipt; onClose: () => void }) {
  // Anything but an array gives an empty list instead of a failing map. The total is not summed
  // from these lines: with no lines and a totalAmount of 250, the receipt still shows a total of
  // 250.
  const lines = Array.isArray(receipt.receiptLines) ? receipt.receiptLines : [];
  // The order may be absent; when no reference results, the "· #" part is left out below.
  const ref = shortOrderRef(receipt.order?._id);
  // A non-string method becomes empty text, so toUpperCase below cannot throw; "cash" prints as
  // "CASH".
  const method = typeof receipt.paymentMethod === 'string' ? receipt.paymentMethod : '';
  return (
    <Modal isOpen onClose={onClose} label="Sale Receipt">
      <style media="print">{PRINT_CSS}</style>
      <div className="sale-receipt w-[min(22rem,calc(100vw-2rem))] rounded-2xl bg-white p-5 text-gray-900 shadow-xl dark:bg-gray-900 dark:text-gray-100">
        <div className="text-center">
          <p className="text-4xl" aria-hidden="true">
            ✅
          </p>
          <h2 className="mt-1 text-xl font-bold">Sale Recorded!</h2>
          <p className="text-sm text-gray-600 dark:text-gray-300">{receiptTime(receipt.recordedAt)}</p>
        </div>
        <ul className="mt-4 divide-y divide-gray-200 text-sm dark:divide-gray-700">
          {lines.map((line, i) => (
            <li key={i} className="flex justify-between gap-3 py-1.5">
              <span className="min-w-0 break-words">
                {line.name ?? 'Item'} × {line.qty ?? 0}
              </span>
              <span className="shrink-0 tabular-nums">{formatRupees(line.subtotal ?? 0)}</span>
            </li>
          ))}
        </ul>
        <div className="mt-2 flex justify-between border-t border-gray-300 pt-2 text-base font-bold dark:border-gray-600">
          <span>Total</span>
          <span className="tabular-nums">{formatRupees(receipt.totalAmount ?? 0)}</span>
        </div>
        <p className="mt-2 text-sm break-words text-gray-700 dark:text-gray-300">
          👤 {receipt.customerName ?? ''} · <span aria-hidden="true">{paymentIcon(method)}</span> {method.toUpperCase()}
          {ref && <> · #{ref}</>}
        </p>
        <div className="sale-receipt-actions mt-4 grid grid-cols-3 gap-2">
          <Button className="bg-orange-700 text-white hover:bg-orange-800" onClick={onClose}>
            New Sale
          </Button>
          <Button variant="outline" onClick={() => window.print()}>
            <span aria-hidden="true">🖨️</span> Print
          </Button>
          <Button variant="outline" onClick={onClose}>
            Close
          </Button>
        </div>
      </div>
    </Modal>
  );
}
