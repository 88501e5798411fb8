import type { ReactNode } from 'react';

const grouped = new Intl.NumberFormat('en-IN');

export interface ListCapProps {
  /** the rows the list holds */
  shown: number;
  /** what the server holds, when it says; unknown for a search it caps without a count */
  total?: number;
  /** how to reach the rest */
  hint?: ReactNode;
  className?: string;
}

/**
 * Says that a list holds less than the server has: "Showing 50 of 2,000 — refine
 * the search", or "Showing the first 50 — refine the search" without a total.
 * Nothing once the list holds everything.
 */
export function ListCap({ shown, total, hint = 'refine the search', className }: ListCapProps) {
  if (total !== undefined && shown >= total) return null;
  const count =
    total === undefined
      ? `Showing the first ${grouped.format(shown)}`
      : `Showing ${grouped.format(shown)} of ${grouped.format(total)}`;
  return (
    <p role="status" className={className ?? 'text-sm font-medium text-gray-700 dark:text-gray-200'}>
      {count} — {hint}
    </p>
  );
}
