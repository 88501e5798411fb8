/*
 * Lays out one order at the packing station, from address and payment down to the audit form. The
 * station object carries the shared state: this component reads its items, audits, note and step,
 * and passes the whole object on to the action buttons. The step decides whether the audit form
 * appears. A submitted audit goes straight to the station's own handler, so nothing is stored
 * here.
 */
import { Badge } from '../../../components/kit/Badge';
import { SectionWaiting } from '../../../components/status/SectionState';
import { formatPlainAmount } from '../../../services/money';
import { orderNumberLabel, type Order } from '../../../services/orders';
import { addressLine } from '../../../services/orderStatus';
import { AuditCard } from '../AuditCard';
import { NoteLines } from '../fulfilmentPieces';
import { localDateTime, packingLabel } from '../fulfilmentRules';
import { PackingActions } from './PackingActions';
import { PackingAuditForm } from './PackingAuditForm';
import { PackingItems } from './PackingItems';
import type { PackingStation } from './usePackingStation';

const term = 'font-semibold text-gray-700 dark:text-gray-200';
const value = 'text-gray-900 dark:text-gray-100';

/** The chosen order: where it goes, its lines, its step's actions, its audits and the audit form. */
export function PackingDetail({ station, order }: { station: PackingStation; order: Order }) {
  // `loadingAudits` has two uses below: it holds the audit list behind a waiting state, and its
  // end makes the form ready, which moves the focus to the SKU field. `userId` only words the
  // badge: an order in 'packing' claimed by this user reads "Packing (by You)", one claimed by
  // someone else "Packing (by another)".
  const { selectedId, userId, loadingAudits, packAudits } = station;
  // Built once and placed in one of two spots, so the note appears a single time: inside the form,
  // above its save button, while the step is 'audit', and on its own at the end otherwise. A note
  // therefore still has a place when a step change removes the form.
  const messages = <NoteLines note={station.note} />;
  // The audit form is keyed by the selected order's id, so choosing another order mounts a new
  // form and drops the photo, codes and expiry entered for the previous one. Without the key,
  // React would keep the same form and those values could be saved against the wrong order.
  return (
    <div className="flex flex-col gap-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 className="font-mono text-xl font-bold text-gray-900 dark:text-white">Order {orderNumberLabel(order)}</h2>
        <Badge status={String(order.status)} className="text-sm">
          {packingLabel(order, userId)}
        </Badge>
      </div>

      <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1 text-sm">
        <dt className={term}>Ship to</dt>
        <dd className={`min-w-0 break-words ${value}`}>{addressLine(order.shippingAddress).line}</dd>
        <dt className={term}>Payment</dt>
        <dd className={value}>{String(order.paymentMethod ?? '').toUpperCase()}</dd>
        <dt className={term}>Total</dt>
        <dd className={value}>₹{formatPlainAmount(order.totalAmount)}</dd>
        {order.trackingNumber && (
          <>
            <dt className={term}>Tracking</dt>
            <dd className={`min-w-0 font-mono ${value}`}>{order.trackingNumber}</dd>
          </>
        )}
      </dl>

      <PackingItems items={station.items} orderId={selectedId ?? ''} />
      <PackingActions station={station} order={order} />

      {/* the station reads the order and its audits; it says while they wait */}
      <SectionWaiting waiting={loadingAudits} spinner="small" plain>
        {packAudits.length > 0 && (
          <div>
            <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Audit Records ({packAudits.length})</h3>
            <ul className="grid gap-2 sm:grid-cols-2">
              {packAudits.map((a) => (
                <li key={a.id}>
                  <AuditCard audit={a} time={localDateTime(a.createdAt)} />
                </li>
              ))}
            </ul>
          </div>
        )}
      </SectionWaiting>

      {station.step === 'audit' ? (
        <PackingAuditForm key={selectedId} ready={!loadingAudits} saving={station.saving} onSave={station.submitAudit}>
          {messages}
        </PackingAuditForm>
      ) : (
        messages
      )}
    </div>
  );
}
