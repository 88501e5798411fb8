/*
 * These tests open pet profiles as customer2 and check what depends on whose pet it is: the edit
 * link for one's own, the owner's name for another's. The last one follows an awkward id from the
 * page address to the backend's request log.
 */
import { test, expect } from '../support';

test('one’s own pet shows its facts and the way to edit it', async ({ page, signInAs }) => {
  await signInAs('customer2');
  await page.goto('/pet/pet-coco');
  await expect(page.getByRole('heading', { level: 1, name: 'Coco' })).toBeVisible();
  await expect(page.getByText('Dog · Labrador Retriever · female')).toBeVisible();
  await expect(page.getByText('Age: 3 years 0 months')).toBeVisible();
  await expect(page.getByText('Spayed/Neutered · Vaccinated (2 records)')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit in My Pets' })).toHaveAttribute('href', '/my-pets');
  // A count of 0 also holds on a page that is still empty, so this comes after the checks that
  // wait for the pet's facts.
  await expect(page.getByText(/^Owner: /)).toHaveCount(0);
});

test('another owner’s pet names its owner and offers no edit', async ({ page, signInAs }) => {
  await signInAs('customer2');
  await page.goto('/pet/pet-bruno');
  await expect(page.getByRole('heading', { level: 1, name: 'Bruno' })).toBeVisible();
  await expect(page.getByText('Owner: Deepak Nair')).toBeVisible();
  await expect(page.getByText('Verified', { exact: true })).toHaveAttribute(
    'title',
    'Verified (spayed/neutered & vaccinated)',
  );
  await expect(page.getByText('Championships', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Edit in My Pets' })).toHaveCount(0);
});

test('an unknown id, even one shaped like a path, asks for that pet alone and says it is not found', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  // %2F is an encoded slash, which keeps the id in one path segment. If the page decoded it and
  // put it bare into the request path, the backend would see a different address.
  await page.goto('/pet/..%2Fmy-pets');
  await expect(page.getByRole('alert')).toContainText('Pet not found');
  await expect(page.getByRole('link', { name: 'Back to My Pets', exact: true })).toHaveAttribute('href', '/my-pets');
  expect(backend.requests('pets/..%2Fmy-pets', 'GET')).toHaveLength(1);
  expect(backend.requests('pets/my-pets', 'GET')).toHaveLength(0);
});
