/*
 * Drives the fast-moving page as a vendor, a distributor, an admin and a seller, against a backend
 * whose stock and answers a test can change. Such changes are made before the page is opened, so
 * its first load already meets them. The checks then follow what each role gets: cards with stock
 * advice, a table with an AI analysis, a server error, or a refusal.
 */
import { expect, expectAccessible, expectRefused, test, where } from '../support';

test('a vendor sees velocity and stock advice per card', async ({ page, signInAs, backend }) => {
  // 7 units at 1.1 a day do not last a week
  const labrador = backend.db.products.find((p) => p._id === 'p-dog-labrador')!;
  // Indexes a three-entry list, so the product must have at most three locations: 2 + 2 + 3 gives
  // the 7 units the card reports below. A fourth location would get undefined.
  labrador.inventoryByLocation.forEach((b, i) => (b.quantity = [2, 2, 3][i]));
  await signInAs('vendor');
  await page.goto('/admin/fast-moving');
  await expect(page.getByRole('heading', { level: 1, name: 'Fast Moving — Prepare Stock' })).toBeVisible();
  const tuna = page.getByRole('listitem').filter({ hasText: 'Tuna in Jelly Wet Cat Food' });
  await expect(tuna).toContainText('Very High');
  await expect(tuna).toContainText('Stock OK (410 units available)');
  const labradorCard = page.getByRole('listitem').filter({ hasText: 'Labrador Adult Formula' });
  await expect(labradorCard).toContainText('Prepare more — only 7 units in stock');
  await page.getByRole('button', { name: '7d' }).click();
  await expect(page.getByText('Sold (7d)').first()).toBeVisible();
  // Compares the full list in order, so a repeated load fails as well as a wrong period.
  expect(backend.requests('procurement/fast-moving').map((r) => r.search)).toEqual([
    '?days=30&minVelocity=1',
    '?days=7&minVelocity=1',
  ]);
  await expectAccessible(page, where(page), 'main');
});

test('a distributor runs the analysis, which outlives a change of period', async ({ page, signInAs }) => {
  await signInAs('distributor');
  await page.goto('/admin/fast-moving');
  // The row role counts header rows too.
  await expect(page.getByRole('row')).toHaveCount(11);
  await page.getByRole('button', { name: 'Run AI Analysis Across All Sellers' }).click();
  const insight = page.getByRole('region', { name: 'AI Distribution Insight' });
  await expect(insight.getByText('Keep two weeks of dental chews at every store.')).toBeVisible();
  // The period changes after the insight is shown, so its survival is what gets tested.
  await page.getByRole('button', { name: '60d' }).click();
  await expect(page.getByText('in the last 60 days')).toBeVisible();
  await expect(insight).toBeVisible();
  await expect(page.getByRole('button', { name: 'Re-run AI Analysis' })).toBeVisible();
});

test('a failed analysis shows the server text', async ({ page, signInAs, override }) => {
  override({ path: 'procurement/distributor-ai-analysis', status: 502, body: { error: 'AI service timed out' } });
  await signInAs('admin');
  await page.goto('/admin/fast-moving');
  await page.getByRole('button', { name: 'Run AI Analysis Across All Sellers' }).click();
  await expect(page.getByRole('alert')).toContainText('AI service timed out');
});

test('a seller is told the page is not theirs', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/admin/fast-moving');
  await expectRefused(page, 'Fast Moving — Distribution Analysis');
});
