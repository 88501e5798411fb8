import { useState, type FormEvent } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { isSafeImageUrl } from '../../components/media/images';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { serverMessage } from '../../services/http';
import {
  orderIdOf,
  useAdvanceOrder,
  useDeliveryQueue,
  useDoorstepAudit,
  useOrderAudits,
  type Order,
} from '../../services/orders';
import { addressLine } from '../../services/orderStatus';
import { formatPlainAmount } from '../../services/money';
import {
  checkProof,
  deliveryCardHint,
  deliveryForm,
  firstAudit,
  otpInput,
  rejectionReasons,
  scannedCode,
  shortIdUpper,
} from './fulfilmentRules';
import { NoteLines, type OrderNote } from './fulfilmentPieces';
import { PhotoPicker } from './PhotoPicker';
import { SignaturePad } from './SignaturePad';

type ProofTab = 'OTP' | 'Signature';

interface Proof {
  photo: string | null;
  code: string;
  signature: string | null;
}
const emptyProof: Proof = { photo: null, code: '', signature: null };

const telHref = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;
const reasonOptions = rejectionReasons.map((r) => ({ value: r, label: r }));

export default function DeliveryPartnerPage() {
  const queue = useDeliveryQueue();
  const entries = queue.data ?? [];
  const [selected, setSelected] = useState<Order | null>(null);
  const selectedId = selected ? orderIdOf(selected) : null;
  const audits = useOrderAudits(selectedId);
  const advance = useAdvanceOrder();
  const doorstep = useDoorstepAudit();

  const [tracking, setTracking] = useState({ number: '', carrier: '' });
  const [proof, setProof] = useState<Proof>(emptyProof);
  const [tab, setTab] = useState<ProofTab>('OTP');
  const [rejecting, setRejecting] = useState(false);
  const [reason, setReason] = useState('');
  const [note, setNote] = useState<OrderNote>({ orderId: '' });
  const shownNote = note.orderId === selectedId ? note : null;

  const select = (order: Order) => {
    setSelected({ ...order });
    setTracking({ number: order.trackingNumber ?? '', carrier: order.carrier ?? '' });
    setProof(emptyProof);
    setRejecting(false);
    setReason('');
    setNote({ orderId: orderIdOf(order) });
  };

  const patchSelected = (id: string, patch: Partial<Order>) =>
    setSelected((cur) => (cur && orderIdOf(cur) === id ? { ...cur, ...patch } : cur));
  const closeIfSelected = (id: string) => setSelected((cur) => (cur && orderIdOf(cur) === id ? null : cur));

  const addTracking = (e: FormEvent) => {
    e.preventDefault();
    if (!selectedId) return;
    const id = selectedId;
    setNote({ orderId: id });
    advance.mutate(
      { id, request: { toStatus: 'out_for_delivery', trackingNumber: tracking.number, carrier: tracking.carrier } },
      {
        onSuccess: ({ order }) => {
          patchSelected(id, {
            status: 'out_for_delivery',
            trackingNumber: order.trackingNumber ?? (tracking.number.trim() || undefined),
          });
          setNote({ orderId: id, success: 'Tracking added. Order is now Out for Delivery.' });
        },
        onError: (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Failed to add tracking' }),
      },
    );
  };

  const confirm = (e: FormEvent) => {
    e.preventDefault();
    if (!selectedId) return;
    const id = selectedId;
    const check = checkProof(proof.photo, proof.code, proof.signature);
    if (!check.ok) return setNote({ orderId: id, error: check.error });
    setNote({ orderId: id });
    doorstep.mutate(
      {
        id,
        proof: {
          deliveryPhotoBase64: proof.photo ?? '',
          customerOtp: proof.code || undefined,
          customerSignature: proof.signature ?? undefined,
        },
      },
      {
        onSuccess: () => closeIfSelected(id),
        onError: (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Delivery confirmation failed' }),
      },
    );
  };

  const reject = (e: FormEvent) => {
    e.preventDefault();
    if (!selectedId) return;
    const id = selectedId;
    if (!reason) return setNote({ orderId: id, error: 'Enter rejection reason' });
    setNote({ orderId: id });
    doorstep.mutate(
      { id, rejectionReason: reason },
      {
        onSuccess: () => closeIfSelected(id),
        onError: (err) => setNote({ orderId: id, error: serverMessage(err) ?? 'Failed to reject order' }),
      },
    );
  };

  const messages = <NoteLines note={shownNote} />;

  const form = selected ? deliveryForm(String(selected.status)) : 'none';
  const reference = firstAudit(audits.data ?? [], 'warehouse_pack');
  const { line, phone } = addressLine(selected?.shippingAddress);

  return (
    <div className="mx-auto w-full max-w-[600px] min-w-0 px-4 py-6">
      <header className="mb-5 flex flex-wrap items-start justify-between gap-3">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Delivery Partner</h1>
          <p className="text-gray-700 dark:text-gray-200">Open-box verification &amp; delivery confirmation</p>
        </div>
        <Button variant="outline" onClick={() => void queue.refetch()} disabled={queue.isFetching}>
          {queue.isFetching ? 'Loading...' : `Refresh (${entries.length})`}
        </Button>
      </header>

      {!selected ? (
        <section aria-label="Deliveries">
          {queue.isPending ? (
            <LoadingSpinner size="small" usePets={false} />
          ) : entries.length === 0 ? (
            <div className="py-12 text-center text-gray-700 dark:text-gray-200">
              <p className="text-4xl" aria-hidden="true">
                🚚
              </p>
              <p className="mt-2">No deliveries assigned to you right now.</p>
            </div>
          ) : (
            <ul className="flex flex-col gap-3">
              {entries.map((o) => {
                const id = orderIdOf(o);
                const place = addressLine(o.shippingAddress);
                const { hint, action } = deliveryCardHint(String(o.status));
                return (
                  <li key={id}>
                    <button
                      type="button"
                      onClick={() => select(o)}
                      className="w-full min-w-0 rounded-2xl border border-gray-200 bg-white p-4 text-left shadow-sm hover:border-orange-700 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 dark:border-gray-700 dark:bg-gray-900"
                    >
                      <span className="flex items-center justify-between gap-2">
                        <span className="font-mono font-bold text-gray-900 dark:text-white">#{shortIdUpper(id)}</span>
                        <span className="text-sm font-semibold text-orange-800 dark:text-orange-300">{action}</span>
                      </span>
                      <span className="mt-1 block break-words text-sm text-gray-800 dark:text-gray-100">
                        {place.line}
                      </span>
                      {place.phone && (
                        <span className="block text-sm text-gray-700 dark:text-gray-200">📞 {place.phone}</span>
                      )}
                      <span className="mt-1 block text-sm text-gray-800 dark:text-gray-100">
                        ₹{formatPlainAmount(o.totalAmount)} · {String(o.paymentMethod ?? '').toUpperCase()}
                      </span>
                      <span className="block text-sm text-gray-700 dark:text-gray-200">
                        {o.trackingNumber && <span className="font-mono">{o.trackingNumber} </span>}
                        {hint}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </section>
      ) : (
        <section aria-label="Delivery" className="flex flex-col gap-4">
          <Button variant="ghost" className="self-start" onClick={() => setSelected(null)}>
            ← Back to Queue
          </Button>

          <div className="rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900">
            <h2 className="font-mono text-xl font-bold text-gray-900 dark:text-white">
              Order #{shortIdUpper(selectedId)}
            </h2>
            <p className="mt-1 break-words text-gray-800 dark:text-gray-100">{line}</p>
            {phone && (
              <a
                href={telHref(phone)}
                className="mt-1 inline-block font-semibold text-orange-800 underline dark:text-orange-300"
              >
                📞 Call Customer
              </a>
            )}
            <p className="mt-1 text-gray-800 dark:text-gray-100">
              Amount: ₹{formatPlainAmount(selected.totalAmount)} ({String(selected.paymentMethod ?? '').toUpperCase()})
            </p>
          </div>

          {form === 'tracking' && (
            <form
              onSubmit={addTracking}
              noValidate
              className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
            >
              <h3 className="font-bold text-gray-900 dark:text-white">Add Tracking &amp; Mark Out for Delivery</h3>
              <p className="text-sm text-gray-700 dark:text-gray-200">
                Add tracking details and mark this order as out for delivery before going to the customer.
              </p>
              <Field label="Tracking Number">
                <TextInput
                  value={tracking.number}
                  placeholder="e.g. WGM-20240319-ABC12345"
                  autoComplete="off"
                  onChange={(e) => setTracking({ ...tracking, number: e.target.value })}
                />
              </Field>
              <Field label="Carrier (optional)">
                <TextInput
                  value={tracking.carrier}
                  placeholder="e.g. Delhivery, BlueDart"
                  onChange={(e) => setTracking({ ...tracking, carrier: e.target.value })}
                />
              </Field>
              {messages}
              <Button type="submit" busy={advance.isPending}>
                {advance.isPending ? 'Updating...' : 'Add Tracking & Mark Out for Delivery'}
              </Button>
            </form>
          )}

          {reference && (
            <div className="rounded-2xl border border-gray-200 bg-white p-4 text-sm dark:border-gray-700 dark:bg-gray-900">
              <h3 className="mb-2 font-bold text-gray-900 dark:text-white">Warehouse Packed Photo (Reference)</h3>
              {reference.warehousePhotoUrl && isSafeImageUrl(reference.warehousePhotoUrl) && (
                <img
                  src={reference.warehousePhotoUrl}
                  alt="Warehouse packed photo"
                  className="mb-2 max-h-60 w-full rounded-xl object-contain"
                />
              )}
              <p className="text-gray-900 dark:text-gray-100">
                <span className="font-semibold">SKU: </span>
                {scannedCode(reference)}
              </p>
              <p className="text-gray-900 dark:text-gray-100">
                <span className="font-semibold">Expiry: </span>
                {reference.itemExpiryDate || '—'}
              </p>
              <p className="mt-1 text-gray-700 dark:text-gray-200">Verify this matches what you&apos;re delivering</p>
            </div>
          )}

          {/* hidden, not dropped, while the return form is open: the photo and the pad stay as they were */}
          {form === 'proof' && (
            <form
              hidden={rejecting}
              onSubmit={confirm}
              noValidate
              className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
            >
              <h3 className="font-bold text-gray-900 dark:text-white">Open-Box Verification</h3>
              <div>
                <p id="delivery-photo-label" className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">
                  Delivery Photo{' '}
                  <span className="text-red-700" aria-hidden="true">
                    *
                  </span>
                </p>
                <PhotoPicker
                  prompt="📷 Capture Open-Box Photo"
                  value={proof.photo}
                  onChange={(photo) => setProof((p) => ({ ...p, photo }))}
                  photoLabel="Open-box photo"
                  describedBy="delivery-photo-label"
                />
              </div>
              <div role="tablist" aria-label="Proof of delivery" className="flex gap-2">
                {(['OTP', 'Signature'] as const).map((t) => (
                  <button
                    key={t}
                    type="button"
                    role="tab"
                    id={`proof-tab-${t}`}
                    aria-selected={tab === t}
                    aria-controls={`proof-panel-${t}`}
                    onClick={() => setTab(t)}
                    className={`rounded-full px-4 py-1.5 text-sm font-semibold focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 ${tab === t ? 'bg-orange-700 text-white' : 'bg-gray-100 text-gray-800 dark:bg-gray-800 dark:text-gray-100'}`}
                  >
                    {t}
                  </button>
                ))}
              </div>
              <div role="tabpanel" id="proof-panel-OTP" aria-labelledby="proof-tab-OTP" hidden={tab !== 'OTP'}>
                <Field label="Customer OTP" required hint="Customer receives OTP via SMS/app">
                  <TextInput
                    value={proof.code}
                    inputMode="numeric"
                    autoComplete="one-time-code"
                    placeholder="6-digit OTP from customer"
                    onChange={(e) => setProof((p) => ({ ...p, code: otpInput(e.target.value) }))}
                  />
                </Field>
              </div>
              {/* kept drawn while the other tab is open, so a held signature stays on the pad */}
              <div
                role="tabpanel"
                id="proof-panel-Signature"
                aria-labelledby="proof-tab-Signature"
                hidden={tab !== 'Signature'}
              >
                <p className="mb-1 text-sm font-semibold text-gray-800 dark:text-gray-100">Customer Signature</p>
                <SignaturePad onChange={(signature) => setProof((p) => ({ ...p, signature }))} />
                {proof.signature && <p className="mt-1 text-sm font-medium text-green-800">Signature captured</p>}
              </div>

              {!rejecting && messages}
              <div className="flex flex-wrap gap-2">
                <Button type="submit" busy={doorstep.isPending}>
                  {doorstep.isPending ? 'Confirming...' : 'Confirm Delivery'}
                </Button>
                <Button
                  variant="outline"
                  disabled={doorstep.isPending}
                  onClick={() => {
                    setRejecting(true);
                    setNote({ orderId: selectedId ?? '' });
                  }}
                >
                  Customer Refused / Return
                </Button>
              </div>
            </form>
          )}

          {form === 'proof' && rejecting && (
            <form
              onSubmit={reject}
              noValidate
              className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
            >
              <h3 className="font-bold text-gray-900 dark:text-white">Rejection / Return</h3>
              <p className="text-sm text-gray-700 dark:text-gray-200">Document why the delivery was not completed:</p>
              <Field label="Reason" hideLabel>
                <Select
                  value={reason}
                  placeholder="— Select reason —"
                  options={reasonOptions}
                  onChange={(e) => setReason(e.target.value)}
                />
              </Field>
              {messages}
              <div className="flex flex-wrap gap-2">
                <Button type="submit" variant="destructive" busy={doorstep.isPending}>
                  {doorstep.isPending ? 'Processing...' : 'Confirm Return'}
                </Button>
                <Button variant="outline" disabled={doorstep.isPending} onClick={() => setRejecting(false)}>
                  Cancel
                </Button>
              </div>
            </form>
          )}
        </section>
      )}
    </div>
  );
}
