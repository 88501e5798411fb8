/*
 * Exercises the site header together with its navigation, rendered through the chrome harness with
 * canned answers to GET requests. Tests choose the user, path, flags and window width, then look
 * at roles, accessible names and hrefs as a visitor would meet them. Cart navigation is replaced
 * by one shared object that tests alter in place, so it is set back before each test. Where a
 * count of requests matters, the harness's list of asked paths is filtered and measured.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultFeatureFlags } from '../../services/featureFlags';
import { answerGets, fakeAuth, renderChrome, routerPath } from '../../test/chromeHarness';
import type { CartNavigationValue } from '../../services/cartNavigation';
import { SiteHeader } from './SiteHeader';
import { mayOpenPage } from '../../app/pageRegistry';
import { PageRulesContext } from '../../services/pageAccess';
import { api as httpApi } from '../../services/http';
import { useAddToWishlist } from '../../services/wishlist';

/**
 * One object for the whole file. With navigateToCart null the cart is a plain link; a test that
 * assigns a function gets a button.
 */
const cartNav: CartNavigationValue = {
  navigateToCart: null,
  navigateToCheckout: null,
  isNavigating: false,
  target: null,
};
// Vitest lifts this call above the imports, before cartNav has its value. That works because the
// factory only returns a function, and cartNav is read later, when a component calls the hook.
vi.mock('../../services/cartNavigation', () => ({ useCartNavigation: () => cartNav }));

const customer = { _id: 'u1', name: 'Priya Sharma', email: 'priya@example.in', role: 'customer' };
/**
 * Three items, which is where the 3 in the wishlist label and badge comes from.
 */
const wishlist = { data: [{ _id: 'p1' }, { _id: 'p2' }, { _id: 'p3' }] };
const wallet = { success: true, data: { coins: 125 } };
/**
 * The answer that leaves sign-up open. Signed-out tests show the waitlist wording until it
 * arrives.
 */
const open = { restrictLogin: false, restrictSignup: false, message: '' };

/**
 * Replaces matchMedia so that only the 768px query follows the argument; any other query never
 * matches. Call it before rendering, so the first read already sees the chosen width.
 */
function setNarrow(narrow: boolean) {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((q: string) => ({
      matches: q.includes('max-width: 768px') ? narrow : false,
      media: q,
      // Empty listeners let components subscribe, but no change is ever reported: the width is
      // fixed for the length of a test.
      addEventListener() {},
      removeEventListener() {},
    })),
  );
}

/**
 * Builds the header with an empty cart and a closed menu unless a test overrides them. The default
 * toggle is a mock that changes nothing, so the menu stays as the prop says.
 */
function header(props: Partial<{ cartCount: number; mobileMenuOpen: boolean; onToggleMobileMenu: () => void }> = {}) {
  return <SiteHeader cartCount={0} mobileMenuOpen={false} onToggleMobileMenu={vi.fn()} {...props} />;
}

// The wide window and the plain cart link are the starting point; tests that need something else
// set it themselves before rendering.
beforeEach(() => {
  cartNav.navigateToCart = null;
  setNarrow(false);
});

describe('signed-in customer', () => {
  it('shows counts, the coin balance and no admin icon', async () => {
    answerGets({ 'wishlist/mine': wishlist, 'wallet/balance': wallet, 'auth/restriction': open });
    renderChrome(header({ cartCount: 2 }), { auth: fakeAuth(customer), path: '/shop' });
    // Waits for the wishlist answer, since the count enters the link's name only once it has been
    // read.
    expect(await screen.findByRole('link', { name: 'Wishlist with 3 items' })).toHaveAttribute('href', '/wishlist');
    expect(screen.getByLabelText('3 items in wishlist')).toHaveTextContent('3');
    const cart = screen.getByRole('link', { name: 'Shopping cart with 2 items' });
    expect(cart).toHaveAttribute('href', '/cart');
    expect(within(cart).getByLabelText('2 items in cart')).toHaveTextContent('2');
    const coins = await screen.findByRole('link', { name: /125/ });
    expect(coins).toHaveAttribute('href', '/wallet');
    // The title gives the value in rupees at ten coins to one: 125 coins make 12.50.
    expect(coins).toHaveAttribute('title', '125 coins (≈ 12.50 INR)');
    expect(screen.queryByRole('link', { name: 'Admin dashboard' })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'My Orders' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Login' })).not.toBeInTheDocument();
  });

  it('with an empty wishlist and cart shows no badges', async () => {
    // The wishlist comes as a bare array here, while the shared fixture wraps it in data; the
    // header has to take both.
    const api = answerGets({ 'wishlist/mine': [], 'wallet/balance': wallet, 'auth/restriction': open });
    renderChrome(header(), { auth: fakeAuth(customer) });
    // Waiting for the request first gives the missing badge some meaning, as none could show
    // before the wishlist was asked for.
    await waitFor(() => expect(api.paths()).toContain('wishlist/mine'));
    expect(screen.getByRole('link', { name: 'Wishlist' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Shopping cart' })).toBeInTheDocument();
    expect(screen.queryByLabelText(/items in (cart|wishlist)/)).not.toBeInTheDocument();
  });

  it('uses the cart navigation when it is there', async () => {
    answerGets({ 'wishlist/mine': [], 'wallet/balance': wallet, 'auth/restriction': open });
    cartNav.navigateToCart = vi.fn();
    renderChrome(header({ cartCount: 1 }), { auth: fakeAuth(customer) });
    // Looked up as a button, not a link: with a cart navigation present the header calls it and
    // renders no href.
    await userEvent.click(screen.getByRole('button', { name: 'Shopping cart with 1 items' }));
    expect(cartNav.navigateToCart).toHaveBeenCalledTimes(1);
  });

  it('reads the wishlist again when it changes', async () => {
    // The answer is a function that reads n at each request, so raising n changes what the next
    // read returns.
    let n = 1;
    const api = answerGets({
      'wishlist/mine': () => ({ data: Array.from({ length: n }, (_, i) => ({ _id: `p${i}` })) }),
      'wallet/balance': wallet,
      'auth/restriction': open,
    });
    renderChrome(header(), { auth: fakeAuth(customer) });
    await screen.findByRole('link', { name: 'Wishlist with 1 items' });
    n = 4;
    // The void drops the boolean that dispatchEvent returns, so act gets a callback that returns
    // nothing.
    act(() => void window.dispatchEvent(new Event('wishlistUpdated')));
    await screen.findByRole('link', { name: 'Wishlist with 4 items' });
    // Two reads: one on mounting and one for the event.
    expect(api.paths().filter((p) => p === 'wishlist/mine')).toHaveLength(2);
  });

  it('reads the wishlist once more after a change of its own, not once for the change and again for its word', async () => {
    let n = 1;
    const api = answerGets({
      'wishlist/mine': () => ({ data: Array.from({ length: n }, (_, i) => ({ _id: `p${i}` })) }),
      'wallet/balance': wallet,
      'auth/restriction': open,
    });
    // The server's side of the change: n rises before the answer resolves, so any read made after
    // it already finds two items.
    vi.spyOn(httpApi, 'post').mockImplementation((async () => {
      n = 2;
      return { data: { success: true } };
    }) as never);
    // A small component is needed because the hook must run inside the same providers as the
    // header, sharing its cached wishlist.
    function Heart() {
      const add = useAddToWishlist();
      return (
        <button type="button" onClick={() => add.mutate('p1')}>
          Add p1
        </button>
      );
    }
    renderChrome(
      <>
        {header()}
        <Heart />
      </>,
      { auth: fakeAuth(customer) },
    );
    await screen.findByRole('link', { name: 'Wishlist with 1 items' });
    await userEvent.click(screen.getByRole('button', { name: 'Add p1' }));
    await screen.findByRole('link', { name: 'Wishlist with 2 items' });
    // One read on mounting and one after the addition. A third would mean that the mutation and
    // the event it sends out each caused their own.
    expect(api.paths().filter((p) => p === 'wishlist/mine')).toHaveLength(2);
  });

  it('a failed balance read shows no coins and logs no token', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Shaped like a failed HTTP call that carries its request headers. The config is an enumerable
    // property, so logging the whole error object would put the token into the serialised calls
    // checked below.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer fx.test.token' } },
    });
    answerGets({ 'wishlist/mine': [], 'wallet/balance': failure, 'auth/restriction': open });
    renderChrome(header(), { auth: fakeAuth(customer) });
    // The exact argument list is checked: a single string built from the message, with no error
    // object behind it.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error loading wallet balance: Request failed with status code 500'),
    );
    expect(JSON.stringify(error.mock.calls)).not.toContain('fx.test.token');
    expect(screen.queryByRole('link', { name: /coins/ })).not.toBeInTheDocument();
  });

  it('the profile menu opens, closes with Escape and signs out at once', async () => {
    answerGets({ 'wishlist/mine': [], 'wallet/balance': wallet, 'auth/restriction': open });
    const auth = fakeAuth(customer);
    renderChrome(header(), { auth });
    const trigger = screen.getByRole('button', { name: 'User profile menu' });
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(trigger);
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('priya@example.in')).toBeInTheDocument();
    expect(screen.getByRole('menu', { name: 'User profile menu' })).toBeInTheDocument();
    expect(screen.getByRole('menuitem', { name: /My Pets/ })).toHaveAttribute('href', '/my-pets');
    // Opening moves the focus to the first item, so the arrow, Home and End keys work at once.
    expect(screen.getByRole('menuitem', { name: /My Pets/ })).toHaveFocus();
    expect(screen.queryByRole('menuitem', { name: /Admin Dashboard/ })).not.toBeInTheDocument();
    await userEvent.keyboard('{End}');
    expect(screen.getByRole('menuitem', { name: /Logout/ })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('priya@example.in')).not.toBeInTheDocument();
    // Escape returns the focus to the button; otherwise a keyboard user would lose their place
    // when the menu goes.
    expect(trigger).toHaveFocus();
    await userEvent.click(trigger);
    await userEvent.click(screen.getByRole('menuitem', { name: /Logout/ }));
    // A single click is enough: no confirmation comes between the item and the sign-out.
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('priya@example.in')).not.toBeInTheDocument();
  });

  // Pairs a picture address with whether it may appear: a javascript: address is refused, an https
  // one is shown.
  it.each([
    ['javascript:alert(1)', false],
    ['https://cdn.example/p.png', true],
  ])('profile picture %s is shown: %s', (picture, shown) => {
    answerGets({ 'wishlist/mine': [], 'wallet/balance': wallet, 'auth/restriction': open });
    renderChrome(header(), { auth: fakeAuth({ ...customer, profilePicture: picture }) });
    const img = within(screen.getByRole('button', { name: 'User profile menu' })).queryByRole('img');
    expect(!!img).toBe(shown);
    if (img) {
      // The test page loads no image, so the failure is fired by hand. The broken picture must
      // then give way to something that is not an image.
      fireEvent.error(img);
      expect(
        within(screen.getByRole('button', { name: 'User profile menu' })).queryByRole('img'),
      ).not.toBeInTheDocument();
    }
  });
});

// The roles decide two things here: who sees the admin icon, and where the shop links lead.
describe('roles', () => {
  it.each([
    [{ role: 'admin', adminLevel: 'master', name: 'Vikram' }, true],
    [{ role: 'superadmin', name: 'Ananya' }, true],
    [{ role: 'seller', name: 'Ravi' }, false],
  ])('%j sees the admin icon: %s', async (user, shown) => {
    answerGets({
      'wishlist/mine': [],
      'wallet/balance': wallet,
      'auth/restriction': open,
      'access-control/role-config/current': {},
    });
    renderChrome(header(), { auth: fakeAuth(user), path: '/admin/orders' });
    // Asked straight after rendering with no wait, so the icon has to follow from the user object
    // alone, not from the role configuration request.
    expect(!!screen.queryByRole('link', { name: 'Admin dashboard' })).toBe(shown);
  });

  it('a seller gets shop links instead of the customer ones', async () => {
    answerGets({ 'wishlist/mine': [], 'wallet/balance': wallet, 'auth/restriction': open });
    renderChrome(header(), { auth: fakeAuth({ role: 'seller', name: 'Ravi' }) });
    const nav = screen.getByRole('navigation', { name: 'Main navigation' });
    // The coins link joins the list only when the balance has arrived, so reading all links
    // earlier would find one too few.
    await within(nav).findByRole('link', { name: /125/ });
    // Compares the whole list, so a missing, extra or reordered link fails. The icon and the
    // amount are separate elements, which is why their text runs together.
    expect(
      within(nav)
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toEqual(['Home', 'Shop', '🏪 My Shop', 'My Orders', '🪙125 coins']);
    expect(within(nav).queryByRole('button', { name: 'Toggle Paw World menu' })).not.toBeInTheDocument();
    expect(within(nav).queryByRole('button', { name: 'Toggle Dogs and Cats links' })).not.toBeInTheDocument();
  });

  it.each([
    ['seller', '/admin/inventory-hub'],
    ['distributor', '/admin/inventory-hub'],
    // the hub turns vendors away: their shop starts at the dashboard
    ['vendor', '/admin/dashboard'],
  ])('a %s\'s "My Shop" leads to %s', async (role, target) => {
    answerGets({ 'wishlist/mine': [], 'wallet/balance': wallet, 'auth/restriction': open });
    // Supplies the application's own page rules through the context, so the target follows from
    // what each role may open and not from a value made up for the test.
    renderChrome(<PageRulesContext.Provider value={mayOpenPage}>{header()}</PageRulesContext.Provider>, {
      auth: fakeAuth({ role, name: 'Staff' }),
    });
    expect(await screen.findByRole('link', { name: '🏪 My Shop' })).toHaveAttribute('href', target);
  });
});

describe('signed out', () => {
  it('offers the waitlist until the server says sign-up is open', async () => {
    // Starts as an empty function to satisfy the compiler. The promise's executor runs at once and
    // puts its resolver here, which lets the test hold the answer back until it has checked the
    // waiting state.
    let release: (v: unknown) => void = () => {};
    answerGets({ 'auth/restriction': new Promise((r) => (release = r)) });
    renderChrome(header());
    expect(screen.getByRole('link', { name: 'Login' })).toHaveAttribute('href', '/account?mode=login');
    await userEvent.click(screen.getByRole('button', { name: 'Login or Sign up' }));
    // Only the wording differs while the answer is pending: the item already leads to the register
    // page.
    expect(screen.getByRole('menuitem', { name: /Join waitlist/ })).toHaveAttribute('href', '/account?mode=register');
    expect(screen.getByText("We're preparing for launch — join the waitlist to stay in the loop.")).toBeInTheDocument();
    // The async act lets the promise settle and the header render again before the next lines
    // look.
    await act(async () => release(open));
    expect(screen.getByRole('menuitem', { name: /Sign Up/ })).toBeInTheDocument();
    expect(screen.getByText('New here? Sign up to get started.')).toBeInTheDocument();
    await userEvent.click(document.body);
    expect(screen.queryByText('Welcome to Wagmoor!')).not.toBeInTheDocument();
  });

  // A failure counts as not yet open: sign-up is offered only on an answer that says so.
  it('a failed restriction answer keeps the waitlist wording', async () => {
    answerGets({ 'auth/restriction': new Error('offline') });
    renderChrome(header());
    await userEvent.click(screen.getByRole('button', { name: 'Login or Sign up' }));
    await waitFor(() => expect(screen.getByRole('menuitem', { name: /Join waitlist/ })).toBeInTheDocument());
  });
});

describe('Paw World', () => {
  // Each row gives the state of the furrealm flag and the names expected in order; the other two
  // entries carry no flag and stay.
  it.each([
    [true, ['Tailrow', 'Furrealm', 'Daz Oradaing']],
    [false, ['Tailrow', 'Daz Oradaing']],
  ])('with furrealm %s lists %j and closes outside and on Escape', async (furrealm, names) => {
    answerGets({ 'auth/restriction': open });
    renderChrome(header(), { flags: { ...defaultFeatureFlags, furrealm: { enabled: furrealm } } });
    const toggle = screen.getByRole('button', { name: 'Toggle Paw World menu' });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The heading's parent is the menu panel itself, which limits the link search to the menu and
    // leaves out the rest of the navigation.
    const menu = screen.getByText('Explore Paw World').parentElement as HTMLElement;
    // A link's full text also holds its icon and description, so only the name element is
    // compared.
    expect(
      within(menu)
        .getAllByRole('link')
        .map((l) => l.querySelector('.font-semibold')?.textContent),
    ).toEqual(names);
    // The header element surrounds the group but is not part of it, so a click on it counts as
    // outside.
    await userEvent.click(screen.getByRole('banner'));
    expect(screen.queryByText('Explore Paw World')).not.toBeInTheDocument();
    await userEvent.click(toggle);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('Explore Paw World')).not.toBeInTheDocument();
    expect(toggle).toHaveFocus();
  });

  // A deeper path marks the group that owns it, yet Home stays unmarked although "/" begins every
  // path.
  it('is active under the community paths', () => {
    answerGets({ 'auth/restriction': open });
    renderChrome(header(), { path: '/furrealm/virtual' });
    expect(screen.getByRole('button', { name: 'Toggle Paw World menu' })).toHaveClass('active');
    expect(screen.getByRole('link', { name: 'Home' })).not.toHaveClass('active');
  });
});

describe('mobile menu', () => {
  // Columns are a label, the starting path, whether the window is narrow, the expected toggles and
  // the path landed on. Only a narrow window already on the home page turns the brand into a menu
  // toggle; elsewhere it just leads home.
  it.each([
    ['narrow on "/"', '/', true, 1, '/'],
    ['wide on "/"', '/', false, 0, '/'],
    ['on another path', '/shop', true, 0, '/'],
  ])('the brand %s', async (_name, path, narrow, toggles, lands) => {
    setNarrow(narrow);
    answerGets({ 'auth/restriction': open });
    const onToggle = vi.fn();
    renderChrome(header({ onToggleMobileMenu: onToggle }), { path });
    await userEvent.click(screen.getByRole('link', { name: 'Wagmoor Home' }));
    expect(onToggle).toHaveBeenCalledTimes(toggles);
    expect(routerPath()).toBe(lands);
  });

  // A native button turns Enter and Space into a click by itself. A key handler added on top would
  // toggle twice, closing the menu as soon as it opened.
  it.each(['{Enter}', ' '])('the menu button toggles once for %j', async (key) => {
    answerGets({ 'auth/restriction': open });
    const onToggle = vi.fn();
    renderChrome(header({ onToggleMobileMenu: onToggle }));
    const button = screen.getByRole('button', { name: 'Toggle navigation menu' });
    expect(button).toHaveAttribute('aria-controls', 'main-navigation');
    button.focus();
    await userEvent.keyboard(key);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('while open: the layer and the close button close it, and a followed link does too', async () => {
    answerGets({ 'auth/restriction': open });
    const onToggle = vi.fn();
    renderChrome(header({ mobileMenuOpen: true, onToggleMobileMenu: onToggle }), { path: '/shop' });
    expect(screen.getByRole('navigation', { name: 'Main navigation' })).toHaveClass('open');
    // Two elements share this name; in document order the layer comes first and the button inside
    // the navigation second.
    const [layer, close] = screen.getAllByRole('button', { name: 'Close menu' });
    fireEvent.keyDown(layer, { key: 'Escape' });
    await userEvent.click(close);
    await userEvent.click(screen.getByRole('link', { name: '✨ AI Picks' }));
    // Three actions, three calls: Escape on the layer, the close button and the followed link. The
    // mock never changes the prop, so the menu is still open for each of them.
    expect(onToggle).toHaveBeenCalledTimes(3);
    expect(routerPath()).toBe('/pet-ai-suggestions');
  });

  it('on a narrow window the open menu holds the focus as a dialog; Escape gives it back to the menu button', async () => {
    setNarrow(true);
    // The width is set here as well as through matchMedia, so code that reads either finds a
    // narrow window.
    vi.stubGlobal('innerWidth', 390);
    answerGets({ 'auth/restriction': open });
    // Holds real state, unlike the mock used elsewhere, because the focus can only be given back
    // once the menu truly closes.
    function Header() {
      const [menuOpen, setMenuOpen] = useState(false);
      return <SiteHeader cartCount={0} mobileMenuOpen={menuOpen} onToggleMobileMenu={() => setMenuOpen((o) => !o)} />;
    }
    renderChrome(<Header />);
    const toggle = screen.getByRole('button', { name: 'Toggle navigation menu' });
    toggle.focus();
    await userEvent.keyboard('{Enter}');
    const menu = screen.getByRole('dialog', { name: 'Navigation menu' });
    const close = within(menu).getByRole('button', { name: 'Close menu' });
    // The close button is the first focusable element in the layer, so the focus lands there on
    // opening.
    expect(close).toHaveFocus();
    // Going back from the first element wraps to the last one, Login, and going forward from there
    // wraps to the close button again. The focus does not reach the page behind.
    await userEvent.tab({ shift: true });
    expect(within(menu).getByRole('link', { name: 'Login' })).toHaveFocus();
    await userEvent.tab();
    expect(close).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(toggle).toHaveFocus();
  });

  // Following a link to the current page changes no path, so the folding has to come from the
  // click and not from a change of route.
  it('following "Shop" on /shop with the menu closed leaves it closed; the sub-links fold away', async () => {
    answerGets({ 'auth/restriction': open });
    const onToggle = vi.fn();
    renderChrome(header({ onToggleMobileMenu: onToggle }), { path: '/shop' });
    const expand = screen.getByRole('button', { name: 'Toggle Dogs and Cats links' });
    await userEvent.click(expand);
    expect(expand).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('link', { name: '🐕 Dogs' })).toHaveAttribute('href', '/shop?category=dogs');
    await userEvent.click(screen.getByRole('link', { name: 'Shop' }));
    // A call here would open the menu, since the prop is a toggle and the menu is closed.
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.queryByRole('link', { name: '🐕 Dogs' })).not.toBeInTheDocument();
  });
});

describe('shop probe', () => {
  it('asks for one product in the stored area, only while the flag is on', async () => {
    // The stored preference is the source of the area when the user has none, so it must be
    // written before the header renders.
    localStorage.setItem(
      'user_location_preference',
      JSON.stringify({ state: 'Karnataka', city: 'Bangalore', pincode: '560038' }),
    );
    const api = answerGets({ 'auth/restriction': open, products: { success: true, data: [] } });
    renderChrome(header());
    await waitFor(() => expect(api.paths()).toContain('products'));
    const call = api.get.mock.calls.find((c) => c[0] === '/products');
    // Only one product is asked for, as one is enough to tell whether anybody delivers to the
    // area. The pincode is sent as customerRegion.
    expect(call?.[1]).toEqual({
      params: { limit: 1, customerState: 'Karnataka', customerCity: 'Bangalore', customerRegion: '560038' },
    });
  });

  it('does not ask without an area or with the flag off', async () => {
    const api = answerGets({ 'auth/restriction': open });
    renderChrome(header());
    localStorage.setItem('user_location_preference', JSON.stringify({ state: 'Goa' }));
    // The flag override replaces the whole shop group, while the other groups keep their defaults.
    renderChrome(header(), { flags: { ...defaultFeatureFlags, shop: { hideWhenNoSellersDeliver: false } } });
    // Waits for a request that is always made when signed out, so the missing product request is
    // checked after the header has begun asking.
    await waitFor(() => expect(api.paths()).toContain('auth/restriction'));
    expect(api.paths()).not.toContain('products');
  });
});
