/*
 * These tests drive the pet inventory page in a browser, signed in as customer2, against a backend
 * whose data and request log they can reach. They change a quantity through an item's own buttons,
 * then check the text the page shows. The first two also compare the bodies that were sent, so a
 * page that shows the right number but sends a wrong one fails too.
 */
import { test, expect } from '../support';

test('"+" raises a quantity, and the chosen pet stays chosen when the list comes back in another order', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  await page.goto('/pet-inventory');
  const select = page.getByLabel('Select Pet:');
  await expect(select).toHaveValue('pet-coco');
  await select.selectOption('pet-simba');
  // Waiting for Simba's heading makes sure the choice has taken effect before the order of the
  // pets is turned round.
  await expect(page.getByRole('heading', { name: 'Current Inventory for Simba' })).toBeVisible();
  // From now on the backend lists Simba last: the choice must follow the pet, not the place.
  backend.db.pets.reverse();
  const litter = page.getByRole('listitem').filter({ hasText: 'Clumping Bentonite Cat Litter' });
  await expect(litter).toContainText('Qty: 1');
  await litter.getByRole('button', { name: /^\+/ }).click();
  // Waiting for 2 before the second click matters because the request carries the new total, not a
  // step: 1 + 1 sends 2, then 2 + 1 sends 3.
  await expect(litter).toContainText('Qty: 2');
  await litter.getByRole('button', { name: /^\+/ }).click();
  await expect(litter).toContainText('Qty: 3');
  await expect(select).toHaveValue('pet-simba');
  expect(backend.requests('pets/pet-simba/inventory/current').map((r) => r.body)).toEqual([
    { productId: 'p-cat-litter', quantity: 2 },
    { productId: 'p-cat-litter', quantity: 3 },
  ]);
});

test('"-" on 1 sends 0 and the item goes; the purchased tab lists what was bought', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  await page.goto('/pet-inventory');
  const treats = page.getByRole('listitem').filter({ hasText: 'Dental Chew Sticks' });
  await expect(treats).toContainText('Qty: 1');
  await treats.getByRole('button', { name: /^-/ }).click();
  // The locator is evaluated afresh at each check, so a count of 0 means that the row has left the
  // list, not that an old handle went stale.
  await expect(treats).toHaveCount(0);
  expect(backend.requests('pets/pet-coco/inventory/current')[0].body).toEqual({
    productId: 'p-dog-treats',
    quantity: 0,
  });

  await page.getByRole('tab', { name: 'Purchased Products' }).click();
  await expect(page.getByRole('heading', { name: 'Purchased Products for Coco' })).toBeVisible();
  const bought = page.getByRole('tabpanel').getByRole('listitem');
  await expect(bought).toHaveCount(2);
  await expect(bought.first()).toContainText(/Purchased: \S+/);
  await expect(bought.first()).toContainText('Quantity: 1');
  await bought.first().getByRole('link', { name: 'View Product →' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/product\//);
});

test('a failed change says so and leaves the quantities as they were', async ({ page, signInAs, override }) => {
  await signInAs('customer2');
  await page.goto('/pet-inventory');
  override({ path: 'pets/pet-coco/inventory/current', method: 'POST', status: 500, body: { error: 'down' } });
  const food = page.getByRole('listitem').filter({ hasText: 'Chicken & Rice Adult Dog Food' });
  await food.getByRole('button', { name: /^\+/ }).click();
  await expect(page.getByRole('alert')).toContainText('Failed to update inventory');
  // The quantity was 2 before the click, so a page that kept its raised number after the 500 would
  // show 3 here.
  await expect(food).toContainText('Qty: 2');
});
