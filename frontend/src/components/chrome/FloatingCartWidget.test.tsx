/*
 * Runs the cart widget against a fixture backend and checks what it shows, which cart requests it
 * sends and how it reacts to failures. `fx` and `token` are shared by the tests and assigned anew
 * before each one. A test that needs another cart or a failing reply must arrange it before
 * `renderWidget`, since the widget asks for the cart once it is drawn.
 */
import { screen, waitFor, within, act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { fixtureSession } from '../../test/fixtureAdapter';
import { FloatingCartWidget } from './FloatingCartWidget';

let fx: FixtureBackend;
let token: string | null;

/**
 * The user is null in both cases; the widget goes by the token alone.
 */
function renderWidget({ signedIn = true, floatingBarVisible = false } = {}) {
  return renderChrome(<FloatingCartWidget floatingBarVisible={floatingBarVisible} />, {
    auth: fakeAuth(null, { token: signedIn ? token : null }),
    path: '/shop',
  });
}

/**
 * Waits, because the button appears only after the cart has loaded.
 */
const trigger = () => screen.findByRole('button', { name: 'View cart' });

// The parentheses make this an assignment to the outer variables; bare braces would be read as a
// function body.
beforeEach(() => ({ fx, token } = fixtureSession('u-customer')));

describe('FloatingCartWidget', () => {
  it('shows the count, the rounded unit price and the total', async () => {
    renderWidget();
    const button = await trigger();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByTestId('floating-cart-count')).toHaveTextContent('2');
    expect(button).toHaveAccessibleDescription('2 items');
    await userEvent.click(button);
    expect(screen.getByRole('button', { name: 'Close cart' })).toHaveAttribute('aria-expanded', 'true');
    const panel = screen.getByRole('region', { name: 'My Cart' });
    expect(within(panel).getByText('2 × ₹150')).toBeInTheDocument();
    // Twice the displayed 150 would be 300. The 299 shows that the total comes from the unrounded
    // price and is rounded only for display.
    expect(within(panel).getByText('Total: ₹299')).toBeInTheDocument();
    expect(within(panel).getByRole('link', { name: /Dental Chew Sticks/ })).toHaveAttribute(
      'href',
      '/product/drools-dental-chew-sticks',
    );
    expect(within(panel).getByRole('link', { name: 'View cart' })).toHaveAttribute('href', '/cart');
  });

  it('renders nothing without a token, and asks for no cart', async () => {
    const { container } = renderWidget({ signedIn: false });
    // Gives a stray request time to show up before its absence is checked.
    await act(() => fx.settled());
    expect(container).toBeEmptyDOMElement();
    expect(fx.requests('cart/mine')).toHaveLength(0);
  });

  it('renders nothing for an empty cart', async () => {
    fx.db.carts.set('u-customer', []);
    const { container } = renderWidget();
    // The container is also empty while the cart is loading, so the check counts only after the
    // request was made.
    await waitFor(() => expect(fx.requests('cart/mine')).toHaveLength(1));
    expect(container).toBeEmptyDOMElement();
  });

  it('shows no total when no line has a price, and names a bare product "Product"', async () => {
    // The product is a bare id without a price, so the name, the link and the amount all use their
    // fallbacks.
    fx.override({ path: 'cart/mine', method: 'GET', status: 200, body: { items: [{ product: 'p-77', quantity: 1 }] } });
    renderWidget();
    await userEvent.click(await trigger());
    const panel = screen.getByRole('region', { name: 'My Cart' });
    expect(within(panel).queryByText(/Total:/)).toBeNull();
    expect(within(panel).getByRole('link', { name: /Product/ })).toHaveAttribute('href', '/product/p-77');
    expect(within(panel).getByText('1 × ₹0')).toBeInTheDocument();
  });

  it('removes a line with its own location and disappears once the cart is empty', async () => {
    renderWidget();
    await userEvent.click(await trigger());
    await userEvent.click(screen.getByRole('button', { name: 'Remove Dental Chew Sticks' }));
    // Removing the only line brings the count to 0, and the whole widget goes, not just the panel.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'My Cart' })).toBeNull());
    const [req] = fx.requests('cart/mine/items/p-dog-treats', 'DELETE');
    expect(req.search).toBe('?locationId=loc-blr');
  });

  it('puts a line back when its removal fails', async () => {
    fx.override({ path: 'cart/mine/items/*', method: 'DELETE', status: 500 });
    renderWidget();
    await userEvent.click(await trigger());
    await userEvent.click(screen.getByRole('button', { name: 'Remove Dental Chew Sticks' }));
    // The second GET is the reload after the failed removal; waiting for it avoids matching the
    // line as it stood before.
    await waitFor(() => expect(fx.requests('cart/mine', 'GET')).toHaveLength(2));
    expect(await screen.findByText('2 × ₹150')).toBeInTheDocument();
  });

  it('closes the panel from the close button and from a product link', async () => {
    renderWidget();
    await userEvent.click(await trigger());
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('region', { name: 'My Cart' })).toBeNull();
    // Asked for by role, since the panel has a link with the same name.
    await userEvent.click(screen.getByRole('button', { name: 'View cart' }));
    await userEvent.click(screen.getByRole('link', { name: /Dental Chew Sticks/ }));
    expect(screen.getByRole('button', { name: 'View cart' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('sits higher while the floating checkout bar is shown', async () => {
    const { container } = renderWidget({ floatingBarVisible: true });
    await trigger();
    expect(container.firstElementChild).toHaveClass('bottom-24');
  });
});
