/*
 * Checks what the card parts share: a display name, passing on of ref and props, and the merging
 * of the caller's classes with their own.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Card, CardContent, CardDescription, CardFooter, CardHeader, CardTitle } from './Card';

describe('card kit', () => {
  it.each([
    [Card, 'Card'],
    [CardHeader, 'CardHeader'],
    [CardTitle, 'CardTitle'],
    [CardDescription, 'CardDescription'],
    [CardContent, 'CardContent'],
    [CardFooter, 'CardFooter'],
  ])('%s bears its name', (Component, name) => {
    expect(Component.displayName).toBe(name);
  });

  it("forwards its ref and props; the caller's classes win conflicts", () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <Card ref={ref} className="shadow-none p-2" data-testid="card" aria-label="Order">
        <CardContent className="pt-4">body</CardContent>
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(ref.current).toBe(card);
    expect(card).toHaveAttribute('aria-label', 'Order');
    // shadow-none pushes out the card's own shadow, while p-2 is simply added because the card has
    // no padding.
    expect(card.className).toBe('rounded-xl border bg-card text-card-foreground shadow-none p-2');
    // pt-4 replaces only pt-0; p-6 stays for the other sides.
    expect(screen.getByText('body').className).toBe('p-6 pt-4');
  });
});
