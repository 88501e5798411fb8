/*
 * Checks the carousel's stepping, pausing, pressing and clean-up under fake timers, so seconds
 * pass at once and exactly. The highlighted button, read through aria-current, serves as the
 * measure of where the carousel stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturesCarousel } from './FeaturesCarousel';

// The clock has to be faked before a test renders, since the carousel starts its interval on
// mounting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const activeItem = () =>
  screen
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-current') === 'true')
    ?.textContent?.trim();
/**
 * Wrapped in act so that the state changes caused by the timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const item = (label: string) => screen.getByRole('button', { name: label });

describe('FeaturesCarousel', { timeout: 20_000 }, () => {
  it('steps every three seconds and comes round after seven steps', () => {
    render(<FeaturesCarousel />);
    expect(activeItem()).toBe('Shop Products');
    wait(3000);
    expect(activeItem()).toBe('Daz Oradaing');
    // Six more steps of 3000 ms, which with the first make seven, one full round.
    wait(18000);
    expect(activeItem()).toBe('Shop Products');
  });

  it('stops while the pointer rests on the list and waits a full step after it leaves', () => {
    render(<FeaturesCarousel />);
    wait(2000);
    fireEvent.mouseEnter(item('Community'));
    wait(9000);
    expect(activeItem()).toBe('Shop Products');
    fireEvent.mouseLeave(item('Community'));
    // The 2000 ms that passed before the pause don't count: leaving starts a new interval, so the
    // step comes at 3000 and not at 1000.
    wait(2999);
    expect(activeItem()).toBe('Shop Products');
    wait(1);
    expect(activeItem()).toBe('Daz Oradaing');
  });

  it('moves forward to a pressed item and shows its card alone', () => {
    const { container } = render(<FeaturesCarousel />);
    fireEvent.click(item('Premium Quality'));
    expect(activeItem()).toBe('Premium Quality');
    // Goes from the fifth item to the second, so the press has to carry the carousel past the end
    // of the list.
    fireEvent.click(item('Daz Oradaing'));
    expect(activeItem()).toBe('Daz Oradaing');
    const shown = container.querySelectorAll('figure[aria-hidden="false"]');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveTextContent('2 • Daz Oradaing');
    expect(screen.getByRole('img', { name: 'Daz Oradaing' })).toBeVisible();
  });

  it('stops its timer when it goes', () => {
    const { unmount } = render(<FeaturesCarousel />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
