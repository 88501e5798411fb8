import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextInput } from '../../components/kit/TextInput';
import { SafeImage } from '../../components/media/SafeImage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { useAuth } from '../../services/auth';
import { errorStatus, serverMessage } from '../../services/http';
import {
  orderIdOf,
  orderKeys,
  useAdvanceOrder,
  useOrder,
  useOrderAudits,
  usePackingQueue,
  useWarehouseAudit,
  type Order,
} from '../../services/orders';
import { formatPlainAmount, formatTwoDecimals } from '../../services/money';
import { addressLine, type OrderStatus } from '../../services/orderStatus';
import { AuditCard } from './AuditCard';
import {
  lineImage,
  lineName,
  lineQuantity,
  lineTotal,
  localDateTime,
  packingLabel,
  packingStatusLabel,
  packingStep,
  packingTone,
  scopeLocation,
  shortIdUpper,
  userIdOf,
  type PackingTone,
} from './fulfilmentRules';
import { NoteLines, SelectPrompt, type OrderNote } from './fulfilmentPieces';
import { PhotoPicker } from './PhotoPicker';

const TONES: Record<PackingTone, string> = {
  amber: 'bg-amber-100 text-amber-900',
  blue: 'bg-blue-100 text-blue-900',
  indigo: 'bg-indigo-100 text-indigo-900',
  green: 'bg-green-100 text-green-900',
  pink: 'bg-pink-100 text-pink-900',
  red: 'bg-red-100 text-red-900',
  grey: 'bg-gray-200 text-gray-900',
};

interface AuditForm {
  orderId: string;
  sku: string;
  barcode: string;
  expiry: string;
  photo: string | null;
}
const emptyForm = (orderId: string): AuditForm => ({ orderId, sku: '', barcode: '', expiry: '', photo: null });

const CLAIM_CONFLICT = 'This order was claimed by someone else or has moved on. The queue has been reloaded.';

export default function PackingStationPage() {
  const auth = useAuth();
  const userId = userIdOf(auth?.user);
  const scope = scopeLocation(auth?.user);
  const client = useQueryClient();
  const queue = usePackingQueue(scope);
  const entries = queue.data ?? [];

  const [selected, setSelected] = useState<Order | null>(null);
  const selectedId = selected ? orderIdOf(selected) : null;
  const audits = useOrderAudits(selectedId);
  const detail = useOrder(selectedId);
  const [form, setForm] = useState<AuditForm>(emptyForm(''));
  const [note, setNote] = useState<OrderNote>({ orderId: '' });
  const advance = useAdvanceOrder();
  const saveAudit = useWarehouseAudit();
  const skuField = useRef<HTMLInputElement>(null);

  const shownNote = note.orderId === selectedId ? note : null;
  const loadingAudits = !!selectedId && (audits.isPending || detail.isPending);

  const step = selected ? packingStep(selected, userId) : 'none';
  const canAudit = step === 'audit';

  // Once the order's records are in, the SKU field takes the focus for a handheld scanner.
  useEffect(() => {
    if (!selectedId || loadingAudits || !canAudit) return;
    const timer = window.setTimeout(() => skuField.current?.focus(), 100);
    return () => window.clearTimeout(timer);
  }, [selectedId, loadingAudits, canAudit]);

  const setQueue = (edit: (list: Order[]) => Order[]) =>
    client.setQueryData<Order[]>(orderKeys.packingQueue(scope), (old) => edit(old ?? []));

  /** Changes the selected order, unless another one has been selected since. */
  const patchSelected = (id: string, patch: Partial<Order>) =>
    setSelected((cur) => (cur && orderIdOf(cur) === id ? { ...cur, ...patch } : cur));

  const select = (order: Order) => {
    const id = orderIdOf(order);
    setSelected({ ...order });
    setForm(emptyForm(id));
    setNote({ orderId: id });
  };

  const advanceTo = (target: OrderStatus) => {
    if (!selected) return;
    const id = orderIdOf(selected);
    const base = selected;
    setNote({ orderId: id });
    advance.mutate(
      { id, request: { toStatus: target } },
      {
        onSuccess: ({ order: reply }) => {
          const status = reply.status ?? target;
          if (target === 'packing') {
            const claimed: Order = { ...base, status, packingStartedBy: reply.packingStartedBy || userId };
            setQueue((list) =>
              list.some((o) => orderIdOf(o) === id)
                ? list.map((o) => (orderIdOf(o) === id ? { ...o, ...claimed } : o))
                : [...list, claimed],
            );
            patchSelected(id, { status, packingStartedBy: claimed.packingStartedBy });
          } else if (target === 'shipped' || target === 'out_for_delivery') {
            setQueue((list) => list.filter((o) => orderIdOf(o) !== id));
            patchSelected(id, { status, trackingNumber: reply.trackingNumber ?? base.trackingNumber });
            const lead = target === 'shipped' ? 'Shipped. Tracking: ' : 'Out for delivery. Tracking: ';
            setNote({ orderId: id, success: `${lead}${reply.trackingNumber ?? ''}` });
          } else {
            patchSelected(id, { status });
            setNote({ orderId: id, success: `Order advanced to ${packingStatusLabel(target)}` });
          }
        },
        onError: (err) => {
          const conflict = errorStatus(err) === 409;
          setNote({
            orderId: id,
            error: serverMessage(err) ?? (conflict ? CLAIM_CONFLICT : 'Failed to advance status'),
          });
          if (!conflict) return;
          // Someone else has it, or it moved on: show the queue's state of it, not the stale one.
          void queue.refetch().then((r) => {
            const fresh = r.data?.find((o) => orderIdOf(o) === id);
            if (fresh) patchSelected(id, { status: fresh.status, packingStartedBy: fresh.packingStartedBy });
          });
        },
      },
    );
  };

  const submitAudit = (e: FormEvent) => {
    e.preventDefault();
    if (!selected) return;
    const id = orderIdOf(selected);
    if (!form.sku.trim() && !form.barcode.trim()) return setNote({ orderId: id, error: 'Enter SKU or scan barcode' });
    if (!form.expiry) return setNote({ orderId: id, error: 'Expiry date is required' });
    setNote({ orderId: id });
    saveAudit.mutate(
      {
        id,
        audit: {
          scannedSku: form.sku,
          scannedBarcode: form.barcode,
          itemExpiryDate: form.expiry,
          warehousePhotoBase64: form.photo ?? undefined,
        },
      },
      {
        onSuccess: (r) => {
          setForm((f) => (f.orderId === id ? emptyForm(id) : f));
          if (r.order?.status === 'packed') {
            patchSelected(id, { status: 'packed' });
            setQueue((list) => list.filter((o) => orderIdOf(o) !== id));
            setNote({ orderId: id, success: 'All items audited. Order auto-advanced to PACKED.' });
          } else {
            setNote({ orderId: id, success: `Item audited. ${r.auditedCount}/${r.totalItems} item(s) done.` });
          }
        },
        onError: (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Failed to save audit' }),
      },
    );
  };

  const detailItems = detail.data?.items;
  const items = selected ? (detailItems && detailItems.length > 0 ? detailItems : (selected.items ?? [])) : [];
  const packAudits = (audits.data ?? []).filter((a) => a.stage === 'warehouse_pack');
  const busy = advance.isPending;

  const messages = <NoteLines note={shownNote} />;

  return (
    <div className="mx-auto w-full max-w-6xl min-w-0 px-4 py-6">
      <header className="mb-5">
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Packing Station</h1>
        <p className="text-gray-700 dark:text-gray-200">Scan and audit items before shipping</p>
      </header>

      <div className="grid gap-4 min-[900px]:grid-cols-[360px_minmax(0,1fr)] min-[900px]:items-start">
        <section
          aria-labelledby="packing-queue"
          className="min-w-0 rounded-2xl max-[899px]:max-h-[250px] max-[899px]:overflow-y-auto border border-gray-200 bg-white p-3 dark:border-gray-700 dark:bg-gray-900"
        >
          <div className="mb-2 flex items-center justify-between gap-2">
            <h2 id="packing-queue" className="font-bold text-gray-900 dark:text-white">
              Orders Awaiting Pack ({entries.length})
            </h2>
            <Button size="sm" variant="outline" onClick={() => void queue.refetch()} disabled={queue.isFetching}>
              {queue.isFetching ? '...' : 'Refresh'}
            </Button>
          </div>
          {queue.isPending ? (
            <LoadingSpinner size="small" usePets={false} />
          ) : entries.length === 0 ? (
            <p className="py-6 text-center text-sm text-gray-600 dark:text-gray-300">No orders in packing queue.</p>
          ) : (
            <ul className="flex flex-col gap-2">
              {entries.map((o) => {
                const id = orderIdOf(o);
                const active = id === selectedId;
                return (
                  <li key={id}>
                    <button
                      type="button"
                      aria-pressed={active}
                      onClick={() => select(o)}
                      className={`w-full min-w-0 rounded-xl border p-3 text-left focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 ${active ? 'border-orange-700 bg-orange-50 dark:bg-gray-800' : 'border-gray-200 hover:bg-gray-50 dark:border-gray-700 dark:hover:bg-gray-800'}`}
                    >
                      <span className="flex items-center justify-between gap-2">
                        <span className="font-mono font-semibold text-gray-900 dark:text-white">
                          #{shortIdUpper(id)}
                        </span>
                        <span
                          className={`rounded-full px-2 py-0.5 text-xs font-semibold ${TONES[packingTone(String(o.status))]}`}
                        >
                          {packingLabel(o, userId)}
                        </span>
                      </span>
                      <span className="mt-1 block text-sm text-gray-700 dark:text-gray-200">
                        {(o.items ?? []).length} item(s)
                      </span>
                      <span className="block truncate text-sm text-gray-600 dark:text-gray-300">
                        {addressLine(o.shippingAddress).line}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </section>

        <section
          aria-label="Order detail"
          className="min-w-0 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
        >
          {!selected ? (
            <SelectPrompt icon="📦" text="Select an order from the queue to begin packing audit" />
          ) : (
            <div className="flex flex-col gap-4">
              <div className="flex flex-wrap items-center justify-between gap-2">
                <h2 className="font-mono text-xl font-bold text-gray-900 dark:text-white">
                  Order #{shortIdUpper(selectedId)}
                </h2>
                <span
                  className={`rounded-full px-2.5 py-0.5 text-sm font-semibold ${TONES[packingTone(String(selected.status))]}`}
                >
                  {packingLabel(selected, userId)}
                </span>
              </div>

              <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-1 text-sm">
                <dt className="font-semibold text-gray-700 dark:text-gray-200">Ship to</dt>
                <dd className="min-w-0 break-words text-gray-900 dark:text-gray-100">
                  {addressLine(selected.shippingAddress).line}
                </dd>
                <dt className="font-semibold text-gray-700 dark:text-gray-200">Payment</dt>
                <dd className="text-gray-900 dark:text-gray-100">
                  {String(selected.paymentMethod ?? '').toUpperCase()}
                </dd>
                <dt className="font-semibold text-gray-700 dark:text-gray-200">Total</dt>
                <dd className="text-gray-900 dark:text-gray-100">₹{formatPlainAmount(selected.totalAmount)}</dd>
                {selected.trackingNumber && (
                  <>
                    <dt className="font-semibold text-gray-700 dark:text-gray-200">Tracking</dt>
                    <dd className="font-mono min-w-0 text-gray-900 dark:text-gray-100">{selected.trackingNumber}</dd>
                  </>
                )}
              </dl>

              <div>
                <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Items:</h3>
                {items.length === 0 ? (
                  <div className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900">
                    <p>
                      No items listed. This may be a data sync issue—items exist in the order but are not shown here.
                    </p>
                    <Link
                      to={`/admin/orders?orderId=${encodeURIComponent(selectedId ?? '')}`}
                      className="mt-2 inline-block font-semibold text-orange-800 underline"
                    >
                      Open in Manage Orders
                    </Link>
                    <p className="mt-1">Use Manage Orders to view full details, fix items, or update status.</p>
                  </div>
                ) : (
                  <ul className="flex flex-col gap-2">
                    {items.map((line, i) => (
                      <li
                        key={line._id ?? i}
                        className="flex min-w-0 items-center gap-3 rounded-xl border border-gray-200 p-2 dark:border-gray-700"
                      >
                        <SafeImage
                          src={lineImage(line)}
                          alt={lineName(line)}
                          placeholder="Wagmoor"
                          className="h-12 w-12 shrink-0 rounded-lg"
                          style={{ width: 48, height: 48, flexShrink: 0 }}
                        />
                        <span className="min-w-0 flex-1">
                          <span className="block truncate font-medium text-gray-900 dark:text-gray-100">
                            {lineName(line)}
                          </span>
                          <span className="block text-sm text-gray-700 dark:text-gray-200">
                            Qty: {lineQuantity(line)}
                          </span>
                        </span>
                        <span className="text-sm font-semibold whitespace-nowrap text-gray-900 dark:text-gray-100">
                          ₹{formatTwoDecimals(lineTotal(line))}
                        </span>
                      </li>
                    ))}
                  </ul>
                )}
              </div>

              <div className="flex flex-wrap gap-2">
                {step === 'claim' && (
                  <Button onClick={() => advanceTo('packing')} busy={busy}>
                    {busy ? 'Claiming...' : 'Start Packing'}
                  </Button>
                )}
                {step === 'elsewhere' && (
                  <p className="rounded-lg bg-blue-50 px-3 py-2 text-sm text-blue-900">
                    This order is being packed by another user. Refresh to see updates.
                  </p>
                )}
                {step === 'dispatch' && (
                  <>
                    <Button onClick={() => advanceTo('shipped')} busy={busy}>
                      {busy && advance.variables?.request.toStatus === 'shipped' ? 'Shipping...' : 'Mark as Shipped'}
                    </Button>
                    <Button variant="outline" onClick={() => advanceTo('out_for_delivery')} busy={busy}>
                      {busy && advance.variables?.request.toStatus === 'out_for_delivery'
                        ? 'Updating...'
                        : 'Mark Out for Delivery'}
                    </Button>
                  </>
                )}
                {step === 'done' && (
                  <p className="text-sm text-gray-800 dark:text-gray-100">
                    Order is {packingStatusLabel(selected.status)}.
                    {selected.trackingNumber ? ` Tracking: ${selected.trackingNumber}` : ''}
                  </p>
                )}
              </div>

              {loadingAudits ? (
                <LoadingSpinner size="small" usePets={false} />
              ) : (
                packAudits.length > 0 && (
                  <div>
                    <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">
                      Audit Records ({packAudits.length})
                    </h3>
                    <ul className="grid gap-2 sm:grid-cols-2">
                      {packAudits.map((a) => (
                        <li key={a.id}>
                          <AuditCard audit={a} time={localDateTime(a.createdAt)} />
                        </li>
                      ))}
                    </ul>
                  </div>
                )
              )}

              {step === 'audit' ? (
                <form
                  onSubmit={submitAudit}
                  noValidate
                  className="flex flex-col gap-3 rounded-xl border border-gray-200 p-3 dark:border-gray-700"
                >
                  <h3 className="font-semibold text-gray-900 dark:text-white">Item Audit</h3>
                  <div>
                    <p className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100" id="item-photo-label">
                      Photo of Item
                    </p>
                    <PhotoPicker
                      prompt="📷 Capture / Upload Photo"
                      value={form.photo}
                      onChange={(photo) => setForm((f) => (f.orderId === selectedId ? { ...f, photo } : f))}
                      photoLabel="Photo of the item"
                      describedBy="item-photo-label"
                    />
                  </div>
                  <Field label="SKU / Product Code">
                    <TextInput
                      ref={skuField}
                      value={form.sku}
                      placeholder="Scan or type SKU"
                      autoComplete="off"
                      onChange={(e) => setForm({ ...form, sku: e.target.value })}
                    />
                  </Field>
                  <Field label="Barcode">
                    <TextInput
                      value={form.barcode}
                      placeholder="Scan barcode"
                      autoComplete="off"
                      onChange={(e) => setForm({ ...form, barcode: e.target.value })}
                    />
                  </Field>
                  <Field label="Expiry Date" required>
                    <TextInput
                      type="date"
                      required
                      value={form.expiry}
                      onChange={(e) => setForm({ ...form, expiry: e.target.value })}
                    />
                  </Field>
                  {messages}
                  <Button type="submit" busy={saveAudit.isPending}>
                    {saveAudit.isPending ? 'Saving...' : 'Save Audit Record'}
                  </Button>
                </form>
              ) : (
                messages
              )}
            </div>
          )}
        </section>
      </div>
    </div>
  );
}
