import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Button } from './Button';

/** Up to seven page numbers around the current page, held within 1..pages. */
export function pagerNumbers(current: number, pages: number): number[] {
  let from: number;
  let to: number;
  // With 20 pages, page 4 gives 1 to 7, page 17 gives 14 to 20, and page 10 gives 7 to 13. Near
  // either end the window stops sliding, so it keeps seven numbers.
  if (pages <= 7 || current <= 4) [from, to] = [1, Math.min(7, pages)];
  else if (current > pages - 4) [from, to] = [pages - 6, pages];
  else [from, to] = [current - 3, current + 3];
  // Both ends are included, hence the + 1.
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export interface PagerProps {
  current: number;
  pages: number;
  onPage: (page: number) => void;
  /** beside the buttons: which page or rows are shown */
  status?: ReactNode;
}

/** «, ‹, up to seven page numbers, ›, »; nothing for a single page. */
export function Pager({ current, pages, onPage, status }: PagerProps) {
  const nav = useRef<HTMLElement>(null);
  // A step pressed to the first or last page turns itself off, which would drop
  // the focus to the page: it moves to the page's own number instead.
  const refocus = useRef(false);
  useLayoutEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    nav.current?.querySelector<HTMLElement>('[aria-current="page"]')?.focus();
  }, [current]);
  if (pages <= 1) return null;
  const step = (label: string, text: string, to: number, disabled: boolean) => (
    <Button
      variant="outline"
      size="sm"
      aria-label={label}
      disabled={disabled}
      onClick={() => {
        refocus.current = to <= 1 || to >= pages;
        onPage(to);
      }}
    >
      {text}
    </Button>
  );
  return (
    <nav ref={nav} aria-label="Pages" className="flex flex-wrap items-center gap-1 text-sm">
      {step('First page', '«', 1, current === 1)}
      {step('Previous page', '‹', current - 1, current === 1)}
      {pagerNumbers(current, pages).map((n) => (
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
      {status && <span className="ml-2 text-gray-700 dark:text-gray-200">{status}</span>}
    </nav>
  );
}
