/*
 * Renders a table under faked box widths and checks that its scroll box becomes a named, focusable
 * region exactly when the content overflows.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Table } from './Table';

/** Every box in the document reports this content width against a box 300 px wide. */
function contentWidth(width: number) {
  // jsdom does no layout, so both widths must be faked before rendering: 900 is more than 300 + 1
  // and overflows, 300 is not and leaves a plain box.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
}

afterEach(() => vi.restoreAllMocks());

const rows = [{ id: 'a', name: 'Rex' }];
const columns = [{ key: 'name', header: 'Name', cell: (r: { name: string }) => r.name }];

describe('a table in its scroll box', () => {
  it.each([
    ['wider than its box', 900, true],
    ['fitting its box', 300, false],
  ])('%s is a focusable region named by its caption: %s', (_, width, region) => {
    contentWidth(width);
    render(<Table caption="Access events" hideCaption columns={columns} rows={rows} rowKey={(r) => r.id} />);
    const box = screen.queryByRole('region', { name: 'Access events' });
    expect(!!box).toBe(region);
    if (box) expect(box).toHaveAttribute('tabindex', '0');
  });
});
