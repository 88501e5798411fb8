/*
 * Checks the sentence a capped list shows with a total, without one, and its absence when nothing
 * is left out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListCap } from './ListCap';

describe('ListCap', () => {
  // The third total is 120000, which Indian grouping writes as 1,20,000; Western grouping would
  // give 120,000.
  it.each([
    [500, 2012, 'Showing 500 of 2,012 — refine the search'],
    [50, undefined, 'Showing the first 50 — refine the search'],
    [50, 1_20_000, 'Showing 50 of 1,20,000 — refine the search'],
  ])('a list of %d of %s says so', (shown, total, words) => {
    render(<ListCap shown={shown} total={total} />);
    expect(screen.getByRole('status')).toHaveTextContent(words);
  });

  it('says nothing once the list holds everything', () => {
    const { container } = render(<ListCap shown={48} total={48} />);
    expect(container).toBeEmptyDOMElement();
  });
});
