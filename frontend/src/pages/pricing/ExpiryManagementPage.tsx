/*
 * Lists products by expiry date with count tiles, two filters and a dialog for correcting an
 * entry. The filters state is the argument of the list read, so changing a choice asks for the
 * matching list, and the tiles and cards are both taken from that one answer. "Edit" on a card
 * puts its entry in `editing`, which opens the dialog, and a successful save clears it again. The
 * other card actions leave the page, either for pricing with the product and a discount flag in
 * the query, or for feed moderation.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { Field } from '../../components/kit/Field';
import { Select } from '../../components/kit/Select';
import { Button } from '../../components/kit/Button';
import { PageFrame } from '../../components/status/PageFrame';
import { MoreRows, useRowWindow } from '../../components/status/MoreRows';
import {
  useExpiryList,
  useUpdateExpiry,
  type ExpiryCorrection,
  type ExpiryFilters,
  type ExpiryList,
  type ExpiryListEntry,
} from '../../services/expiry';
import { serverMessage } from '../../services/http';
import { STATUS_CHOICES, WINDOW_CHOICES } from './expiry/expiryRules';
import { ExpiryCard } from './expiry/ExpiryCard';
import { ExpiryEditDialog } from './expiry/ExpiryEditDialog';
import { StockPagesNav } from './StockPagesNav';
import { TONE_TEXT } from '../../components/kit/Badge';
import { paths, withQuery } from '../../services/paths';

/**
 * Each key is looked up in the stats of the list answer, and `as const` keeps the keys as literal
 * types so that lookup type-checks. The array order is the order on screen, and a count the answer
 * lacks is drawn as 0.
 */
const TILES = [
  { key: 'expired', label: 'Expired', className: TONE_TEXT.red },
  { key: 'expiring', label: 'Expiring Soon', className: TONE_TEXT.amber },
  { key: 'safe', label: 'Safe', className: TONE_TEXT.green },
  { key: 'total', label: 'Total', className: TONE_TEXT.dark },
] as const;

/**
 * Lets the frame draw its children when there is no data. The children do not receive this object:
 * they read list.data with matching fallbacks of their own, so the null stats hide the tiles while
 * the filters stay usable.
 */
const NOTHING_LISTED: ExpiryList = { products: [], stats: null };

export default function ExpiryManagementPage() {
  const navigate = useNavigate();
  // Starts with a 30 day window and every status. The controls below change days and status, so
  // locationId keeps its starting value here.
  const [filters, setFilters] = useState<ExpiryFilters>({ days: 30, status: 'all', locationId: '' });
  const [editing, setEditing] = useState<ExpiryListEntry | null>(null);

  const list = useExpiryList(filters, { failure: 'Failed to load products:' });
  const update = useUpdateExpiry();
  // The window decides how many cards are drawn, while the empty message depends on the full
  // product list below.
  const rows = useRowWindow(list.data?.products ?? []);

  // Before the first answer these are an empty list and null, so the code below needs no check for
  // missing data.
  const products = list.data?.products ?? [];
  const stats = list.data?.stats ?? null;

  // Called in two steps: save(entry) fixes the id and returns the handler the dialog calls with
  // the correction. The dialog closes only after the mutation resolves; on a rejection the `then`
  // step is skipped, the dialog stays open, and the rejected promise goes back to the caller.
  const save = (entry: ExpiryListEntry) => (correction: ExpiryCorrection) =>
    update.mutateAsync({ id: entry._id, correction }).then(() => setEditing(null));
  // Merges a change into the latest filters, so setting one leaves the others alone: from days 30
  // and status 'all', setFilter({ days: 60 }) gives days 60 and still 'all'.
  const setFilter = (change: Partial<ExpiryFilters>) => setFilters((f) => ({ ...f, ...change }));

  return (
    <PageFrame
      title="Expiry Cycle"
      titleClassName="sm:text-3xl"
      intro={
        <p className="text-gray-700 dark:text-gray-300">
          Clean up products with discounted prices, return to seller when needed, and suggest sellers or distributors to
          post these items on their social feed.
        </p>
      }
      className="sm:px-6"
      query={list}
      loading="Loading products..."
      failed={(err) => serverMessage(err) ?? 'Failed to load products'}
      // the tiles' filters and the empty words stay under a failed read
      fallbackData={NOTHING_LISTED}
      isEmpty={() => false}
      dismissible
    >
      <div className="mb-4 flex flex-wrap items-center justify-between gap-3">
        <StockPagesNav current="expiry" />
        <Button variant="outline" onClick={() => navigate(paths.adminDashboard)}>
          ← Back to Dashboard
        </Button>
      </div>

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
              onEdit={() => setEditing(p)}
              onDiscount={() => navigate(withQuery(paths.adminPricing, { product: p._id, discount: '1' }))}
              onSocial={() => navigate(paths.adminFeedModeration)}
            />
          ))}
        </ul>
      )}
      <MoreRows rows={rows} />

      {editing && (
        <ExpiryEditDialog entry={editing} mutation={update} onSave={save(editing)} onClose={() => setEditing(null)} />
      )}
    </PageFrame>
  );
}
