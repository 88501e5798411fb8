import { useState } from 'react';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { TextArea } from '../../components/kit/TextInput';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { errorStatus, serverMessage } from '../../services/http';
import { useDisputes, useOrderAudits, useUpdateDispute, type OrderAudit } from '../../services/orders';
import { stageLabel, statusWords, type DisputeStatus } from '../../services/orderStatus';
import { AuditImage } from './AuditImage';
import { SelectPrompt } from './fulfilmentPieces';
import {
  actorLabel,
  disputePhotos,
  disputeTabs,
  disputeTone,
  localDateTime,
  notesPreview,
  scannedCode,
  shortIdUpper,
  type DisputeTone,
} from './fulfilmentRules';
import { useLastValue } from './useLastValue';

const LIMIT = 50;

const BADGES: Record<DisputeTone, string> = {
  amber: 'bg-amber-100 text-amber-900',
  green: 'bg-green-100 text-green-900',
  grey: 'bg-gray-200 text-gray-900',
};

const DOTS: Record<string, string> = { warehouse_pack: 'bg-blue-600', doorstep_delivery: 'bg-green-600' };

function DisputeBadge({ status }: { status: string }) {
  return (
    <span className={`rounded-full px-2 py-0.5 text-xs font-bold tracking-wide ${BADGES[disputeTone(status)]}`}>
      {status.toUpperCase()}
    </span>
  );
}

export default function AdminAuditDisputePage() {
  const [tab, setTab] = useState<DisputeStatus>('flagged');
  const query = { status: tab, limit: LIMIT };
  const list = useDisputes(query);
  const total = useLastValue(list.data?.total) ?? 0;
  const entries = list.data?.disputes ?? [];

  const [selected, setSelected] = useState<OrderAudit | null>(null);
  const orderAudits = useOrderAudits(selected?.orderId ?? null, selected?.id);
  const [notes, setNotes] = useState('');
  const [message, setMessage] = useState<{ auditId: string; text: string } | null>(null);
  const update = useUpdateDispute(query);

  const chooseTab = (next: DisputeStatus) => {
    setTab(next);
    setSelected(null);
  };

  const select = (audit: OrderAudit) => {
    setSelected(audit);
    setNotes(audit.disputeNotes ?? '');
    setMessage(null);
  };

  const settle = (target: 'flagged' | 'resolved') => {
    if (!selected) return;
    const audit = selected;
    setMessage(null);
    update.mutate(
      { audit, update: { disputeStatus: target, disputeNotes: notes } },
      {
        onSuccess: () => {
          setSelected((cur) => (cur?.id === audit.id ? { ...cur, disputeStatus: target, disputeNotes: notes } : cur));
          setMessage({ auditId: audit.id, text: target === 'flagged' ? 'Dispute flagged.' : 'Dispute resolved.' });
        },
        onError: () => setMessage({ auditId: audit.id, text: 'Failed to update dispute.' }),
      },
    );
  };

  const tabLabel = disputeTabs.find((t) => t.status === tab)?.label ?? tab;
  const timeline = orderAudits.data ?? [];
  const { warehouse, doorstep } = disputePhotos(timeline);
  const shownMessage = message && selected && message.auditId === selected.id ? message.text : null;

  return (
    <div className="mx-auto w-full max-w-6xl min-w-0 px-4 py-6">
      <header className="mb-5">
        <h1 className="text-2xl font-bold text-gray-900 dark:text-white">Audit Dispute Management</h1>
        <p className="text-gray-700 dark:text-gray-200">Compare warehouse and delivery photos to resolve disputes</p>
      </header>

      <div className="grid gap-4 min-[900px]:grid-cols-[320px_minmax(0,1fr)] min-[900px]:items-start">
        <section
          aria-label="Dispute records"
          className="min-w-0 rounded-2xl border border-gray-200 bg-white p-3 max-[899px]:max-h-[220px] max-[899px]:overflow-y-auto dark:border-gray-700 dark:bg-gray-900"
        >
          <div className="mb-2 flex gap-1" role="group" aria-label="Dispute state">
            {disputeTabs.map((t) => (
              <button
                key={t.status}
                type="button"
                aria-pressed={tab === t.status}
                onClick={() => chooseTab(t.status)}
                className={`flex-1 rounded-lg px-2 py-1.5 text-sm font-semibold focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 ${tab === t.status ? 'bg-orange-700 text-white' : 'bg-gray-100 text-gray-800 dark:bg-gray-800 dark:text-gray-100'}`}
              >
                {t.label}
              </button>
            ))}
          </div>
          <p className="mb-2 text-sm text-gray-700 dark:text-gray-200">{total} record(s)</p>
          {list.isPending ? (
            <LoadingSpinner size="small" usePets={false} />
          ) : list.isError ? (
            // A refusal or a failure is said as such, not shown as an empty list.
            <ErrorMessage
              message={serverMessage(list.error) ?? 'Failed to load disputes.'}
              onRetry={errorStatus(list.error) === 403 ? undefined : () => void list.refetch()}
            />
          ) : entries.length === 0 ? (
            <p className="py-6 text-center text-sm text-gray-600 dark:text-gray-300">
              No {tabLabel.toLowerCase()} disputes.
            </p>
          ) : (
            <ul className="flex flex-col gap-2">
              {entries.map((a) => (
                <li key={a.id}>
                  <button
                    type="button"
                    aria-pressed={selected?.id === a.id}
                    onClick={() => select(a)}
                    className={`w-full min-w-0 rounded-xl border p-2.5 text-left text-sm focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-orange-700 ${selected?.id === a.id ? 'border-orange-700 bg-orange-50 dark:bg-gray-800' : 'border-gray-200 hover:bg-gray-50 dark:border-gray-700 dark:hover:bg-gray-800'}`}
                  >
                    <span className="flex items-center justify-between gap-2">
                      <span className="font-mono font-semibold text-gray-900 dark:text-white">
                        Order #{shortIdUpper(a.orderId)}
                      </span>
                      <DisputeBadge status={String(a.disputeStatus)} />
                    </span>
                    <span className="block text-gray-800 dark:text-gray-100">{stageLabel(a.stage)}</span>
                    <span className="block text-gray-600 dark:text-gray-300">{localDateTime(a.createdAt)}</span>
                    {a.disputeNotes && (
                      <span className="block break-words text-gray-700 italic dark:text-gray-200">
                        {notesPreview(a.disputeNotes)}
                      </span>
                    )}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </section>

        <section
          aria-label="Dispute detail"
          className="min-w-0 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
        >
          {!selected ? (
            <SelectPrompt icon="🔍" text="Select a dispute record to review" />
          ) : orderAudits.isPending ? (
            <LoadingSpinner size="small" usePets={false} />
          ) : (
            <div className="flex flex-col gap-5">
              <div className="flex flex-wrap items-center gap-3">
                <h2 className="font-mono text-xl font-bold text-gray-900 dark:text-white">
                  Order #{shortIdUpper(selected.orderId)}
                </h2>
                <DisputeBadge status={String(selected.disputeStatus)} />
              </div>

              <dl className="grid gap-x-6 gap-y-1 text-sm sm:grid-cols-2">
                <Row name="Stage: " value={stageLabel(selected.stage)} />
                <Row name="Actor role: " value={selected.actorRole ?? ''} />
                <Row name="Created: " value={localDateTime(selected.createdAt)} />
                {selected.order && (
                  <>
                    <Row name="Order status: " value={statusWords(selected.order.status)} />
                    <Row name="Order total: " value={`₹${selected.order.totalAmount ?? ''}`} />
                  </>
                )}
              </dl>

              <div className="grid items-start gap-4 min-[900px]:grid-cols-[minmax(0,1fr)_auto_minmax(0,1fr)]">
                <div className="min-w-0">
                  <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Warehouse Photo</h3>
                  <AuditImage src={warehouse?.warehousePhotoUrl} label="Warehouse Pack" />
                  {warehouse && (
                    <dl className="mt-2 text-sm">
                      <Row name="SKU: " value={scannedCode(warehouse)} />
                      <Row name="Expiry: " value={warehouse.itemExpiryDate || '—'} />
                      <Row name="Staff: " value={actorLabel(warehouse.actorId)} />
                      <Row name="Time: " value={localDateTime(warehouse.createdAt)} hideName />
                    </dl>
                  )}
                </div>
                <p
                  className="self-center text-center text-lg font-black text-gray-700 max-[899px]:hidden dark:text-gray-200"
                  aria-hidden="true"
                >
                  VS
                </p>
                <div className="min-w-0">
                  <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Delivery Photo</h3>
                  <AuditImage src={doorstep?.deliveryPhotoUrl} label="Doorstep Delivery" />
                  {doorstep && (
                    <dl className="mt-2 text-sm">
                      <Row name="OTP Verified: " value={doorstep.otpVerified ? 'Yes' : 'No'} />
                      <Row name="Partner: " value={actorLabel(doorstep.actorId)} />
                      {doorstep.customerSignature ? <Row name="Signature: " value="captured" /> : null}
                      <Row name="Time: " value={localDateTime(doorstep.createdAt)} hideName />
                    </dl>
                  )}
                </div>
              </div>

              {timeline.length > 0 && (
                <div>
                  <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Full Audit Timeline</h3>
                  <ol className="flex flex-col gap-2">
                    {timeline.map((a) => (
                      <li key={a.id} className="flex gap-3 text-sm">
                        <span
                          className={`mt-1.5 h-2.5 w-2.5 shrink-0 rounded-full ${DOTS[String(a.stage)] ?? 'bg-purple-600'}`}
                          aria-hidden="true"
                        />
                        <span className="min-w-0 text-gray-800 dark:text-gray-100">
                          <span className="font-semibold">{stageLabel(a.stage)}</span>{' '}
                          <span className="text-gray-600 dark:text-gray-300">{localDateTime(a.createdAt)}</span>
                          {a.notes && <span className="block break-words">{a.notes}</span>}
                          {a.scannedSku && <span className="block">SKU: {a.scannedSku}</span>}
                          {a.itemExpiryDate && <span className="block">Expiry: {a.itemExpiryDate}</span>}
                          {a.otpVerified && <span className="block text-green-800">OTP Verified</span>}
                        </span>
                      </li>
                    ))}
                  </ol>
                </div>
              )}

              <div className="flex flex-col gap-3 rounded-xl border border-gray-200 p-3 dark:border-gray-700">
                <h3 className="font-semibold text-gray-900 dark:text-white">Dispute Action</h3>
                <Field label="Investigation notes" hideLabel>
                  <TextArea
                    rows={3}
                    value={notes}
                    placeholder="Add investigation notes..."
                    onChange={(e) => setNotes(e.target.value)}
                  />
                </Field>
                {shownMessage && (
                  <p role="status" className="text-sm font-medium text-gray-900 dark:text-gray-100">
                    {shownMessage}
                  </p>
                )}
                <div className="flex flex-wrap items-center gap-2">
                  {selected.disputeStatus !== 'flagged' && (
                    <Button variant="outline" disabled={update.isPending} onClick={() => settle('flagged')}>
                      Flag as Dispute
                    </Button>
                  )}
                  {selected.disputeStatus === 'resolved' ? (
                    <span className="rounded-full bg-green-100 px-3 py-1 text-sm font-semibold text-green-900">
                      Resolved
                    </span>
                  ) : (
                    <Button disabled={update.isPending} onClick={() => settle('resolved')}>
                      {update.isPending ? 'Saving...' : 'Mark Resolved'}
                    </Button>
                  )}
                </div>
              </div>
            </div>
          )}
        </section>
      </div>
    </div>
  );
}

function Row({ name, value, hideName }: { name: string; value: string; hideName?: boolean }) {
  return (
    <div className="min-w-0 break-words">
      <dt className={hideName ? 'sr-only' : 'inline font-semibold text-gray-700 dark:text-gray-200'}>{name}</dt>
      <dd className="inline text-gray-900 dark:text-gray-100">{value}</dd>
    </div>
  );
}
