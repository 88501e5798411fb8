/*
 * Turns a list of records into a bar chart of plain HTML elements, with valueKey and labelKey
 * naming the properties to read. All values are read first to get one shared scale, then each bar
 * takes its pixel height from that scale. The visible parts are hidden from screen readers, which
 * get label and value as one text, and the box takes focus so that it can be scrolled by keyboard.
 */
import { barHeight, barLabel, chartScale } from './growthRules';

/** Bars drawn by hand: one column per entry, the value on top, the label's end written upwards below. */
export function GrowthBarChart<T extends Record<string, unknown>>({
  data,
  valueKey,
  labelKey,
  title,
}: {
  data: T[];
  valueKey: keyof T;
  labelKey: keyof T;
  title: string;
}) {
  // Anything that is not a number, a numeric string included, counts as 0 for both the scale and
  // the bar.
  const value = (entry: T) => (typeof entry[valueKey] === 'number' ? (entry[valueKey] as number) : 0);
  const scale = chartScale(data.map(value));
  return (
    <div
      tabIndex={0}
      role="group"
      aria-label={title}
      className="relative overflow-x-auto rounded-lg focus-visible:ring-2 focus-visible:ring-orange-700 focus-visible:outline-none"
    >
      <ul className="flex min-h-[160px] items-end gap-1 px-1 pb-1">
        {data.map((entry, i) => {
          // A value of 0 keeps its column and its hidden text, but no figure is printed above the
          // bar.
          const v = value(entry);
          // A missing label becomes an empty string. Labels may repeat, so the key below adds the
          // index to stay unique.
          const label = String(entry[labelKey] ?? '');
          return (
            <li
              key={`${label}-${i}`}
              title={`${label}: ${v}`}
              className="flex min-w-3 max-w-10 flex-1 flex-col items-center justify-end gap-1"
            >
              <span className="sr-only">
                {label}: {v}
              </span>
              <span
                aria-hidden="true"
                className="text-[10px] font-semibold text-gray-700 tabular-nums dark:text-gray-200"
              >
                {v > 0 ? v : ''}
              </span>
              <span
                aria-hidden="true"
                className="w-full rounded-t bg-indigo-500 dark:bg-indigo-400"
                style={{ height: `${barHeight(v, scale)}px` }}
              />
              <span
                aria-hidden="true"
                className="h-10 overflow-hidden text-[10px] whitespace-nowrap text-gray-600 dark:text-gray-300"
                style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)' }}
              >
                {barLabel(label)}
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
