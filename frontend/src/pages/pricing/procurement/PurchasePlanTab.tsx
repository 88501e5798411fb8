import { Button } from '../../../components/kit/Button';
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import { LoadingSpinner } from '../../../components/status/LoadingSpinner';
import type { PurchasePlan } from '../../../services/procurement';
import { TONE_TEXT } from '../tones';
import { daysLeftCell } from './procurementRules';

export function PurchasePlanTab({
  plan,
  generating,
  days,
  onRegenerate,
}: {
  plan: PurchasePlan | null | undefined;
  generating: boolean;
  days: number;
  onRegenerate: () => void;
}) {
  const rows = useRowWindow(plan?.items ?? []);
  if (generating) return <LoadingSpinner message="Generating AI purchase plan..." />;
  if (!plan) {
    return (
      <p className="py-10 text-center text-gray-700 dark:text-gray-300">
        No plan generated yet. Select a period and this tab will auto-load.
      </p>
    );
  }
  const items = plan.items ?? [];
  const period = plan.period?.days ?? days;
  return (
    <section
      aria-labelledby="ai-plan-heading"
      className="rounded-2xl border border-gray-200 bg-white p-4 shadow-sm sm:p-6 dark:border-gray-700 dark:bg-gray-800"
    >
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h2 id="ai-plan-heading" className="text-lg font-bold text-gray-900 dark:text-white">
            <span aria-hidden="true">🤖 </span>AI Purchase Plan
          </h2>
          <p className="text-sm text-gray-700 dark:text-gray-300">
            Based on {period} days of sales data · {items.length} products analysed
          </p>
        </div>
        <Button variant="outline" onClick={onRegenerate}>
          Regenerate Plan
        </Button>
      </div>
      {/* the plan is the AI's text: shown as text, its line breaks kept */}
      <p className="mt-4 rounded-xl bg-gray-50 p-4 text-sm break-words whitespace-pre-wrap text-gray-900 dark:bg-gray-900 dark:text-gray-100">
        {plan.plan ?? ''}
      </p>
      {items.length > 0 && (
        <div className="mt-6">
          <h3 className="mb-2 font-semibold text-gray-900 dark:text-white">Product Data Used for Plan</h3>
          <div className="overflow-x-auto">
            <table className="w-full min-w-[560px] text-left text-sm">
              <thead className="bg-gray-100 text-gray-800 dark:bg-gray-700 dark:text-gray-100">
                <tr>
                  <th className="px-3 py-2">Product</th>
                  <th className="px-3 py-2">Category</th>
                  <th className="px-3 py-2">Stock</th>
                  <th className="px-3 py-2">Sold ({period}d)</th>
                  <th className="px-3 py-2">Daily Avg</th>
                  <th className="px-3 py-2">Days Left</th>
                </tr>
              </thead>
              <tbody>
                {rows.visible.map((item, i) => {
                  const left = daysLeftCell(item.daysLeft);
                  return (
                    <tr
                      key={i}
                      className={`border-b border-gray-100 dark:border-gray-700 ${left.urgent ? 'bg-red-50 dark:bg-red-950/40' : ''}`}
                    >
                      <td className="px-3 py-2 break-words text-gray-900 dark:text-white">{item.name}</td>
                      <td className="px-3 py-2 text-gray-700 dark:text-gray-300">{item.category}</td>
                      <td
                        className={`px-3 py-2 ${item.stock === 0 ? `font-semibold ${TONE_TEXT.red}` : 'text-gray-900 dark:text-white'}`}
                      >
                        {item.stock}
                      </td>
                      <td className="px-3 py-2 text-gray-900 dark:text-white">{item.sold}</td>
                      <td className="px-3 py-2 text-gray-900 dark:text-white">{item.avgDaily}</td>
                      <td
                        className={`px-3 py-2 font-semibold ${left.tone ? TONE_TEXT[left.tone] : 'text-gray-700 dark:text-gray-300'}`}
                      >
                        {left.text}
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </div>
          <MoreRows rows={rows} />
        </div>
      )}
    </section>
  );
}
