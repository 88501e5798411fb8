// The pager under the grid: first, previous, up to seven page numbers, next, last.
import { Button } from '../../../components/kit/Button';
import { pagerNumbers } from './priceGridRules';

/**
 * Pages count from 1. The pager does not remember the page: a press only reports the target
 * through onPage, and the marked number moves when current comes back changed.
 */
export function GridPager({ current, pages, onPage }: { current: number; pages: number; onPage: (n: number) => void }) {
  if (pages <= 1) return null;
  // The disabled flag is what keeps the target in range: on page 1 "previous" would ask for page
  // 0, and on page 5 of 5 "next" would ask for 6. The label names the button, since its text is
  // just an arrow.
  const step = (label: string, text: string, to: number, disabled: boolean) => (
    <Button size="sm" variant="outline" aria-label={label} disabled={disabled} onClick={() => onPage(to)}>
      {text}
    </Button>
  );
  return (
    <nav aria-label="Pages" className="flex flex-wrap items-center gap-1 text-sm">
      {step('First page', '«', 1, current === 1)}
      {step('Previous page', '‹', current - 1, current === 1)}
      {pagerNumbers(current, pages).map((n) => (
        <Button
          key={n}
          size="sm"
          variant="outline"
          aria-current={n === current ? 'page' : undefined}
          className={
            n === current ? 'border-orange-700 bg-orange-700 text-white hover:bg-orange-800 hover:text-white' : ''
          }
          onClick={() => onPage(n)}
        >
          {n}
        </Button>
      ))}
      {step('Next page', '›', current + 1, current === pages)}
      {step('Last page', '»', pages, current === pages)}
      <span className="ml-2 text-gray-700 dark:text-gray-200">
        Page {current} of {pages}
      </span>
    </nav>
  );
}
