/*
 * Tests the cart navigation provider together with the layer that covers the window. Probe's
 * buttons start a navigation or change the path, and window events play the part of a page
 * reporting that it is ready. Fake timers drive the time limit, so the twelve seconds pass without
 * waiting. The last test reads the hook with no provider around it.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartNavigationProvider, useCartNavigation } from '../../services/cartNavigation';
import { ThemeProvider } from '../../services/theme';
import { CartNavigationLayer } from './CartNavigationLayer';

/**
 * Exposes the context as buttons and text. The optional calls are needed because both functions
 * are null outside the provider.
 */
function Probe() {
  const nav = useCartNavigation();
  const navigate = useNavigate();
  return (
    <>
      <button type="button" onClick={() => navigate('/checkout/address')}>
        go address
      </button>
      <button type="button" onClick={() => navigate('/shop')}>
        go shop
      </button>
      <output aria-label="navigating">{String(nav.isNavigating)}</output>
      <button type="button" onClick={() => nav.navigateToCart?.()}>
        cart
      </button>
      <button type="button" onClick={() => nav.navigateToCheckout?.()}>
        checkout
      </button>
    </>
  );
}

/**
 * The router has to be outermost, because Probe calls useNavigate and the provider follows the
 * path.
 */
function renderProvider(path = '/shop') {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <ThemeProvider>
        <CartNavigationProvider>
          <Probe />
          <CartNavigationLayer />
        </CartNavigationProvider>
      </ThemeProvider>
    </MemoryRouter>,
  );
}

/**
 * Matches either label, so a test can ask whether the layer is there before it checks which target
 * it shows.
 */
const layer = () => screen.queryByRole('status', { name: /Loading your cart|Preparing checkout/ });
/**
 * void drops the boolean that dispatchEvent returns, so act gets a plain synchronous callback.
 */
const send = (name: string) => act(() => void window.dispatchEvent(new Event(name)));
const press = (name: string) => act(() => screen.getByRole('button', { name }).click());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CartNavigationProvider', () => {
  it('covers the window for the cart until the cart page is ready', () => {
    renderProvider();
    press('cart');
    expect(layer()).toHaveAccessibleName('Loading your cart');
    expect(screen.getByLabelText('navigating')).toHaveTextContent('true');
    // The other page's event must not end this navigation; only the one that fits the target does.
    send('checkoutPageReady');
    expect(layer()).toBeInTheDocument();
    send('cartPageReady');
    expect(layer()).toBeNull();
    expect(screen.getByLabelText('navigating')).toHaveTextContent('false');
  });

  it('shows the checkout skeleton until checkout is ready', () => {
    renderProvider('/cart');
    press('checkout');
    expect(layer()).toHaveAccessibleName('Preparing checkout');
    send('cartPageReady');
    expect(layer()).toBeInTheDocument();
    send('checkoutPageReady');
    expect(layer()).toBeNull();
  });

  it('ends at once when the path leaves the cart flow', () => {
    renderProvider();
    press('checkout');
    // The address step still belongs to the cart flow, so the layer survives this path change,
    // while /shop ends it.
    press('go address');
    expect(layer()).toBeInTheDocument();
    press('go shop');
    expect(layer()).toBeNull();
  });

  it('gives up after 12 seconds; the same target again does not restart the time', () => {
    renderProvider();
    press('cart');
    act(() => vi.advanceTimersByTime(8_000));
    press('cart');
    // 8,000 + 3,999 makes 11,999 ms since the first press, so one more millisecond reaches the
    // limit. Had the second press restarted the time, the layer would stay until 20,000.
    act(() => vi.advanceTimersByTime(3_999));
    expect(layer()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(layer()).toBeNull();
  });

  it('starts the time again when the target changes', () => {
    renderProvider();
    press('cart');
    act(() => vi.advanceTimersByTime(8_000));
    press('checkout');
    // This is 19,999 ms after the first press, well past its limit, so the layer is still there
    // only because the new target began its own twelve seconds.
    act(() => vi.advanceTimersByTime(11_999));
    expect(layer()).toHaveAccessibleName('Preparing checkout');
    act(() => vi.advanceTimersByTime(1));
    expect(layer()).toBeNull();
  });

  it('keeps the layer when the cart is asked for on the cart page itself', () => {
    renderProvider('/cart');
    press('cart');
    expect(layer()).toBeInTheDocument();
    send('cartPageReady');
    expect(layer()).toBeNull();
  });

  it('stops listening and timing once it goes', () => {
    const { unmount } = renderProvider();
    press('cart');
    // The spy is set after the press, so it counts just the calls made from here on, during the
    // unmount.
    const clear = vi.spyOn(window, 'clearTimeout');
    unmount();
    expect(clear).toHaveBeenCalled();
  });
});

describe('useCartNavigation outside the provider', () => {
  it('gives null functions and no navigation', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;
    const { result } = renderHook(() => useCartNavigation(), { wrapper });
    expect(result.current).toEqual({
      navigateToCart: null,
      navigateToCheckout: null,
      isNavigating: false,
      target: null,
    });
  });
});
