/*
 * Runs the reviews section inside the store harness against seeded data. The cases cover a failed
 * re-read after a new sort order, the paging of a long list, and what a guest's helpful press
 * does. Each finds the section by its accessible name first and then queries within it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { REVIEWS, type SeedReview } from '../../../../fixtures/seed/reviews';
import { address, navigations, renderStore } from '../../test/storeHarness';
import { ProductReviews } from './ProductReviews';

describe('ProductReviews', () => {
  it('keeps the reviews and their statistics when a new order cannot be read', async () => {
    const { fx } = renderStore(<ProductReviews productId="p-dog-treats" />, { user: 'u-customer', path: '/' });
    const section = await screen.findByRole('region', { name: 'Customer Reviews' });
    await within(section).findAllByRole('article');
    // The override comes after the first list has loaded, so the failure hits the read that the
    // new sort order causes and there is an earlier list to keep.
    fx.override({ path: 'reviews/product/p-dog-treats', method: 'GET', status: 500 });
    await userEvent.selectOptions(within(section).getByLabelText('Sort by:'), 'lowest');
    // The failure text is handed to the review form as a note, so the form has to be open before
    // the text can be found.
    await userEvent.click(within(section).getByRole('button', { name: 'Write a Review' }));
    expect(await within(section).findByText('Failed to load reviews')).toBeInTheDocument();
    expect(within(section).getAllByRole('article')).toHaveLength(3);
    expect(section).toHaveTextContent('3 reviews');
    expect(within(section).queryByText('No reviews yet')).not.toBeInTheDocument();
  });

  it('shows a long list twenty reviews at a time', async () => {
    // Copies of one seeded review with their own ids. With 45 of them the steps are 20, then 40,
    // then the last 5, after which the button is gone.
    const many: SeedReview[] = Array.from({ length: 45 }, (_, i) => ({
      ...REVIEWS[0],
      _id: `rv-many-${i}`,
      product: 'p-dog-treats',
      comment: `Review number ${i + 1}`,
    }));
    renderStore(<ProductReviews productId="p-dog-treats" />, {
      path: '/',
      arrange: (fx) => (fx.db.extra.reviews = many),
    });
    const section = await screen.findByRole('region', { name: 'Customer Reviews' });
    expect(await within(section).findAllByRole('article')).toHaveLength(20);
    await userEvent.click(within(section).getByRole('button', { name: 'Show 20 more (25 not shown)' }));
    expect(within(section).getAllByRole('article')).toHaveLength(40);
    await userEvent.click(within(section).getByRole('button', { name: 'Show 5 more (5 not shown)' }));
    expect(within(section).getAllByRole('article')).toHaveLength(45);
    expect(within(section).queryByRole('button', { name: /more/ })).toBeNull();
  });

  it('takes a guest’s helpful press to sign in within the app, with the way back to the product', async () => {
    const { fx } = renderStore(<ProductReviews productId="p-dog-treats" />, {
      path: '/product/drools-dental-chew-sticks',
    });
    const section = await screen.findByRole('region', { name: 'Customer Reviews' });
    await userEvent.click((await within(section).findAllByRole('button', { name: /^Helpful/ }))[0]);
    // The way back is built from the productId prop, so it differs from the slug in the starting
    // address.
    await waitFor(() => expect(address()).toBe('/account?redirect=%2Fproduct%2Fp-dog-treats'));
    // POP is the starting entry and PUSH the one in-app move, which keeps the product page in the
    // history.
    expect(navigations()).toEqual(['POP', 'PUSH']);
    expect(fx.requests('reviews/rv-1/helpful')).toHaveLength(0);
  });
});
