/*
 * Shows a generated purchase plan: its text, then a table of the products it was based on. The
 * plan, the chosen period and the regenerate action come from the parent; nothing is fetched here.
 * The items pass through a row window, which limits how many are drawn until more are asked for,
 * and each is paired with its position to serve as a row key. Without a plan, a short note takes
 * the place of the section.
 */
import { Button } from '../../../components/kit/Button';
import { Table, type Column } from '../../../components/kit/Table';
import { MoreRows, useRowWindow } from '../../../components/status/MoreRows';
import type { PurchasePlan } from '../../../services/procurement';
import { TONE_TEXT } from '../../../components/kit/Badge';
import { daysLeftCell } from './procurementRules';

/**
 * Taken from the plan's own type, so it follows the service's definition. NonNullable is needed
 * because the items may be absent.
 */
type PlanItem = NonNullable<PurchasePlan['items']>[number];
/** a line of the plan's table with its place, the only key its items have */
type PlanLine = { item: PlanItem; at: number };

/**
 * A function and not a constant, because the heading of the sales column carries the period: 30
 * gives "Sold (30d)".
 */
const planColumns = (period: number): Column<PlanLine>[] => [
  { key: 'product', header: 'Product', className: 'break-words', cell: ({ item }) => item.name },
  {
    key: 'category',
    header: 'Category',
    className: 'text-gray-700 dark:text-gray-300',
    cell: ({ item }) => item.category,
  },
  {
    key: 'stock',
    header: 'Stock',
    // Only a stock of exactly 0 is marked red; a missing figure is left plain.
    cell: ({ item }) => (
      <span className={item.stock === 0 ? `font-semibold ${TONE_TEXT.red}` : undefined}>{item.stock}</span>
    ),
  },
  { key: 'sold', header: `Sold (${period}d)`, cell: ({ item }) => item.sold },
  { key: 'avg', header: 'Daily Avg', cell: ({ item }) => item.avgDaily },
  {
    key: 'left',
    header: 'Days Left',
    // The wording and the tone both come from daysLeftCell, which the row background also
    // consults, so the cell and its row are judged by one rule. A result without a tone falls back
    // to grey.
    cell: ({ item }) => {
      const left = daysLeftCell(item.daysLeft);
      return (
        <span className={`font-semibold ${left.tone ? TONE_TEXT[left.tone] : 'text-gray-700 dark:text-gray-300'}`}>
          {left.text}
        </span>
      );
    },
  },
];

export function PurchasePlanTab({
  plan,
  days,
  onRegenerate,
}: {
  /**
   * Null and undefined are treated alike: both lead to the note that no plan exists yet.
   */
  plan: PurchasePlan | null | undefined;
  /**
   * The period chosen on the page, used only when the plan does not name its own.
   */
  days: number;
  onRegenerate: () => void;
}) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render. That is why it accepts a missing plan and works on an empty list.
  const rows = useRowWindow(plan?.items ?? []);
  if (!plan) {
    return (
      <p className="py-10 text-center text-gray-700 dark:text-gray-300">
        No plan generated yet. Select a period and this tab will auto-load.
      </p>
    );
  }
  // A plan can have text but no items. The count then reads 0 and the table is left out, while the
  // text still shows. The count is of the full list, not of the rows drawn so far.
  const items = plan.items ?? [];
  // The plan's own period wins over the chosen one. If a plan was made for 30 days and the page is
  // then switched to 7, the text and the column heading still say 30, which is what its figures
  // cover.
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
          <Table
            caption="Product Data Used for Plan"
            hideCaption
            className="[&_table]:min-w-[560px]"
            columns={planColumns(period)}
            rows={rows.visible.map((item, at) => ({ item, at }))}
            rowKey={({ at }) => String(at)}
            rowClassName={({ item }) =>
              daysLeftCell(item.daysLeft).urgent ? 'bg-red-50 dark:bg-red-950/40' : undefined
            }
          />
          <MoreRows rows={rows} />
        </div>
      )}
    </section>
  );
}
