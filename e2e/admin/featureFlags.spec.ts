import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, testFailedLoads } from '../support';

const group = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label} `) });
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('heading', { name, exact: true }) });

test('filters, switches, values and Save All', async ({ page, signInAs, backend, override }) => {
  await signInAs('master');
  await page.goto('/admin/feature-flags');
  await expect(page.getByRole('heading', { level: 1, name: 'Feature Flags' })).toBeVisible();
  await expect(group(page, 'Shop')).toContainText('⚡');

  await page.getByLabel('Category').selectOption('auth');
  await expect(page.getByRole('option', { name: 'Shipping (0)' })).toBeAttached();
  await expect(group(page, 'Shipping')).toHaveCount(0);
  await page.getByLabel('Category').selectOption('');
  await page.getByLabel('Search').fill('SIGNUP');
  await expect(page.getByText('Showing 1 of')).toBeVisible();
  await page.getByLabel('Search').fill('');

  // one switch, one PUT with the whole record; "Saving..." until it answers
  override({ path: 'feature-flags/furrealm.enabled', method: 'PUT', delayMs: 400, times: 1, status: 200, body: {} });
  const furrealm = card(page, 'Enabled');
  await furrealm.getByRole('switch').click();
  await expect(furrealm.getByText('Saving...')).toBeVisible();
  await expect(page.getByText('Enabled updated successfully')).toBeVisible();
  const put = backend.log.filter((r) => r.method === 'PUT');
  expect(put.map((r) => [r.path, r.body])).toEqual([
    [
      'feature-flags/furrealm.enabled',
      { key: 'furrealm.enabled', name: 'Enabled', category: 'furrealm', enabled: false, value: null },
    ],
  ]);
  await expect(furrealm.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

  // a value saves on leaving the field, once; an empty one is refused and the row stays
  const charge = card(page, 'Minimal Shipping Charge').getByLabel('Value');
  await charge.fill('');
  await charge.blur();
  await expect(card(page, 'Minimal Shipping Charge').getByText('Enter a value')).toBeVisible();
  await charge.fill('99');
  await charge.press('Enter');
  await expect(page.getByText('Minimal Shipping Charge updated successfully')).toBeVisible();
  const valuePuts = backend.log.filter((r) => r.method === 'PUT' && r.path.includes('minimalShippingCharge'));
  expect(valuePuts.map((r) => (r.body as { value: unknown }).value)).toEqual([99]);

  // a text flag keeps digits as text
  const name = card(page, 'Assistant Name').getByLabel('Value');
  await name.fill('7');
  await name.blur();
  await expect(page.getByText('Assistant Name updated successfully')).toBeVisible();
  expect(
    backend.log
      .filter((r) => r.path === 'feature-flags/ai.assistantName')
      .map((r) => (r.body as { value: unknown }).value),
  ).toEqual(['7']);

  // a refused save shows the server's words and the stored state
  override({
    path: 'feature-flags/home.dynamicHero',
    method: 'PUT',
    status: 403,
    body: { message: 'Only master admins may change flags' },
  });
  const hero = card(page, 'Dynamic Hero');
  await hero.getByRole('switch').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Only master admins may change flags' })).toBeVisible();
  await expect(hero.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  // Save All sends every loaded flag, whatever the filter
  await page.getByLabel('Category').selectOption('auth');
  await page.getByRole('button', { name: 'Save All' }).click();
  await expect(page.getByText('All feature flags updated successfully')).toBeVisible();
  const bulk = backend.log.find((r) => r.path === 'feature-flags/bulk')!;
  const sent = (bulk.body as { flags: { key: string }[] }).flags.map((f) => f.key);
  expect(sent).toContain('shop.quickSaleBeta');
  expect(sent).toContain('furrealm.enabled');
  await expectAccessible(page, 'the console after saves');
});

test('the registration banner, the waitlist, its file and removals', async ({ page, signInAs, backend }) => {
  await signInAs('master');
  await page.goto('/super-admin/feature-flags');
  await expect(page.getByText('CLOSED — Waitlist active')).toBeVisible();
  await expect(page.getByText('2 emails on waitlist')).toBeVisible();
  await page.getByRole('button', { name: 'View Waitlist (2)' }).click();
  await expect(page.getByRole('heading', { name: 'Waitlist — 2 emails' })).toBeVisible();
  await expectAccessible(page, 'the open waitlist');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('waitlist.csv');
  const text = (await readFile(await download.path(), 'utf8')).replace(/^\uFEFF/, '');
  expect(text.split('\n')).toEqual([
    '"Email","Joined"',
    '"meera.joshi@example.in","2026-12-20T09:15:00.000Z"',
    '"\'=HYPERLINK(""evil.example"")@example.in","2026-12-22T14:40:00.000Z"',
  ]);

  // declining sends nothing; confirming removes, naming the address
  const asked: string[] = [];
  page.once('dialog', (d) => (asked.push(d.message()), void d.dismiss()));
  await page.getByRole('button', { name: 'Remove meera.joshi@example.in' }).click();
  expect(backend.log.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  expect(asked[0]).toContain('meera.joshi@example.in');
  for (const email of ['meera.joshi@example.in', '=HYPERLINK("evil.example")@example.in']) {
    page.once('dialog', (d) => void d.accept());
    await page.getByRole('button', { name: `Remove ${email}` }).click();
    await expect(page.getByRole('button', { name: `Remove ${email}` })).toHaveCount(0);
  }
  expect(backend.log.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    'super-admin/waitlist/meera.joshi%40example.in',
    'super-admin/waitlist/%3DHYPERLINK(%22evil.example%22)%40example.in',
  ]);
  await expect(page.getByText('No waitlist entries yet')).toBeVisible();
  await expect(page.getByText('0 emails on waitlist')).toBeVisible();
});

test('a 503 on the load shows the service-unavailable text', async ({ page, signInAs, override }) => {
  override({ path: 'feature-flags', method: 'GET', status: 503, body: { message: 'starting' } });
  await signInAs('master');
  await page.goto('/admin/feature-flags');
  await expect(page.getByRole('alert')).toContainText('Service unavailable. The superadmin service may be starting');
});

test('after a failed read the console stays: counters at 0, the filters and "No flags found"', async ({
  page,
  signInAs,
  override,
}) => {
  override({ path: 'feature-flags', method: 'GET', status: 500, body: { message: 'Flags store down' } });
  await signInAs('master');
  await page.goto('/admin/feature-flags');
  await expect(page.getByRole('alert').filter({ hasText: 'Flags store down' })).toBeVisible();
  for (const label of ['Total Flags', 'Showing', 'Enabled', 'Disabled']) {
    const counter = page.locator('dl > div').filter({ has: page.getByText(label, { exact: true }) });
    await expect(counter.locator('dd')).toHaveText('0');
  }
  await expect(page.getByLabel('Category')).toBeVisible();
  await expect(page.getByLabel('Search')).toBeVisible();
  await expect(page.getByText('No flags found')).toBeVisible();
  await expect(page.getByText('Showing 0 of 0 flags')).toBeVisible();
  await expectAccessible(page, 'the console after a failed read');
});

test('a failed "Save All" is said beside the button, in view', async ({ page, signInAs, override }) => {
  await signInAs('master');
  await page.goto('/admin/feature-flags');
  const saveAll = page.getByRole('button', { name: 'Save All' });
  await expect(saveAll).toBeEnabled();
  override({ path: 'feature-flags/bulk', method: 'PUT', status: 500, body: { message: 'Bulk save refused' } });
  await saveAll.click();
  const refusal = page.getByRole('alert').filter({ hasText: 'Bulk save refused' });
  await expect(refusal).toBeInViewport();
  await expect(saveAll).toBeInViewport();
  const [said, button] = [await refusal.boundingBox(), await saveAll.boundingBox()];
  expect(Math.abs(button!.y - (said!.y + said!.height))).toBeLessThan(120);
  await refusal.getByRole('button', { name: 'Dismiss message' }).click();
  await expect(refusal).toHaveCount(0);
});

testFailedLoads([
  {
    page: '/admin/feature-flags',
    role: 'master',
    path: 'feature-flags',
    words: 'Failed to load feature flags',
    loaded: (page) => expect(page.getByText(/Showing \d+ of \d+ flags/)).toBeVisible(),
  },
]);
