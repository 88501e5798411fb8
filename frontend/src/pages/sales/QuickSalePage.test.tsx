/*
 * Runs the counter-sale page against the fixture backend and checks both what the user sees and
 * which requests went out. Each test gets a new session, signs a user in, and may override single
 * endpoints with a delay, an error or a special body. The helpers work on the calculator and cart
 * regions, which are side by side in the wide tests. The last group covers the narrow layout,
 * where the two share the screen as tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import type { User } from '../../services/auth';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { fixtureSession, signInAs } from '../../test/fixtureAdapter';
import { pressTwice } from '../../test/pressTwice';
import QuickSalePage from './QuickSalePage';

// Whole pages on the fixture backend; the first one also loads the lazy pieces, slow on a busy machine.
const PAGE_TEST_MS = 60_000;
/**
 * Replaced before each test, so the helpers below always read the current session's requests and
 * overrides.
 */
let fx: FixtureBackend;
/**
 * Read once at load, before a test writes to window.innerWidth, and put back after each one.
 */
const width = window.innerWidth;

// The parentheses make this an assignment to the outer fx; without them the braces would be read
// as a function body.
beforeEach(() => ({ fx } = fixtureSession()));
afterEach(() => {
  window.innerWidth = width;
});

/**
 * Signs in first, because the token that comes back goes into the fake auth the page is rendered
 * with.
 */
function renderPage(user: Partial<User> & { _id: string }) {
  const token = signInAs(user._id);
  return renderChrome(<QuickSalePage />, { auth: fakeAuth(user, { token }), path: '/admin/quick-sale' });
}

const calc = () => screen.getByRole('region', { name: /Deal Calculator/ });
const cart = () => screen.getByRole('region', { name: 'Sale cart' });

/**
 * Sets the search text in one change event instead of key by key, then waits for the matching
 * result before adding it. It needs the calculator in view, so on a narrow screen the calculator
 * tab must be the open one.
 */
async function addProduct(text: string, name: RegExp) {
  fireEvent.change(within(calc()).getByRole('searchbox', { name: 'Search product' }), { target: { value: text } });
  await userEvent.click(await within(calc()).findByRole('button', { name }));
  await userEvent.click(within(calc()).getByRole('button', { name: /Add to Cart/ }));
}

/**
 * Lists the locationId of each product list load, in order. The limit=200 filter leaves other
 * product requests out, and null means the request named no location.
 */
const listParams = () =>
  fx
    .requests('products', 'GET')
    .filter((r) => r.search.includes('limit=200'))
    .map((r) => new URLSearchParams(r.search).get('locationId'));

describe('the counter sale', { timeout: PAGE_TEST_MS }, () => {
  beforeEach(() => {
    // Set before the page renders and well above 768, so both panes show.
    window.innerWidth = 1280;
  });

  it('a seller without a store sells from every location’s list but cannot record', async () => {
    renderPage({ _id: 'u-seller', role: 'seller', locations: [] });
    expect(await screen.findByText('No store assigned')).toBeInTheDocument();
    expect(screen.queryByRole('combobox', { name: 'Location' })).not.toBeInTheDocument();
    await addProduct('puppy', /Puppy Starter/);
    // One list load, with no location in it.
    expect(listParams()).toEqual([null]);
    await userEvent.click(within(cart()).getByRole('button', { name: /Record Sale/ }));
    expect(screen.getByRole('alert')).toHaveTextContent('Select a location first.');
    // The refusal comes before any request is sent, and the cart line below survives it.
    expect(fx.requests('orders/direct')).toHaveLength(0);
    expect(within(cart()).getAllByRole('listitem')).toHaveLength(1);
  });

  it('says nothing about the store of a seller until the locations are in', async () => {
    // Holds the locations back so there is a span of time in which the seller's store is not yet
    // known.
    fx.override({ path: 'locations', method: 'GET', delayMs: 400 });
    renderPage({ _id: 'u-seller', role: 'seller', locations: ['loc-blr'] });
    // The first absence check means something only while the request is under way, so the test
    // waits until it has gone out.
    await waitFor(() => expect(fx.requests('locations', 'GET')).toHaveLength(1));
    expect(screen.queryByText('No store assigned')).not.toBeInTheDocument();
    expect(await screen.findByText(/📍/)).toHaveTextContent(/Indiranagar/);
    expect(screen.queryByText('No store assigned')).not.toBeInTheDocument();
  });

  it('an admin picks a location, and the list follows it', async () => {
    renderPage({ _id: 'u-admin', role: 'admin' });
    const picker = await screen.findByRole('combobox', { name: 'Location' });
    // The page picks a first location without help; the selections below start from it.
    await waitFor(() => expect(picker).toHaveValue('loc-blr'));
    await userEvent.selectOptions(picker, 'loc-del');
    await waitFor(() => expect(listParams()).toEqual(['loc-blr', 'loc-del']));
    await userEvent.selectOptions(picker, '');
    // Each change adds exactly one load, and going back to no location asks without a locationId.
    await waitFor(() => expect(listParams()).toEqual(['loc-blr', 'loc-del', null]));
  });

  it('asks before a change of store empties the cart, and keeps both when the answer is no', async () => {
    renderPage({ _id: 'u-admin', role: 'admin' });
    const picker = await screen.findByRole('combobox', { name: 'Location' });
    await waitFor(() => expect(picker).toHaveValue('loc-blr'));
    await addProduct('shampoo', /Anti-Tick Dog Shampoo/);
    // The first question is answered no, the second yes.
    const ask = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);

    await userEvent.selectOptions(picker, 'loc-del');
    expect(ask).toHaveBeenCalledOnce();
    // After the no, the picker must fall back to the old store although the user had selected
    // another.
    expect(picker).toHaveValue('loc-blr');
    expect(within(cart()).getAllByRole('listitem')).toHaveLength(1);

    await userEvent.selectOptions(picker, 'loc-del');
    expect(picker).toHaveValue('loc-del');
    expect(within(cart()).getByText('Add items from Deal Calc to build the cart')).toBeInTheDocument();
    // An empty cart changes store without a question.
    await userEvent.selectOptions(picker, 'loc-bom');
    // Still two calls: the third change came with an empty cart.
    expect(ask).toHaveBeenCalledTimes(2);
    ask.mockRestore();
  });

  it('keeps a failed product load on show until the next press of the record button', async () => {
    fx.override({ path: 'products', method: 'GET', status: 500 });
    renderPage({ _id: 'u-admin', role: 'admin' });
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load products.');
    // Drops the failure, so the list loads that follow succeed.
    fx.overrides = [];
    // A later list that loads leaves the message standing.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Location' }), 'loc-bom');
    await addProduct('shampoo', /Anti-Tick Dog Shampoo/);
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to load products.');
    await userEvent.click(within(cart()).getByRole('button', { name: /Record Sale/ }));
    await screen.findByRole('dialog', { name: 'Sale Receipt' });
    expect(screen.queryByText('Failed to load products.')).not.toBeInTheDocument();
  });

  it('records once however fast the button is pressed', async () => {
    // Keeps the recording open long enough for the busy state of the button to be seen.
    fx.override({ path: 'orders/direct', method: 'POST', delayMs: 150 });
    renderPage({ _id: 'u-seller', role: 'seller', locations: ['loc-blr'] });
    await screen.findByText('📍 Wagmoor Indiranagar');
    await addProduct('tuna', /Tuna in Jelly/);
    const button = within(cart()).getByRole('button', { name: '✓ Record Sale — ₹45.00' });
    await pressTwice(button);
    expect(button).toHaveTextContent('Recording…');
    expect(button).toBeDisabled();
    // A third press while the button is disabled must not send anything either.
    await userEvent.click(button);
    await screen.findByRole('dialog', { name: 'Sale Receipt' });
    expect(fx.requests('orders/direct', 'POST')).toHaveLength(1);
  });

  it('falls back to its own words when a refusal has no message, and keeps the sale', async () => {
    // The body is plain text, so there is no message field to show.
    fx.override({ path: 'orders/direct', method: 'POST', status: 502, body: 'Bad gateway' });
    renderPage({ _id: 'u-seller', role: 'seller', locations: ['loc-blr'] });
    await screen.findByText('📍 Wagmoor Indiranagar');
    await addProduct('tuna', /Tuna in Jelly/);
    fireEvent.change(within(cart()).getByPlaceholderText('Customer name'), { target: { value: 'Asha' } });
    await userEvent.click(within(cart()).getByRole('button', { name: /Record Sale/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to record sale. Try again.');
    expect(within(cart()).getByPlaceholderText('Customer name')).toHaveValue('Asha');
    expect(within(cart()).getAllByRole('listitem')).toHaveLength(1);
  });

  it('shows a receipt without lines or an order id as far as it goes', async () => {
    // A successful answer that leaves out both the items and the order id.
    fx.override({
      path: 'orders/direct',
      method: 'POST',
      status: 200,
      body: { totalAmount: 45, customerName: 'Walk-in Customer', paymentMethod: 'upi' },
    });
    renderPage({ _id: 'u-seller', role: 'seller', locations: ['loc-blr'] });
    await screen.findByText('📍 Wagmoor Indiranagar');
    await addProduct('tuna', /Tuna in Jelly/);
    await userEvent.click(within(cart()).getByRole('button', { name: /Record Sale/ }));
    const receipt = await screen.findByRole('dialog', { name: 'Sale Receipt' });
    expect(receipt).toHaveTextContent('₹45.00');
    // The pattern wants the name, a middle dot, one run of non-space characters and then UPI.
    expect(receipt).toHaveTextContent(/Walk-in Customer · \S+ UPI/);
    // An order number would follow a dot and a hash, so neither may appear without an id.
    expect(receipt).not.toHaveTextContent(/· #/);
    expect(within(receipt).queryAllByRole('listitem')).toHaveLength(0);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('on a narrow screen', { timeout: PAGE_TEST_MS }, () => {
  it('switches between tabs and panes at 768 px as the window resizes', async () => {
    // The widest window that still counts as narrow; one pixel more, further down, flips the
    // layout.
    window.innerWidth = 767;
    renderPage({ _id: 'u-seller', role: 'seller', locations: ['loc-blr'] });
    await screen.findByText('📍 Wagmoor Indiranagar');
    expect(screen.getByRole('button', { name: '🧮 Deal Calc' })).toHaveAttribute('aria-pressed', 'true');
    await addProduct('tuna', /Tuna in Jelly/);
    // Adding a product moved to the cart tab by itself, and the label counts the one unit.
    expect(screen.getByRole('button', { name: '🛒 Cart (1)' })).toHaveAttribute('aria-pressed', 'true');
    // The event is dispatched by hand, so act is needed to have React apply the update before the
    // next check.
    act(() => {
      window.innerWidth = 768;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('button', { name: /🛒 Cart/ })).not.toBeInTheDocument();
  });
});
