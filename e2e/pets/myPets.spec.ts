/*
 * Tests the My Pets page from sign-in to a long list: the redirect of signed-out visitors, adding,
 * a refused add, deleting, double-clicks and paging. Each test signs in for itself and starts from
 * the fixture data, with bulk pets or a forced error put in place before the step that needs them.
 * Where a request matters, it is read from the backend's record after the page has shown the
 * result.
 */
import { BULK_SEEDERS } from '../../fixtures/bulk.ts';
import { test, expect, expectAccessible, where } from '../support';

/**
 * searchParams.get decodes the value, so %2Fpet%2F42 comes back as /pet/42. A missing parameter
 * gives null, which fails the comparison with the address.
 */
const redirectOf = (url: string) => new URL(url).searchParams.get('redirect');

test('signed-out visitors of the pet records are sent to sign in, and nothing of the pets is asked', async ({
  page,
  backend,
}) => {
  for (const address of ['/my-pets', '/pet/42', '/pet-inventory']) {
    await page.goto(address);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/account');
    expect(redirectOf(page.url())).toBe(address);
  }
  // Checked after the loop, so one assertion covers all three visits.
  expect(backend.requests('pets')).toEqual([]);
});

test('a customer adds a discoverable dog with a picked breed and three vaccination lines', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/my-pets');
  await expect(page.getByText('No pets yet')).toBeVisible();
  await page.getByRole('button', { name: '+ Add Pet' }).click();
  const form = page.getByRole('form', { name: 'Add New Pet' });
  await form.getByLabel('Pet Name').fill('Sniffer');

  const breed = form.getByRole('combobox', { name: 'Breed' });
  // Capitals in the search show that matching ignores case, and the results show that it works
  // anywhere in the name: "hound" ends both "Bloodhound" and "Rampur Greyhound".
  await breed.fill('HOUND');
  const options = form.getByRole('listbox', { name: 'Breeds' }).getByRole('option');
  await expect(options).toHaveText(['Basset Hound', 'Bloodhound', 'Mudhol Hound', 'Rampur Greyhound']);
  await options.filter({ hasText: /^Bloodhound$/ }).click();
  await expect(breed).toHaveValue('Bloodhound');
  await expect(options).toHaveCount(0);

  await form.getByLabel('Make pet discoverable for Daz Oradaing').check();
  for (const section of [
    'Location (for Daz Oradaing)',
    'Contact Sharing (for Daz Oradaing)',
    'Health & Verification (for dating)',
    'Breeding & Achievements (optional)',
  ]) {
    await expect(form.getByRole('group', { name: section })).toBeVisible();
  }
  await form.getByPlaceholder('City').fill('Pune');
  // Three lines give three records. "Rabies, 2024-01-15, booster" keeps the name and date and
  // drops the third part; the line with no name becomes "Unknown" with its date; the line of
  // spaces is not skipped but becomes "Unknown" with an empty date. Hence "Vaccinated (3)" on the
  // card.
  await form
    .getByLabel('Vaccinations (one per line: name, date)')
    .fill('Rabies, 2024-01-15, booster\n, 2024-02-01\n   ');
  await expectAccessible(page, 'the open add-pet form', 'main');
  await form.getByRole('button', { name: 'Add Pet' }).click();

  const card = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Sniffer' }) });
  await expect(card).toContainText('Dog • Bloodhound');
  await expect(card).toContainText('Vaccinated (3)');
  await expect(form).toBeHidden();
  const sent = backend.requests('pets', 'POST')[0].body as Record<string, unknown>;
  // toMatchObject ignores fields not named here, also inside location, but the vaccinations array
  // must have exactly these three entries in this order.
  expect(sent).toMatchObject({
    name: 'Sniffer',
    type: 'dog',
    breed: 'Bloodhound',
    isDiscoverable: true,
    photos: [],
    age: { years: 0, months: 0 },
    location: { city: 'Pune' },
    vaccinations: [
      { name: 'Rabies', date: '2024-01-15' },
      { name: 'Unknown', date: '2024-02-01' },
      { name: 'Unknown', date: '' },
    ],
  });
});

test('the type "other" has no breed list, and a refused create keeps the form and says why', async ({
  page,
  signInAs,
  override,
}) => {
  await signInAs('customer');
  await page.goto('/my-pets');
  await page.getByRole('button', { name: '+ Add Pet' }).click();
  const form = page.getByRole('form', { name: 'Add New Pet' });
  await form.getByLabel('Pet Name').fill('Blob');
  await form.getByLabel(/^Type/).selectOption('other');
  const breed = form.getByRole('combobox', { name: 'Breed' });
  await expect(breed).toHaveAttribute('placeholder', 'e.g., Mixed / Unknown');
  // With no list to pick from, the typed text itself is the breed, and it must survive the refusal
  // below.
  await breed.fill('Axolotl');
  await expect(form.getByRole('listbox', { name: 'Breeds' }).getByRole('option')).toHaveCount(0);

  // Set only after the page has loaded and limited to POST, so just the create is refused. The
  // error text in the body is what the alert must show.
  override({
    path: 'pets',
    method: 'POST',
    status: 400,
    body: { error: 'Pets of this kind cannot be registered yet' },
  });
  await form.getByRole('button', { name: 'Add Pet' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Pets of this kind cannot be registered yet/);
  await expect(form.getByLabel('Pet Name')).toHaveValue('Blob');
  await expect(breed).toHaveValue('Axolotl');
});

test('deleting a pet asks first: declining sends nothing, accepting removes the card', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  await page.goto('/my-pets');
  const simba = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Simba' }) });
  const asked: string[] = [];
  // The handler must be in place before the click: without one Playwright dismisses dialogs by
  // itself and the question would go unseen. It serves a single dialog, so the accepting round
  // registers its own.
  page.once('dialog', (d) => {
    asked.push(d.message());
    void d.dismiss();
  });
  await simba.getByRole('button', { name: 'Delete' }).click();
  // Waiting for the question first gives the zero count below its meaning, as the dialog has by
  // then been shown and declined.
  await expect.poll(() => asked).toEqual(['Are you sure you want to delete this pet?']);
  expect(backend.requests('pets/pet-simba', 'DELETE')).toHaveLength(0);

  page.once('dialog', (d) => void d.accept());
  await simba.getByRole('button', { name: 'Delete' }).click();
  await expect(simba).toHaveCount(0);
  expect(backend.requests('pets/pet-simba', 'DELETE')).toHaveLength(1);
  expect(where(page)).toBe('/my-pets');
});

test('a double-click on "Add Pet" creates one pet', async ({ page, signInAs, backend }) => {
  await signInAs('customer');
  await page.goto('/my-pets');
  await page.getByRole('button', { name: '+ Add Pet' }).click();
  const form = page.getByRole('form', { name: 'Add New Pet' });
  await form.getByLabel('Pet Name').fill('Sniffer');
  await form.getByRole('button', { name: 'Add Pet' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Sniffer' })).toHaveCount(1);
  await expect(form).toBeHidden();
  // The path filter leaves out POSTs to longer addresses under pets, so only creates are counted.
  expect(backend.requests('pets', 'POST').filter((r) => r.path === 'pets')).toHaveLength(1);
});

test('with 300 pets the page draws 24 at a time, says so, and pages through them', async ({
  page,
  signInAs,
  backend,
}) => {
  // Seeded before the page is opened, so its first read already holds all 300.
  BULK_SEEDERS.pets(backend, { count: 300 });
  await signInAs('customer');
  await page.goto('/my-pets');
  await expect(page.getByText('Showing 1–24 of 300 pets')).toBeVisible();
  await expect(page.getByRole('link', { name: 'View Profile' })).toHaveCount(24);
  const pages = page.getByRole('navigation', { name: 'Pages' });
  await pages.getByRole('button', { name: 'Last page' }).click();
  // 300 pets at 24 a page make 13 pages: twelve full ones hold 288, so the last runs from 289 to
  // 300 and draws 12 cards.
  await expect(page.getByText('Showing 289–300 of 300 pets')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kiwi 300' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'View Profile' })).toHaveCount(12);
  await expectAccessible(page, 'the last page of 300 pets', 'main');
});
