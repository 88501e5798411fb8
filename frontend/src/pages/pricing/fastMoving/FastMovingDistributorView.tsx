import { useState } from 'react';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { Button } from '../../../components/kit/Button';
import { serverError } from '../../../services/http';
import { useDistributorAnalysis, type FastMovingEntry } from '../../../services/procurement';
import { analysisLines, distributorRows } from './fastMovingRules';

export function FastMovingDistributorView({ entries, days }: { entries: FastMovingEntry[]; days: number }) {
  // The analysis stays until the next run; a change of period keeps it.
  const analysis = useDistributorAnalysis();
  const [ranOnce, setRanOnce] = useState(false);
  const succeeded = analysis.isSuccess;
  const rows = distributorRows(succeeded ? (analysis.data.items ?? []) : entries);
  const lines = analysisLines(succeeded ? analysis.data.analysis : '');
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
        <div className="mt-4 overflow-x-auto rounded-2xl border border-gray-200 bg-white dark:border-gray-700 dark:bg-gray-800">
          <table className="w-full min-w-[640px] text-left text-sm">
            <thead className="bg-gray-100 text-gray-800 dark:bg-gray-700 dark:text-gray-100">
              <tr>
                {['#', 'Product', 'Category', 'Units Sold', 'Orders', 'Revenue', 'Avg/Day'].map((h) => (
                  <th key={h} className="px-3 py-2">
                    {h}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody className="text-gray-900 dark:text-gray-100">
              {rows.map((row) => (
                <tr key={row.key} className="border-t border-gray-100 dark:border-gray-700">
                  <td className="px-3 py-2">{row.position}</td>
                  <td className="px-3 py-2 break-words">{row.product}</td>
                  <td className="px-3 py-2">{row.category}</td>
                  <td className="px-3 py-2">{row.unitsSold}</td>
                  <td className="px-3 py-2">{row.orders}</td>
                  <td className="px-3 py-2">{row.revenue}</td>
                  <td className="px-3 py-2">{row.avgPerDay}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
    </>
  );
}
