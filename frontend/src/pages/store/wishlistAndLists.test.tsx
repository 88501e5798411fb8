/*
 * Renders the wishlist page, the wishlist button, the recently viewed strip and the
 * recommendations against a fake server, and checks what the shopper sees and which requests go
 * out. Each test mounts one component through renderStore, whose options choose the user and the
 * path and whose arrange callback seeds the fake database or overrides an answer. The fx it
 * returns then shows the requests made. Queries starting with findBy wait for loaded data, so they
 * come before the immediate getBy checks that rely on that data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { address, installObservers, navigations, renderStore } from '../../test/storeHarness';
import { ProductRecommendations } from './ProductRecommendations';
import { RecentlyViewed } from './RecentlyViewed';
import { RECENTLY_VIEWED_KEY } from '../../services/recentlyViewed';
import { WishlistButton } from './WishlistButton';
import WishlistPage from './WishlistPage';

/**
 * Returns an arrange callback rather than acting at once. It replaces the whole wishlists map, so
 * only u-customer has entries and a test using it must sign in as that user.
 */
const wishlistOf = (ids: string[]) => (fx: { db: { extra: Record<string, unknown> } }) => {
  fx.db.extra.wishlists = new Map([['u-customer', ids]]);
};

describe('WishlistPage', { timeout: 20_000 }, () => {
  it('shows the empty wishlist with a way to the shop', async () => {
    renderStore(<WishlistPage />, { path: '/wishlist', user: 'u-customer' });
    expect(await screen.findByText('Your wishlist is empty')).toBeVisible();
    expect(screen.getByRole('link', { name: 'Start Shopping' })).toHaveAttribute('href', '/shop');
  });

  it('lists the entries and removes one', async () => {
    const { fx } = renderStore(<WishlistPage />, {
      path: '/wishlist',
      user: 'u-customer',
      arrange: wishlistOf(['p-dog-leash', 'p-cat-litter']),
    });
    // With two entries on the page there are two remove buttons, and an unscoped getByRole would
    // throw on the double match. Climbing from the heading to its list item keeps the following
    // queries within one entry.
    const card = (await screen.findByRole('heading', { name: 'Reflective Nylon Leash' })).closest('li') as HTMLElement;
    expect(within(card).getByText('INR 499')).toBeVisible();
    expect(within(card).getByRole('link')).toHaveAttribute(
      'href',
      '/product/heads-up-for-tails-reflective-nylon-leash',
    );
    fireEvent.click(within(card).getByRole('button', { name: 'Remove from wishlist' }));
    // The entry goes only after an asynchronous removal, so its absence is polled for. The
    // litter's heading is checked afterwards to show that one entry went and not the whole list.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Reflective Nylon Leash' })).toBeNull());
    expect(fx.requests('wishlist/mine/p-dog-leash', 'DELETE')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Clumping Bentonite Cat Litter' })).toBeVisible();
  });

  it('tells of a failed removal in the server’s words, in the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderStore(<WishlistPage />, {
      path: '/wishlist',
      user: 'u-customer',
      arrange: (fx) => {
        // wishlistOf gives back a function, so it is called with fx here to combine the seeding
        // with the failing DELETE below.
        wishlistOf(['p-dog-leash'])(fx);
        fx.override({
          path: 'wishlist/mine/p-dog-leash',
          method: 'DELETE',
          status: 500,
          body: { message: 'Try later' },
        });
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Remove from wishlist' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Try later');
    // A refused removal must leave the entry on the page, next to the message.
    expect(screen.getByRole('heading', { name: 'Reflective Nylon Leash' })).toBeVisible();
  });
});

describe('WishlistButton', { timeout: 20_000 }, () => {
  it('adds, then offers removal', async () => {
    const { fx } = renderStore(<WishlistButton product={{ _id: 'p-dog-leash', slug: 'leash' }} />, {
      user: 'u-customer',
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Add to wishlist' }));
    expect(await screen.findByRole('button', { name: 'Remove from wishlist' })).toBeVisible();
    // The body holds the product's _id alone; the slug the button also received is not sent.
    expect(fx.requests('wishlist/mine', 'POST')[0].body).toEqual({ productId: 'p-dog-leash' });
  });

  // The first answer carries a message field, which is shown as it stands. The second has a plain
  // string as its body, so there is no message to read and the button's fallback text appears.
  it.each([
    ['the server’s words', { status: 500, body: { message: 'Wishlist is down' } }, 'Wishlist is down'],
    ['its own words when the server gives none', { status: 502, body: 'Bad gateway' }, 'Failed to update wishlist'],
  ])('tells of a failed change in the page with %s', async (_what, answer, shown) => {
    // Replaced so that the last check can prove the failure is told by an element with the alert
    // role and not by a browser dialog.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderStore(<WishlistButton product={{ _id: 'p-dog-leash' }} />, {
      user: 'u-customer',
      arrange: (fx) => fx.override({ path: 'wishlist/mine', method: 'POST', ...answer }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Add to wishlist' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // The button keeps its "Add" name and stays enabled, so the shopper can try again.
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes a guest to sign in within the app, with the way back to the product', async () => {
    renderStore(<WishlistButton product={{ _id: 'p-dog-leash', slug: 'leash' }} />, { path: '/shop' });
    fireEvent.click(screen.getByRole('button', { name: 'Add to wishlist' }));
    // The way back is built from the slug, not from the page the guest was on: the click happens
    // on /shop, yet the redirect is /product/leash, encoded.
    await waitFor(() => expect(address()).toBe('/account?redirect=%2Fproduct%2Fleash'));
    // POP is the router's initial entry and PUSH the single move to the account page, so the shop
    // stays in the history behind it.
    expect(navigations()).toEqual(['POP', 'PUSH']);
  });
});

describe('RecentlyViewed', { timeout: 20_000 }, () => {
  it('shows what still exists and is active, in the stored order, without the product on screen', async () => {
    installObservers({ visible: true });
    localStorage.setItem(
      RECENTLY_VIEWED_KEY,
      JSON.stringify(['p-cat-litter', 'gone', 'p-dog-inactive', 'p-fish-flakes', 'p-dog-leash']),
    );
    renderStore(<RecentlyViewed currentProductId="p-dog-leash" />);
    const heading = await screen.findByRole('heading', { name: /Recently Viewed/ });
    const links = within(heading.closest('section')!).getAllByRole('link');
    // Of the five stored ids, "gone" has no product, p-dog-inactive is not active and p-dog-leash
    // is the product on screen. The litter and the flakes remain, in stored order.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      '/product/kitty-star-clumping-bentonite-cat-litter',
      '/product/tetra-tropical-fish-flakes',
    ]);
    expect(links[0]).toHaveTextContent('Clumping Bentonite Cat Litter₹549');
  });

  it('shows nothing without views', async () => {
    const { fx } = renderStore(<RecentlyViewed />);
    // Without this wait the checks for absence would pass before the component had any chance to
    // load something. The empty log shows that no request is made when no views are stored.
    await act(() => fx.settled());
    expect(screen.queryByRole('heading')).toBeNull();
    expect(fx.log).toEqual([]);
  });
});

describe('ProductRecommendations', { timeout: 20_000 }, () => {
  it('marks stock, strikes the MRP and shows a plain box for a missing picture', async () => {
    renderStore(<ProductRecommendations category="birds" limit={2} />, {
      arrange: (fx) => {
        const cage = fx.db.products.find((p) => p._id === 'p-bird-cage')!;
        cage.images = [];
        // Stock is kept per location, so each one is emptied; a single location with stock left
        // could keep the cage available.
        cage.inventoryByLocation.forEach((b) => (b.quantity = 0));
      },
    });
    const cage = (await screen.findByText('Hanging Bird Cage (Medium) · 1 pc')).closest('a') as HTMLElement;
    expect(within(cage).getByText('Out of Stock')).toBeVisible();
    expect(within(cage).getByText('No Image')).toBeVisible();
    expect(within(cage).getByText('₹1,499.00')).toBeVisible();
    expect(within(cage).getByText('₹1,799').tagName).toBe('S');
  });
});
