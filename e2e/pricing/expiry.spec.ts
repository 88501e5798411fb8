/*
 * The expiry page is tested here with a browser set to Indian time, to prove that its dates are
 * handled as UTC days. The helpers at the top compute days relative to today, so expected values
 * stay valid whenever the tests run. The tests then cover editing a date, filtering the list,
 * failed saves and loads, and the refusal of a vendor. They compare what the list shows with what
 * was sent, so both sides must agree on the same day.
 */
import { expect, expectAccessible, expectRefused, test } from '../support';

// The browser sits in India, where the day turns 5½ hours before it does in UTC.
test.use({ timezoneId: 'Asia/Kolkata', locale: 'en-IN' });

const DAY_MS = 86_400_000;
/**
 * Gives midnight UTC of today plus a number of days, in milliseconds. Run at 21:00 UTC on 5 March,
 * an offset of 3 yields 00:00 UTC on 8 March. Plain multiplication is enough because UTC has no
 * daylight saving time.
 */
const utcMidnight = (offsetDays: number) => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + offsetDays * DAY_MS;
};
/**
 * The first ten characters of an ISO string are the UTC day, such as 2026-03-08, which is also the
 * format a date input holds.
 */
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Formats the day the Indian way, such as 8/3/2026. Naming UTC keeps the machine's own time zone
 * from shifting the expected text.
 */
const shownDay = (ms: number) => new Date(ms).toLocaleDateString('en-IN', { timeZone: 'UTC' });

test('an edited expiry date is saved as its UTC day and shows in the list after the reload', async ({
  page,
  signInAs,
  backend,
}) => {
  // 21:00 UTC: already tomorrow on the browser's clock in India
  await page.clock.setFixedTime(new Date(utcMidnight(0) + 21 * 3_600_000));
  await signInAs('admin');
  await page.goto('/admin/expiry');
  await expect(page.getByRole('heading', { level: 1, name: 'Expiry Cycle' })).toBeVisible();

  // stored at 20:00 UTC three days on, which is the fourth day in India
  const kitten = page.getByRole('listitem').filter({ hasText: 'Kitten Ocean Fish Dry Food' });
  // 20:00 UTC on the third day is 01:30 on the fourth in India, so a date formatted in the
  // browser's zone would show one day too many.
  await expect(kitten).toContainText(`Expiry Date: ${shownDay(utcMidnight(3))}`);
  await expect(kitten).toContainText('Days Until Expiry: 3 days');
  await kitten.getByRole('button', { name: /Edit Expiry/ }).click();

  const dialog = page.getByRole('dialog', { name: 'Edit expiry date' });
  await expect(dialog.getByRole('heading', { name: 'Edit Expiry Date: Kitten Ocean Fish Dry Food' })).toBeVisible();
  const expiry = dialog.getByLabel('Expiry Date', { exact: true });
  // The edit field must start on the same UTC day as the list. Otherwise, saving without touching
  // it would move the stored date.
  await expect(expiry).toHaveValue(isoDay(utcMidnight(3)));
  await expect(dialog.getByLabel('MFR Date (Manufacture Date)')).toHaveValue(isoDay(utcMidnight(-300)));
  await expectAccessible(page, 'the edit dialog', '[role="dialog"]');

  await expiry.fill(isoDay(utcMidnight(45)));
  await dialog.getByLabel('Batch Number').fill('MO-7731-R');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();

  const [sent] = backend.requests('expiry/p-cat-kitten-dry/expiry', 'PATCH');
  // The dates are sent as bare days without a time, so no time zone can shift them on the way. The
  // manufacture date wasn't edited but is sent along unchanged.
  expect(sent.body).toEqual({
    expiryDate: isoDay(utcMidnight(45)),
    manufactureDate: isoDay(utcMidnight(-300)),
    batchNumber: 'MO-7731-R',
  });
  // the list was read again after the save
  expect(backend.requests('expiry', 'GET').length).toBeGreaterThanOrEqual(2);
  await expect(kitten).toContainText(`Expiry Date: ${shownDay(utcMidnight(45))}`);
  await expect(kitten).toContainText('Batch Number: MO-7731-R');
  await expect(kitten).toContainText('SAFE');
});

test('the window and status choices reload the list; every status is sent', async ({ page, signInAs, backend }) => {
  await signInAs('seller');
  await page.goto('/admin/expiry');
  await expect(page.getByText('Tuna in Jelly Wet Cat Food')).toBeVisible();
  await page.getByLabel('Status').selectOption('expired');
  await expect(page.getByRole('listitem').filter({ hasText: 'EXPIRED' })).toHaveCount(1);
  await expect(page.getByText('5 days ago (EXPIRED)')).toBeVisible();
  await page.getByLabel('Days Until Expiry').selectOption('90');
  // The exact list shows one request for each choice, with the other filter kept. The status 'all'
  // is also sent by name instead of being left out.
  await expect
    .poll(() => backend.requests('expiry', 'GET').map((r) => r.search))
    .toEqual(['?days=30&status=all', '?days=30&status=expired', '?days=90&status=expired']);
});

test('a failed save keeps the dialog open with the server message', async ({ page, signInAs }) => {
  await signInAs('admin');
  await page.goto('/admin/expiry');
  const treats = page.getByRole('listitem').filter({ hasText: 'Dental Chew Sticks' });
  await treats.getByRole('button', { name: /Edit Expiry/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit expiry date' });
  // The date lies far beyond the product's expiry, which provokes the refusal.
  await dialog.getByLabel('MFR Date (Manufacture Date)').fill('2099-01-01');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog.getByRole('alert')).toHaveText(/The manufacture date must not be after the expiry date/);
  // The typed value must survive the failure, so that it can be corrected in place.
  await expect(dialog.getByLabel('MFR Date (Manufacture Date)')).toHaveValue('2099-01-01');
});

test('a vendor is told the page is not theirs and the backend refuses the vendor', async ({ page, signInAs }) => {
  await signInAs('vendor');
  await page.goto('/admin/expiry');
  await expectRefused(page, 'Expiry Cycle');
  // The direct call carries the same query the page uses on opening, so the refusal depends on the
  // vendor's role and not on the parameters.
  const answer = await page.request.get('/api/expiry?days=30&status=all', {
    headers: { authorization: 'Bearer fx.u-vendor.seed' },
  });
  expect(answer.status()).toBe(403);
});

test('a failed load says so in the server’s words, once asked, until dismissed', async ({
  page,
  signInAs,
  backend,
  override,
}) => {
  // one failure only: a client that asked again would show the list instead
  override({ path: 'expiry', method: 'GET', status: 500, body: { message: 'Stock database is busy' }, times: 1 });
  await signInAs('admin');
  await page.goto('/admin/expiry');
  await expect(page.getByRole('alert')).toContainText('Stock database is busy');
  // After the failure the page settles on its empty state beside the message, instead of loading
  // for ever.
  await expect(page.getByText('No products with expiry dates found.')).toBeVisible();
  // Read after the page has settled. A second request would have got the normal list, because the
  // override covers just one.
  expect(backend.requests('expiry', 'GET')).toHaveLength(1);
  await page.getByRole('button', { name: 'Dismiss message' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
