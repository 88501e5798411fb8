/*
 * Runs the new product form against a fixture backend, so a test can check both the message on
 * screen and the requests that were sent. Each test gets a newly connected backend and a stored
 * admin token, and the connection is undone afterwards. Seeded data has to be changed before
 * openForm, which copies the products as they stand at that moment.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import type { Product } from '../../../services/catalogue';
import { TOKEN_KEY } from '../../../services/http';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import { HubNewProductForm } from './HubNewProductForm';

let fx: FixtureBackend;
let restore: () => void;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
});
// Wrapped in an arrow because restore gets its value in beforeEach; passed directly, it would
// still be undefined here.
afterEach(() => restore());

function openForm() {
  const view = renderChrome(
    <HubNewProductForm
      products={structuredClone(fx.db.products) as unknown as Product[]}
      selectedLocation="loc-blr"
      locationName="Wagmoor Indiranagar"
      locations={[]}
      onRefresh={vi.fn()}
      onDone={vi.fn()}
      resetNotice={0}
    />,
    { auth: fakeAuth({ _id: 'u-admin', role: 'admin' }, { token: 'fx.u-admin.seed' }) },
  );
  return view;
}

/**
 * Whatever is not a GET counts, so a photo upload would show up here as well as a product save.
 */
const writes = () => fx.log.filter((r) => r.method !== 'GET');
const png = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('HubNewProductForm', { timeout: 20_000 }, () => {
  it('refuses a new product without a selling price, and sends nothing', async () => {
    openForm();
    await userEvent.type(screen.getByLabelText('Product Name *'), 'Rope Tug Toy');
    // With the name and a quantity filled in, the missing price is what stops the save.
    await userEvent.type(screen.getByLabelText('Qty'), '12');
    await userEvent.click(screen.getByRole('button', { name: 'Save Product' }));
    expect(await screen.findByText('Please enter the selling price.')).toBeVisible();
    expect(writes()).toEqual([]);
  });

  it('says nothing was added to an existing product when no batch holds a quantity', async () => {
    openForm();
    // Typed in lower case on purpose: the name still matches the seeded product, and the message
    // quotes the stored spelling.
    await userEvent.type(screen.getByLabelText('Product Name *'), 'dental chew sticks');
    await userEvent.click(screen.getByRole('button', { name: 'Save Product' }));
    expect(
      await screen.findByText('Nothing was added to "Dental Chew Sticks": enter a quantity above 0 in a stock batch.'),
    ).toBeVisible();
    expect(screen.queryByText(/Stock added to/)).toBeNull();
    expect(writes()).toEqual([]);
  });

  it('keeps the photos that went up and names the one that did not', async () => {
    const { container } = openForm();
    // The first upload answers without an address.
    fx.override({ path: 'images/upload', method: 'POST', status: 200, body: { success: true }, times: 1 });
    const field = container.querySelector<HTMLInputElement>('input[type="file"]')!;
    await userEvent.upload(field, [png('front.png'), png('back.png'), png('side.png')]);
    expect(await screen.findByText('Image upload failed for front.png. Try again.')).toBeVisible();
    // Three files less the one whose answer had no address leaves two tiles.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2));
    const saved = fx.requests('images/upload', 'POST');
    // All three requests went out, so the first failure did not stop the files after it.
    expect(saved).toHaveLength(3);
  });

  it('shows saved photos through the safe picture, never an outside script address', async () => {
    const tuna = fx.db.products.find((p) => p._id === 'p-cat-tuna-wet')!;
    tuna.images = ['javascript:alert(1)', '/media/products/p-cat-tuna-wet.svg'];
    const { container } = openForm();
    // Typing the full name of a seeded product makes the form treat it as existing, which brings
    // up its saved photos.
    await userEvent.type(screen.getByLabelText('Product Name *'), 'Tuna in Jelly Wet Cat Food');
    const tiles = screen.getAllByRole('button', { name: 'Remove photo' }).map((b) => b.parentElement!);
    expect(tiles).toHaveLength(2);
    // The script address still takes up a tile, hence the count of 2, but it is drawn as a
    // placeholder.
    expect(tiles[0].querySelector('.placeholder-img')).not.toBeNull();
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).not.toContain(
      'javascript:alert(1)',
    );
  });
});
