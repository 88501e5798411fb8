/*
 * Checks the access log table through the figures it shows and the queries it sends. Page moves
 * and filter changes are each matched with the latest query string in `backend.log`, so the
 * visible range and the requested offset are verified together. The second test makes one read
 * fail and then recovers with Apply.
 */
import { expect, test, testFailedLoads } from '../support';

test('the access log counts its kinds, filters by kind and pages by 50', async ({ page, signInAs, backend }) => {
  await signInAs('superadmin');
  await page.goto('/super-admin/access-logs');
  const cards = page.locator('dl');
  // The label and the figure sit in neighbouring elements, so their text is joined without a
  // space.
  await expect(cards).toContainText('Total Events137');
  await expect(cards).toContainText('Logins51');
  await expect(page.getByText('137 results')).toBeVisible();
  // One header row plus the 50 entries of a full page makes 51.
  await expect(page.getByRole('row')).toHaveCount(51);
  await expect(page.getByRole('cell', { name: 'Anonymous' }).first()).toBeVisible();

  // Collects the query strings in the order they were sent, so the last item is the latest read.
  const reads = () => backend.log.filter((r) => r.path === 'super-admin/access-logs').map((r) => r.search);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('51–100 of 137')).toBeVisible();
  expect(reads().at(-1)).toBe('?limit=50&offset=50');

  // a kind reloads from the first entry at once
  await page.getByLabel('Event type').selectOption({ label: 'Logins' });
  await expect(page.getByText('51 results')).toBeVisible();
  expect(reads().at(-1)).toBe('?limit=50&offset=0&event_type=login');
  await expect(page.getByText('1–50 of 51')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await page.getByRole('button', { name: 'Next' }).click();
  // With 51 logins, offset 50 leaves a single entry, so the range starts and ends at 51 and Next
  // is disabled.
  await expect(page.getByText('51–51 of 51')).toBeVisible();
  expect(reads().at(-1)).toBe('?limit=50&offset=50&event_type=login');
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

  // Apply reads the first page again with the same filters; Clear returns to every kind
  const before = reads().length;
  await page.getByRole('button', { name: 'Apply' }).click();
  // The query is the same as an earlier one, so only the count can show that Apply read again.
  await expect.poll(() => reads().length).toBe(before + 1);
  expect(reads().at(-1)).toBe('?limit=50&offset=0&event_type=login');
  await page.getByRole('textbox', { name: 'From', exact: true }).fill('2000-01-01');
  await page.getByRole('textbox', { name: 'To', exact: true }).fill('2000-01-02');
  await expect(page.getByText('No events found.')).toBeVisible();
  // The dates take effect without pressing Apply, and the event type chosen earlier stays in the
  // query.
  expect(reads().at(-1)).toBe('?limit=50&offset=0&event_type=login&from=2000-01-01&to=2000-01-02');
  await expect(page.getByText('0 results')).toBeVisible();
  await page.getByRole('button', { name: 'Clear' }).click();
  // the unfiltered page shows from the cache at once, and is read again
  await expect.poll(() => reads().at(-1)).toBe('?limit=50&offset=0');
  await expect(page.getByText('137 results')).toBeVisible();
});

test('a failed read shows its words in place of the table and keeps the figures', async ({
  page,
  signInAs,
  override,
}) => {
  await signInAs('master');
  await page.goto('/super-admin/access-logs');
  await expect(page.getByText('137 results')).toBeVisible();
  // The failure applies once, so the Apply below gets a real answer with the kind filter still
  // set.
  override({ path: 'super-admin/access-logs', status: 500, body: { error: 'Log store unreachable' }, times: 1 });
  await page.getByLabel('Event type').selectOption({ label: 'Failed Logins' });
  await expect(page.getByRole('alert')).toContainText('Log store unreachable');
  await expect(page.getByRole('table')).toHaveCount(0);
  // The count still belongs to the last successful read, although the table has given way to the
  // alert.
  await expect(page.getByText('137 results')).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('17 results')).toBeVisible();
});

testFailedLoads([
  {
    page: '/super-admin/access-logs',
    role: 'superadmin',
    path: 'super-admin/access-logs',
    words: 'Failed to load logs',
    loaded: (page) => expect(page.getByText('137 results')).toBeVisible(),
  },
]);
