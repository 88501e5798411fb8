/*
 * Shows the order figures as a grid of cards: total count and total revenue first, then one card
 * for each entry of `byStatus`, in the order that array has. Cards take finished text, so counts
 * are turned into strings and revenue into rupee text here.
 */
import { formatAmountInr } from '../../../services/money';
import type { OrderStats as Stats } from '../../../services/orders';
import { statusWords } from '../../../services/orderStatus';

function StatCard({ title, value }: { title: string; value: string }) {
  return (
    <div className="min-w-0 rounded-2xl border border-gray-200 bg-white p-3 dark:border-gray-700 dark:bg-gray-900">
      <p className="truncate text-xs font-semibold text-gray-700 dark:text-gray-200">{title}</p>
      {/* a figure wraps rather than losing its last digits on a phone */}
      <p className="mt-1 text-lg font-bold text-gray-900 sm:text-xl dark:text-white">{value}</p>
    </div>
  );
}

/**
 * The status `_id` is both key and title source, so two entries with the same `_id` would clash as
 * React keys.
 */
export function OrderStats({ stats }: { stats: Stats }) {
  return (
    <section aria-label="Order statistics" className="mt-5 grid grid-cols-2 gap-3 sm:grid-cols-3 lg:grid-cols-5">
      <StatCard title="Total Orders" value={String(stats.totalOrders)} />
      <StatCard title="Total Revenue" value={formatAmountInr(stats.totalRevenue)} />
      {stats.byStatus.map((s) => (
        <StatCard key={String(s._id)} title={statusWords(String(s._id))} value={String(s.count)} />
      ))}
    </section>
  );
}
