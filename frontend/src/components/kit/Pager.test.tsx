/*
 * Checks the pager in two layers: the pure function that picks which page numbers to show, then
 * the rendered control with its disabled ends, reported pages and keyboard focus. Rendered cases
 * pass a fixed current page, except the focus cases, which need a parent that applies the change.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Pager, pagerNumbers } from './Pager';

describe('Pager', () => {
  // At most seven numbers show, centred on the current page and shifted to stay in range: page 10
  // of 20 gives 7 to 13, while page 18 would reach 21 and so stays at 14 to 20. With fewer than
  // seven pages, all are listed.
  it.each<[number, number, number[]]>([
    [1, 20, [1, 2, 3, 4, 5, 6, 7]],
    [3, 20, [1, 2, 3, 4, 5, 6, 7]],
    [4, 20, [1, 2, 3, 4, 5, 6, 7]],
    [5, 20, [2, 3, 4, 5, 6, 7, 8]],
    [10, 20, [7, 8, 9, 10, 11, 12, 13]],
    [17, 20, [14, 15, 16, 17, 18, 19, 20]],
    [18, 20, [14, 15, 16, 17, 18, 19, 20]],
    [20, 20, [14, 15, 16, 17, 18, 19, 20]],
    [5, 12, [2, 3, 4, 5, 6, 7, 8]],
    [9, 12, [6, 7, 8, 9, 10, 11, 12]],
    [6, 7, [1, 2, 3, 4, 5, 6, 7]],
    [2, 3, [1, 2, 3]],
    [1, 1, [1]],
  ])('page %i of %i shows %j', (current, pages, expected) => {
    expect(pagerNumbers(current, pages)).toEqual(expected);
  });

  it('shows nothing for a single page', () => {
    const { container } = render(<Pager current={1} pages={1} onPage={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each<[number, string[], string[]]>([
    [1, ['First page', 'Previous page'], ['Next page', 'Last page']],
    [20, ['Next page', 'Last page'], ['First page', 'Previous page']],
  ])('on page %i, %j are disabled and %j are not', (current, disabled, enabled) => {
    render(<Pager current={current} pages={20} onPage={() => undefined} />);
    for (const name of disabled) expect(screen.getByRole('button', { name })).toBeDisabled();
    for (const name of enabled) expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  it('marks the current page, reports the page pressed and shows its status', async () => {
    const onPage = vi.fn();
    render(<Pager current={10} pages={20} onPage={onPage} status="Page 10 of 20" />);
    expect(screen.getByRole('navigation', { name: 'Pages' })).toHaveTextContent('Page 10 of 20');
    expect(screen.getByRole('button', { name: '10' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: '11' })).not.toHaveAttribute('aria-current');
    for (const name of ['First page', 'Previous page', '12', 'Next page', 'Last page'])
      await userEvent.click(screen.getByRole('button', { name }));
    // The mock never changes `current`, so each press counts from page 10: previous gives 9 and
    // next gives 11, even after 12 was pressed.
    expect(onPage.mock.calls.map(([n]) => n)).toEqual([1, 9, 12, 11, 20]);
  });

  it.each<[string, number, string]>([
    ['Last page', 5, '20'],
    ['Next page', 19, '20'],
    ['First page', 5, '1'],
    ['Previous page', 2, '1'],
  ])('keeps the focus on the pager when %s turns itself off', async (name, start, page) => {
    // Holding the page in state lets the press really move the pager, which is what disables the
    // pressed button.
    function Paged() {
      const [current, setCurrent] = useState(start);
      return <Pager current={current} pages={20} onPage={setCurrent} />;
    }
    render(<Paged />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByRole('button', { name })).toBeDisabled();
    // From page 19, Next leads to 20 and is then disabled, so focus must land on the number 20. A
    // string name matches in full, so "1" does not also find "10".
    expect(screen.getByRole('button', { name: page })).toHaveFocus();
  });
});
