/*
 * Shows fast-moving products to a distributor and runs an analysis on request. The table starts
 * from the entries passed in; once a run succeeds, its items take over the table and its text
 * appears above as separate lines. Both come from the state of the one mutation, so starting
 * another run brings the passed entries back until it succeeds.
 */
import { useState } from 'react';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import { serverError } from '../../../services/http';
import { useDistributorAnalysis, type FastMovingEntry } from '../../../services/procurement';
import { analysisLines, distributorRows } from './fastMovingRules';

/**
 * Taken from the rule's return type, so the columns below stop compiling if a field they read is
 * renamed there.
 */
type Row = ReturnType<typeof distributorRows>[number];

const COLUMNS: Column<Row>[] = [
  { key: 'n', header: '#', cell: (r) => r.position },
  { key: 'product', header: 'Product', className: 'break-words', cell: (r) => r.product },
  { key: 'category', header: 'Category', cell: (r) => r.category },
  { key: 'sold', header: 'Units Sold', cell: (r) => r.unitsSold },
  { key: 'orders', header: 'Orders', cell: (r) => r.orders },
  { key: 'revenue', header: 'Revenue', cell: (r) => r.revenue },
  { key: 'avg', header: 'Avg/Day', cell: (r) => r.avgPerDay },
];

/**
 * The days value fills the intro sentence and is sent with the run at the moment of the click;
 * changing it afterwards starts nothing by itself.
 */
export function FastMovingDistributorView({ entries, days }: { entries: FastMovingEntry[]; days: number }) {
  // The analysis stays until the next run; a change of period keeps it.
  const analysis = useDistributorAnalysis();
  // Kept apart from the mutation's own success state, which goes false as soon as another run
  // starts. If that run fails, the button still reads "Re-run AI Analysis".
  const [ranOnce, setRanOnce] = useState(false);
  const succeeded = analysis.isSuccess;
  // The fallback to entries depends on success, not on content: a successful run without items
  // gives an empty list, and the table disappears.
  const rows = distributorRows(succeeded ? (analysis.data.items ?? []) : entries);
  const lines = analysisLines(succeeded ? analysis.data.analysis : '');
  // Prefers the server's own message and uses the fixed text only when there is none; an empty
  // string keeps the error box hidden.
  const error = analysis.isError ? (serverError(analysis.error) ?? 'Failed to run analysis.') : '';

  return (
    <>
      <p className="mb-3 text-gray-700 dark:text-gray-300">
        These products are selling fastest across all seller locations in the last {days} days. Run the AI analysis for
        actionable distribution recommendations.
      </p>
      <Button busy={analysis.isPending} onClick={() => analysis.mutate(days, { onSuccess: () => setRanOnce(true) })}>
        {analysis.isPending ? 'Analysing…' : ranOnce ? 'Re-run AI Analysis' : 'Run AI Analysis Across All Sellers'}
      </Button>
      {error && <ErrorMessage className="mt-3" message={error} />}
      {lines.length > 0 && (
        <section
          aria-labelledby="ai-insight-heading"
          className="mt-4 rounded-2xl border border-purple-200 bg-purple-50 p-4 dark:border-purple-800 dark:bg-purple-950"
        >
          <h2 id="ai-insight-heading" className="mb-2 font-bold text-purple-900 dark:text-purple-100">
            AI Distribution Insight
          </h2>
          {lines.map((line, i) => (
            <p key={i} className="mb-1 break-words text-gray-900 dark:text-gray-100">
              {line}
            </p>
          ))}
        </section>
      )}
      {rows.length > 0 && (
        <Table
          caption="Fast movers across sellers"
          hideCaption
          className="mt-4 [&_table]:min-w-[640px]"
          columns={COLUMNS}
          rows={rows}
          rowKey={(row) => String(row.key)}
        />
      )}
    </>
  );
}
