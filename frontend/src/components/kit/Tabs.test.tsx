/*
 * Checks the key arithmetic of `nextTab` on its own, then the rendered tab row with real focus and
 * key presses. The rendered tests rely on `Tabs` being controlled: a key press calls `onChange`,
 * the holder's state changes, and the new `value` comes back as `aria-selected`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Tabs, nextTab } from './Tabs';

const tabs = [
  { id: 'orders', label: 'Orders' },
  { id: 'plan', label: 'AI Plan' },
  { id: 'stock', label: 'Stock' },
] as const;

/**
 * `Tabs` keeps no choice of its own, so without this state a key press would move the focus while
 * `aria-selected` stayed on Orders.
 */
function Held() {
  const [value, setValue] = useState<string>('orders');
  return <Tabs label="Procurement views" tabs={tabs} value={value} onChange={setValue} />;
}

describe('Tabs', () => {
  // With three tabs the last index is 2, so ArrowRight from 2 wraps to 0 and ArrowLeft from 0
  // wraps to 2. Enter gives null, which makes `Tabs` leave the key to the button itself.
  it.each<[string, number, number | null]>([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
  ])('%s from tab %i goes to %j', (key, from, to) => {
    expect(nextTab(key, from, 3)).toBe(to);
  });

  it('is a named tab list whose arrow keys move the choice and the focus', async () => {
    render(<Held />);
    expect(screen.getByRole('tablist', { name: 'Procurement views' })).toBeInTheDocument();
    const first = screen.getByRole('tab', { name: 'Orders' });
    expect(first).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Stock' })).toHaveAttribute('tabindex', '-1');
    // Keys go to the focused element, so the first tab needs the focus before ArrowLeft can wrap
    // from index 0 to Stock.
    first.focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { name: 'Stock' })).toHaveFocus();
    expect(screen.getByRole('tab', { name: 'Stock' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{Home}');
    expect(first).toHaveFocus();
    expect(first).toHaveAttribute('aria-controls', 'panel-orders');
  });

  it('leaves the first tab reachable by Tab when none is chosen', async () => {
    // "gone" matches no id, so the first tab gets tabindex 0 while none is marked selected.
    render(<Tabs label="Views" tabs={tabs} value="gone" onChange={() => {}} />);
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Orders' })).toHaveFocus();
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});
