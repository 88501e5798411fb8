/*
 * Drives the shop page through its address and its controls and checks three things: what is asked
 * of the fixture backend, what is shown, and how the browser history grows. The address is the
 * starting point of each test, and the harness records every address together with its kind of
 * navigation, so a test can tell a replaced entry from a new one. Requests are compared by their
 * query strings, since the page translates its address into different parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { bulkProducts } from '../../../../fixtures/seed/products';
import { address, addresses, installObservers, navigations, renderStore } from '../../test/storeHarness';
import CatalogPage from './CatalogPage';

// Set up anew before each test; the paging test calls it again with visible on to change the
// behaviour for itself.
beforeEach(() => installObservers());

/** The parameters of the page's own list requests (prefetches ask for limit 24 too, so the last one counts). */
const lastList = (fx: FixtureBackend) => {
  // Asking for "products" also yields deeper paths such as products/facets, so the exact path is
  // compared as well.
  const all = fx.requests('products', 'GET').filter((r) => r.path === 'products');
  return Object.fromEntries(new URLSearchParams(all[all.length - 1].search));
};

describe('CatalogPage', { timeout: 20_000 }, () => {
  it('asks a dogs address with a breed by animal, and heads it by the breed', async () => {
    const { fx } = renderStore(<CatalogPage />, { path: '/shop?category=dogs&breed=labrador' });
    // Read without waiting: the heading comes from the address, not from the loaded products.
    expect(screen.getByRole('heading', { level: 1, name: 'Labrador Products' })).toBeVisible();
    const crumbs = within(screen.getByRole('navigation', { name: 'Breadcrumb' }));
    expect(crumbs.getByRole('link', { name: 'Dogs' })).toHaveAttribute('href', '/shop?category=dogs');
    expect(crumbs.getByText('Labrador')).toBeVisible();
    expect(screen.getByText('Breed: Labrador')).toBeVisible();
    await screen.findByText(/Showing \d+ of \d+ products/);
    const sent = fx.requests('products', 'GET').filter((r) => r.path === 'products');
    // The address says category=dogs and breed=labrador, yet the request carries breed=Dog: the
    // API's breed parameter takes the animal, and the labrador part shows only in the heading, the
    // breadcrumb and the chip. Prefetches may be in the list too, hence "some" here and "every"
    // for the missing category.
    expect(sent.some((r) => r.search === '?page=1&limit=24&breed=Dog&sortBy=default')).toBe(true);
    expect(sent.every((r) => !new URLSearchParams(r.search).has('category'))).toBe(true);
    expect(fx.requests('products/facets')[0].search).toBe('?breed=Dog');
  });

  it('names a subcategory in the breadcrumb by its label, not its key', async () => {
    renderStore(<CatalogPage />, { path: '/shop?category=dogs&subcategory=dry-food' });
    const crumbs = within(screen.getByRole('navigation', { name: 'Breadcrumb' }));
    // The label may come later than the first render, so it is waited for.
    expect(await crumbs.findByText('Dry Food')).toBeVisible();
    expect(crumbs.queryByText('dry-food')).not.toBeInTheDocument();
  });

  it('removing the breed chip leaves the category and drops the rest, as a new entry', async () => {
    renderStore(<CatalogPage />, { path: '/shop?breed=labrador&waitlist=1' });
    expect(screen.getByText(/^Checkout is coming soon!/)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Remove breed filter' }));
    // The address had no category, so it ends at category=all, and the waitlist marker goes along
    // with the breed.
    expect(address()).toBe('/shop?category=all');
    expect(addresses()).toEqual(['/shop?breed=labrador&waitlist=1', '/shop?category=all']);
    // PUSH means the Back button brings the removed chip back.
    expect(navigations()).toEqual(['POP', 'PUSH']);
  });

  it('sends the brand chosen in the panel with the list and the facets', async () => {
    const { fx } = renderStore(<CatalogPage />, { path: '/shop?category=cats' });
    await screen.findByText(/Showing \d+ of \d+ products/);
    const panel = within(screen.getByRole('complementary', { name: 'Filters' }));
    // The panel's content is loaded on demand, so the group's button is waited for; the group is
    // opened before its options are used.
    fireEvent.click(await panel.findByRole('button', { name: /^Brand/ }));
    fireEvent.click(panel.getByRole('radio', { name: 'Whiskas (1)' }));
    await screen.findByText('Showing 1 of 1 product');
    // The Brand choice joins the translated animal instead of replacing it.
    expect(lastList(fx)).toMatchObject({ breed: 'Cat', brand: 'Whiskas' });
    expect(new URLSearchParams(fx.requests('products/facets').at(-1)!.search).get('brand')).toBe('Whiskas');
  });

  it('shows only out-of-stock products of the loaded pages, saying how far it has checked', async () => {
    const { fx } = renderStore(<CatalogPage />, {
      path: '/shop?category=cats',
      // Empties the stock at every location, so the product counts as out whatever the customer's
      // area is.
      arrange: (f) =>
        f.db.products.find((p) => p._id === 'p-cat-litter')!.inventoryByLocation.forEach((b) => (b.quantity = 0)),
    });
    await screen.findByText(/Showing \d+ of \d+ products/);
    // Taken before the click, to show afterwards that the filter worked on products already
    // loaded.
    const before = fx.requests('products', 'GET').length;
    fireEvent.click(
      await within(screen.getByRole('complementary', { name: 'Filters' })).findByRole('radio', {
        name: /Out of stock/,
      }),
    );
    // All five cat products are loaded, one of them has no stock: hence 1 shown and 5 of 5
    // checked.
    expect(await screen.findByText('Showing 1 out-of-stock product (5 of 5 checked)')).toBeVisible();
    expect(screen.getByText(/Clumping Bentonite Cat Litter/)).toBeVisible();
    expect(screen.queryByText(/Tuna in Jelly Wet Cat Food/)).toBeNull();
    // The loaded list is filtered, not asked again.
    expect(fx.requests('products', 'GET').length).toBe(before);
  });

  it('stops paging "Out of stock" after three pages that add nothing, and goes on when asked', async () => {
    // Makes observed elements count as in view, so the end of the list keeps asking for pages
    // without any scrolling.
    installObservers({ visible: true });
    const { fx } = renderStore(<CatalogPage />, {
      path: '/shop?stock=out',
      arrange: (f) => {
        // Two hundred products with stock at each location: the filter finds nothing in them, so
        // no page adds a card.
        const more = bulkProducts(200);
        more.forEach((p) => p.inventoryByLocation.forEach((b) => (b.quantity = 3)));
        f.db.products.push(...more);
      },
    });
    // A page may be asked for more than once, so numbers are made unique, then sorted as numbers
    // because as text "10" would come before "2".
    const pagesAsked = () =>
      [
        ...new Set(
          fx
            .requests('products', 'GET')
            .filter((r) => r.path === 'products')
            .map((r) => new URLSearchParams(r.search).get('page')),
        ),
      ].sort((a, b) => Number(a) - Number(b));
    expect(await screen.findByText('More out-of-stock products may exist further in the catalogue.')).toBeVisible();
    // Three pages of 24 make 72 checked products out of the 215 in the catalogue.
    expect(screen.getByText(/^Showing 0 out-of-stock products \(72 of 215 checked\)/)).toBeVisible();
    // Gives a fourth request the time to show up before the pages are counted.
    await act(() => fx.settled());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // With 143 products still unchecked, the page may not claim that there are none.
    expect(screen.queryByText('No products found', { selector: 'h3' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Check more products' }));
    // One click buys another three pages: 6 times 24 is 144.
    expect(await screen.findByText(/\(144 of 215 checked\)/)).toBeVisible();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5', '6']);
    // 71 products remain, so the button is offered again.
    expect(screen.getByRole('button', { name: 'Check more products' })).toBeVisible();
  });

  it('opens on the first pet’s category without a new history entry, and shows their section', async () => {
    renderStore(<CatalogPage />, { path: '/shop', user: 'u-customer2' });
    await waitFor(() => expect(address()).toBe('/shop?category=dogs'));
    expect(addresses()).toEqual(['/shop', '/shop?category=dogs']);
    // REPLACE keeps Back from landing on the bare shop address, which would only send the shopper
    // forward again.
    expect(navigations()).toEqual(['POP', 'REPLACE']);
    expect(await screen.findByRole('heading', { name: /For Coco & Simba/ })).toBeVisible();
    expect(screen.getByRole('region', { name: /products for your pets/ })).toHaveAttribute('id', 'product-grid');
  });

  it('lets the address’s "all" stand against the pets', async () => {
    renderStore(<CatalogPage />, { path: '/shop?category=all', user: 'u-customer2' });
    // Once the list is in, a redirect caused by the pets would normally have had its chance to
    // run.
    await screen.findByText(/Showing \d+ of \d+ products/);
    expect(address()).toBe('/shop?category=all');
  });

  it('sends a guest’s add to sign-in, back to the product', async () => {
    renderStore(<CatalogPage />, { path: '/shop?category=birds' });
    // Other cards have the same button, so the search climbs from the product's name to its own
    // card first.
    const card = (await screen.findByText('Budgie Seed Mix · 500 g')).closest('.product-card-wrapper') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: /Add to Cart/ }));
    expect(address()).toBe('/account?redirect=/product/vitapol-budgie-seed-mix');
  });

  it('shows the empty state for a search without results', async () => {
    renderStore(<CatalogPage />, { path: '/shop?search=zebra' });
    expect(await screen.findByText('No products found', { selector: 'h3' })).toBeVisible();
    expect(
      screen.getByText('No products match your search "zebra". Try different keywords or clear filters.'),
    ).toBeVisible();
    // The result line above the list and the empty state below it word the same outcome
    // separately, so both are checked.
    expect(screen.getByText('No products found for "zebra"')).toBeVisible();
  });

  it('reports a failed list with the server’s words and retries', async () => {
    const { fx } = renderStore(<CatalogPage />, {
      path: '/shop?category=fish',
      // Not limited in number, so repeated requests fail as well and the error stays on screen.
      arrange: (f) =>
        f.override({ path: 'products', method: 'GET', status: 503, body: { message: 'Catalogue resting' } }),
    });
    expect(await screen.findByText('Catalogue resting')).toBeVisible();
    // Lifted before the click, or the retry would meet the same 503.
    fx.overrides = [];
    fireEvent.click(screen.getByRole('button', { name: 'Retry action' }));
    expect(await screen.findByText(/Showing 2 of 2 products/)).toBeVisible();
  });
});
