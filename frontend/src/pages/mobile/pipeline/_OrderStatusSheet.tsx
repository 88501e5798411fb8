// An order of the pipeline in a sheet from the bottom: its details and the
// statuses the operator may move it to.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Field } from '../../../components/kit/Field';
import { useGuardedSubmit } from '../../../components/kit/useSubmitGuard';
import { TextArea } from '../../../components/kit/TextArea';
import { TextInput } from '../../../components/kit/TextInput';
import { orderPalettes, statusColour } from '../../../components/kit/statusPalettes';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { formatWholeRupees } from '../../../services/money';
import { statusTitle } from '../../../services/orderStatus';
import { useOrder, orderIdOf, orderNumberLabel, type Order, type StatusChange } from '../../../services/orders';
import { BottomSheet } from '../_BottomSheet';
import { OrderLineRow } from '../_OrderLineRow';
import { PhoneLine } from '../_PhoneLine';
import { onColour } from '../_mobileColors';
import { fullDateTime } from '../_mobileFormat';
import { MobileButton } from '../_MobileShell';
import { StatusBadge } from './_PipelineOrderRow';
import {
  chosenStatus,
  deliveryDetails,
  needsTracking,
  offeredFor,
  paymentLabel,
  pipelineLines,
  pipelineTotal,
  sendLabel,
  sheetCustomer,
  shownStatus,
} from './_pipelineRules';

/**
 * The fields typed by the operator. The new status is not one of them: it is held beside the form
 * and joined to these values on sending.
 */
interface UpdateForm {
  notes: string;
  trackingNumber: string;
  carrier: string;
}

/**
 * Turns a loosely typed field into text for an input or a line: 12345 becomes "12345", 0 becomes
 * "0", and null, undefined or an object becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The lower half of the sheet. Each row's amount is price times quantity, so 3 pieces at 40 read
 * 120, while the total is the order's own figure and not the sum of the rows. An order without
 * lines drops the whole items section, total included; the sheet's header still shows the total.
 * The index serves as key because a line carries no id.
 */
function Details({ order }: { order: Order }) {
  const lines = pipelineLines(order);
  // Parts that could not be read come back as empty strings, and each is left out of the section
  // on its own.
  const delivery = deliveryDetails(order);
  return (
    <>
      {lines.length > 0 && (
        <section className="mt-5">
          <h3 className="mb-2 font-bold text-gray-900">Items ({lines.length})</h3>
          <ul className="space-y-2">
            {lines.map((line, i) => (
              <OrderLineRow
                key={i}
                picture={line.picture}
                name={`${line.name} × ${line.quantity}`}
                amount={line.price * line.quantity}
              />
            ))}
          </ul>
          <p className="mt-2 text-right font-bold text-gray-900">Total: {formatWholeRupees(pipelineTotal(order))}</p>
        </section>
      )}
      <section className="mt-5 mb-2">
        <h3 className="mb-1 font-bold text-gray-900">Delivery Details</h3>
        {delivery.name && <p className="text-sm font-semibold break-words text-gray-900">{delivery.name}</p>}
        {delivery.phone && <PhoneLine value={delivery.phone} />}
        {delivery.email && <p className="text-sm break-all text-gray-700">{delivery.email}</p>}
        {delivery.line && <p className="text-sm break-words text-gray-700">{delivery.line}</p>}
      </section>
    </>
  );
}

/**
 * The page owns the open order, the error text and the mutation. The sheet keeps only the pick and
 * the form, and reports back through the two callbacks.
 */
export interface OrderStatusSheetProps {
  /** the row that was tapped; the full record replaces it once read */
  order: Order;
  /**
   * Decides, together with the order's status, which statuses are offered.
   */
  role: string | null | undefined;
  /** the page's one error line: a failed load or update */
  error: string;
  /** resolves when the change has been answered; the form is busy until then */
  onSend: (change: StatusChange) => Promise<unknown>;
  /**
   * Asks the page to close the sheet without sending. The sheet does not call it after a send: the
   * page closes it when the update succeeds and leaves it open when it is refused.
   */
  onClose: () => void;
}

/**
 * Opens at once with the tapped row and reads the full record by its id meanwhile. What is shown
 * and what is offered follow whichever of the two is current; the first pick and the form's
 * starting values come from the row. Sending hands the change to `onSend`, and a refusal comes
 * back as `error`, shown above the send button.
 */
export function OrderStatusSheet({ order: row, role, error, onSend, onClose }: OrderStatusSheetProps) {
  const detail = useOrder(orderIdOf(row));
  // The row stands in for as long as there is no record, so the sheet has something to show while
  // details load.
  const order = detail.data ?? row;
  // Worked out from the current record and not from the row, so a status that moved on in the
  // meantime changes the buttons. An empty list replaces the form with a plain line.
  const offered = offeredFor(order, role);
  // The initialiser runs once, on mount, with the first status offered for the row, or an empty
  // string if there is none. Example: a packer opens a row in `processing` and the pick is
  // `packing`; the full record says `packing`, which offers only `packed`, so the status below
  // becomes `packed` without a tap.
  const [picked, setPicked] = useState(() => offeredFor(row, role)[0] ?? '');
  // The full record may show another status than the row: the choice follows it.
  const status = chosenStatus(picked, offered);
  // React Hook Form keeps the default values of the first render, so the full record's arrival
  // does not overwrite what the operator has typed.
  const form = useForm<UpdateForm>({
    defaultValues: { notes: '', trackingNumber: text(row.trackingNumber), carrier: text(row.carrier) },
  });
  // Sends the derived `status`, not the raw pick, which may no longer be offered. The form has no
  // field named `status`, so spreading its values cannot replace it. The promise from `onSend` is
  // returned, so that `submitting` can last until the answer.
  const { onSubmit: send, submitting } = useGuardedSubmit(form, (values) => onSend({ status, ...values }));
  // Empty when the order names no payment method, and the badge is then left out.
  const payment = paymentLabel(order.paymentMethod);
  const location = order.fulfillmentLocation?.name;

  // The status buttons are of type "button" because they stand inside the form, where a plain
  // button would submit it on a tap. The tracking number and carrier inputs are mounted only for
  // `shipped` and `out_for_delivery`.
  return (
    <BottomSheet
      label={`Order ${orderNumberLabel(order)}`}
      heightClass="max-h-[92vh]"
      onClose={onClose}
      header={
        <>
          <h2 className="flex flex-wrap items-center gap-2 text-lg font-bold text-gray-900">
            <span className="min-w-0 break-all">{orderNumberLabel(order)}</span>
            {payment && (
              <span
                className="rounded-full px-2 py-0.5 text-xs"
                style={onColour(payment === 'COD' ? '#f59e0b' : '#16a34a')}
              >
                {payment}
              </span>
            )}
          </h2>
          <p className="text-sm break-words text-gray-700">
            {sheetCustomer(order)} · {formatWholeRupees(pipelineTotal(order))}
          </p>
          <p className="text-xs text-gray-600">{fullDateTime(order.createdAt)}</p>
        </>
      }
    >
      {detail.isFetching && (
        <p className="mb-2 text-sm text-gray-600" role="status">
          Loading details…
        </p>
      )}
      <p className="flex flex-wrap items-center gap-2 text-sm text-gray-700">
        Status <StatusBadge status={shownStatus(order)} />
        {location && <span className="break-words">· {location}</span>}
      </p>
      {order.trackingNumber && (
        <div className="mt-3 rounded-xl bg-cyan-50 p-3 text-sm">
          <p className="text-xs font-semibold text-cyan-900">Tracking</p>
          <p className="font-mono font-bold break-all text-gray-900">{text(order.trackingNumber)}</p>
          {order.carrier && <p className="text-gray-700">via {text(order.carrier)}</p>}
        </div>
      )}
      {offered.length > 0 ? (
        <form onSubmit={send} className="mt-5 space-y-3">
          <h3 className="font-bold text-gray-900">Update Status</h3>
          <div className="flex flex-wrap gap-2" role="group" aria-label="New status">
            {offered.map((s) => (
              <button
                key={s}
                type="button"
                aria-pressed={s === status}
                onClick={() => setPicked(s)}
                className="rounded-xl px-3 py-2 text-sm font-semibold"
                style={
                  s === status
                    ? onColour(statusColour(orderPalettes.app, s, '#7c3aed'))
                    : { background: '#f3f4f6', color: '#374151' }
                }
              >
                {statusTitle(s)}
              </button>
            ))}
          </div>
          {needsTracking(status) && (
            <>
              <Field label="Tracking Number">
                <TextInput placeholder="e.g. BLUEDART123456" {...form.register('trackingNumber')} />
              </Field>
              <Field label="Carrier">
                <TextInput placeholder="e.g. BlueDart, Delhivery" {...form.register('carrier')} />
              </Field>
            </>
          )}
          <Field label="Notes (optional)">
            <TextArea rows={2} placeholder="Internal notes…" {...form.register('notes')} />
          </Field>
          {error && <ErrorMessage message={error} />}
          <MobileButton type="submit" busy={submitting} disabled={!status}>
            {submitting ? 'Updating…' : sendLabel(status)}
          </MobileButton>
        </form>
      ) : (
        <p className="mt-5 text-sm text-gray-600">No status transitions available.</p>
      )}
      <Details order={order} />
    </BottomSheet>
  );
}
