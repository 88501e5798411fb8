/*
 * Exercises the table through its accessible roles, as a reader or keyboard user meets it: naming,
 * sorting, selection, detail panels, redraws and windowing. The first group uses two vendors whose
 * given order is not alphabetical, so a sort is visible. The windowed group uses generated rows
 * and fakes the row height and scroll position, because jsdom has no layout to supply them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Table, type Column } from './Table';

interface Vendor {
  id: string;
  name: string;
  city: string;
}
const vendors: Vendor[] = [
  { id: 'v1', name: 'Pawsome Traders', city: 'Mumbai' },
  { id: 'v2', name: 'Acme Pet Supplies', city: 'Bangalore' },
];
const columns: Column<Vendor>[] = [
  { key: 'name', header: 'Name', cell: (v) => v.name, sort: (a, b) => a.name.localeCompare(b.name) },
  { key: 'city', header: 'City', cell: (v) => v.city },
];
/**
 * Names in drawn order: the slice drops the header row, and the first cell is the name only while
 * the table has no checkbox column.
 */
const names = () =>
  within(screen.getByRole('table', { name: 'Vendors' }))
    .getAllByRole('row')
    .slice(1)
    .map((r) => within(r).getAllByRole('cell')[0].textContent);

/**
 * The table keeps no selection of its own, so this holds the set and feeds each change back, as a
 * real caller must.
 */
function Selectable() {
  const [selected, setSelected] = useState<Set<string>>(new Set());
  return (
    <>
      <Table
        caption="Vendors"
        columns={columns}
        rows={vendors}
        rowKey={(v) => v.id}
        selection={{ selected, onChange: setSelected, rowLabel: (id) => vendors.find((v) => v.id === id)!.name }}
      />
      <p>{selected.size} chosen</p>
    </>
  );
}

describe('Table', () => {
  it('is named by its caption and says when it has no rows', () => {
    render(<Table caption="Vendors" columns={columns} rows={[]} rowKey={(v) => v.id} empty="No vendors yet." />);
    const table = screen.getByRole('table', { name: 'Vendors' });
    // The sort arrow is hidden from assistive technology but still counts in `textContent`; City
    // has no `sort`, so no arrow.
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['Name↕', 'City']);
    expect(within(table).getByRole('cell')).toHaveTextContent('No vendors yet.');
  });

  it('sorts by a header from the keyboard and reports the order', async () => {
    render(<Table caption="Vendors" columns={columns} rows={vendors} rowKey={(v) => v.id} />);
    const header = screen.getByRole('columnheader', { name: /Name/ });
    expect(header).toHaveAttribute('aria-sort', 'none');
    expect(screen.getByRole('columnheader', { name: 'City' })).not.toHaveAttribute('aria-sort');
    within(header).getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(header).toHaveAttribute('aria-sort', 'ascending');
    expect(names()).toEqual(['Acme Pet Supplies', 'Pawsome Traders']);
    // The button keeps the focus after Enter, so Space presses it again and turns ascending into
    // descending. Descending matches the given order here, which is why `aria-sort` is checked as
    // well.
    await userEvent.keyboard(' ');
    expect(header).toHaveAttribute('aria-sort', 'descending');
    expect(names()).toEqual(['Pawsome Traders', 'Acme Pet Supplies']);
  });

  it('selects rows one by one or all at once, each box named by its row', async () => {
    render(<Selectable />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select Acme Pet Supplies' }));
    expect(screen.getByText('1 chosen')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toHaveProperty('indeterminate', true);
    // From a partial selection, "Select all" fills the set (1 to 2); only when every row is chosen
    // does it empty it (2 to 0).
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(screen.getByText('2 chosen')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(screen.getByText('0 chosen')).toBeInTheDocument();
  });

  it("draws a row's own look and the panel under it across every column", () => {
    render(
      <Table
        caption="Vendors"
        columns={columns}
        rows={vendors}
        rowKey={(v) => v.id}
        rowClassName={(v) => (v.city === 'Mumbai' ? 'bg-blue-50' : undefined)}
        rowDetail={(v) => (v.id === 'v2' ? `More about ${v.name}` : null)}
      />,
    );
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    // Two records plus one panel row under v2; a null detail adds no row for v1.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveClass('bg-blue-50');
    expect(rows[2].querySelector('td')).toHaveAttribute('colspan', '2');
    expect(rows[2]).toHaveTextContent('More about Acme Pet Supplies');
  });

  it('redraws only the rows whose record or state changed, not every row', async () => {
    const drawn: string[] = [];
    function Editable() {
      const [editing, setEditing] = useState<string | null>(null);
      // The columns must keep their identity between renders: a new array would change every row's
      // props and redraw them all. `setEditing` is stable, so the empty dependency list holds.
      const cols = useMemo<Column<Vendor, boolean>[]>(
        () => [
          {
            key: 'name',
            header: 'Name',
            // A cell function runs only when its row draws, so the pushed ids record which rows
            // were redrawn.
            cell: (v, open) => {
              drawn.push(v.id);
              return open ? `editing ${v.name}` : v.name;
            },
          },
          { key: 'edit', header: 'Edit', cell: (v) => <button onClick={() => setEditing(v.id)}>Edit {v.name}</button> },
        ],
        [],
      );
      return (
        <Table
          caption="Vendors"
          columns={cols}
          rows={vendors}
          rowKey={(v) => v.id}
          rowState={(v) => v.id === editing}
        />
      );
    }
    render(<Editable />);
    // Forgets the first render, which draws both rows.
    drawn.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Edit Acme Pet Supplies' }));
    expect(screen.getByText('editing Acme Pet Supplies')).toBeInTheDocument();
    // Only v2's state went from false to true; v1 stayed false and was skipped.
    expect(drawn).toEqual(['v2']);
    drawn.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Edit Pawsome Traders' }));
    // Moving the edit changes both rows: v2 back to false, v1 to true. Sorting makes the check
    // independent of drawing order.
    expect(drawn.sort()).toEqual(['v1', 'v2']);
  });
});

describe('a windowed Table', () => {
  const many: Vendor[] = Array.from({ length: 500 }, (_, i) => ({ id: `v${i}`, name: `Vendor ${i}`, city: 'Pune' }));
  // The faked scroll position outlives a test, so it goes back to the top; `configurable` lets the
  // property be defined again.
  afterEach(() => {
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });
  // jsdom lays nothing out: every row stands 40 px tall
  const rowHeight = () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  };
  // The spacer rows standing in for undrawn records are `aria-hidden`, so the role query leaves
  // them out and only real rows are counted.
  const bodyRows = () =>
    within(screen.getByRole('table'))
      .getAllByRole('row')
      .filter((r) => r.closest('tbody'));

  it('holds only the rows near the window and tells how many there are', async () => {
    rowHeight();
    render(<Table caption="Vendors" columns={columns} rows={many} rowKey={(v) => v.id} windowed />);
    const table = screen.getByRole('table', { name: 'Vendors' });
    // 500 records plus the header row, though far fewer are in the page.
    expect(table).toHaveAttribute('aria-rowcount', '501');
    expect(within(table).getAllByRole('row')[0]).toHaveAttribute('aria-rowindex', '1');
    expect(bodyRows().length).toBeLessThan(60);
    expect(bodyRows()[0]).toHaveAttribute('aria-rowindex', '2');
    expect(bodyRows()[0]).toHaveTextContent('Vendor 0');

    Object.defineProperty(window, 'scrollY', { value: 8000, configurable: true });
    await act(async () => {
      fireEvent.scroll(window);
    });
    const names = bodyRows().map((r) => r.textContent ?? '');
    expect(names.some((n) => n.includes('Vendor 200'))).toBe(true);
    expect(names.some((n) => n.includes('Vendor 0Pune'))).toBe(false);
    // Positions start at 1 with the header, so the record at index 0 is row 2 and index 200 is row
    // 202.
    expect(bodyRows().find((r) => r.textContent?.startsWith('Vendor 200'))).toHaveAttribute('aria-rowindex', '202');
  });

  it('draws a short list whole, without row positions', () => {
    // Exactly 100 rows is the edge: windowing starts above `WINDOW_ABOVE`, so this list is still
    // drawn whole even with `windowed` set.
    render(<Table caption="Vendors" columns={columns} rows={many.slice(0, 100)} rowKey={(v) => v.id} windowed />);
    expect(screen.getByRole('table')).not.toHaveAttribute('aria-rowcount');
    expect(bodyRows()).toHaveLength(100);
  });
});
