/*
 * Tests the row window twice: as a bare hook, for its arithmetic, and through a small list with
 * its button, for what a user sees.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MoreRows, useRowWindow } from './MoreRows';

/**
 * Each value equals its index, so a first visible value of 0 proves the window starts at the top.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('useRowWindow', () => {
  // With 250 rows, one press lifts the limit to 200 and leaves 50; a second lifts it to 300, and
  // the count held back stops at 0 rather than -50.
  it.each<[number, number, number, number]>([
    // rows, presses, drawn, not drawn
    [0, 0, 0, 0],
    [100, 0, 100, 0],
    [101, 0, 100, 1],
    [250, 1, 200, 50],
    [250, 2, 250, 0],
  ])('%i rows after %i presses draws %i and holds back %i', (n, presses, drawn, held) => {
    const { result } = renderHook(() => useRowWindow(list(n)));
    for (let i = 0; i < presses; i++) act(() => result.current.showMore());
    expect(result.current.visible).toHaveLength(drawn);
    expect(result.current.visible[0]).toBe(n ? 0 : undefined);
    expect(result.current.hidden).toBe(held);
  });
});

function Listing({ n }: { n: number }) {
  const rows = useRowWindow(list(n));
  return (
    <>
      <ul>
        {rows.visible.map((i) => (
          <li key={i}>{i}</li>
        ))}
      </ul>
      <MoreRows rows={rows} />
    </>
  );
}

describe('MoreRows', () => {
  it('offers the next rows until every row is drawn', async () => {
    const { container } = render(<Listing n={130} />);
    // plain element counts: role queries over a hundred rows are slow on a busy machine
    expect(container.querySelectorAll('li')).toHaveLength(100);
    // The label offers the smaller of the step and what is left: 130 - 100 = 30, not 100.
    await userEvent.click(screen.getByText('Show 30 more (30 not shown)'));
    expect(container.querySelectorAll('li')).toHaveLength(130);
    expect(container.querySelector('button')).toBeNull();
  });
});
