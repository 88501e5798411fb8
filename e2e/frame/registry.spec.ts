import { isPageRow, pageRegistry, scanRole } from '../../frontend/src/app/pageRegistry';
import { test, expect } from '../support';

const PLACEHOLDER = 'This page is not available yet.';

// One test per registered page: the registry and what the page renders agree.
const rows = pageRegistry.filter(isPageRow).filter((row) => row.path !== '*');

test.describe('page registry', () => {
  for (const row of rows) {
    const address = row.example ?? row.path;
    test(`${address} (${row.page}) is ${row.status}`, async ({ page, signInAs }) => {
      await signInAs(scanRole(row));
      await page.goto(address);
      await expect(page.locator('main, #root').first()).toBeVisible();
      const placeholder = page.getByText(PLACEHOLDER);
      if (row.status === 'pending') {
        await expect(placeholder).toBeVisible();
      } else {
        // a built page has rendered something of its own before the check
        await expect(page.getByRole('heading').first()).toBeVisible();
        await expect(placeholder).toHaveCount(0);
      }
    });
  }
});
