import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { Modal } from '../../components/dialogs/Modal';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { TextInput } from '../../components/kit/TextInput';
import { Button } from '../../components/kit/Button';
import { SafeImage } from '../../components/media/SafeImage';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { LoadingSpinner } from '../../components/status/LoadingSpinner';
import { MoreRows, useRowWindow } from '../../components/status/MoreRows';
import {
  useExpiryList,
  useUpdateExpiry,
  type ExpiryCorrection,
  type ExpiryFilters,
  type ExpiryListEntry,
} from '../../services/expiry';
import { serverMessage } from '../../services/http';
import { Badge } from '../../components/kit/Badge';
import {
  STATUS_CHOICES,
  WINDOW_CHOICES,
  correctionFor,
  daysUntilExpiryText,
  formatUtcDay,
  locationName,
  needsAction,
  statusTone,
} from './expiry/expiryRules';
import { StockPagesNav } from './StockPagesNav';
import { TONE_TEXT } from './tones';

const TILES = [
  { key: 'expired', label: 'Expired', className: 'text-red-700 dark:text-red-300' },
  { key: 'expiring', label: 'Expiring Soon', className: 'text-amber-800 dark:text-amber-300' },
  { key: 'safe', label: 'Safe', className: 'text-green-700 dark:text-green-300' },
  { key: 'total', label: 'Total', className: 'text-gray-900 dark:text-white' },
] as const;

const emptyCorrection: ExpiryCorrection = { expiryDate: '', manufactureDate: '', batchNumber: '' };

export default function ExpiryManagementPage() {
  const navigate = useNavigate();
  const [filters, setFilters] = useState<ExpiryFilters>({ days: 30, status: 'all', locationId: '' });
  const [editing, setEditing] = useState<ExpiryListEntry | null>(null);
  const [form, setForm] = useState<ExpiryCorrection>(emptyCorrection);
  const [saveError, setSaveError] = useState('');
  const [dismissedAt, setDismissedAt] = useState(0);

  const list = useExpiryList(filters, { failure: 'Failed to load products:' });
  const update = useUpdateExpiry();
  const rows = useRowWindow(list.data?.products ?? []);
  const failure = list.isError && !list.isFetching ? list.error : null;

  const products = list.data?.products ?? [];
  const stats = list.data?.stats ?? null;
  const busy = list.isFetching || update.isPending;
  if (busy && products.length === 0 && !failure) return <LoadingSpinner message="Loading products..." />;

  const loadError =
    failure && list.errorUpdatedAt !== dismissedAt ? (serverMessage(failure) ?? 'Failed to load products') : '';
  const errorText = saveError || loadError;

  const openEditor = (entry: ExpiryListEntry) => {
    setSaveError('');
    setEditing(entry);
    setForm(correctionFor(entry));
  };
  const closeEditor = () => {
    setEditing(null);
    setForm(emptyCorrection);
  };
  const save = (e: FormEvent) => {
    e.preventDefault();
    if (!editing) return;
    setSaveError('');
    update.mutate(
      { id: editing._id, correction: form },
      {
        onSuccess: closeEditor,
        onError: (err) => setSaveError(serverMessage(err) ?? 'Failed to update expiry date'),
      },
    );
  };
  const setFilter = (change: Partial<ExpiryFilters>) => {
    setSaveError('');
    setFilters((f) => ({ ...f, ...change }));
  };

  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-6 sm:px-6">
      <header className="mb-4">
        <h1 className="text-2xl font-bold text-gray-900 sm:text-3xl dark:text-white">Expiry Cycle</h1>
        <p className="mt-1 text-gray-700 dark:text-gray-300">
          Clean up products with discounted prices, return to seller when needed, and suggest sellers or distributors to
          post these items on their social feed.
        </p>
      </header>
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <StockPagesNav current="expiry" />
        <Button variant="outline" onClick={() => navigate('/admin/dashboard')}>
          ← Back to Dashboard
        </Button>
      </div>

      {errorText && !editing && (
        <ErrorMessage
          message={errorText}
          dismissible
          onDismiss={() => {
            setSaveError('');
            setDismissedAt(list.errorUpdatedAt);
          }}
          onRetry={loadError && !saveError ? () => void list.refetch() : undefined}
        />
      )}

      {stats && (
        <dl className="mb-5 grid grid-cols-2 gap-3 sm:grid-cols-4">
          {TILES.map((tile) => (
            <div
              key={tile.key}
              className="flex flex-col-reverse rounded-2xl border border-gray-200 bg-white p-4 text-center shadow-sm dark:border-gray-700 dark:bg-gray-800"
            >
              <dt className="text-sm text-gray-700 dark:text-gray-300">{tile.label}</dt>
              <dd className={`text-3xl font-bold ${tile.className}`}>{stats[tile.key] ?? 0}</dd>
            </div>
          ))}
        </dl>
      )}

      <div className="mb-5 grid max-w-xl gap-3 sm:grid-cols-2">
        <Field label="Days Until Expiry">
          <Select
            value={String(filters.days)}
            options={WINDOW_CHOICES}
            onChange={(e) => setFilter({ days: Number(e.target.value) })}
          />
        </Field>
        <Field label="Status">
          <Select
            value={filters.status}
            options={STATUS_CHOICES}
            onChange={(e) => setFilter({ status: e.target.value as ExpiryFilters['status'] })}
          />
        </Field>
      </div>

      {products.length === 0 ? (
        <p className="py-10 text-center text-gray-700 dark:text-gray-300">No products with expiry dates found.</p>
      ) : (
        <ul className="grid grid-cols-1 gap-3" aria-busy={list.isFetching || undefined}>
          {rows.visible.map((p) => (
            <ExpiryCard
              key={p._id}
              entry={p}
              onEdit={() => openEditor(p)}
              onDiscount={() =>
                navigate(`/admin/pricing?${new URLSearchParams({ product: p._id, discount: '1' }).toString()}`)
              }
              onSocial={() => navigate('/admin/feed-moderation')}
            />
          ))}
        </ul>
      )}
      <MoreRows rows={rows} />

      <Modal isOpen={editing !== null} onClose={closeEditor} label="Edit expiry date">
        <form
          onSubmit={save}
          className="w-[min(28rem,calc(100vw-2rem))] rounded-2xl bg-white p-5 shadow-xl dark:bg-gray-800"
        >
          <h2 className="mb-4 text-lg font-bold break-words text-gray-900 dark:text-white">
            Edit Expiry Date: {editing?.name}
          </h2>
          {saveError && <ErrorMessage message={saveError} />}
          <div className="grid gap-3">
            <Field label="Expiry Date">
              <TextInput
                type="date"
                value={form.expiryDate}
                onChange={(e) => setForm({ ...form, expiryDate: e.target.value })}
              />
            </Field>
            <Field label="MFR Date (Manufacture Date)">
              <TextInput
                type="date"
                value={form.manufactureDate}
                onChange={(e) => setForm({ ...form, manufactureDate: e.target.value })}
              />
            </Field>
            <Field label="Batch Number">
              <TextInput
                value={form.batchNumber}
                placeholder="Optional"
                onChange={(e) => setForm({ ...form, batchNumber: e.target.value })}
              />
            </Field>
          </div>
          <div className="mt-5 flex justify-end gap-2">
            <Button variant="outline" onClick={closeEditor}>
              Cancel
            </Button>
            <Button type="submit" busy={busy}>
              {busy ? 'Saving...' : 'Save'}
            </Button>
          </div>
        </form>
      </Modal>
    </div>
  );
}

function ExpiryCard({
  entry,
  onEdit,
  onDiscount,
  onSocial,
}: {
  entry: ExpiryListEntry;
  onEdit: () => void;
  onDiscount: () => void;
  onSocial: () => void;
}) {
  const days = typeof entry.daysUntilExpiry === 'number' ? daysUntilExpiryText(entry.daysUntilExpiry) : null;
  const action = needsAction(entry.expiryStatus);
  return (
    <li className="flex flex-col gap-3 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:flex-row dark:border-gray-700 dark:bg-gray-800">
      <SafeImage
        src={entry.images}
        alt={entry.name}
        style={{ width: 80, height: 80, flexShrink: 0, borderRadius: 8 }}
      />
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-start justify-between gap-2">
          <h2 className="min-w-0 text-base font-semibold break-words text-gray-900 dark:text-white">{entry.name}</h2>
          <Badge tone={statusTone(entry.expiryStatus)}>{String(entry.expiryStatus ?? '').toUpperCase()}</Badge>
        </div>
        <dl className="mt-1 text-sm text-gray-700 dark:text-gray-300">
          <div>
            <dt className="inline">Expiry Date: </dt>
            <dd className="inline font-medium">{formatUtcDay(entry.expiryDate) || 'Not set'}</dd>
          </div>
          {entry.manufactureDate && (
            <div>
              <dt className="inline">MFR Date: </dt>
              <dd className="inline font-medium">{formatUtcDay(entry.manufactureDate)}</dd>
            </div>
          )}
          {entry.batchNumber && (
            <div>
              <dt className="inline">Batch Number: </dt>
              <dd className="inline font-medium break-words">{entry.batchNumber}</dd>
            </div>
          )}
          {days && (
            <div>
              <dt className="inline">Days Until Expiry: </dt>
              <dd className={`inline font-semibold ${TONE_TEXT[days.tone]}`}>{days.text}</dd>
            </div>
          )}
        </dl>
        {entry.inventoryByLocation && entry.inventoryByLocation.length > 0 && (
          <ul className="mt-2 flex flex-wrap gap-1.5" aria-label="Stock by location">
            {entry.inventoryByLocation.map((stock, i) => (
              <li key={i} className="min-w-0 max-w-full">
                <Badge tone={stock.quantity === 0 ? 'red' : 'green'}>
                  {locationName(stock.location)}: {stock.quantity}
                </Badge>
              </li>
            ))}
          </ul>
        )}
        <div className="mt-3 flex flex-wrap gap-2">
          <Button size="sm" variant="outline" onClick={onEdit} aria-label={`Edit Expiry of ${entry.name}`}>
            Edit Expiry
          </Button>
          {action && (
            <>
              <Button size="sm" onClick={onDiscount}>
                Set Discount
              </Button>
              <Button size="sm" variant="secondary" disabled title="Not available yet">
                Return to Seller
              </Button>
              <Button size="sm" variant="secondary" onClick={onSocial}>
                Suggest to Social
              </Button>
            </>
          )}
        </div>
      </div>
    </li>
  );
}
