/*
 * Checks the mascot at two levels: the pure mood rules as a table, then the rendered component in
 * jsdom. The component cases install a fake media query before rendering, because the component
 * reads it on its first render. Mood is read from the class name and position from the inline
 * style. Timers are real except in the hop case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormPet, petMood } from './FormPet';

// Most progress values are ones the form can report: two sign-in items give 0, 50 or 100, and
// seven registration items give rounded sevenths, so 2 of 7 is 29 and 3 of 7 is 43, on either side
// of the limit at 30. The 49 row pins the limit just below 50.
describe('petMood', () => {
  it.each([
    ['login', 0, null, 'wave'],
    ['login', 49, null, 'jump'],
    ['login', 50, null, 'excited'],
    ['login', 100, null, 'excited'],
    ['register', 0, null, 'wave'],
    ['register', 14, null, 'jump'],
    ['register', 29, null, 'jump'],
    ['register', 43, null, 'dance'],
    ['register', 57, null, 'dance'],
    ['register', 71, null, 'excited'],
    ['register', 86, null, 'excited'],
    ['register', 100, null, 'celebrate'],
    ['other', 0, null, 'idle'],
    ['login', 100, 'username_taken', 'sad'],
    ['register', 50, 'invalid_credentials', 'sad'],
    ['register', 50, 'validation_error', 'confused'],
  ] as const)('%s at %i with %s is %s', (mode, progress, error, mood) => {
    expect(petMood(mode, progress, error).mood).toBe(mood);
  });
});

/**
 * Replaces matchMedia with one query object that every call shares, so a change to its matches
 * field is seen by the listener the component registered. The returned function flips the width
 * and notifies the listeners.
 */
function stubScreen(narrow: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: narrow,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  vi.stubGlobal('matchMedia', () => query);
  return (next: boolean) => {
    query.matches = next;
    // act flushes the state updates the listeners cause, so the next assertion sees the new
    // render.
    act(() => listeners.forEach((l) => l()));
  };
}

/** A card with a username field, as the page has. */
function Card({ suggestions }: { suggestions: string[] }) {
  const [username, setUsername] = useState('Priya');
  // The error holds only while the field still says Priya, so picking a suggestion clears it and
  // closes the panel.
  const taken = username === 'Priya';
  return (
    <div className="auth-container">
      <input id="auth-username" aria-label="Username" value={username} onChange={(e) => setUsername(e.target.value)} />
      <FormPet
        formProgress={50}
        mode="register"
        errorState={taken ? 'username_taken' : null}
        usernameSuggestions={suggestions}
      />
    </div>
  );
}

// Keeps the fake clock of the hop case from leaking into later cases, even when that case fails.
afterEach(() => vi.useRealTimers());

describe('FormPet', () => {
  it('offers the first three suggestions and types the chosen one into the username field', () => {
    stubScreen(false);
    render(<Card suggestions={['priya1', 'priya417', 'priya2', 'priya88', 'priya3']} />);
    const panel = screen.getByRole('group', { name: 'Username suggestions' });
    expect(panel).toHaveTextContent('Try these instead:');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['priya1', 'priya417', 'priya2']);
    fireEvent.click(screen.getByRole('button', { name: 'priya417' }));
    expect(screen.getByLabelText('Username')).toHaveValue('priya417');
    expect(screen.getByLabelText('Username')).toHaveFocus();
    expect(screen.queryByRole('group', { name: 'Username suggestions' })).toBeNull();
  });

  it('turns sad without a panel when there is nothing to suggest', () => {
    stubScreen(false);
    render(<Card suggestions={[]} />);
    expect(screen.getByTestId('form-pet')).toHaveClass('sad');
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('rests 85 px down without a current field and never climbs above 8 px', () => {
    stubScreen(false);
    const { rerender } = render(
      <div className="auth-container">
        <input id="auth-name" />
        <FormPet formProgress={0} mode="login" currentField="no-such-field" />
      </div>,
    );
    expect(screen.getByTestId('form-pet')).toHaveStyle({ top: '85px' });
    rerender(
      <div className="auth-container">
        <input id="auth-name" />
        <FormPet formProgress={0} mode="login" currentField="auth-name" />
      </div>,
    );
    // jsdom lays nothing out: the field sits at the container's top edge
    expect(screen.getByTestId('form-pet')).toHaveStyle({ top: '8px' });
  });

  it('moves to the corner, without a bubble, as soon as the screen narrows', () => {
    const narrowTo = stubScreen(false);
    render(<FormPet formProgress={0} mode="login" />);
    expect(screen.getByText('Welcome back! Ready to continue? 🐾')).toBeInTheDocument();
    narrowTo(true);
    expect(screen.getByTestId('form-pet')).toHaveClass('form-pet-mobile');
    expect(screen.queryByText('Welcome back! Ready to continue? 🐾')).toBeNull();
  });

  it('hops when a field is entered and rests 500 ms later', () => {
    // The fake clock must be in place before render, since the hop's timeout starts in a layout
    // effect during it.
    vi.useFakeTimers();
    stubScreen(false);
    render(
      <div className="auth-card">
        <input id="auth-email" />
        <FormPet formProgress={50} mode="login" currentField="auth-email" />
      </div>,
    );
    // This card has only the auth-card class, so the case also runs the fallback container lookup.
    expect(screen.getByTestId('form-pet')).toHaveClass('jump');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('form-pet')).toHaveClass('idle');
  });
});
