/*
 * Shows the growth figures as four cards and a progress bar, worked out from one stats object with
 * no state of its own. Missing totals and milestone figures fall back to 0, so the layout holds
 * with partial data. The milestone's percentage drives the fourth card, the width of the bar and,
 * through progressColours, the colours of both.
 */
import type { GrowthStats } from '../../../services/superAdmin';
import { progressColours, weeklyGrowth } from './growthRules';

/**
 * Fixed texts, spread evenly under the bar. They do not follow milestone.target, so another target
 * means changing these marks, the headings and the progress label too.
 */
const MARKS = ['0', '2,500', '5,000', '7,500', '10,000'];
/**
 * Digits are grouped by the browser's locale, so 2500 reads 2,500 in English; undefined becomes 0.
 */
const group = (n: number | undefined) => (n ?? 0).toLocaleString();

/** The four figure cards and the milestone bar. */
export function GrowthSummary({ stats }: { stats: GrowthStats }) {
  // With the empty object the fields below can be read without a check; each is undefined and
  // takes its own default, and the milestone shows as not yet reached.
  const milestone = stats.milestone ?? {};
  // The card prints this figure as it is, but the bar caps it: 104 reads 104% in the card, while
  // the width and aria-valuenow stop at 100, the stated maximum.
  const pct = milestone.pct ?? 0;
  const colours = progressColours(pct);
  const weekly = weeklyGrowth(stats.weeklyGrowthPct);
  // An undefined colour leaves the class colour in place. A given one is set as an inline style,
  // which beats an ordinary class, so the white for dark mode needs its important mark to win.
  const cards = [
    { label: 'Total Customers', value: group(stats.total), colour: undefined },
    { label: 'Last 7 Days', value: `+${stats.last7Days ?? 0}`, colour: undefined },
    { label: 'Weekly Growth', value: weekly.text, colour: weekly.colour },
    { label: '10K Progress', value: `${pct}%`, colour: colours.text },
  ];
  // The marks under the bar are hidden from screen readers, since the progressbar role already
  // gives the range and the current value.
  return (
    <>
      <dl className="mb-4 grid grid-cols-2 gap-3 lg:grid-cols-4">
        {cards.map((c) => (
          <div
            key={c.label}
            className="rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900"
          >
            <dt className="text-xs font-semibold text-gray-600 dark:text-gray-300">{c.label}</dt>
            <dd
              className="text-2xl font-bold text-gray-900 tabular-nums dark:!text-white"
              style={c.colour ? { color: c.colour } : undefined}
            >
              {c.value}
            </dd>
          </div>
        ))}
      </dl>
      <section
        aria-labelledby="growth-milestone"
        className="mb-5 rounded-xl border border-gray-200 bg-white p-4 shadow-sm dark:border-gray-700 dark:bg-gray-900"
      >
        <div className="mb-2 flex flex-wrap items-baseline justify-between gap-2">
          <div>
            <h2 id="growth-milestone" className="font-bold text-gray-900 dark:text-white">
              {milestone.reached ? '🎉 First 10,000 Customers Reached!' : 'First 10,000 Customers Milestone'}
            </h2>
            {!milestone.reached && (
              <p className="text-sm text-gray-600 dark:text-gray-300">{group(milestone.remaining)} more to go</p>
            )}
          </div>
          <span className="font-bold tabular-nums dark:!text-white" style={{ color: colours.text }}>
            {group(milestone.progress)} / {group(milestone.target)}
          </span>
        </div>
        <div
          role="progressbar"
          aria-label="Progress to 10,000 customers"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.min(100, pct)}
          className="h-3 overflow-hidden rounded-full bg-gray-200 dark:bg-gray-700"
        >
          <div
            className="h-full rounded-full transition-[width] duration-[600ms]"
            style={{ width: `${Math.min(100, pct)}%`, backgroundColor: colours.bar }}
          />
        </div>
        <div className="mt-1 flex justify-between text-xs text-gray-600 dark:text-gray-300" aria-hidden="true">
          {MARKS.map((m) => (
            <span key={m}>{m}</span>
          ))}
        </div>
      </section>
    </>
  );
}
