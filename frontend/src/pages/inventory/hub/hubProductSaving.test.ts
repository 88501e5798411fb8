/*
 * Runs saveHubProduct against a fixture backend and then reads the backend's own data to see what
 * was really stored. The cases cover adding batches to an existing product, creating a new one,
 * and trying again after the batch write fails. They share one pair of form rows, of which only
 * the first should ever become a batch. The backend is connected before each test and restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import type { Product } from '../../../services/catalogue';
import { TOKEN_KEY } from '../../../services/http';
import { connectFixtureBackend } from '../../../test/fixtureAdapter';
import { HubSaveError, saveHubProduct } from './hubProductSaving';
import { emptyBatchRow, emptyHubProductForm } from './newProductRules';

let fx: FixtureBackend;
let restore: () => void;

beforeEach(() => {
  ({ fx, restore } = connectFixtureBackend());
  localStorage.setItem(TOKEN_KEY, 'fx.u-admin.seed');
});
afterEach(() => restore());

/**
 * Reads the stored record at the moment of the call, so it has to be called again after a save.
 * The ! means an unknown id shows up as an error at first use.
 */
const product = (id: string) => fx.db.products.find((p) => p._id === id)!;
/**
 * The second row has quantity 0 and must leave no trace, which is why the tests expect one added
 * batch.
 */
const rows = [
  { ...emptyBatchRow(), quantity: '6', expiryDate: '2027-08-31', batchNo: 'B9' },
  { ...emptyBatchRow(), quantity: '0' },
];

describe('saving the quick product form', () => {
  it('adds batches to an existing product as it stands now, leaving its prices alone', async () => {
    // The clone must be taken before the next line changes the stored quantity to 99. It plays the
    // part of a page that loaded the product earlier; a save built on that stale copy would undo
    // the 99.
    const loaded = structuredClone(product('p-bird-seed')) as unknown as Product;
    product('p-bird-seed').inventoryByLocation[0].quantity = 99;
    const saved = await saveHubProduct({
      form: { ...emptyHubProductForm(), name: 'budgie seed mix', price: '1' },
      existing: loaded,
      newPhotos: ['/media/uploads/new.png'],
      rows,
      location: 'loc-bom',
    });
    expect(saved).toEqual({
      product: { id: 'p-bird-seed', name: 'Budgie Seed Mix' },
      created: false,
      stockAdded: true,
    });
    const now = product('p-bird-seed');
    // The form said 1, but the stored price stays.
    expect(now.price).toBe(220);
    expect(now.inventoryByLocation[0].quantity).toBe(99);
    expect(now.inventoryByLocation.at(-1)).toEqual({
      location: 'loc-bom',
      quantity: 6,
      unit: 'pcs',
      expiryDate: '2027-08-31',
      batchNo: 'B9',
    });
    expect(now.images[0]).toBe('/media/uploads/new.png');
    // The exact path counts only requests that create a product, not those to longer paths under
    // it.
    expect(fx.requests('products', 'POST').filter((r) => r.path === 'products')).toHaveLength(0);
  });

  it('creates a new product and then its batches', async () => {
    const saved = await saveHubProduct({
      form: { ...emptyHubProductForm(), name: ' Kong Classic ', brand: 'Kong', category: 'Dog', price: '' },
      existing: null,
      newPhotos: [],
      rows,
      location: 'loc-blr',
    });
    expect(saved.created).toBe(true);
    const made = product(saved.product.id);
    expect(made).toMatchObject({ name: 'Kong Classic', brand: 'Kong', category: 'Dog', price: 0 });
    expect(made.inventoryByLocation).toHaveLength(1);
  });

  it('hands back the product it made when the batches fail, so saving again adds to it', async () => {
    // With times set to 1, only the first batch write fails and the second attempt goes through.
    fx.override({ method: 'PUT', path: 'products/*', status: 500, body: { message: 'Stock write failed' }, times: 1 });
    const first = await saveHubProduct({
      form: { ...emptyHubProductForm(), name: 'Rope Toy' },
      existing: null,
      newPhotos: [],
      rows,
      location: 'loc-blr',
    }).catch((err: unknown) => err);
    expect(first).toBeInstanceOf(HubSaveError);
    // The error carries the product that was already created, which is all a caller needs to try
    // again.
    const created = (first as HubSaveError).created!;
    expect(created.name).toBe('Rope Toy');

    // Passing that product as existing makes this attempt add batches instead of creating a second
    // Rope Toy.
    await saveHubProduct({
      form: { ...emptyHubProductForm(), name: 'Rope Toy' },
      existing: created,
      newPhotos: [],
      rows,
      location: 'loc-blr',
    });
    expect(fx.db.products.filter((p) => p.name === 'Rope Toy')).toHaveLength(1);
    expect(product(created.id).inventoryByLocation).toHaveLength(1);
  });
});
