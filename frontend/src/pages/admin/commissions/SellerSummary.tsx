/*
 * Loads one seller's commission summary and lays it out as two totals above a scrolling list of
 * orders. The query's data goes through summaryView first, which turns raw figures into display
 * values, so the markup below does no rounding and needs no fallbacks of its own.
 */
import { SectionState } from '../../../components/status/SectionState';
import { useSellerSummary } from '../../../services/commissions';
import { summaryView } from './commissionRules';

/** One seller's earned commission; another seller's figures never show under this one. */
export function SellerSummary({ sellerId }: { sellerId: string }) {
  const summary = useSellerSummary(sellerId, { failure: 'Error loading commission summary:' });
  // A failed query returns here, before SectionState is drawn, so the reader gets this sentence
  // and summaryView is not run.
  if (summary.isError)
    return <p className="text-sm text-red-700 dark:text-red-300">Failed to load commission summary.</p>;
  return (
    <SectionState query={summary} message="Loading commission summary...">
      {(data) => <SummaryView view={summaryView(data)} />}
    </SectionState>
  );
}

/**
 * The prop's type is taken from what summaryView returns, so renaming a field there stops this
 * from compiling. The amounts arrive as text, while the count is a number that can exceed the rows
 * below: 25 orders still list only ten.
 */
function SummaryView({ view }: { view: ReturnType<typeof summaryView> }) {
  return (
    <div className="flex flex-col gap-3">
      <dl className="grid grid-cols-2 gap-3">
        <div className="rounded-xl bg-green-50 p-3 dark:bg-green-950">
          <dt className="text-sm text-gray-700 dark:text-gray-200">Total Commission:</dt>
          <dd className="text-lg font-bold text-green-800 dark:text-green-200">{view.total}</dd>
        </div>
        <div className="rounded-xl bg-blue-50 p-3 dark:bg-blue-950">
          <dt className="text-sm text-gray-700 dark:text-gray-200">Total Orders:</dt>
          <dd className="text-lg font-bold text-blue-800 dark:text-blue-200">{view.count}</dd>
        </div>
      </dl>
      <h3 className="font-bold text-gray-900 dark:text-white">Recent Orders</h3>
      <ul className="flex max-h-96 flex-col gap-2 overflow-y-auto" tabIndex={0} aria-label="Recent Orders">
        {view.orders.map((o) => (
          <li key={o.key} className="rounded-lg border border-gray-200 p-2 text-sm dark:border-gray-700">
            <span className="flex justify-between gap-2">
              <span className="font-semibold text-gray-900 dark:text-white">{o.number}</span>
              <span className="font-semibold text-green-800 dark:text-green-200">{o.commission}</span>
            </span>
            <span className="text-xs text-gray-600 dark:text-gray-300">{o.share}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
