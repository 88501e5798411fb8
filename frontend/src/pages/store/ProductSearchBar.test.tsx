/*
 * Drives the search box through typing, submitting, clearing, opening a suggestion and adding to
 * the cart, with lookups read back from the harness's request record. Cases that depend on the
 * lookup delay switch to fake timers for the typing and back to real ones before waiting for an
 * answer. The others run on real time and simply wait for the suggestions to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { address, renderStore } from '../../test/storeHarness';
import { ProductSearchBar } from './ProductSearchBar';

const box = () => screen.getByRole('searchbox', { name: 'Search products' });
/**
 * Gives the q value of each recorded suggestion request in order, so a test can check both how
 * many lookups ran and for which text.
 */
const lookups = (fx: ReturnType<typeof renderStore>['fx']) =>
  fx.requests('products/search/suggestions').map((r) => new URLSearchParams(r.search).get('q'));
// The typing pauses run on the test's clock, so a busy machine cannot stretch them past the lookup's delay.
const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Restores the real clock even when a test fails midway, so fake timers can't leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('ProductSearchBar', { timeout: 20_000 }, () => {
  it('looks up nothing for one letter or blanks, then the whole text 280 ms after the last key', async () => {
    const { fx } = renderStore(<ProductSearchBar onSearch={vi.fn()} />);
    vi.useFakeTimers();
    // Neither value has two letters once trimmed, so no timer starts and 350 ms, longer than the
    // 280 ms delay, passes without a request.
    fireEvent.change(box(), { target: { value: 'r' } });
    fireEvent.change(box(), { target: { value: '   ' } });
    await pause(350);
    expect(lookups(fx)).toEqual([]);
    fireEvent.change(box(), { target: { value: ' ro' } });
    await pause(150);
    // Restarts the delay. After the next 200 ms, 350 ms have passed since " ro" but only 200 since
    // " roy", so nothing has been sent; the further 80 ms reach 280 and send the one lookup.
    fireEvent.change(box(), { target: { value: ' roy' } });
    await pause(200);
    expect(lookups(fx)).toEqual([]);
    await pause(80);
    // The answer and the polling of waitFor need real time to move on.
    vi.useRealTimers();
    await waitFor(() => expect(lookups(fx)).toEqual([' roy']));
    expect(await screen.findByText('PRODUCTS')).toBeVisible();
    expect(screen.getByText('Puppy Starter Dry Food')).toBeVisible();
    expect(screen.getByText('See all results for " roy"')).toBeVisible();
  });

  it('hides an answer as soon as the text in the box is another', async () => {
    const { fx } = renderStore(<ProductSearchBar onSearch={vi.fn()} />);
    fireEvent.change(box(), { target: { value: 'royal' } });
    expect(await screen.findByText('Puppy Starter Dry Food')).toBeVisible();
    // "tuna" waits for its own lookup; what came for "royal" is not its answer.
    fireEvent.change(box(), { target: { value: 'tuna' } });
    // Checked straight after the change with no waiting, since the old answer has to vanish in
    // that same render and not when the next lookup starts.
    expect(screen.queryByText('Puppy Starter Dry Food')).toBeNull();
    expect(lookups(fx)).toEqual(['royal']);
    expect(await screen.findByText('Tuna in Jelly Wet Cat Food')).toBeVisible();
  });

  it('submits the text as typed and clears with the clear button', async () => {
    const onSearch = vi.fn();
    renderStore(<ProductSearchBar onSearch={onSearch} />);
    const user = userEvent.setup();
    await user.type(box(), '  chew {Enter}');
    // Both the leading and the trailing blanks reach the handler; trimming is used only to judge
    // the length.
    expect(onSearch).toHaveBeenLastCalledWith('  chew ');
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(box()).toHaveValue('');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('stays closed after a search until the next answer comes', async () => {
    renderStore(<ProductSearchBar onSearch={vi.fn()} />);
    fireEvent.change(box(), { target: { value: 'royal' } });
    expect(await screen.findByText('Puppy Starter Dry Food')).toBeVisible();
    vi.useFakeTimers();
    fireEvent.submit(box());
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    // Waits past the lookup delay to show that no late timer reopens the list for a text already
    // answered.
    await pause(350);
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    vi.useRealTimers();
    fireEvent.change(box(), { target: { value: 'tuna' } });
    expect(await screen.findByText('Tuna in Jelly Wet Cat Food')).toBeVisible();
  });

  it('opens a suggestion’s product', async () => {
    renderStore(<ProductSearchBar onSearch={vi.fn()} />);
    fireEvent.change(box(), { target: { value: 'litter' } });
    await userEvent.click(await screen.findByRole('link', { name: /Clumping Bentonite Cat Litter/ }));
    // The list is checked after the move because the box stays mounted here, so the link itself
    // has to close it.
    expect(address()).toBe('/product/p-cat-litter');
    expect(screen.queryByText('PRODUCTS')).toBeNull();
  });

  it.each([
    ['a guest', false, 0],
    ['a signed-in user', true, 1],
  ])('%s sees %i "+ Cart" buttons', async (_name, isLoggedIn, count) => {
    const onAddToCart = vi.fn();
    renderStore(<ProductSearchBar onSearch={vi.fn()} onAddToCart={onAddToCart} isLoggedIn={isLoggedIn} />);
    fireEvent.change(box(), { target: { value: 'litter' } });
    await screen.findByText('Clumping Bentonite Cat Litter');
    expect(screen.queryAllByRole('button', { name: '+ Cart' })).toHaveLength(count);
    if (count) {
      fireEvent.click(screen.getByRole('button', { name: '+ Cart' }));
      expect(onAddToCart).toHaveBeenCalledWith('p-cat-litter');
      expect(await screen.findByRole('button', { name: 'Added' })).toBeVisible();
    }
  });

  it('marks an add only once it went through, and sends one add while it runs', async () => {
    // Holds the resolver of the latest add, so the test decides when that add ends and whether it
    // succeeds.
    let settle: (ok: boolean) => void = () => {};
    const onAddToCart = vi.fn(
      () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('refused'))))),
    );
    renderStore(<ProductSearchBar onSearch={vi.fn()} onAddToCart={onAddToCart} isLoggedIn />);
    fireEvent.change(box(), { target: { value: 'litter' } });
    fireEvent.click(await screen.findByRole('button', { name: '+ Cart' }));
    const busy = screen.getByRole('button', { name: 'Adding…' });
    expect(busy).toBeDisabled();
    // A second press during the running add must not reach the handler, so the count stays at one.
    fireEvent.click(busy);
    expect(onAddToCart).toHaveBeenCalledOnce();
    // The refused add brings the plain button back, enabled and without the mark, which makes the
    // retry below possible.
    await act(async () => settle(false));
    expect(await screen.findByRole('button', { name: '+ Cart' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Added' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '+ Cart' }));
    await act(async () => settle(true));
    expect(await screen.findByRole('button', { name: 'Added' })).toBeVisible();
    // One call was refused and one went through; the press on the busy button added none.
    expect(onAddToCart).toHaveBeenCalledTimes(2);
  });
});
