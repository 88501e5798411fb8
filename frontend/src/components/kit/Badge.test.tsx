/*
 * Checks how a status is turned into a colour and how a badge picks its text and classes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge, statusTone } from './Badge';

describe('Badge', () => {
  it.each([
    ['delivered', 'green'],
    ['Out for delivery', 'cyan'],
    ['out_of_stock', 'red'],
    ['pending', 'amber'],
    ['something new', 'grey'],
    [undefined, 'grey'],
  ])('status %j is %s', (status, tone) => {
    // Case, blanks and hyphens do not matter: "Out for delivery" is looked up as out_for_delivery.
    // Unknown or absent statuses fall back to grey.
    expect(statusTone(status)).toBe(tone);
  });

  it('shows a status as words in its colour, or the text it is given', () => {
    render(
      <>
        <Badge status="out_for_delivery" />
        <Badge tone="red">3 expired</Badge>
      </>,
    );
    expect(screen.getByText('out for delivery').className).toContain('bg-cyan-100');
    expect(screen.getByText('3 expired').className).toContain('text-red-800');
  });
});
