/*
 * Runs the stock intake page as an admin against an in-memory fixture backend, covering the full
 * form, its refusal of incomplete input and the short wizard. Every test gets a new backend in
 * `fx`, opens the page through `openAsAdmin`, works it as a user would, and then checks the screen
 * together with the logged requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { publicUser } from '../../../../fixtures/seed/users';
import type { User } from '../../services/auth';
import { TOKEN_KEY } from '../../services/http';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { connectFixtureBackend } from '../../test/fixtureAdapter';
import InventoryManagementPage from './InventoryManagementPage';

let fx: FixtureBackend;
let restore: () => void;

beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
});
afterEach(() => restore());

/**
 * Gives the stored token and the auth context the same value, so requests and page act for the
 * same user. Call it after any change to the seed data the page should load.
 */
function openAsAdmin() {
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
  const user = publicUser(fx.db.users.find((u) => u.id === 'u-admin')!) as User;
  renderChrome(<InventoryManagementPage />, {
    auth: fakeAuth(user, { token: 'fx.u-admin.seed' }),
    path: '/admin/inventory',
  });
}

/**
 * Keeps just the bare `products` path, so posts to longer paths below it do not count as creating
 * a product.
 */
const productWrites = () => fx.requests('products', 'POST').filter((r) => r.path === 'products');

// The whole intake page on the fixture backend; slow on a busy machine.
describe('InventoryManagementPage', { timeout: 30_000 }, () => {
  it('types a pack size key without losing the field', async () => {
    openAsAdmin();
    await userEvent.click(await screen.findByRole('button', { name: 'Advanced' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Pack Size' }));
    const key = screen.getByLabelText('Key *');
    await userEvent.clear(key);
    await userEvent.type(key, 'pack-6');
    // Looks the field up again instead of reusing `key`. Had the row been mounted anew on the
    // first keystroke, the old element would be detached, focus would be gone and the new field
    // would lack the remaining letters.
    expect(screen.getByLabelText('Key *')).toHaveValue('pack-6');
    expect(screen.getByLabelText('Key *')).toHaveFocus();
  });

  it('refuses a new product without a selling price and sends nothing', async () => {
    openAsAdmin();
    await userEvent.click(await screen.findByRole('button', { name: 'Advanced' }));
    // With a name filled in, the selling price is what the form has to complain about.
    await userEvent.type(await screen.findByRole('combobox', { name: /Product Name/ }), 'Salmon Cat Treats');
    // Marks the end of the log before submitting. Reads may still follow, for instance for
    // suggestions, so the check below looks for other methods only.
    const before = fx.log.length;
    await userEvent.click(screen.getByRole('button', { name: 'Update Inventory' }));
    expect(await screen.findByText('Please enter the selling price.')).toBeVisible();
    expect(fx.log.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(productWrites()).toHaveLength(0);
  });

  it('adds the wizard’s stock without touching the product’s pack sizes, whatever the advanced form holds', async () => {
    const product = fx.db.products.find((p) => p._id === 'p-dog-chicken-3kg')!;
    // A deep copy is needed because `product` is the live database object; comparing it with its
    // own pack sizes would pass even if they had been changed in place.
    const packs = structuredClone(product.packSizes);
    openAsAdmin();
    await userEvent.click(await screen.findByRole('button', { name: 'Advanced' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Pack Size' }));
    // Leaves an unsaved pack in the advanced form before switching, which is what must not leak
    // into the wizard's save.
    await userEvent.type(screen.getByLabelText('Label *'), 'Crate of 10');
    await userEvent.click(screen.getByRole('button', { name: 'Simple' }));

    const wizard = within(await screen.findByRole('region', { name: 'Add to inventory' }));
    // The name of an existing product, so the stock is expected as one PUT to that product.
    await userEvent.type(wizard.getByLabelText('Product name *'), 'Chicken & Rice Adult Dog Food');
    await userEvent.type(wizard.getByLabelText('Price (₹) *'), '849');
    await userEvent.click(wizard.getByRole('button', { name: 'Add to inventory' }));
    expect(await screen.findByText(/✅ Success! Added 1 item\(s\)/)).toBeVisible();

    const puts = fx.requests('products/p-dog-chicken-3kg', 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).not.toHaveProperty('packSizes');
    await waitFor(() => expect(product.packSizes).toEqual(packs));
  });
});
