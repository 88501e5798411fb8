/*
 * Checks the page of food suggestions for a pet in four situations: normal use, a used-up monthly
 * allowance, an account without pets, and a visitor who is not signed in. Each test opens the same
 * address and compares the visible result with the requests the fixture backend recorded. The last
 * two also require that no request for suggestions went out.
 */
import { test, expect } from '../support';

test('the first pet gets its picks unasked; "+ Cart" adds the product and sends the cart signal; a thumb counts once', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  await page.goto('/pet-ai-suggestions');
  await expect(page.getByRole('heading', { name: 'Best Food for Coco' })).toBeVisible();
  expect(backend.requests('ai/pet-recommendations').map((r) => r.search)).toEqual(['?petId=pet-coco']);
  // the meter is read again after the picks arrive
  await expect.poll(() => backend.requests('ai/usage').length).toBe(2);
  await expect(page.getByText('1 / 10')).toBeVisible();

  const card = page.getByRole('listitem').filter({ hasText: 'Was this helpful?' }).first();
  await card.getByRole('button', { name: '+ Cart' }).click();
  await expect(card.getByRole('button', { name: '✓ Added' })).toBeVisible();
  await expect(page.locator('.site-header').getByLabel('1 items in cart')).toBeVisible();
  // The signal has no visible effect of its own to wait for, so the recorded requests are polled.
  await expect
    .poll(() => backend.requests('ai/feedback').map((r) => (r.body as { signal: string }).signal))
    .toEqual(['cart']);
  // The suggested product is not known beforehand. Its id is taken from the cart request and must
  // turn up again in the feedback, which ties both requests to the same card.
  const added = backend.requests('cart/mine/items', 'POST')[0].body as Record<string, unknown>;
  expect(added).toEqual({ productId: expect.any(String), quantity: 1, locationId: null });
  expect(backend.requests('ai/feedback')[0].body).toEqual({
    petId: 'pet-coco',
    productId: added.productId,
    context: 'food',
    signal: 'cart',
  });

  const up = card.getByRole('button', { name: '👍 Good suggestion' });
  await up.click();
  // The second press must send nothing: the final list holds a single "up" between "cart" and
  // "down". Changing to the other thumb is still reported.
  await up.click();
  await card.getByRole('button', { name: '👎 Not relevant' }).click();
  await expect
    .poll(() => backend.requests('ai/feedback').map((r) => (r.body as { signal: string }).signal))
    .toEqual(['cart', 'up', 'down']);
});

test('another pet asks for its own picks; the monthly limit shows its sentence', async ({
  page,
  signInAs,
  backend,
}) => {
  // Set before the page loads, so that the picks for Coco, fetched unasked, use up the whole
  // allowance of 1 and the request for Simba is the one refused.
  backend.db.extra.aiLimit = 1;
  await signInAs('customer2');
  await page.goto('/pet-ai-suggestions');
  await expect(page.getByRole('heading', { name: 'Best Food for Coco' })).toBeVisible();
  await expect(page.getByText('Limit reached')).toBeVisible();
  await page.getByRole('button', { name: /Simba/ }).click();
  await expect(
    page.getByText("You've used all 1 free AI suggestions this month. Ask the admin to increase your limit."),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: /Best Food for/ })).toHaveCount(0);
});

test('a customer with no pets sees "No pets added yet" and nothing is asked of the AI', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/pet-ai-suggestions');
  await expect(page.getByText('No pets added yet')).toBeVisible();
  await expect(page.getByRole('link', { name: '+ Add Your Pet' })).toHaveAttribute('href', '/my-pets');
  // Read after the empty state is on screen, when the page already knows there is no pet to ask
  // for.
  expect(backend.requests('ai/pet-recommendations')).toEqual([]);
});

test('a signed-out visitor is offered an account and sign-in with the way back', async ({ page, backend }) => {
  await page.goto('/pet-ai-suggestions');
  await expect(page.getByRole('heading', { name: 'Personalised picks for your pet' })).toBeVisible();
  await expect(page.getByRole('main').getByRole('link', { name: 'Login' })).toHaveAttribute(
    'href',
    '/account?mode=login&redirect=/pet-ai-suggestions',
  );
  expect(backend.requests('ai')).toEqual([]);
});
