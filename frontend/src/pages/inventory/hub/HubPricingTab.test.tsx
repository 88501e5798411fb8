/*
 * Runs the pricing tab against a fixture backend, so saves, renames, deletes and imports are
 * checked by the requests sent or the records left as well as by the screen. Each test gets a new
 * backend and a stored token, and the connection is undone afterwards. The screen width is faked
 * before drawing, because it decides between table and cards. renderTab supplies two products and
 * default props that a test can override.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { testQueryClient } from '../../../test/queryHarness';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import type { Product } from '../../../services/catalogue';
import { TOKEN_KEY } from '../../../services/http';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import { HubPricingTab, type HubPricingTabProps } from './HubPricingTab';

let fx: FixtureBackend;
let restore: () => void;
beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block.
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
});
afterEach(() => restore());

/**
 * Gives the same answer to whatever query is asked. The listeners do nothing, so the width stays
 * fixed once a test has drawn the tab.
 */
const screenWide = (wide: boolean) =>
  vi.stubGlobal(
    'matchMedia',
    vi.fn(() => ({ matches: wide, addEventListener: vi.fn(), removeEventListener: vi.fn() })),
  );

/**
 * Cloned so that a test can change its product without touching the backend's record. The cast
 * hides an unknown id, which would give undefined.
 */
const seeded = (id: string) => structuredClone(fx.db.products.find((p) => p._id === id)) as unknown as Product;

/**
 * Keeps only the stock at loc-blr, so that choosing another location leaves this product out.
 */
const puppyAtIndiranagar = () => {
  const p = seeded('p-dog-puppy-1kg');
  return { ...p, inventoryByLocation: p.inventoryByLocation?.filter((b) => b.location === 'loc-blr') };
};

function renderTab(props: Partial<HubPricingTabProps> = {}) {
  const all: HubPricingTabProps = {
    products: [seeded('p-dog-chicken-3kg'), puppyAtIndiranagar()],
    loading: false,
    locations: [
      { _id: 'loc-blr', name: 'Wagmoor Indiranagar' },
      { _id: 'loc-bom', name: 'Wagmoor Andheri' },
    ],
    globalLocation: '',
    onBack: vi.fn(),
    onRefresh: vi.fn(),
    ...props,
  };
  // Made once per renderTab and reused by rerender, so a new set of props does not also mean a new
  // query cache.
  const client = testQueryClient();
  const tree = (p: HubPricingTabProps) => (
    <QueryClientProvider client={client}>
      <HubPricingTab {...p} />
    </QueryClientProvider>
  );
  const view = render(tree(all));
  // Merges over the first props and not over the last rerender: a prop changed in one call falls
  // back to its first value in the next unless it is given again. The props are returned so tests
  // can check their mocks.
  return { props: all, rerender: (p: Partial<HubPricingTabProps>) => view.rerender(tree({ ...all, ...p })) };
}

/**
 * Finds a row only in the table layout, and throws if the name appears twice.
 */
const rowOf = (name: string) => screen.getByText(name).closest('tr') as HTMLElement;

describe('hub pricing tab', () => {
  beforeEach(() => screenWide(true));

  it('shows the figures of a product with its sales over the year', async () => {
    renderTab();
    const row = rowOf('Chicken & Rice Adult Dog Food');
    // 849 at 18 % is 1,001.82 to the customer, above the MRP of 999
    // 6.5 a day over 365 days
    await waitFor(() => expect(within(row).getByText('2,373')).toBeInTheDocument());
    // 999 less 1,001.82 is -2.82, which counts as -3 for each unit: -3 × 2,373 = -7,119.
    // Multiplying before rounding would give about -6,692.
    expect(within(row).getByText('Total: ₹-7,119')).toBeInTheDocument();
    expect(within(row).getByText('₹209/unit')).toBeInTheDocument();
    // 209 × 2,373 = 495,957, written with Indian digit grouping.
    expect(within(row).getByText('Total: ₹4,95,957')).toBeInTheDocument();
    expect(within(row).getByText('25%')).toBeInTheDocument();
    // the two pack sizes follow the product
    expect(within(row.nextElementSibling as HTMLElement).getByText(/↳ Single/)).toBeInTheDocument();
  });

  it('saves only the product that changed, with only its changed fields', async () => {
    renderTab();
    // Typed with a comma on purpose: the request below must carry the number 1300.
    fireEvent.change(screen.getByLabelText('MRP of Puppy Starter Dry Food'), { target: { value: '1,300' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await screen.findByText('Saved!');
    expect(fx.requests('products/', 'PUT').map((r) => [r.path, r.body])).toEqual([
      ['products/p-dog-puppy-1kg', { mrp: 1300 }],
    ]);
  });

  it('refuses a selling price above the MRP and sends nothing', async () => {
    renderTab();
    fireEvent.change(screen.getByLabelText('Selling price of Puppy Starter Dry Food'), { target: { value: '1300' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Selling price above MRP for: Puppy Starter Dry Food')).toBeInTheDocument();
    // Checked after the message has appeared, so the save attempt has already run when the absence
    // of requests is tested.
    expect(fx.requests('products/', 'PUT')).toEqual([]);
  });

  it('starts afresh from a new product list, and keeps its figures for an empty one', async () => {
    const { rerender } = renderTab();
    // A function, because the field leaves the page with the empty list and a new element takes
    // its place later.
    const mrp = () => screen.getByLabelText('MRP of Puppy Starter Dry Food') as HTMLInputElement;
    fireEvent.change(mrp(), { target: { value: '1400' } });
    rerender({ products: [] });
    expect(screen.getByText('No products found. Add products to manage pricing.')).toBeInTheDocument();
    rerender({ products: [seeded('p-dog-chicken-3kg'), { ...puppyAtIndiranagar(), mrp: 1275 }] });
    // The new list's 1275 wins over the unsaved 1400 typed before it.
    expect(mrp().value).toBe('1275');
  });

  it('follows the hub’s location until the tab chooses its own', () => {
    // Leaves one product of two, since the puppy food has stock only at loc-blr here.
    const { rerender } = renderTab({ globalLocation: 'loc-bom' });
    expect(screen.getByText('1 of 2 products · Wagmoor Andheri')).toBeInTheDocument();
    rerender({ globalLocation: '' });
    expect(screen.getByText('2 of 2 products')).toBeInTheDocument();
  });

  it('reports a rename the server refused', async () => {
    fx.override({ path: 'products/p-dog-puppy-1kg', method: 'PUT', status: 400, body: { message: 'name is taken' } });
    const { props } = renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'Edit product name of Puppy Starter Dry Food' }));
    const field = screen.getByLabelText('New name of Puppy Starter Dry Food');
    fireEvent.change(field, { target: { value: 'Puppy Starter' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByText('name is taken')).toBeInTheDocument();
    // A refused rename changed nothing on the server, so the hub must not be asked to read its
    // list again.
    expect(props.onRefresh).not.toHaveBeenCalled();
  });

  it('deletes through its dialog and asks the hub to read its list again', async () => {
    const { props } = renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'Delete product Puppy Starter Dry Food' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete product' });
    expect(dialog).toHaveTextContent('Delete Puppy Starter Dry Food? This cannot be undone.');
    // Searched inside the dialog, so the delete buttons of the rows behind it cannot be hit.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(props.onRefresh).toHaveBeenCalledTimes(1));
    expect(fx.db.products.some((p) => p._id === 'p-dog-puppy-1kg')).toBe(false);
  });

  it('lays an imported sheet over the figures without sending anything', async () => {
    renderTab();
    // The quotes keep "1,300" in one cell, and the row's other figures are blank. "Unknown"
    // matches no product, which is why the message counts 1 and not 2.
    const sheet = new File(
      [
        'Product Name,SKU,MRP,Retailer\'s Price,Selling Price,GST %\n"Puppy Starter Dry Food",,"1,300",,,\nUnknown,,1,,,\n',
      ],
      'pricing.csv',
      { type: 'text/csv' },
    );
    fireEvent.change(screen.getByLabelText('Pricing sheet to import'), { target: { files: [sheet] } });
    expect(await screen.findByText('Imported 1 product(s). Review and click Save Changes.')).toBeInTheDocument();
    expect((screen.getByLabelText('MRP of Puppy Starter Dry Food') as HTMLInputElement).value).toBe('1300');
    expect(fx.requests('products/', 'PUT')).toEqual([]);
  });
});

describe('on a narrow screen', () => {
  // Must run before the tab is drawn, since the width is asked for while drawing.
  beforeEach(() => screenWide(false));

  it('shows cards with the four figures and the SKU', () => {
    renderTab();
    expect(screen.queryByRole('table')).toBeNull();
    // One field for each of the two products.
    expect(screen.getAllByLabelText(/^MRP \(₹\)/)).toHaveLength(2);
    expect(screen.getAllByLabelText('SKU / Barcode')).toHaveLength(2);
  });
});
