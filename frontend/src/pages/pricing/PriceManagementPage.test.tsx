import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler, memo, type FC } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { seedPriceCatalogue } from '../../../../fixtures/seed/pricing';
import { TOKEN_KEY } from '../../services/http';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { connectFixtureBackend } from '../../test/fixtureAdapter';
import type { PriceGridRowProps } from './priceGrid/PriceGridRow';
import PriceManagementPage from './PriceManagementPage';

// Each row counts how often it draws, its own state changes included.
const draws = new Map<string, number>();
vi.mock('./priceGrid/PriceGridRow', async (importOriginal) => {
  const real = await importOriginal<typeof import('./priceGrid/PriceGridRow')>();
  // Keep the row as the page module makes it: memoised with its own comparison, or plain.
  const made = real.PriceGridRow as unknown as FC<PriceGridRowProps> | { type: FC<PriceGridRowProps>; compare: null };
  const inner = typeof made === 'function' ? made : made.type;
  function Counted(props: PriceGridRowProps) {
    const id = String(props.product._id);
    draws.set(id, (draws.get(id) ?? 0) + 1);
    return inner(props);
  }
  return { ...real, PriceGridRow: typeof made === 'function' ? Counted : memo(Counted, made.compare ?? undefined) };
});

let fx: FixtureBackend;
let restore: () => void;
beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
  seedPriceCatalogue(fx.db, { bulk: 500 });
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
  draws.clear();
});
afterEach(() => restore());

const admin = fakeAuth({ _id: 'u-admin', role: 'admin', locations: ['loc-blr', 'loc-bom'] });
const rowOf = (id: string) => document.querySelector(`tr[data-product="${id}"]`) as HTMLElement;

async function openGrid() {
  let commits = 0;
  let drawn = 0;
  renderChrome(
    <Profiler
      id="grid"
      onRender={(_id, _phase, actual) => {
        commits++;
        drawn += actual;
      }}
    >
      <PriceManagementPage />
    </Profiler>,
    { auth: admin, path: '/admin/pricing' },
  );
  // the server holds a few more than one read brings
  await screen.findByText(/^500 of 500 loaded products/, undefined, { timeout: 45_000 });
  return { stats: () => ({ commits, drawn }) };
}

describe('a grid of 500 products', () => {
  // Five hundred products take a while to serve and draw on a busy machine.
  it('draws one page of rows, and editing a row draws that row and no other', { timeout: 60_000 }, async () => {
    await openGrid();
    expect(document.querySelectorAll('tr[data-product]')).toHaveLength(25);
    const first = rowOf('p-dog-chicken-3kg');
    draws.clear();

    fireEvent.click(within(first).getByRole('button', { name: /^Edit / }));
    // the row is drawn afresh with its editor
    const name = await within(rowOf('p-dog-chicken-3kg')).findByLabelText('Internal name');
    const editing = rowOf('p-dog-chicken-3kg');
    for (const text of ['C', 'Ch', 'Chi']) fireEvent.change(name, { target: { value: text } });
    fireEvent.change(within(editing).getByLabelText('Selling price (₹)'), { target: { value: '899' } });
    expect([...draws.keys()]).toEqual(['p-dog-chicken-3kg']);

    draws.clear();
    fireEvent.click(within(editing).getByRole('button', { name: 'Save' }));
    await screen.findByText('Saved!');
    await waitFor(() => expect(within(rowOf('p-dog-chicken-3kg')).queryByLabelText('Internal name')).toBeNull());
    // the save lands in the cached list in place: only the saved row draws again
    expect([...draws.keys()]).toEqual(['p-dog-chicken-3kg']);
    expect(fx.requests('products/p-dog-chicken-3kg', 'PUT')).toHaveLength(1);
  });

  it('moving a slider draws no other row', { timeout: 60_000 }, async () => {
    await openGrid();
    const row = rowOf('p-dog-puppy-1kg');
    draws.clear();
    const slider = within(row).getByRole('slider');
    for (const v of ['5', '10', '15']) fireEvent.change(slider, { target: { value: v } });
    expect(within(row).getByText('15%')).toBeInTheDocument();
    expect([...draws.keys()].filter((id) => id !== 'p-dog-puppy-1kg')).toEqual([]);
  });

  it('paging draws the next page, keeps the selection and reads nothing again', { timeout: 60_000 }, async () => {
    await openGrid();
    fireEvent.click(within(rowOf('p-dog-chicken-3kg')).getByRole('checkbox'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    });
    expect(screen.getByText('Page 2 of 20')).toBeInTheDocument();
    expect(screen.getByText('1 selected')).toBeInTheDocument();
    expect(fx.requests('products', 'GET')).toHaveLength(1);
  });

  it('says it holds part of the catalogue and reads the rest on request', { timeout: 60_000 }, async () => {
    await openGrid();
    const held = fx.db.products.length;
    const grouped = held.toLocaleString('en-IN');
    expect(screen.getByText(/^Showing 500 of/)).toHaveTextContent(`Showing 500 of ${grouped} — refine the search`);
    fireEvent.click(screen.getByRole('button', { name: 'Load the next 500' }));
    await screen.findByText(new RegExp(`^${held} of ${held} products`), undefined, { timeout: 30_000 });
    expect(screen.queryByText(/^Showing 500 of/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load the next 500' })).toBeNull();
    const pages = fx.requests('products', 'GET').map((r) => new URLSearchParams(r.search).get('page'));
    expect(pages).toEqual([null, '2']);
  });
});
