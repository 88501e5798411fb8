import { useState } from 'react';
import { ErrorMessage } from '../../components/status/ErrorMessage';
import { useAuth } from '../../services/auth';
import { useFastMoving } from '../../services/procurement';
import { FastMovingDistributorView } from './fastMoving/FastMovingDistributorView';
import { FastMovingVendorView } from './fastMoving/FastMovingVendorView';
import { FAST_PERIODS, viewFor } from './fastMoving/fastMovingRules';

export default function VendorInsightsPage() {
  const auth = useAuth();
  const view = viewFor(auth?.user?.role);
  const [days, setDays] = useState(30);
  const list = useFastMoving({ days, minVelocity: 1 }, { failure: 'Failed to load fast-moving data:' });
  const failure = list.isError && !list.isFetching ? list.error : null;

  const entries = list.data ?? [];
  const loading = list.isFetching && entries.length === 0;
  const vendor = view === 'vendor';

  return (
    <div className="mx-auto w-full max-w-6xl px-4 py-6 sm:px-6">
      <header className="mb-5 flex flex-wrap items-center justify-between gap-4 rounded-2xl bg-gradient-to-r from-orange-800 to-rose-800 p-5 text-white shadow">
        <div className="min-w-0">
          <h1 className="text-2xl font-bold">
            {vendor ? 'Fast Moving — Prepare Stock' : 'Fast Moving — Distribution Analysis'}
          </h1>
          <p className="mt-1 text-orange-50">
            {vendor
              ? 'Products selling fast across stores — prepare adequate supply to avoid stock-outs.'
              : 'Top-selling products across all seller locations — use AI analysis for distribution planning.'}
          </p>
        </div>
        <div role="group" aria-label="Period" className="flex flex-wrap items-center gap-1.5">
          <span className="mr-1 font-semibold" aria-hidden="true">
            Period:
          </span>
          {FAST_PERIODS.map((p) => (
            <button
              key={p}
              type="button"
              aria-pressed={p === days}
              onClick={() => setDays(p)}
              className={`rounded-full px-3 py-1 text-sm font-semibold ${
                p === days ? 'bg-white text-orange-900' : 'bg-white/15 text-white hover:bg-white/25'
              }`}
            >
              {p}d
            </button>
          ))}
        </div>
      </header>
      {failure && (
        <ErrorMessage className="mb-4" message="Failed to load fast-moving data." onRetry={() => void list.refetch()} />
      )}
      {vendor ? (
        <FastMovingVendorView entries={entries} days={days} loading={loading} />
      ) : (
        <FastMovingDistributorView entries={entries} days={days} loading={loading} />
      )}
    </div>
  );
}
