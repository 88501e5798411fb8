/*
 * Renders the whole home page under different feature flags and product answers. The first group
 * checks which tiles, hero and deals block the flags bring up; the second checks the newest
 * products through the page that contains them. Flags and server answers are set before rendering,
 * and the hero design is fixed through session storage where a test depends on it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultFeatureFlags, type FeatureFlags } from '../../services/featureFlags';
import { renderStore } from '../../test/storeHarness';
import { HERO_VARIANT_KEY } from '../../services/heroVariant';
import HomePage from './HomePage';

/**
 * The merge is shallow: a group given here replaces the whole default group. Passing home with
 * only dynamicHero therefore leaves homeBanners undefined, which one of the cases below relies on.
 */
const withFlags = (over: FeatureFlags): FeatureFlags => ({ ...defaultFeatureFlags, ...over });
/**
 * Gives the link targets in document order, so the comparisons check the order of the tiles as
 * well as their number.
 */
const tiles = () =>
  within(screen.getByRole('navigation', { name: 'Start here' }))
    .getAllByRole('link')
    .map((a) => a.getAttribute('href'));

describe('HomePage', { timeout: 20_000 }, () => {
  it('with the default flags shows three tiles and one hero design of the session', async () => {
    // Must be set before rendering, because the design is picked on mount. C is the one with the
    // shop card heading.
    sessionStorage.setItem(HERO_VARIANT_KEY, 'C');
    renderStore(<HomePage />);
    expect(tiles()).toEqual(['/shop', '/paw-matching', '/feed']);
    expect(screen.getByRole('heading', { level: 1, name: /Shop Products/ })).toBeVisible();
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Explore Shop →' })).toHaveAttribute('href', '/shop');
    expect(screen.getByRole('link', { name: /Share photos & connect/ })).toHaveAttribute('href', '/community');
    // Waits for the products to arrive, so their state update does not land after the test has
    // ended.
    await screen.findByRole('link', { name: 'View All →' });
  });

  it('without the dynamic hero shows the static hero and the shop card, and picks no design', () => {
    renderStore(<HomePage />, { flags: withFlags({ home: { dynamicHero: false, homeBanners: false } }) });
    expect(screen.getByRole('heading', { level: 1, name: /Your Pet's Complete World/ })).toBeVisible();
    expect(screen.getByRole('heading', { level: 2, name: /Shop Products/ })).toBeVisible();
    // Depends on session storage starting empty, since the test above writes to the same key.
    expect(sessionStorage.getItem(HERO_VARIANT_KEY)).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Deals & Offers' })).toBeNull();
  });

  // The banner flag is tried as a string, as missing and as false; none of them may leave a
  // heading over an empty block.
  it.each([{ dynamicHero: true, homeBanners: 'no' }, { dynamicHero: true }, { dynamicHero: true, homeBanners: false }])(
    'with home flags %j heads no empty deals block while there are no deals',
    (home) => {
      renderStore(<HomePage />, { flags: withFlags({ home: home as Record<string, string | boolean> }) });
      expect(screen.queryByRole('heading', { name: 'Deals & Offers' })).toBeNull();
    },
  );

  it('adds the Furrealm tile while its flag is on', () => {
    renderStore(<HomePage />, { flags: withFlags({ furrealm: { enabled: true } }) });
    expect(tiles()).toEqual(['/shop', '/paw-matching', '/feed', '/furrealm']);
  });
});

describe('FeaturedProducts', { timeout: 20_000 }, () => {
  it('asks for the eight newest and shows at most eight, name with weight, MRP struck only above the price', async () => {
    const { fx } = renderStore(<HomePage />);
    await screen.findByRole('link', { name: 'View All →' });
    // Comparing the whole list also proves that just one product request was sent.
    expect(fx.requests('products', 'GET').map((r) => r.search)).toEqual(['?page=1&limit=8&sortBy=newest']);
    // The page holds other links too, such as the tiles and 'View All →', so the cards are picked
    // out by their product path.
    const cards = screen.getAllByRole('link').filter((a) => a.getAttribute('href')?.startsWith('/product/'));
    expect(cards).toHaveLength(8);
    expect(cards[0]).toHaveTextContent('Aquarium Sponge Filter · 1 pc');
    // The tag name shows that ₹399 is really struck through; the DOM reports it in capitals.
    expect(within(cards[0]).getByText('₹399').tagName).toBe('S');
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers no product', { status: 200, body: { success: true, data: [], pagination: {} } }],
  ])('leaves no trace when the request %s', async (_name, answer) => {
    renderStore(<HomePage />, { arrange: (fx) => fx.override({ path: 'products', method: 'GET', ...answer }) });
    // The heading is already there while the request is pending, so the test waits for it to go
    // away.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Featured Products' })).toBeNull());
  });
});
