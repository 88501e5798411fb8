import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderStore } from '../../test/storeHarness';
import { ProductReviews } from './ProductReviews';

describe('ProductReviews', () => {
  it('keeps the reviews and their statistics when a new order cannot be read', async () => {
    const { fx } = renderStore(<ProductReviews productId="p-dog-treats" />, { user: 'u-customer', path: '/' });
    const section = await screen.findByRole('region', { name: 'Customer Reviews' });
    await within(section).findAllByRole('article');
    fx.override({ path: 'reviews/product/p-dog-treats', method: 'GET', status: 500 });
    await userEvent.selectOptions(within(section).getByLabelText('Sort by:'), 'lowest');
    await userEvent.click(within(section).getByRole('button', { name: 'Write a Review' }));
    expect(await within(section).findByText('Failed to load reviews')).toBeInTheDocument();
    expect(within(section).getAllByRole('article')).toHaveLength(3);
    expect(section).toHaveTextContent('3 reviews');
    expect(within(section).queryByText('No reviews yet')).not.toBeInTheDocument();
  });
});
