/*
 * Covers what the pet pages do when one of their reads fails. The first part is a table for the
 * shared helper: each row pairs a page and role with the read to fail, the error words, and a
 * check that the real content has loaded. The second part fails the pet list itself and shows that
 * the pages still offer their empty state and a way to add a pet.
 */
import { expect, test, testFailedLoads } from '../support';

testFailedLoads([
  {
    page: '/my-pets',
    role: 'customer2',
    path: 'pets/my-pets',
    words: 'Failed to load pets',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Coco' })).toBeVisible(),
  },
  {
    page: '/pet/pet-bruno',
    role: 'customer2',
    path: 'pets/pet-bruno',
    words: 'Failed to load pet profile',
    loaded: (page) => expect(page.getByRole('heading', { level: 1, name: 'Bruno' })).toBeVisible(),
  },
  {
    page: '/pet-inventory',
    role: 'customer2',
    path: 'pets/my-pets',
    words: 'Failed to load pets',
    // The same read also backs /my-pets and /pet-ai-suggestions, so this looks for a sentence of
    // this page and not just for the pet's name.
    loaded: (page) => expect(page.getByText('Current Inventory for Coco')).toBeVisible(),
  },
  {
    page: '/paw-matching',
    role: 'customer2',
    path: 'pets/discover/list',
    words: 'Failed to load pets. Please try again.',
    loaded: (page) => expect(page.getByRole('article', { name: 'Misty' })).toBeVisible(),
  },
  {
    page: '/pet-ai-suggestions',
    role: 'customer2',
    path: 'pets/my-pets',
    words: 'Failed to load pets',
    loaded: (page) => expect(page.getByRole('heading', { name: 'Best Food for Coco' })).toBeVisible(),
  },
  {
    page: '/furrealm',
    role: 'customer',
    path: 'furrealm/discover',
    words: 'Failed to load pets',
    loaded: (page) => expect(page.getByRole('button').filter({ hasText: 'Bruno' })).toBeVisible(),
  },
  {
    page: '/furrealm?tab=bonds',
    role: 'customer',
    path: 'furrealm/pawbonds/mine',
    words: 'Failed to load PawBonds',
    // The tab in the address matters: the bare /furrealm row above depends on the discover read,
    // this one on the bond list.
    loaded: (page) => expect(page.getByText('Hello Kiwi!')).toBeVisible(),
  },
]);

test.describe('beside a failed pet read the pages keep working', () => {
  // The failure is set up before signing in, so no page can get the list first. It covers only GET
  // on this one path, which leaves the create request of the add form untouched.
  test.beforeEach(async ({ signInAs, override }) => {
    override({ path: 'pets/my-pets', method: 'GET', status: 500, body: {} });
    await signInAs('customer2');
  });

  test('My Pets says it has none yet and "+ Add Pet" opens the form, whose pet then shows', async ({ page }) => {
    await page.goto('/my-pets');
    await expect(page.getByRole('alert').filter({ hasText: 'Failed to load pets' })).toBeVisible();
    await expect(page.getByText('No pets yet')).toBeVisible();
    await page.getByRole('button', { name: '+ Add Pet' }).click();
    const form = page.getByRole('form', { name: 'Add New Pet' });
    await form.getByLabel('Pet Name').fill('Sniffer');
    // Role names match by substring, so "Add Pet" would also fit the "+ Add Pet" button of the
    // page; searching inside the form keeps the click on the submit button.
    await form.getByRole('button', { name: 'Add Pet' }).click();
    await expect(page.getByRole('heading', { name: 'Sniffer' })).toBeVisible();
  });

  test('AI picks keep the subtitle and the no-pets panel', async ({ page }) => {
    await page.goto('/pet-ai-suggestions');
    await expect(page.getByRole('alert').filter({ hasText: 'Failed to load pets' })).toBeVisible();
    await expect(page.getByText(/^Breed-specific food, accessories and matchmaking insights/)).toBeVisible();
    await expect(page.getByText('No pets added yet')).toBeVisible();
    await expect(page.getByRole('link', { name: '+ Add Your Pet' })).toBeVisible();
    // An absence check passes at once on a page still loading, so it comes after the panel is
    // known to be visible.
    await expect(page.getByText('✨ Monthly Usage')).toHaveCount(0);
  });

  test('the pet inventory says there are no pets, with the way to add one', async ({ page }) => {
    await page.goto('/pet-inventory');
    await expect(page.getByRole('alert').filter({ hasText: 'Failed to load pets' })).toBeVisible();
    await expect(page.getByText('No pets found')).toBeVisible();
    await expect(page.getByText('Create a pet first to track inventory.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Go to My Pets' })).toBeVisible();
  });
});
