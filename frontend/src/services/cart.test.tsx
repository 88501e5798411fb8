/*
 * Checks the cart from its line arithmetic up to the hooks that edit the React Query cache. The
 * arithmetic runs on literal carts; the hooks run against a fixture backend set up before each
 * test, while a recorder collects the cart's window events in order. A typical mutation test waits
 * until the cart is cached, delays the server's answer, asserts the optimistic state in that gap,
 * and then the settled or restored one. The last groups follow the frame's count, which stands on
 * the cached cart and is moved by those same events.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';

import { ToastProvider, useToast } from '../components/dialogs/Toast';
import { signInAs } from '../test/fixtureAdapter';
import { hookHarness, sessionWrapper, type Wrapper } from '../test/queryHarness';
import {
  applyOptimisticAdd,
  applyQuantityChange,
  applyRemoval,
  cartKeys,
  cartTotal,
  lineUnitPrice,
  matchesCartItem,
  movedCount,
  optimisticQuantity,
  removeCartItem,
  useAddToCart,
  useCartCount,
  useCart,
  useCartPreflight,
  useRemoveCartItem,
  useUpdateCartItem,
  type Cart,
  type CartLine,
} from './cart';
import { wholeRupees } from './money';
import { serverMessage } from './http';
import { useCartWithFlag } from './useCartWithFlag';

describe('matchesCartItem', () => {
  const bare: CartLine = { product: 'p1', quantity: 1 };
  it.each<[string, CartLine, string | number, string | null | undefined, boolean]>([
    ['no location vs null', bare, 'p1', null, true],
    ['no location vs undefined', bare, 'p1', undefined, true],
    ['no location vs empty text', bare, 'p1', '', true],
    ['no location vs "none"', bare, 'p1', 'none', true],
    ['no location vs a store', bare, 'p1', 'L1', false],
    ['location record _id', { product: { _id: 'p1' }, location: { _id: 'L1' } }, 'p1', 'L1', true],
    ['location record id', { product: { id: 'p1' }, location: { id: 'L1' } }, 'p1', 'L1', true],
    ['bare location', { product: 'p1', location: 'L1' }, 'p1', 'L1', true],
    ['locationId field', { product: 'p1', locationId: 'L1' }, 'p1', 'L1', true],
    [
      'location record wins over locationId',
      { product: 'p1', location: { _id: 'L2' }, locationId: 'L1' },
      'p1',
      'L1',
      false,
    ],
    ['other store', { product: 'p1', locationId: 'L1' }, 'p1', 'L2', false],
    ['line at a store vs no location', { product: 'p1', locationId: 'L1' }, 'p1', null, false],
    ['number id vs text product', { product: '42' }, 42, null, true],
    ['number product vs text id', { product: 42 }, '42', null, true],
    ['other product', { product: { _id: 'p2' } }, 'p1', null, false],
  ])('%s', (_name, line, productId, locationId, expected) => {
    // Ids are compared as text, so 42 and '42' are one product. Null, undefined and empty
    // locations all become 'none', which is why a literal 'none' also matches a line without
    // location.
    expect(matchesCartItem(line, productId, locationId)).toBe(expected);
  });
});

describe('optimistic edits', () => {
  const cart: Cart = {
    _id: 'c',
    items: [
      { product: { _id: 'p1' }, quantity: 1, locationId: 'L1' },
      { product: { _id: 'p1' }, quantity: 2, location: { _id: 'L2' } },
      { product: 'p2', quantity: 4 },
    ],
  };
  // Keeps line order, so one comparison shows both which line changed and which were left alone.
  const quantities = (c: Cart | undefined) => c?.items?.map((l) => l.quantity);

  it('raises every line of the product, whatever its location', () => {
    // The add takes no location: both p1 lines rise by 3, from 1 to 4 and from 2 to 5, while p2
    // stays at 4.
    expect(quantities(applyOptimisticAdd(cart, 'p1', 3))).toEqual([4, 5, 4]);
  });

  it('counts a missing quantity as 0', () => {
    expect(quantities(applyOptimisticAdd({ items: [{ product: 'p1' }] }, 'p1', 2))).toEqual([2]);
  });

  it('appends a line without location and with unit price 0 for a new product', () => {
    const next = applyOptimisticAdd(cart, 'p9', 2);
    expect(next?.items).toHaveLength(4);
    // The id is stored under both names a product record may use. With unit price 0 the new line
    // adds nothing to the total until the server's cart replaces it.
    expect(next?.items?.[3]).toEqual({ product: { _id: 'p9', id: 'p9' }, quantity: 2, unitPrice: 0 });
  });

  it.each([
    ['add', () => applyOptimisticAdd(undefined, 'p1', 1)],
    ['quantity change', () => applyQuantityChange(undefined, 'p1', null, 2)],
    ['removal', () => applyRemoval(undefined, 'p1', null)],
  ])('%s leaves an empty cache alone', (_name, edit) => {
    // Undefined means the cart was never read. Returning an empty cart instead would pass for a
    // reading that found nothing.
    expect(edit()).toBeUndefined();
  });

  it('sets the quantity of the matching line only', () => {
    // The L1 line of the same product keeps its 1, so the location decides as well as the product.
    expect(quantities(applyQuantityChange(cart, 'p1', 'L2', 7))).toEqual([1, 7, 4]);
  });

  it('drops the matching line for quantity 0', () => {
    expect(quantities(applyQuantityChange(cart, 'p1', 'L1', 0))).toEqual([2, 4]);
  });

  it('removes only the line at the given location', () => {
    // The second 'L2' is the fallback printed for the p2 line, which has no locationId. The
    // removed line kept its location in a record and would have shown up as a third entry.
    expect(applyRemoval(cart, 'p1', 'L2')?.items?.map((l) => l.locationId ?? 'L2')).toEqual(['L1', 'L2']);
    expect(quantities(applyRemoval(cart, 'p2', null))).toEqual([1, 2]);
  });

  it('never mutates the cached cart', () => {
    // A deep copy, so a change inside a line would show too. The mutation hooks keep the old cart
    // as their snapshot and put it back on failure; an edit in place would spoil that rollback.
    const before = structuredClone(cart);
    applyOptimisticAdd(cart, 'p1', 1);
    applyQuantityChange(cart, 'p1', 'L1', 0);
    applyRemoval(cart, 'p2', null);
    expect(cart).toEqual(before);
  });
});

describe('totals', () => {
  it.each<[CartLine, number]>([
    [{ product: 'p', unitPrice: 149.5 }, 149.5],
    [{ product: 'p', price: 20 }, 20],
    [{ product: 'p', unitPrice: '12.25' }, 12.25],
    [{ product: 'p' }, 0],
    [{ product: 'p', unitPrice: 'n/a' }, 0],
  ])('unit price of %o is %d', (line, expected) => {
    // Prices may arrive as text. One that does not parse counts as 0, so a single bad line cannot
    // turn the whole total into NaN.
    expect(lineUnitPrice(line)).toBe(expected);
  });

  it('sums to the paisa without floating-point artefacts', () => {
    // Each price is turned into paise before multiplying: 3 × 10 is 30 paise, hence exactly 0.3,
    // and 2 × 14950 is 29900, hence 299.
    expect(cartTotal({ items: [{ product: 'a', quantity: 3, unitPrice: 0.1 }] })).toBe(0.3);
    expect(cartTotal({ items: [{ product: 'a', quantity: 2, unitPrice: 149.5 }] })).toBe(299);
  });

  it.each([
    [149.5, 150],
    [1.005, 1],
    [299, 299],
    [0.49, 0],
  ])('%d rupees shows as %d whole rupees', (rupees, whole) => {
    // Rounds to the nearest rupee with halves going up: 149.5 gives 150, while 0.49 gives 0.
    expect(wholeRupees(rupees)).toBe(whole);
  });
});

// ---- accessors against the fixture backend ----------------------------------

let fx: FixtureBackend;
/**
 * The hooks under test run on this client through the wrapper, so a test can read the cache
 * directly and see optimistic states.
 */
let client: QueryClient;
let wrapper: Wrapper;
/**
 * Event name and quantity in the order sent; cartUpdated carries no detail, so its quantity is
 * undefined.
 */
let events: [string, number | undefined][];
/**
 * One shared function, because removeEventListener only takes off the very function that was
 * added.
 */
const record = (e: Event) => events.push([e.type, (e as CustomEvent<{ quantity?: number }>).detail?.quantity]);
const EVENTS = ['cartOptimisticAdd', 'cartOptimisticRevert', 'cartUpdated'];

/**
 * Looked up on each call, since the backend is replaced for each test. It hands out the stored
 * lines themselves, so a test can also change the server's cart through it.
 */
const serverLines = () => fx.db.carts.get('u-customer') ?? [];
/**
 * The key holds the session, so it has to name the session the harness signs in; any other would
 * point at an empty cache entry.
 */
const mine = cartKeys.mine('fx.u-customer.seed');

beforeEach(() => {
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ fx, client, wrapper } = hookHarness('u-customer'));
  events = [];
  EVENTS.forEach((name) => window.addEventListener(name, record));
});

afterEach(() => {
  // The window outlives a test. Listeners left on it would record each later event more than once.
  EVENTS.forEach((name) => window.removeEventListener(name, record));
});

describe('cart requests', () => {
  it('reads the cart with the bearer token', async () => {
    const { result } = renderHook(() => useCart(), { wrapper });
    await waitFor(() => expect(result.current.data?.items).toHaveLength(1));
    expect(fx.requests('cart/mine', 'GET')[0].headers.authorization).toBe('Bearer fx.u-customer.seed');
  });

  it('does not ask while disabled, nor without a session', async () => {
    renderHook(() => useCart({ enabled: false }), { wrapper });
    // useCartCount is told the user is signed in, yet still asks nothing, because the underlying
    // cart query also requires a session.
    renderHook(() => [useCart(), useCartPreflight(), useCartCount(true)], { wrapper: sessionWrapper(client, null) });
    // Finding no requests proves something only after pending work has had its chance to run.
    await act(() => fx.settled());
    expect(fx.requests('cart')).toHaveLength(0);
  });

  it('reads afresh for another session, each with its own token', async () => {
    // Both renders share one client, so only the session in the key keeps the carts apart. Without
    // it the second hook would find the first cart still fresh and send no request.
    const first = renderHook(() => useCart(), { wrapper: sessionWrapper(client, 'fx.u-customer.seed') });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The account changes before the second hook mounts, as mounting sends the request that must
    // carry the new token.
    signInAs('u-customer2');
    const second = renderHook(() => useCart(), { wrapper: sessionWrapper(client, 'fx.u-customer2.seed') });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(fx.requests('cart/mine', 'GET').map((r) => r.headers.authorization)).toEqual([
      'Bearer fx.u-customer.seed',
      'Bearer fx.u-customer2.seed',
    ]);
    expect(second.result.current.data).not.toEqual(first.result.current.data);
  });

  it('removes without a location id with no query string', async () => {
    // Seeded without a location, so that a removal naming none has a line to hit.
    fx.db.carts.set('u-customer', [{ product: 'p-cat-litter', quantity: 1, unitPrice: 549 }]);
    await removeCartItem('p-cat-litter');
    const [req] = fx.requests('cart/mine/items', 'DELETE');
    expect(req.path).toBe('cart/mine/items/p-cat-litter');
    // A blank location leaves the parameters out altogether, rather than sending an empty
    // locationId.
    expect(req.search).toBe('');
  });

  it('encodes the product id as one path segment', async () => {
    // Only the shape of the request matters here, so a refusal of this made-up product is
    // swallowed.
    await removeCartItem('a/b?c', 'loc-blr').catch(() => {});
    const [req] = fx.requests('cart/mine/items', 'DELETE');
    // Left raw, the slash would split the segment and the question mark would start the query
    // string.
    expect(req.path).toBe('cart/mine/items/a%2Fb%3Fc');
    expect(req.search).toBe('?locationId=loc-blr');
  });

  it('reports the preflight issues and retries a failed check once', async () => {
    // One line that raises two issues: 99 pieces where 60 are available, and a price of 120 where
    // 149.5 is current.
    fx.db.carts.set('u-customer', [{ product: 'p-dog-treats', quantity: 99, unitPrice: 120, locationId: 'loc-blr' }]);
    fx.override({ path: 'cart/validate', status: 500, times: 1 });
    const { result } = renderHook(() => useCartPreflight(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first check gets the forced 500 and the single retry gets the real answer, hence two
    // requests.
    expect(fx.requests('cart/validate', 'POST')).toHaveLength(2);
    expect(result.current.data?.issues).toEqual([
      expect.objectContaining({
        type: 'OUT_OF_STOCK',
        productId: 'p-dog-treats',
        locationId: 'loc-blr',
        available: 60,
      }),
      expect.objectContaining({ type: 'PRICE_CHANGED', newPrice: 149.5 }),
    ]);
  });

  it('reads the cart over REST whatever the GraphQL flag says', async () => {
    const { result } = renderHook(() => useCartWithFlag(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fx.requests('cart/mine', 'GET')).toHaveLength(1);
  });
});

describe('useAddToCart', () => {
  it('with nothing cached, announces the add, posts the line and settles', async () => {
    const { result } = renderHook(() => useAddToCart(), { wrapper });
    await act(() => result.current.mutateAsync({ productId: 'p-cat-litter' }));
    // The hook edits only a cart that is already cached. Settling merely invalidates, which
    // creates no entry where none exists.
    expect(client.getQueryData(mine)).toBeUndefined();
    expect(events).toEqual([
      ['cartOptimisticAdd', 1],
      ['cartUpdated', undefined],
    ]);
    // The defaults are filled in before sending: one piece, and a location sent as null rather
    // than left out.
    expect(fx.requests('cart/mine/items', 'POST')[0].body).toEqual({
      productId: 'p-cat-litter',
      quantity: 1,
      locationId: null,
    });
  });

  it('raises the cached lines at once, then takes the server answer', async () => {
    fx.db.carts.set('u-customer', [
      { product: 'p-dog-treats', quantity: 1, unitPrice: 149.5, locationId: 'loc-blr' },
      { product: 'p-dog-treats', quantity: 2, unitPrice: 149.5, locationId: 'loc-bom' },
    ]);
    const { result } = renderHook(() => ({ cart: useCart(), add: useAddToCart() }), { wrapper });
    await waitFor(() => expect(result.current.cart.data?.items).toHaveLength(2));
    // No status is forced, only a delay, so the optimistic quantities can be observed before the
    // server's answer arrives.
    fx.override({ path: 'cart/mine/items', method: 'POST', delayMs: 200 });
    act(() => result.current.add.mutate({ productId: 'p-dog-treats', quantity: 2, locationId: 'loc-blr' }));
    // The optimistic add ignores the location: 1 + 2 and 2 + 2 give 3 and 4.
    await waitFor(() => expect(client.getQueryData<Cart>(mine)?.items?.map((l) => l.quantity)).toEqual([3, 4]));
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    // The server raised only the loc-blr line, so the cart read after settling brings the other
    // one back to 2.
    await waitFor(() => expect(result.current.cart.data?.items?.map((l) => l.quantity)).toEqual([3, 2]));
  });

  it('on failure reverts the count, restores the snapshot and still settles', async () => {
    const { result } = renderHook(() => ({ cart: useCart(), add: useAddToCart() }), { wrapper });
    await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
    const before = client.getQueryData<Cart>(mine);
    fx.override({ path: 'cart/mine/items', method: 'POST', status: 500, delayMs: 200 });
    act(() => result.current.add.mutate({ productId: 'p-cat-litter', quantity: 2 }));
    // The product is not in the cart yet, so the optimistic edit shows as a second, appended line.
    await waitFor(() => expect(client.getQueryData<Cart>(mine)?.items).toHaveLength(2));
    await waitFor(() => expect(result.current.add.isError).toBe(true));
    // React Query awaits the promise returned by onSettled before it flags the error, so both the
    // rollback and the fresh reading are in by now.
    expect(client.getQueryData(mine)).toEqual(before);
    // The revert names the same quantity as the add, so the two moves cancel out for anyone
    // counting.
    expect(events).toEqual([
      ['cartOptimisticAdd', 2],
      ['cartOptimisticRevert', 2],
      ['cartUpdated', undefined],
    ]);
  });

  it('hands the refusal to the caller with the server message', async () => {
    const { result } = renderHook(() => useAddToCart(), { wrapper });
    // Catching turns the rejection into a value, which act then hands back for inspection.
    const error = await act(() =>
      result.current.mutateAsync({ productId: 'p-bird-cage', quantity: 4, locationId: 'loc-blr' }).catch((e) => e),
    );
    expect(serverMessage(error)).toMatch(/Insufficient stock: only 3/);
  });
});

describe('useUpdateCartItem', () => {
  it('drops a line set to 0 at once and still sends quantity 0, with no count event', async () => {
    // The cart hook is mounted alongside because the optimistic edit is skipped when no cart is
    // cached.
    const { result } = renderHook(() => ({ cart: useCart(), update: useUpdateCartItem() }), { wrapper });
    await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
    fx.override({ path: 'cart/mine/items/*', method: 'PUT', delayMs: 200 });
    act(() => result.current.update.mutate({ productId: 'p-dog-treats', quantity: 0, locationId: 'loc-blr' }));
    await waitFor(() => expect(client.getQueryData<Cart>(mine)?.items).toEqual([]));
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    // Zero still travels as a PUT with its location in the body, not as a DELETE; the server drops
    // the line itself.
    expect(fx.requests('cart/mine/items/p-dog-treats', 'PUT')[0].body).toEqual({ quantity: 0, locationId: 'loc-blr' });
    expect(serverLines()).toEqual([]);
    // An update announces no optimistic move, so the frame's count follows only once cartUpdated
    // has the cart read again.
    expect(events).toEqual([['cartUpdated', undefined]]);
  });

  it('puts the quantity back when the server refuses it', async () => {
    const { result } = renderHook(() => ({ cart: useCart(), update: useUpdateCartItem() }), { wrapper });
    await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
    const error = await act(() =>
      result.current.update
        .mutateAsync({ productId: 'p-dog-treats', quantity: 500, locationId: 'loc-blr' })
        .catch((e) => e),
    );
    expect(serverMessage(error)).toMatch(/insufficient stock/i);
    // The optimistic edit had put 500 here; 2 is the quantity from before the change.
    expect(client.getQueryData<Cart>(mine)?.items?.[0].quantity).toBe(2);
  });
});

describe('useRemoveCartItem', () => {
  it('for a line that is not cached sends no revert, still deletes and settles', async () => {
    const { result } = renderHook(() => useRemoveCartItem(), { wrapper });
    // With no cached cart the quantity to take back comes out as 0, and an event is sent only for
    // a quantity other than 0.
    await act(() => result.current.mutateAsync({ productId: 'p-dog-treats', locationId: 'loc-blr' }));
    // A removal names its location in the query string, whereas adding and updating put it in the
    // body.
    expect(fx.requests('cart/mine/items/p-dog-treats', 'DELETE')[0].search).toBe('?locationId=loc-blr');
    expect(events).toEqual([['cartUpdated', undefined]]);
  });

  it('on failure gives the count back and restores the line', async () => {
    fx.db.carts.set('u-customer', [{ product: 'p-dog-treats', quantity: 3, unitPrice: 149.5, locationId: 'loc-blr' }]);
    const { result } = renderHook(() => ({ cart: useCart(), remove: useRemoveCartItem() }), { wrapper });
    await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
    fx.override({ path: 'cart/mine/items/*', method: 'DELETE', status: 500, delayMs: 200 });
    act(() => result.current.remove.mutate({ productId: 'p-dog-treats', locationId: 'loc-blr' }));
    await waitFor(() => expect(client.getQueryData<Cart>(mine)?.items).toEqual([]));
    await waitFor(() => expect(result.current.remove.isError).toBe(true));
    expect(client.getQueryData<Cart>(mine)?.items?.[0].quantity).toBe(3);
    // The mirror image of a failed add: the removal takes 3 off first, and the failure gives 3
    // back. That second 3 comes from the snapshot, since the line has already left the cache.
    expect(events).toEqual([
      ['cartOptimisticRevert', 3],
      ['cartOptimisticAdd', 3],
      ['cartUpdated', undefined],
    ]);
  });
});

// The frame's count and a page's toast, wired the way a product card wires them.
function AddButton() {
  const add = useAddToCart();
  const toast = useToast();
  // Nothing links this count to the mutation above except the window events and the shared cache.
  const count = useCartCount(true);
  return (
    <>
      <output aria-label="count">{count}</output>
      <button
        type="button"
        disabled={add.isPending}
        onClick={() =>
          add.mutate(
            { productId: 'p-cat-litter' },
            { onError: (e) => toast?.error(serverMessage(e) ?? 'Could not add to cart') },
          )
        }
      >
        Add
      </button>
    </>
  );
}

describe('a refused add in the frame', () => {
  it('moves the count up and back, shows a toast, and ends on the server sum', async () => {
    render(
      <ToastProvider>
        <AddButton />
      </ToastProvider>,
      { wrapper },
    );
    const count = screen.getByLabelText('count');
    // The first reading must be in before the server's quantity is changed below; otherwise the
    // count would start at 4 and the move to 3 could not be seen.
    await waitFor(() => expect(count).toHaveTextContent('2'));
    // Meanwhile another tab raised the line to 4.
    serverLines()[0].quantity = 4;
    fx.override({
      path: 'cart/mine/items',
      method: 'POST',
      status: 500,
      body: { message: 'Cart service is down' },
      delayMs: 200,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    // Asserted without waiting: the add event goes out before the mutation awaits anything, so the
    // count moves ahead of the request.
    expect(count).toHaveTextContent('3');
    expect(await screen.findByText('Cart service is down')).toBeInTheDocument();
    // Undoing the add alone would end at 2. Reaching 4 shows that the cart was read again after
    // the failure.
    await waitFor(() => expect(count).toHaveTextContent('4'));
    expect(events.map(([name]) => name)).toEqual(['cartOptimisticAdd', 'cartOptimisticRevert', 'cartUpdated']);
  });
});

describe('the frame count', () => {
  it.each<[string, unknown, number]>([
    ['no detail', undefined, 1],
    ['a detail without quantity', {}, 1],
    ['a null quantity', { quantity: null }, 1],
    ['a quantity of 3', { quantity: 3 }, 3],
    ['a quantity of 0', { quantity: 0 }, 0],
    ['a negative quantity', { quantity: -2 }, -2],
    ['a quantity in text', { quantity: '4' }, 4],
    ['a quantity that is no number', { quantity: 'many' }, 0],
    ['an empty text', { quantity: '' }, 0],
  ])('an event with %s moves it by %j', (_name, detail, expected) => {
    // A missing or null quantity counts as one piece, but a given 0 stays 0. Empty or non-numeric
    // text moves nothing instead of falling back to 1.
    expect(optimisticQuantity(detail)).toBe(expected);
  });

  it.each([
    [2, 3, 5],
    [2, -1, 1],
    [1, -5, 0],
    [0, 0, 0],
  ])('%i moved by %i is %i', (count, by, expected) => {
    // The sum is clamped, so 1 moved by -5 gives 0 and not -4.
    expect(movedCount(count, by)).toBe(expected);
  });

  // Wrapped in act so that the state change is rendered before the next line, which lets the
  // assertions follow without waiting.
  const fire = (name: string, detail?: unknown) =>
    act(() => {
      // With no detail given, a CustomEvent carries null, which is read as a move by 1.
      window.dispatchEvent(new CustomEvent(name, { detail }));
    });

  it('follows the events from the server sum and clamps at 0', async () => {
    const { result } = renderHook(() => useCartCount(true), { wrapper });
    await waitFor(() => expect(result.current).toBe(2));
    fire('cartOptimisticAdd', { quantity: 0 });
    expect(result.current).toBe(2);
    fire('cartOptimisticAdd', { quantity: -1 });
    expect(result.current).toBe(1);
    fire('cartOptimisticAdd');
    expect(result.current).toBe(2);
    // Taking 5 from 2 stops at 0 and the excess is forgotten, so the next add of 3 gives 3.
    fire('cartOptimisticRevert', { quantity: 5 });
    expect(result.current).toBe(0);
    fire('cartOptimisticAdd', { quantity: 3 });
    expect(result.current).toBe(3);
    fire('cartUpdated');
    // The new reading replaces all earlier moves, bringing the count back to the server's 2.
    await waitFor(() => expect(result.current).toBe(2));
    // One request on start and one for cartUpdated; the optimistic events move the count without
    // asking the server.
    expect(fx.requests('cart/mine', 'GET')).toHaveLength(2);
  });

  it('is 0 after a failed read and asks nothing without a session', async () => {
    fx.override({ path: 'cart/mine', method: 'GET', status: 500 });
    const { result, rerender } = renderHook(({ signedIn }) => useCartCount(signedIn), {
      wrapper,
      initialProps: { signedIn: true },
    });
    await waitFor(() => expect(fx.requests('cart/mine', 'GET')).toHaveLength(1));
    expect(result.current).toBe(0);
    // Signing out removes the window listeners and makes the hook return 0 outright, so the events
    // below neither move the count nor cause a read.
    rerender({ signedIn: false });
    fire('cartOptimisticAdd', { quantity: 2 });
    fire('cartUpdated');
    expect(result.current).toBe(0);
    expect(fx.requests('cart/mine', 'GET')).toHaveLength(1);
  });

  it('shares one reading with the floating cart: one request on start and one per change', async () => {
    const { result } = renderHook(() => ({ count: useCartCount(true), cart: useCart(), remove: useRemoveCartItem() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.count).toBe(2));
    // The count and the cart hook use the same query key, so React Query serves both with one
    // request.
    expect(fx.requests('cart/mine', 'GET')).toHaveLength(1);
    act(() => result.current.remove.mutate({ productId: 'p-dog-treats', locationId: 'loc-blr' }));
    await waitFor(() => expect(result.current.remove.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.count).toBe(0));
    // A surplus request might start only after the count has reached 0, so things must come to
    // rest before the final tally.
    await act(() => fx.settled());
    // Settling invalidates the cart and also sends cartUpdated, whose listener invalidates it
    // again. That second call joins the read under way instead of restarting it, so the removal
    // costs one request.
    expect(fx.requests('cart/mine', 'GET')).toHaveLength(2);
  });
});
