import { useState, type FormEvent } from 'react';
import { useSearchParams } from 'react-router';
import { BackToDashboard } from '../../components/chrome/BackToDashboard';
import { Modal } from '../../components/dialogs/Modal';
import { Button } from '../../components/kit/Button';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextArea, TextInput } from '../../components/kit/TextInput';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useAuth } from '../../services/auth';
import { serverMessage } from '../../services/http';
import { formatAmountInr } from '../../services/money';
import {
  orderIdOf,
  useChangeOrderStatus,
  useOrders,
  useOrderStats,
  type Order,
  type StatusChange,
} from '../../services/orders';
import { directStatuses, filterStatuses, statusLabel, statusTitle, statusWords } from '../../services/orderStatus';
import { listBadgeColour, localDate, paymentLabel, scopeLocation, shortId } from './fulfilmentRules';
import { useLastValue } from './useLastValue';

const PAGE_SIZE = 10;
const EMPTY_FORM: StatusChange = { status: '', notes: '', trackingNumber: '', carrier: '' };

const statusOptions = filterStatuses.map((s) => ({ value: s, label: statusLabel(s) }));
const targetOptions = directStatuses.map((s) => ({ value: s, label: statusLabel(s) }));

export default function AdminOrdersPage() {
  const auth = useAuth();
  const [params, setParams] = useSearchParams();
  const addressId = params.get('orderId') ?? '';

  // The field follows the address when a link changes it from outside.
  const [idText, setIdText] = useState(addressId);
  const [seenAddressId, setSeenAddressId] = useState(addressId);
  if (addressId !== seenAddressId) {
    setSeenAddressId(addressId);
    if (addressId.trim() !== idText.trim()) setIdText(addressId);
  }

  const [status, setStatus] = useState('');
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const orderId = idText.trim();
  const locationId = scopeLocation(auth?.user) ?? '';

  // Any filter change goes back to page 1.
  const filterKey = JSON.stringify([status, orderId, startDate, endDate]);
  const [paging, setPaging] = useState({ key: filterKey, page: 1 });
  const page = paging.key === filterKey ? paging.page : 1;

  const enabled = !!auth?.token;
  const filters = { page, limit: PAGE_SIZE, status, orderId, locationId, startDate, endDate };
  const list = useOrders(filters, { enabled });
  const stats = useOrderStats({ startDate, endDate, locationId }, { enabled });
  const update = useChangeOrderStatus();

  const shownList = useLastValue(list.data);
  const shownStats = useLastValue(stats.data);

  const [chosen, setChosen] = useState<Order | null>(null);
  const [form, setForm] = useState<StatusChange>(EMPTY_FORM);

  const listError = list.isError ? (serverMessage(list.error) ?? 'Failed to load orders. Please try again.') : null;
  const updateError = update.isError ? (serverMessage(update.error) ?? 'Failed to update order status') : null;
  const error = updateError ?? listError;

  /** A new read clears an old failure. */
  const refilter = () => update.reset();

  const typeOrderId = (text: string) => {
    refilter();
    setIdText(text);
    setSeenAddressId(text);
    setParams(
      (prev) => {
        const next = new URLSearchParams(prev);
        if (text) next.set('orderId', text);
        else next.delete('orderId');
        return next;
      },
      { replace: true },
    );
  };

  const openDialog = (order: Order) => {
    update.reset();
    // Every order starts with an empty form: nothing typed for one order reaches another.
    setForm(EMPTY_FORM);
    setChosen(order);
  };

  // A failure stays in the page's banner until the next read.
  const closeDialog = () => {
    if (!update.isPending) setChosen(null);
  };

  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (!chosen || !form.status) return;
    update.mutate(
      { id: orderIdOf(chosen), change: form },
      {
        onSuccess: () => {
          setChosen(null);
          setForm(EMPTY_FORM);
        },
      },
    );
  };

  if (list.isPending && enabled) {
    return (
      <div className="mx-auto max-w-6xl px-4 py-10">
        <h1 className="sr-only">Order Management</h1>
        <p className="text-gray-700 dark:text-gray-200" role="status">
          Loading...
        </p>
      </div>
    );
  }
  if (!auth?.token) {
    return (
      <div className="mx-auto max-w-6xl px-4 py-10">
        <h1 className="text-xl font-bold">Access denied</h1>
      </div>
    );
  }

  const orders = shownList?.orders ?? [];
  const pages = Number(shownList?.pagination.pages) || 1;

  return (
    <div className="mx-auto w-full max-w-6xl min-w-0 px-4 py-6">
      <BackToDashboard />
      <h1 className="mt-4 text-2xl font-bold text-gray-900 dark:text-white">Order Management</h1>
      {error && (
        <div className="mt-4">
          <ErrorMessage message={error} />
        </div>
      )}

      {shownStats && (
        <section aria-label="Order statistics" className="mt-5 grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
          <StatCard title="Total Orders" value={String(shownStats.totalOrders)} />
          <StatCard title="Total Revenue" value={formatAmountInr(shownStats.totalRevenue)} />
          {shownStats.byStatus.map((s) => (
            <StatCard key={String(s._id)} title={statusWords(String(s._id))} value={String(s.count)} />
          ))}
        </section>
      )}

      <section
        aria-labelledby="order-filters"
        className="mt-6 rounded-2xl border border-gray-200 bg-white p-4 dark:border-gray-700 dark:bg-gray-900"
      >
        <h2
          id="order-filters"
          className="mb-3 text-sm font-bold tracking-wide text-gray-700 uppercase dark:text-gray-200"
        >
          Filters
        </h2>
        <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-4">
          <Field label="Order ID">
            <TextInput value={idText} onChange={(e) => typeOrderId(e.target.value)} autoComplete="off" />
          </Field>
          <Field label="Status">
            <Select
              value={status}
              placeholder="All Statuses"
              options={statusOptions}
              onChange={(e) => {
                refilter();
                setStatus(e.target.value);
              }}
            />
          </Field>
          <Field label="From date">
            <TextInput
              type="date"
              value={startDate}
              onChange={(e) => {
                refilter();
                setStartDate(e.target.value);
              }}
            />
          </Field>
          <Field label="To date">
            <TextInput
              type="date"
              value={endDate}
              onChange={(e) => {
                refilter();
                setEndDate(e.target.value);
              }}
            />
          </Field>
        </div>
      </section>

      <div className="mt-6 overflow-x-auto rounded-2xl border border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-900">
        <table className="w-full min-w-[760px] text-left text-sm">
          <thead className="bg-gray-50 text-gray-700 dark:bg-gray-800 dark:text-gray-200">
            <tr>
              {['Order ID', 'Customer', 'Date', 'Items', 'Amount', 'Status', 'Payment', 'Actions'].map((h) => (
                <th key={h} scope="col" className="px-3 py-2.5 font-semibold">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {orders.length === 0 && (
              <tr>
                <td colSpan={8} className="px-3 py-8 text-center text-gray-600 dark:text-gray-300">
                  No orders match these filters.
                </td>
              </tr>
            )}
            {orders.map((o) => (
              <tr key={orderIdOf(o)} className="border-t border-gray-100 dark:border-gray-800">
                <td className="px-3 py-2.5 font-mono whitespace-nowrap text-gray-900 dark:text-gray-100">
                  #{shortId(o._id)}
                </td>
                <td className="max-w-48 truncate px-3 py-2.5 text-gray-900 dark:text-gray-100">
                  {o.customer?.name || 'N/A'}
                </td>
                <td className="px-3 py-2.5 whitespace-nowrap text-gray-700 dark:text-gray-200">
                  {localDate(o.createdAt)}
                </td>
                <td className="px-3 py-2.5 whitespace-nowrap text-gray-700 dark:text-gray-200">
                  {(o.items ?? []).length} item(s)
                </td>
                <td className="px-3 py-2.5 whitespace-nowrap text-gray-900 dark:text-gray-100">
                  {formatAmountInr(o.totalAmount)}
                </td>
                <td className="px-3 py-2.5">
                  <span
                    className="inline-block rounded-full px-2.5 py-0.5 text-xs font-semibold whitespace-nowrap text-white"
                    style={{ background: listBadgeColour(String(o.status)) }}
                  >
                    {statusTitle(String(o.status))}
                  </span>
                </td>
                <td className="px-3 py-2.5 text-gray-700 dark:text-gray-200">{paymentLabel(o.paymentMethod)}</td>
                <td className="px-3 py-2.5">
                  <Button size="sm" onClick={() => openDialog(o)}>
                    Update Status
                  </Button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>

      {pages > 1 && (
        <nav aria-label="Pages" className="mt-4 flex items-center justify-center gap-3">
          <Button variant="outline" disabled={page <= 1} onClick={() => setPaging({ key: filterKey, page: page - 1 })}>
            Previous
          </Button>
          <span className="text-sm text-gray-800 dark:text-gray-100">
            Page {page} of {pages}
          </span>
          <Button
            variant="outline"
            disabled={page >= pages}
            onClick={() => setPaging({ key: filterKey, page: page + 1 })}
          >
            Next
          </Button>
        </nav>
      )}

      <Modal isOpen={!!chosen} onClose={closeDialog} label="Update Order Status">
        <form
          onSubmit={submit}
          className="w-[min(92vw,440px)] rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-900"
          noValidate
        >
          <h2 className="text-lg font-bold text-gray-900 dark:text-white">Update Order Status</h2>
          <p className="mt-1 font-mono text-sm text-gray-700 dark:text-gray-200">Order #{shortId(chosen?._id)}</p>
          {updateError && (
            <p role="alert" className="mt-3 rounded-lg bg-red-50 px-3 py-2 text-sm text-red-800">
              {updateError}
            </p>
          )}
          <div className="mt-4 grid gap-3">
            <Field label="New Status">
              <Select
                value={form.status}
                placeholder="Select Status"
                options={targetOptions}
                onChange={(e) => setForm({ ...form, status: e.target.value })}
              />
            </Field>
            <Field label="Tracking Number (optional)">
              <TextInput
                value={form.trackingNumber}
                onChange={(e) => setForm({ ...form, trackingNumber: e.target.value })}
                autoComplete="off"
              />
            </Field>
            <Field label="Carrier (optional)">
              <TextInput value={form.carrier} onChange={(e) => setForm({ ...form, carrier: e.target.value })} />
            </Field>
            <Field label="Notes (optional)">
              <TextArea rows={3} value={form.notes} onChange={(e) => setForm({ ...form, notes: e.target.value })} />
            </Field>
          </div>
          <div className="mt-5 flex justify-end gap-2">
            <Button variant="outline" onClick={closeDialog} disabled={update.isPending}>
              Cancel
            </Button>
            <Button type="submit" disabled={!form.status} busy={update.isPending}>
              Update
            </Button>
          </div>
        </form>
      </Modal>
    </div>
  );
}

function StatCard({ title, value }: { title: string; value: string }) {
  return (
    <div className="min-w-0 rounded-2xl border border-gray-200 bg-white p-3 dark:border-gray-700 dark:bg-gray-900">
      <p className="truncate text-xs font-semibold text-gray-700 dark:text-gray-200">{title}</p>
      {/* a figure wraps rather than losing its last digits on a phone */}
      <p className="mt-1 text-lg font-bold text-gray-900 sm:text-xl dark:text-white">{value}</p>
    </div>
  );
}
