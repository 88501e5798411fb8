/*
 * Takes supplier vendors through adding, editing and deleting on the vendors tab of the admin
 * page. After each save it checks the message shown, and it compares the recorded request with the
 * form. The steps share one page and one set of vendors, so the tab count of three becomes four
 * after the add.
 */
import { expect, test } from '../support';

/**
 * Finds a vendor's card by the heading inside it, so a name mentioned elsewhere in another card
 * does not match. The lookup is repeated on each use and follows the list as it changes.
 */
const card = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name }) });

test('an admin adds, edits and deletes supplier vendors', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/admin/vendors');
  await expect(page.getByRole('tab', { name: /Locations/ })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '🏢 Vendors (3)' }).click();
  await expect(card(page, 'Aqua Planet Traders')).toContainText('GST: 27FGHIJ5678K1Z2');

  await page.getByRole('button', { name: '+ Add Vendor' }).click();
  await expect(page.getByRole('heading', { name: 'New Vendor' })).toBeVisible();
  await page.getByLabel('Vendor Name *').fill('Paws Supply Co.');
  await page.getByLabel('Email *').fill('hello@paws.example');
  await page.getByLabel('Phone *').fill('+91 98450 00000');
  const pan = page.getByLabel('PAN Number');
  // Typed in lower case to show that the field turns it into capitals at once; the same capitals
  // are expected in the request.
  await pan.fill('abcde1234f');
  await expect(pan).toHaveValue('ABCDE1234F');
  // Without exact matching the name would also fit the "+ Add Vendor" button.
  await page.getByRole('button', { name: 'Add Vendor', exact: true }).click();
  await expect(page.getByText('Vendor added.')).toBeVisible();
  expect(backend.requests('vendors', 'POST')[0].body).toEqual({
    name: 'Paws Supply Co.',
    contactPerson: '',
    email: 'hello@paws.example',
    phone: '+91 98450 00000',
    gstNumber: '',
    panNumber: 'ABCDE1234F',
    address: { formattedAddress: '', city: '', state: '', country: 'India', zipCode: '' },
    bankDetails: { accountNumber: '', ifscCode: '', bankName: '', accountHolderName: '' },
    notes: '',
  });
  await expect(page.getByRole('tab', { name: '🏢 Vendors (4)' })).toBeVisible();

  await card(page, 'Aqua Planet Traders').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit: Aqua Planet Traders' })).toBeVisible();
  await page.getByLabel('City').fill('Thane');
  await page.getByRole('button', { name: 'Update Vendor' }).click();
  await expect(page.getByText('Vendor updated.')).toBeVisible();
  const sent = backend.requests('vendors/sv-2', 'PUT')[0].body as { address: Record<string, string> };
  // Changing the city must not lose the rest of the address: state, country and postcode go back
  // with it.
  expect(sent.address).toEqual({ city: 'Thane', state: 'Maharashtra', country: 'India', zipCode: '400069' });
  await expect(card(page, 'Aqua Planet Traders')).toContainText('📍 Thane, Maharashtra');

  const northern = card(page, 'Northern Bird Seed Co.');
  // Each handler answers one dialog only. The first deletion is declined and must send nothing;
  // the second is accepted and removes the card.
  page.once('dialog', (d) => void d.dismiss());
  await northern.getByRole('button', { name: 'Delete' }).click();
  await expect(northern).toBeVisible();
  expect(backend.requests('vendors/sv-3', 'DELETE')).toHaveLength(0);
  page.once('dialog', (d) => {
    expect(d.message()).toContain('Northern Bird Seed Co.');
    void d.accept();
  });
  await northern.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Vendor removed.')).toBeVisible();
  await expect(northern).toHaveCount(0);
});
