/*
 * Draws the page navigation under the stock list: jump and step buttons around the numbered ones,
 * then a text about the rows. It keeps no page of its own; each press reports the wanted page
 * through onPage, and the parent passes back the new current page.
 */
import { Button } from '../../../components/kit/Button';
import { pagerButtons, pagerText } from './stockListRules';

export interface StockPagerProps {
  pages: number;
  /**
   * Counted from 1, so the last page equals pages.
   */
  current: number;
  rowCount: number;
  onPage: (page: number) => void;
}

/** «, ‹, up to seven page numbers, ›, » and which rows are shown. */
export function StockPager({ pages, current, rowCount, onPage }: StockPagerProps) {
  // The target is a page number, not an offset. On the first page the step back would be 0, and on
  // the last it would be pages + 1; disabling the buttons there keeps those numbers from reaching
  // onPage.
  const step = (label: string, text: string, to: number, disabled: boolean) => (
    <Button variant="outline" size="sm" aria-label={label} disabled={disabled} onClick={() => onPage(to)}>
      {text}
    </Button>
  );
  return (
    <nav aria-label="Pages" className="flex flex-wrap items-center gap-1 text-sm">
      {step('First page', '«', 1, current === 1)}
      {step('Previous page', '‹', current - 1, current === 1)}
      {pagerButtons(pages, current).map((n) => (
        <Button
          key={n}
          size="sm"
          variant={n === current ? 'default' : 'outline'}
          aria-current={n === current ? 'page' : undefined}
          className="min-w-9"
          onClick={() => onPage(n)}
        >
          {n}
        </Button>
      ))}
      {step('Next page', '›', current + 1, current === pages)}
      {step('Last page', '»', pages, current === pages)}
      <span className="ml-2 text-gray-700">{pagerText(rowCount, current)}</span>
    </nav>
  );
}
