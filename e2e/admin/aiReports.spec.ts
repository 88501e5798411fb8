import { aiReportsOf } from '../../fixtures/routes/aiReports';
import { expect, test, testFailedLoads } from '../support';

test('one press generates one report, shown with the others', async ({ page, signInAs, backend, override }) => {
  aiReportsOf(backend).push({
    id: 3,
    period: 'Bad month',
    generated_at: '2026-09-01T00:00:00Z',
    insights: '{"topPerforming": [',
  });
  override({ path: 'ai/generate-report', method: 'POST', delayMs: 600 });
  await signInAs('admin');
  await page.goto('/admin/ai-reports');
  await expect(
    page.getByText('Claude analyses user feedback on AI suggestions and generates actionable insights.'),
  ).toBeVisible();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(3);
  // a report of its own model, one of the configured name, and one whose insights do not read
  await expect(cards.nth(0)).toContainText('claude-3-5-sonnet');
  await expect(cards.nth(0)).toContainText('Low Performing / Issues');
  await expect(cards.nth(1)).toContainText('Claude');
  await expect(cards.nth(1).getByRole('heading', { level: 4 })).toHaveText(['Top Performing', 'Recommended Actions']);
  await expect(cards.nth(2)).toContainText('Period: Bad month');
  await expect(cards.nth(2).getByRole('heading', { level: 4 })).toHaveCount(0);

  await page.getByRole('button', { name: '✨ Generate New Report' }).dblclick();
  await expect(page.getByRole('button', { name: 'Generating…' })).toBeDisabled();
  await expect(page.getByText('✅ New report generated and saved successfully.')).toBeVisible();
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Dental chews for adult dogs');
  expect(backend.log.filter((r) => r.path === 'ai/generate-report')).toHaveLength(1);
});

test("a seller sees the reports and the server's refusal to make one", async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/admin/ai-reports');
  await expect(page.getByRole('article')).toHaveCount(2);
  await page.getByRole('button', { name: '✨ Generate New Report' }).click();
  await expect(page.getByRole('alert')).toContainText('Only admins can generate AI reports');
  await expect(page.getByRole('article')).toHaveCount(2);
});

test('with no reports the page says how to get one', async ({ page, signInAs, backend }) => {
  aiReportsOf(backend).length = 0;
  await signInAs('master');
  await page.goto('/admin/ai-reports');
  await expect(page.getByRole('heading', { name: 'No reports yet' })).toBeVisible();
});

testFailedLoads([
  {
    page: '/admin/ai-reports',
    role: 'admin',
    path: 'ai/reports',
    words: 'Failed to load reports',
    loaded: (page) => expect(page.getByRole('article')).toHaveCount(2),
  },
]);
