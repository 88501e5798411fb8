/*
 * Follows customer reviews on a product page: writing, editing, voting, sorting, a refusal by the
 * server and a guest's vote. Each test goes through `openReviews`, which brings the lazily loaded
 * section up and hands back a locator for it; later lookups mostly stay inside that region.
 * Sign-in has to come before that call, because the token is stored as the page loads. Request
 * bodies are compared as well as the text on screen.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, where } from '../support';

const TREATS = '/product/drools-dental-chew-sticks';

/** The reviews load once the reader scrolls near them. */
async function openReviews(page: Page, path: string) {
  await page.goto(path);
  // Until the product is drawn the page may be too short for the scroll below to get near the
  // reviews.
  await page.getByRole('heading', { level: 1 }).waitFor();
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  // A locator is looked up afresh at each use, so it stays valid when the section redraws after a
  // save.
  return page.getByRole('region', { name: 'Customer Reviews' });
}

test('a customer writes a review, sees it as their own, edits it and marks another helpful', async ({
  page,
  backend,
  signInAs,
}) => {
  await signInAs('customer');
  const reviews = await openReviews(page, TREATS);
  await expect(reviews).toContainText('3.7 · 3 reviews');
  await reviews.getByRole('button', { name: 'Write a Review' }).click();
  await expect(reviews.getByRole('heading', { name: 'Write Your Review' })).toBeVisible();
  await reviews.getByRole('button', { name: 'Rate 4 stars' }).click();
  await reviews.getByLabel('Title (optional)').fill('Fresh breath at last');
  await reviews.getByLabel('Review *').fill('Mishti chews one after dinner.');
  await expectAccessible(page, 'review form', '.product-reviews');
  await reviews.getByRole('button', { name: 'Submit Review' }).click();

  await expect(reviews.getByRole('heading', { name: 'Your Review' })).toBeVisible();
  await expect(reviews.getByRole('img', { name: '4 out of 5 stars' })).toBeVisible();
  // The rating is part of the accessible name. The edit below keeps 4 stars, so this locator still
  // finds the review afterwards.
  const mine = reviews.getByRole('article', { name: 'Review by Priya Sharma, 4 out of 5 stars' });
  await expect(mine).toContainText('Mishti chews one after dinner.');
  await expect(mine).toContainText('✓ Verified Purchase');
  // Three reviews averaging 3.7 add up to 11 stars (11 / 3 = 3.67). The new 4 makes 15 / 4 = 3.75,
  // shown as 3.8.
  await expect(reviews).toContainText('3.8 · 4 reviews');
  // The filter keeps only posts to `reviews` itself, leaving out longer paths such as the one for
  // a helpful vote.
  expect(backend.requests('reviews', 'POST').filter((r) => r.path === 'reviews')[0].body).toEqual({
    productId: 'p-dog-treats',
    rating: 4,
    title: 'Fresh breath at last',
    comment: 'Mishti chews one after dinner.',
  });

  await reviews.getByRole('button', { name: 'Edit' }).click();
  await expect(reviews.getByRole('heading', { name: 'Edit Your Review' })).toBeVisible();
  await expect(reviews.getByLabel('Title (optional)')).toHaveValue('Fresh breath at last');
  // Only the text changes; the title and rating must come back from the filled-in form, as the
  // full body below shows.
  await reviews.getByLabel('Review *').fill('Mishti chews one after dinner, every day.');
  await reviews.getByRole('button', { name: 'Update Review' }).click();
  await expect(mine).toContainText('Mishti chews one after dinner, every day.');
  const [edit] = backend.requests('reviews/', 'PUT');
  expect(edit.body).toEqual({
    rating: 4,
    title: 'Fresh breath at last',
    comment: 'Mishti chews one after dinner, every day.',
  });

  const arjun = reviews.getByRole('article', { name: 'Review by Arjun Mehta, 5 out of 5 stars' });
  // The count is part of the button's name, so the press needs 3 votes beforehand and the next
  // line finds the button only at 4.
  await arjun.getByRole('button', { name: /^Helpful \(3\)/ }).click();
  await expect(arjun.getByRole('button', { name: /^Helpful \(4\)/ })).toBeVisible();

  await page.getByLabel('Sort by:').selectOption('lowest');
  await expect(reviews.getByRole('article').first()).toHaveAccessibleName('Review by Kavya Iyer, 2 out of 5 stars');
});

test('a refused review keeps the form open with the server’s reason', async ({ page, signInAs }) => {
  await signInAs('customer');
  // Priya has never bought the leash that was sent back.
  const reviews = await openReviews(page, '/product/heads-up-for-tails-reflective-nylon-leash');
  await expect(reviews).toContainText('No reviews yet');
  await reviews.getByRole('button', { name: 'Write a Review' }).click();
  await reviews.getByLabel('Review *').fill('Bright and strong.');
  await reviews.getByRole('button', { name: 'Submit Review' }).click();
  await expect(reviews.getByRole('alert')).toContainText(
    'Only customers who purchased this product can leave a review',
  );
  // After a refusal the typed text must still be there, so the customer does not have to write it
  // again.
  await expect(reviews.getByLabel('Review *')).toHaveValue('Bright and strong.');
});

test('a guest’s helpful press goes to sign in and comes back to the product by id', async ({ page, backend }) => {
  const reviews = await openReviews(page, TREATS);
  await expect(reviews.getByRole('button', { name: 'Write a Review' })).toHaveCount(0);
  // `click` fails if several buttons match, so exactly one review may have 0 votes; it is `rv-3`,
  // whose path is checked at the end.
  await reviews.getByRole('button', { name: /^Helpful \(0\)/ }).click();
  // The page was opened by its readable address, but the way back names the product's id.
  // `searchParams` decodes the value before it is compared.
  await expect.poll(() => new URL(page.url()).searchParams.get('redirect')).toBe('/product/p-dog-treats');
  expect(where(page).startsWith('/account')).toBe(true);
  expect(backend.requests('reviews/rv-3/helpful')).toHaveLength(0);
});
