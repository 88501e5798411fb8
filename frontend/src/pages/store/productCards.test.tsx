/*
 * Renders the grid card and the list card through the store harness and checks what a customer
 * reads and which callbacks a press reaches. Each case starts from the same product, priced below
 * its MRP and with four units at one store, and overrides just the fields it is about. Callbacks
 * are mocks, so cart quantities stay as passed in and a pending add ends when the test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../services/products';
import { renderStore } from '../../test/storeHarness';
import { CatalogListCard } from './CatalogListCard';
import { CatalogProductCard } from './CatalogProductCard';

const stock = (n: number) => [{ location: 'loc-blr', quantity: n }];
/**
 * `over` is spread last, so a field given as undefined replaces the default. That is how a case
 * drops the MRP of 999.
 */
const product = (over: Partial<Product> = {}): Product => ({
  _id: 'p1',
  slug: 'kibble',
  name: 'Kibble',
  price: 849,
  mrp: 999,
  inventoryByLocation: stock(4),
  ...over,
});

/**
 * Gives null instead of throwing when there is no such button, so the same helper can prove
 * absence. It does not match the pending button, whose name is "Adding...".
 */
const addButton = () => screen.queryByRole('button', { name: /Add to Cart/ });

describe('CatalogProductCard', { timeout: 20_000 }, () => {
  it.each<[string, Partial<Product>, string, boolean]>([
    ['a number price with two decimals, the currency right before it', { currency: 'INR' }, 'INR849.00', true],
    ['the MRP when the price is 0, with nothing struck', { price: 0, mrp: 499 }, '₹499.00', true],
  ])('shows %s', (_name, over, text, addable) => {
    renderStore(<CatalogProductCard product={product(over)} onAddToCart={vi.fn()} />);
    expect(screen.getByText(text)).toBeVisible();
    expect(!!addButton()).toBe(addable);
  });

  it('strikes the MRP and shows the saving only above a real price', () => {
    const { unmount } = renderStore(<CatalogProductCard product={product()} />);
    expect(screen.getByText('₹999.00').tagName).toBe('S');
    expect(screen.getByText('-15%')).toBeVisible();
    // The first card has to go before the second renders, or its struck ₹999.00 and -15% would
    // still be in the document and fail the checks for absence. The -15% is 150 off 999, or 15.02
    // %.
    unmount();
    renderStore(<CatalogProductCard product={product({ price: 0, mrp: 499 })} />);
    expect(document.querySelector('s')).toBeNull();
    expect(screen.queryByText(/^-\d+%$/)).toBeNull();
  });

  // Both rows lose the button itself, not just its use. The second sets the MRP to undefined
  // because a price of 0 would otherwise fall back to 999.
  it.each<[string, Partial<Product>]>([
    ['out of stock', { inventoryByLocation: stock(0) }],
    ['in stock without any price', { price: 0, mrp: undefined }],
  ])('has no add button %s', (_name, over) => {
    renderStore(<CatalogProductCard product={product(over)} onAddToCart={vi.fn()} />);
    expect(addButton()).toBeNull();
  });

  // Here the button stays on the card but is disabled, unlike the out-of-stock case. The product
  // page differs: quantityBounds reads a maximum of 0 as 5.
  it('disables the add button for a purchase limit of 0', () => {
    const onAdd = vi.fn();
    renderStore(
      <CatalogProductCard
        product={product({ purchaseLimits: { maxPurchaseQuantity: 0, minPurchaseQuantity: 1, allowUnlimited: false } })}
        onAddToCart={onAdd}
      />,
    );
    expect(addButton()).toBeDisabled();
  });

  it('is pending until the add settles, and hands on the catalog payload', async () => {
    let settle!: () => void;
    // The promise executor runs as soon as the click calls onAdd, so `settle` is assigned before
    // the test uses it below.
    const onAdd = vi.fn(() => new Promise<void>((r) => (settle = r)));
    renderStore(<CatalogProductCard product={product()} onAddToCart={onAdd} />);
    fireEvent.click(addButton()!);
    expect(onAdd).toHaveBeenCalledWith({ productId: 'p1', quantity: 1, locationId: null }, expect.any(Object));
    expect(screen.getByRole('button', { name: 'Adding...' })).toBeDisabled();
    // Resolving inside an awaited act lets the card's update after the promise finish before the
    // next check.
    await act(async () => settle());
    expect(screen.queryByRole('button', { name: 'Adding...' })).toBeNull();
  });

  it('ends the pending add when the page reports a failure', () => {
    // Reports the failure during the call and returns no promise, so the callback is what has to
    // end the pending state.
    const onAdd = vi.fn((_payload: unknown, { onError }: { onError: () => void }) => {
      onError();
      return undefined;
    });
    renderStore(<CatalogProductCard product={product()} onAddToCart={onAdd} />);
    fireEvent.click(addButton()!);
    expect(addButton()).toBeEnabled();
  });

  // The product has 4 units, so "+" is disabled at 4 and still open at 3. At 1 the minus button
  // takes the line out, which its name says.
  it.each([
    [1, 'Remove from cart', false],
    [3, 'Decrease quantity', false],
    [4, 'Decrease quantity', true],
  ])('with %i in the cart the stepper reads %s, "+" disabled: %s', (quantity, minus, atLimit) => {
    const onQuantityChange = vi.fn();
    renderStore(<CatalogProductCard product={product()} cartQuantity={quantity} onQuantityChange={onQuantityChange} />);
    expect(screen.getByRole('group', { name: 'Quantity in cart' })).toHaveTextContent(String(quantity));
    fireEvent.click(screen.getByRole('button', { name: minus }));
    // The callback gets the new total, not a step: 3 becomes 2, and 1 becomes 0.
    expect(onQuantityChange).toHaveBeenLastCalledWith(quantity - 1);
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toHaveProperty('disabled', atLimit);
  });

  it('counts a press on the card as a view, but not one on its controls', async () => {
    const onProductView = vi.fn();
    // signed in, so the wishlist press stays on the page (a guest's leaves for sign-in)
    renderStore(<CatalogProductCard product={product()} onProductView={onProductView} />, { user: 'u-customer' });
    fireEvent.click(await screen.findByRole('button', { name: 'Add to wishlist' }));
    // Has to be checked before the link is pressed, since that press calls the same mock.
    expect(onProductView).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('link', { name: 'Kibble' }));
    expect(onProductView).toHaveBeenCalledWith(expect.objectContaining({ _id: 'p1' }));
  });
});

describe('CatalogListCard', { timeout: 20_000 }, () => {
  // `signedIn` and the user's locations are props of the card, so the harness needs no user here.
  const list = (over: Partial<Product>, signedIn = false, userLocationIds: string[] = []) =>
    renderStore(
      <CatalogListCard
        product={product({ currency: 'INR', ...over })}
        signedIn={signedIn}
        cartQuantity={0}
        cartLocationId={null}
        userLocationIds={userLocationIds}
        selectedSize={0}
        onSelectSize={vi.fn()}
      />,
    );

  // The list card keeps 149.5 as it is, where the grid card would write two decimals. The sign-in
  // link carries the product's path, encoded, as its redirect.
  it('shows the price unchanged after the currency and links a guest to sign-in', () => {
    list({ price: 149.5, mrp: 180 });
    expect(screen.getByRole('link', { name: 'View Kibble - INR 149.5' })).toHaveAttribute('href', '/product/kibble');
    expect(screen.getByRole('link', { name: 'Add to Cart' })).toHaveAttribute(
      'href',
      '/account?redirect=%2Fproduct%2Fkibble',
    );
    expect(screen.getByText('🚚 Ships in 2–7 days')).toBeVisible();
  });

  // The stock is at loc-blr, so a user there gets the shorter time and one at loc-bom the longer.
  it.each([
    [['loc-blr'], '🚚 Delivers in 1–2 days'],
    [['loc-bom'], '🚚 Delivers in 3–5 days'],
  ])('for a user at %j reads %s', (ids, text) => {
    list({}, true, ids);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('says "Price not set" for a product in stock without a price, and offers no cart bar', () => {
    list({ price: 0, mrp: undefined });
    expect(screen.getByText('Price not set')).toBeVisible();
    expect(screen.queryByRole('link', { name: 'Add to Cart' })).toBeNull();
  });

  it('leads an out-of-stock product to its details', () => {
    list({ inventoryByLocation: stock(0) });
    expect(screen.getAllByText('Out of Stock').length).toBeGreaterThan(0);
    expect(screen.getByRole('link', { name: 'View Details →' })).toHaveAttribute('href', '/product/kibble');
    expect(screen.queryByText(/Delivers|Ships in/)).toBeNull();
  });
});
