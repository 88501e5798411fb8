/*
 * Drives the intake's suggestion input and location picker through a rendered DOM, checking what a
 * user sees and which callbacks fire. The input is controlled, so small host components hold its
 * value in state and feed each change back. Keyboard and picker cases run on real timers, while
 * the typing-pause case swaps in fake ones and puts them back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { testQueryClient } from '../../../test/queryHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AutocompleteInput } from './AutocompleteInput';
import { LocationPicker } from './LocationPicker';

const withQueries = (node: ReactNode) => <QueryClientProvider client={testQueryClient()}>{node}</QueryClientProvider>;

/**
 * Passes a zero debounce so suggestions arrive without a wait under real timers; the submit spy
 * shows whether a key press reached the form.
 */
function Field({ fetch, onSubmit }: { fetch: (t: string) => Promise<string[]>; onSubmit: () => void }) {
  const [value, setValue] = useState('');
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit();
      }}
    >
      <label htmlFor="name">Name</label>
      <AutocompleteInput id="name" value={value} onChange={setValue} fetchSuggestions={fetch} debounceMs={0} />
    </form>
  );
}

describe('name field with suggestions', () => {
  it('takes Enter for itself while its list is open, and submits as usual once it is closed', async () => {
    const submit = vi.fn();
    render(withQueries(<Field fetch={async () => ['Treats (Chicken)', 'Treats Mix']} onSubmit={submit} />));
    const input = screen.getByLabelText('Name');
    // "ts (c" sits inside "Treats (Chicken)" when case is ignored, and the highlight keeps the
    // suggestion's own capital C.
    await userEvent.type(input, 'ts (c');
    await screen.findByRole('listbox');
    // The typed "(" is matched as a character, not as a pattern.
    expect(screen.getAllByText('ts (C')[0].tagName).toBe('STRONG');

    await userEvent.keyboard('{Enter}');
    expect(submit).not.toHaveBeenCalled();
    // From no highlighted option, the downs go to the first, the second, then stay on the second;
    // the up returns to the first. A list that wrapped at both ends would pick "Treats Mix".
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}{Enter}');
    expect(input).toHaveValue('Treats (Chicken)');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();

    fireEvent.submit(input.closest('form')!);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('asks once per pause in typing and never for fewer than two letters', async () => {
    // Fake timers go in before the render so that the input's debounce is scheduled on them.
    vi.useFakeTimers();
    try {
      const fetch = vi.fn(async (t: string) => [t]);
      function Slow() {
        const [value, setValue] = useState('');
        return <AutocompleteInput aria-label="Name" value={value} onChange={setValue} fetchSuggestions={fetch} />;
      }
      render(withQueries(<Slow />));
      const input = screen.getByLabelText('Name');
      fireEvent.change(input, { target: { value: 'p' } });
      await act(() => vi.advanceTimersByTimeAsync(400));
      // "p" is too short to ask for, even after 400 ms. "pe" is replaced after 200 ms, before its
      // pause ends, so only "ped" is fetched.
      fireEvent.change(input, { target: { value: 'pe' } });
      await act(() => vi.advanceTimersByTimeAsync(200));
      fireEvent.change(input, { target: { value: 'ped' } });
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(fetch.mock.calls).toEqual([['ped']]);
    } finally {
      // Runs even when an expectation fails, as later tests await user events on real timers.
      vi.useRealTimers();
    }
  });
});

describe('location picker', () => {
  const locations = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      _id: `l${i}`,
      name: `Store ${i}`,
      city: i === 2 ? 'Pune' : '',
      state: 'MH',
    }));

  // Four and five locations sit on either side of the point where the search box appears.
  it.each<[number, boolean]>([
    [4, false],
    [5, true],
  ])('with %i locations offers a search: %s', async (n, searchable) => {
    render(<LocationPicker locations={locations(n)} selectedId="" onSelect={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: /Select location/ }));
    expect(!!screen.queryByRole('searchbox', { name: 'Search locations' })).toBe(searchable);
  });

  it('finds by city, says when nothing matches, and keeps the search when reopened', async () => {
    const onSelect = vi.fn();
    render(<LocationPicker locations={locations(5)} selectedId="l0" onSelect={onSelect} />);
    const toggle = screen.getByRole('button', { name: /Store 0/ });
    await userEvent.click(toggle);
    await userEvent.type(screen.getByRole('searchbox'), 'pune');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Store 2 — Pune, MH']);
    await userEvent.click(toggle);
    await userEvent.click(toggle);
    expect(screen.getByRole('searchbox')).toHaveValue('pune');
    // Adds to the kept text, giving "punex", which no location matches.
    await userEvent.type(screen.getByRole('searchbox'), 'x');
    expect(screen.getByText('No locations match your search')).toBeInTheDocument();
    await userEvent.clear(screen.getByRole('searchbox'));
    await userEvent.click(screen.getByRole('option', { name: /Store 3/ }));
    expect(onSelect).toHaveBeenCalledWith('l3');
  });
});
