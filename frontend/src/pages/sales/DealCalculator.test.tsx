/*
 * Tests the deal calculator both inline and as a floating panel, with requests answered by a
 * fixture backend. Each test starts a new session, renders through renderCalculator or a small
 * host component, and checks what is on screen along with the product requests recorded by the
 * backend. Searches and the opening focus wait on timers, so some tests switch to fake timers, but
 * only after their first asynchronous lookup has finished on real ones.
 */
import type { Product } from '../../services/catalogue';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { fakeAuth, renderChrome } from '../../test/chromeHarness';
import { fixtureSession } from '../../test/fixtureAdapter';
import { DealCalculator } from './DealCalculator';

// Whole pages on the fixture backend; the first one also loads the lazy pieces, slow on a busy machine.
const PAGE_TEST_MS = 20_000;
/**
 * Replaced before each test, so the requests counted in one test never include another's.
 */
let fx: FixtureBackend;

beforeEach(() => ({ fx } = fixtureSession('u-admin')));
// Puts the real clock back even when a test fails while fake timers are on; later findBy and
// waitFor calls would otherwise be at risk of hanging.
afterEach(() => {
  vi.useRealTimers();
});

const admin = fakeAuth({ _id: 'u-admin', role: 'admin' }, { token: 'fx.u-admin.seed' });

/**
 * Ten products, two more than the quick pick shows. Salmon Bites has a cost and its own minimum
 * margin, Chew Rope a cost but no minimum, and the toys only a price.
 */
const shelf: Product[] = [
  { _id: 'a', name: 'Salmon Bites', sku: 'SB-1', price: 200, costPrice: 100, vendorGstRate: 12, minMargin: 8 },
  { _id: 'b', name: 'Chew Rope', sku: 'CR-2', price: 150, costPrice: 90 },
  ...Array.from({ length: 8 }, (_, i) => ({ _id: `x${i}`, name: `Toy ${i}`, price: 50 })),
];

/**
 * Turns each recorded product request into a plain object of its query, so toEqual also fails on
 * an unexpected parameter. The values are strings, hence limit '8'.
 */
const productGets = () => fx.requests('products', 'GET').map((r) => Object.fromEntries(new URLSearchParams(r.search)));

function renderCalculator(props: Parameters<typeof DealCalculator>[0]) {
  return renderChrome(<DealCalculator {...props} />, { auth: admin, path: '/admin/dashboard' });
}

describe('inline with a product list', { timeout: PAGE_TEST_MS }, () => {
  // Given a list, the calculator must work from it alone: two named products and the first six
  // toys make up the eight tiles.
  it('picks from the list without asking the server and quick-picks its first eight', async () => {
    renderCalculator({ inline: true, products: shelf, onAddToCart: vi.fn() });
    // The tiles have no label of their own as a group, so they are found through the parent of
    // their heading.
    const tiles = within(screen.getByRole('heading', { name: 'Quick pick' }).parentElement!).getAllByRole('button');
    expect(tiles.map((t) => t.textContent?.replace('🐾', ''))).toEqual([
      'Salmon Bites₹200.00',
      'Chew Rope₹150.00',
      ...Array.from({ length: 6 }, (_, i) => `Toy ${i}₹50.00`),
    ]);
    // Only the sku CR-2 contains 'cr-', which shows that the search covers skus and ignores case.
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search product' }), { target: { value: 'cr-' } });
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(within(results).getAllByRole('button')).toHaveLength(1);
    // Checked last, so it covers both the quick pick and the search.
    expect(productGets()).toEqual([]);
  });

  // An empty list counts as no list, so the quick pick is fetched. That single request must remain
  // the only one after the blank search.
  it('takes the quick pick from the server while the list is empty, and a space-only search asks nothing', async () => {
    renderCalculator({ inline: true, products: [] });
    await screen.findByRole('heading', { name: 'Quick pick' });
    // well past the search's pause, on the test's clock, then every request answered
    vi.useFakeTimers();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search product' }), { target: { value: '   ' } });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    vi.useRealTimers();
    // Waits for requests still under way, so that a late one would be seen by the count below.
    await act(() => fx.settled());
    expect(productGets()).toEqual([{ limit: '8', includeInactive: 'false' }]);
    expect(screen.getByRole('heading', { name: 'Quick pick' })).toBeInTheDocument();
  });

  it('adds at the offer, below cost too, and keeps its state afterwards', async () => {
    const onAddToCart = vi.fn();
    renderCalculator({ inline: true, products: shelf, onAddToCart });
    await userEvent.click(screen.getByRole('button', { name: /Salmon Bites/ }));
    // The product's own minMargin of 8 fills the field on picking.
    expect(screen.getByLabelText('My minimum acceptable margin %')).toHaveValue(8);
    const offer = screen.getByLabelText("Customer's offer ₹");
    // One rupee under the cost price of 100: the warning appears, yet adding stays possible.
    fireEvent.change(offer, { target: { value: '99' } });
    expect(screen.getByRole('alert')).toHaveTextContent('SELLING BELOW COST');
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart — ₹99.00' }));
    expect(onAddToCart).toHaveBeenCalledWith(shelf[0], 99);
    // Adding does not reset the calculator, so the same offer can be added again.
    expect(offer).toHaveValue(99);

    // With no offer the sale falls back to the list price, so the button reads ₹200.00 and the
    // callback gets 200.
    fireEvent.change(offer, { target: { value: '' } });
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart — ₹200.00' }));
    expect(onAddToCart).toHaveBeenLastCalledWith(shelf[0], 200);
  });

  // Offer and discount are two views of one number, measured against the list price of 200;
  // changing either must update the other.
  it('couples the offer and the discount through the list price', async () => {
    renderCalculator({ inline: true, products: shelf });
    await userEvent.click(screen.getByRole('button', { name: /Salmon Bites/ }));
    const offer = screen.getByLabelText("Customer's offer ₹");
    const discount = screen.getByLabelText('Discount %');
    // 15% off 200 is 30, leaving an offer of 170.
    await userEvent.click(screen.getByRole('button', { name: '-15%' }));
    expect(offer).toHaveValue(170);
    expect(screen.getByRole('button', { name: '-15%' })).toHaveAttribute('aria-pressed', 'true');
    // An offer of 150 is 50 below list, and 50 / 200 gives 25%.
    fireEvent.change(offer, { target: { value: '150' } });
    expect(discount).toHaveValue(25);
    // 80% off 200 leaves 40. The slider shows no more than 50, while the number field and the text
    // keep the true 80%.
    fireEvent.change(discount, { target: { value: '80' } });
    expect(offer).toHaveValue(40);
    expect(screen.getByRole('slider', { name: 'Discount off list %' })).toHaveValue('50');
    expect(screen.getByText('80.0% off list')).toBeInTheDocument();
  });

  it('clears the pick but keeps the minimum margin', async () => {
    renderCalculator({ inline: true, products: shelf });
    await userEvent.click(screen.getByRole('button', { name: /Salmon Bites/ }));
    // The 12 typed here belongs to the cleared pick; choosing Chew Rope, which has no minMargin,
    // must not carry it over.
    fireEvent.change(screen.getByLabelText('My minimum acceptable margin %'), { target: { value: '12' } });
    await userEvent.click(screen.getByRole('button', { name: 'Clear product' }));
    expect(screen.queryByLabelText("Customer's offer ₹")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Chew Rope/ }));
    // A product without its own minimum starts again at 5.
    expect(screen.getByLabelText('My minimum acceptable margin %')).toHaveValue(5);
  });

  // Without a cost there is no margin to judge, so the meter has the state 'none', the profit is a
  // dash and no warning appears, although a price of 99 is known.
  it('shows no floor and no verdict without a vendor cost', async () => {
    renderCalculator({ inline: true, products: [{ _id: 'n', name: 'No Cost', price: 99 }] });
    await userEvent.click(screen.getByRole('button', { name: /No Cost/ }));
    expect(screen.getByText(/set vendor cost first/)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(document.querySelector('.margin-meter')).toHaveAttribute('data-state', 'none');
    expect(screen.getByText('Profit / unit').nextElementSibling).toHaveTextContent('—');
  });
});

describe('photo identification', { timeout: PAGE_TEST_MS }, () => {
  // A stand-alone file whose content includes the text WG-1009, which the first test looks for
  // again in the body sent to the server.
  const photo = () => new File(['\u0089PNG tEXt WG-1009'], 'shelf.png', { type: 'image/png' });

  // Sends the photo as a user would and returns once the answer is in. The click listener goes on
  // the hidden picker before the button is pressed, as the button's only visible effect there is
  // that click.
  async function sendPhoto() {
    const picker = screen.getByLabelText<HTMLInputElement>('Photo to identify');
    const opened = vi.fn();
    picker.addEventListener('click', opened);
    await userEvent.click(screen.getByRole('button', { name: 'Camera / AI identify' }));
    // the button opens the device's own picker, which prefers the rear camera
    expect(opened).toHaveBeenCalled();
    expect(picker).toHaveAttribute('capture', 'environment');
    await userEvent.upload(picker, photo());
    // The button is disabled while the photo is being identified, so its return to enabled marks
    // the end of the request.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Camera / AI identify' })).toBeEnabled());
    // emptied, so that the same photo can be chosen again
    expect(picker.value).toBe('');
  }

  // The recognised product is appended to the shelf, so it can be picked at once; its price of 549
  // becomes the offer and its id the only recent entry.
  it('picks the recognised product from the list and remembers it', async () => {
    const litter = { _id: 'p-cat-litter', name: 'Clumping Bentonite Cat Litter', price: 549 };
    renderCalculator({ inline: true, products: [...shelf, litter] });
    await sendPhoto();
    expect(await screen.findByLabelText("Customer's offer ₹")).toHaveValue(549);
    expect(JSON.parse(localStorage.getItem('deal_calc_recent')!)).toEqual(['p-cat-litter']);
    const body = fx.requests('orders/ai-parse-sale', 'POST')[0].body as { imageBase64: string };
    // The image travels as base64, so it is decoded before looking for the text from the file.
    expect(atob(body.imageBase64)).toContain('WG-1009');
  });

  // The shelf lacks the recognised product, so its name goes into the search box instead, and none
  // of the ten products matches it.
  it('searches the list by the recognised name when the product is not in it', async () => {
    renderCalculator({ inline: true, products: shelf });
    await sendPhoto();
    await waitFor(() =>
      expect(screen.getByRole('searchbox', { name: 'Search product' })).toHaveValue('Clumping Bentonite Cat Litter'),
    );
    expect(await screen.findByText('No products found')).toBeInTheDocument();
  });
});

describe('voice search', { timeout: PAGE_TEST_MS }, () => {
  /** The browser's recogniser, spoken through by the test. */
  class SpokenRecognition {
    /**
     * The component creates the recogniser itself, so the test reaches the instance through this
     * field.
     */
    static last: SpokenRecognition | null = null;
    continuous = false;
    interimResults = false;
    lang = '';
    onstart: (() => void) | null = null;
    onresult: ((e: unknown) => void) | null = null;
    onerror: ((e: { error: string }) => void) | null = null;
    onend: (() => void) | null = null;
    constructor() {
      SpokenRecognition.last = this;
    }
    /**
     * Reports the start at once, where a real browser would first ask for the microphone.
     */
    start() {
      this.onstart?.();
    }
    stop() {
      this.onend?.();
    }
    /**
     * Builds the nested shape the browser's result event has: results[0][0].transcript holds the
     * words, and isFinal tells whether they are settled.
     */
    say(text: string, isFinal: boolean) {
      this.onresult?.({ resultIndex: 0, results: [{ isFinal, 0: { transcript: text } }] });
    }
  }

  // Installed before each render under the prefixed name; unstubbing afterwards leaves the other
  // groups without speech support from here.
  beforeEach(() => vi.stubGlobal('webkitSpeechRecognition', SpokenRecognition));
  afterEach(() => vi.unstubAllGlobals());

  it('searches what was said, in Indian English, and ignores words still being heard', async () => {
    renderCalculator({ inline: true, products: shelf });
    await userEvent.click(await screen.findByRole('button', { name: 'Start voice input' }));
    const speech = SpokenRecognition.last!;
    expect(speech.lang).toBe('en-IN');
    const box = screen.getByRole('searchbox', { name: 'Search product' });
    // Words that are not final leave the box empty; the final phrase below arrives with spaces
    // around it and is entered trimmed. Both calls need act because they change state from outside
    // a React event.
    act(() => speech.say('chew', false));
    expect(box).toHaveValue('');
    act(() => speech.say(' Chew Rope ', true));
    expect(box).toHaveValue('Chew Rope');
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(within(results).getByRole('button', { name: /Chew Rope/ })).toBeInTheDocument();
  });
});

describe('floating', { timeout: PAGE_TEST_MS }, () => {
  // Closing hides the panel but keeps the pick: on reopening, the offer is still 149.5 for Dental
  // Chew. The quick pick is read again, which makes two product requests for two openings.
  it('opens with the button, closes on a press outside, and reloads its quick pick on every opening', async () => {
    renderCalculator({});
    const toggle = screen.getByRole('button', { name: 'Deal Calculator' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(toggle);
    await screen.findByRole('heading', { name: 'Quick pick' });
    await userEvent.click(screen.getAllByRole('button', { name: /Dental Chew/ })[0]);
    // The calculator closes on the press itself, so mouseDown alone is enough and no click
    // follows.
    act(() => {
      fireEvent.mouseDown(document.body);
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await userEvent.click(toggle);
    expect(screen.getByLabelText("Customer's offer ₹")).toHaveValue(149.5);
    await waitFor(() => expect(productGets()).toHaveLength(2));
    await userEvent.click(toggle);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('searches the server with the location and shows each reply', async () => {
    renderCalculator({ locationId: 'loc-bom' });
    await userEvent.click(screen.getByRole('button', { name: 'Deal Calculator' }));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search product' }), { target: { value: 'food' } });
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The quick pick also asks for products, so only requests with a search parameter are
    // compared.
    const searches = productGets().filter((q) => 'search' in q);
    expect(searches).toEqual([{ search: 'food', limit: '8', includeInactive: 'false', locationId: 'loc-bom' }]);
    // Andheri has no puppy food in stock, so the server leaves it out.
    expect(within(results).queryByRole('button', { name: /Puppy Starter/ })).not.toBeInTheDocument();
    expect(within(results).getAllByRole('button').length).toBeGreaterThan(0);
  });
});

describe('the search takes the focus as the calculator opens', { timeout: PAGE_TEST_MS }, () => {
  // Mounts the calculator on a button press, next to a field that may already hold the focus; this
  // sets up both cases without a real page.
  function Beside({ typing }: { typing: boolean }) {
    const [shown, setShown] = useState(false);
    return (
      <>
        <input aria-label="Search products" autoFocus={typing} />
        <button onClick={() => setShown(true)}>Show calculator</button>
        {shown && <DealCalculator inline products={shelf} />}
      </>
    );
  }

  it.each([
    ['nobody is typing: the calculator search', false, 'Search product'],
    ['the reader is typing in the page: their field keeps it', true, 'Search products'],
  ])('%s', async (_case, typing, focused) => {
    renderChrome(<Beside typing={typing} />, { auth: admin, path: '/mobile/quick-sale' });
    const show = await screen.findByRole('button', { name: 'Show calculator' });
    vi.useFakeTimers();
    // fireEvent.click leaves the focus where it is. A userEvent click would move it to the button,
    // and the field would no longer be the one in use.
    fireEvent.click(show);
    // Lets any delayed focusing happen before the check, so the second case proves that the field
    // kept its focus and not merely that the calculator was slow.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The role differs by case: the calculator's box is a search input, while the host's field is
    // a plain text input.
    expect(screen.getByRole(focused === 'Search product' ? 'searchbox' : 'textbox', { name: focused })).toHaveFocus();
  });
});
