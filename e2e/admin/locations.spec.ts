import { expect, expectAccessible, settle, test, testFailedLoads } from '../support';

const card = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('article').filter({ has: page.getByRole('heading', { name }) });

test.describe('locations', () => {
  test('an admin adds, edits and deletes locations', async ({ page, signInAs, backend }) => {
    await signInAs('admin');
    await page.goto('/admin/locations');
    await expect(page.getByRole('tab', { name: '📍 Locations (3)' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: '+ Add Location' }).click();
    await expect(page.getByRole('heading', { name: 'New Location' })).toBeVisible();
    await page.getByLabel('Location Name *').fill('Chennai Store');
    const code = page.getByLabel('Code * (auto-uppercased)');
    await code.fill('chn-01 ');
    await expect(code).toHaveValue('CHN-01 ');
    await page.getByLabel('State').selectOption('Tamil Nadu');
    await page.getByLabel('City').fill('Chennai');
    await page.getByRole('button', { name: 'Add Location', exact: true }).click();
    await expect(page.getByText('Location added.')).toBeVisible();
    expect(backend.requests('locations', 'POST')[0].body).toMatchObject({
      name: 'Chennai Store',
      code: 'CHN-01',
      type: 'store',
      state: 'Tamil Nadu',
      city: 'Chennai',
      country: 'India',
    });
    await expect(card(page, 'Chennai Store')).toContainText('📍 Chennai, Tamil Nadu');

    // each opening fills the form afresh
    await card(page, 'Wagmoor Indiranagar').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByLabel('Location Name *')).toHaveValue('Wagmoor Indiranagar');
    await page.getByRole('button', { name: '+ Add Location' }).click();
    await expect(page.getByLabel('Location Name *')).toHaveValue('');

    const andheri = backend.db.locations.find((l) => l._id === 'loc-bom')!;
    const loaded = structuredClone(andheri);
    await card(page, 'Wagmoor Andheri').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit: Wagmoor Andheri' })).toBeVisible();
    await expect(page.getByLabel('Address')).toHaveValue(loaded.formattedAddress);
    await page.getByLabel('Phone').fill('+91 22 4100 9999');
    await page.getByRole('button', { name: 'Update Location' }).click();
    await expect(page.getByText('Location updated.')).toBeVisible();
    expect(backend.requests('locations/loc-bom', 'PUT')[0].body).toEqual({ ...loaded, phone: '+91 22 4100 9999' });
    await expect(card(page, 'Wagmoor Andheri')).toContainText('📞 +91 22 4100 9999');

    const okhla = card(page, 'Wagmoor Okhla Warehouse');
    await okhla.getByRole('button', { name: 'Delete' }).click();
    await expect(okhla.getByText('Sure?')).toBeVisible();
    await okhla.getByRole('button', { name: 'No' }).click();
    await expect(okhla.getByText('Sure?')).toHaveCount(0);
    await settle(page, backend);
    expect(backend.requests('locations/loc-del', 'DELETE')).toHaveLength(0);
    await okhla.getByRole('button', { name: 'Delete' }).click();
    await okhla.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Location deleted.')).toBeVisible();
    await expect(okhla).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '📍 Locations (3)' })).toBeVisible();
  });

  test('staff are assigned, removed and created at a location', async ({ page, signInAs, backend }) => {
    await signInAs('admin');
    await page.goto('/admin/locations');
    const okhla = card(page, 'Wagmoor Okhla Warehouse');
    await okhla.getByRole('button', { name: /Staff \(1\)/ }).click();
    await expect(okhla.getByText('Imran Khan')).toBeVisible();

    await okhla.getByRole('button', { name: '+ Assign Staff to this Location' }).click();
    const dialog = page.getByRole('dialog', { name: 'Assign staff' });
    const choice = dialog.getByLabel('Staff member');
    // storefront accounts are no staff; accounts of the reader's rank or above cannot be given a store
    await expect(choice.getByRole('option', { name: /Priya Sharma|Kavya Iyer|Deepak Nair/ })).toHaveCount(0);
    await expect(choice.getByRole('option', { name: /Vikram Singh/ })).toHaveCount(0);
    await expectAccessible(page);
    await choice.selectOption({ label: 'Ravi Kumar (ravi@wagmoor.example) · seller' });
    await dialog.getByRole('button', { name: 'Assign to Location' }).click();
    await expect(page.getByText('Staff assigned.')).toBeVisible();
    expect(backend.requests('admin/users/u-seller', 'PATCH')[0].body).toEqual({ locations: ['loc-blr', 'loc-del'] });
    await expect(okhla.getByRole('button', { name: /Staff \(2\)/ })).toBeVisible();

    await okhla.getByRole('listitem').filter({ hasText: 'Imran Khan' }).getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Staff removed from location.')).toBeVisible();
    expect(backend.requests('admin/users/u-distributor', 'PATCH')[0].body).toEqual({ locations: [] });

    await okhla.getByRole('button', { name: '+ Assign Staff to this Location' }).click();
    await dialog.getByRole('button', { name: 'Create New Staff' }).click();
    // a child admin creates no admins
    await expect(dialog.getByLabel('Role').getByRole('option')).toHaveText(['Seller', 'Distributor']);
    await dialog.getByLabel('Full Name *').fill('Meena Das');
    await dialog.getByLabel('Email *').fill('meena@wagmoor.example');
    await dialog.getByLabel('Temporary Password *').fill('Meena@123');
    await dialog.getByRole('button', { name: 'Create & Assign' }).click();
    await expect(page.getByText('Staff created and assigned.')).toBeVisible();
    expect(backend.requests('admin/users', 'POST')[0].body).toEqual({
      name: 'Meena Das',
      email: 'meena@wagmoor.example',
      password: 'Meena@123',
      role: 'seller',
      locations: ['loc-del'],
    });
    await expect(okhla.getByText('Meena Das')).toBeVisible();
  });

  test('a module chip sends the whole permissions, and a refused change switches it back', async ({
    page,
    signInAs,
    backend,
  }) => {
    backend.db.users.find((u) => u.id === 'u-seller')!.permissions = {
      modules: { content: true },
      mobileApps: { shop: true },
    } as never;
    await signInAs('admin');
    await page.goto('/admin/locations');
    await page.getByRole('tab', { name: /Staff Access/ }).click();
    const table = page.getByRole('table');
    await expect(table.getByRole('row', { name: /Priya Sharma|Kavya Iyer|Deepak Nair/ })).toHaveCount(0);
    const ravi = table.getByRole('row', { name: /Ravi Kumar/ });
    await expect(ravi).toContainText('📍 Wagmoor Indiranagar');
    const inventory = ravi.getByRole('button', { name: 'Inventory' });
    await inventory.click();
    await expect(inventory).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => backend.requests('admin/users/u-seller', 'PATCH').length).toBe(1);
    expect(backend.requests('admin/users/u-seller', 'PATCH')[0].body).toEqual({
      permissions: { modules: { content: true, inventory: true }, mobileApps: { shop: true } },
    });

    backend.override({ path: 'admin/users/u-seller', method: 'PATCH', status: 500, body: { message: 'Nope' } });
    const promotions = ravi.getByRole('button', { name: 'Promotions' });
    await promotions.click();
    await expect(page.getByText('Failed to update permissions.')).toBeVisible();
    await expect(promotions).toHaveAttribute('aria-pressed', 'false');
    await expect(inventory).toHaveAttribute('aria-pressed', 'true');
    // a master admin's modules are out of a child admin's reach
    await expect(
      table.getByRole('row', { name: /Vikram Singh/ }).getByRole('button', { name: 'Inventory' }),
    ).toBeDisabled();
  });

  test('at 390 px a refused save is said in view, beside the button that sent it, with the fields kept', async ({
    page,
    signInAs,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAs('admin');
    await page.goto('/admin/locations');
    await page.getByRole('button', { name: '+ Add Location' }).click();
    await page.getByLabel('Location Name *').fill('Second Indiranagar');
    await page.getByLabel('Code * (auto-uppercased)').fill('blr01');
    const add = page.getByRole('button', { name: 'Add Location', exact: true });
    await add.click();
    const refusal = page.getByRole('alert').filter({ hasText: 'A location with the code BLR01 already exists' });
    await expect(refusal).toBeInViewport();
    await expect(add).toBeInViewport();
    // right above the buttons, not at the page's top
    const [said, button] = [await refusal.boundingBox(), await add.boundingBox()];
    expect(button!.y - (said!.y + said!.height)).toBeLessThan(120);
    await expect(page.getByLabel('Location Name *')).toHaveValue('Second Indiranagar');

    // the next opening starts without it
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: '+ Add Location' }).click();
    await expect(refusal).toHaveCount(0);
  });

  test('a seller is told the page is not for them', async ({ page, signInAs, backend }) => {
    await signInAs('seller');
    await page.goto('/admin/locations');
    await expect(page.getByText('Access denied.')).toBeVisible();
    expect(backend.requests('vendors')).toHaveLength(0);
  });
});

testFailedLoads([
  {
    page: '/admin/locations',
    role: 'admin',
    path: 'locations',
    words: 'Failed to load data',
    loaded: (page) => expect(page.getByRole('tab', { name: '📍 Locations (3)' })).toBeVisible(),
  },
]);
