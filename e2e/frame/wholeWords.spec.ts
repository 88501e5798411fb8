/*
 * Checks two layout rules on the pages the registry marks as built, at a narrow and a wide window:
 * the document has no sideways scroll, and brokenWords reports nothing. The registry rows are
 * turned into tests while the module loads, so a newly built page is covered without a change
 * here. One more test per width repeats both checks on rows that exist only after a spreadsheet is
 * chosen.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { isPageRow, pageRegistry, scanRole } from '../../frontend/src/app/pageRegistry';
import { brokenWords, expect, test, where } from '../support';

const SHEET = fileURLToPath(new URL('../inventory/stock-sheet.xlsx', import.meta.url));

/**
 * Pixels by which the content is wider than the window: content of 410 px in a window of 390 px
 * gives 20, and a page that fits gives 0.
 */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

const rows = pageRegistry.filter(isPageRow).filter((row) => row.status === 'built' && row.path !== '*');

for (const width of [390, 1366]) {
  test.describe(`${width} px: labels stay whole and no page is wider than the window`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
    });

    for (const row of rows) {
      const address = row.example ?? row.path;
      test(`${address} as ${scanRole(row)}`, async ({ page, signInAs }) => {
        await signInAs(scanRole(row));
        await page.goto(address);
        await expect(page.getByRole('heading').first()).toBeVisible();
        // Data that arrives late can still widen the page, so measuring waits until the network is
        // quiet.
        await page.waitForLoadState('networkidle');
        expect(await overflow(page), where(page)).toBeLessThanOrEqual(0);
        expect(await brokenWords(page), where(page)).toEqual([]);
      });
    }

    test('the rows of an imported stock sheet', async ({ page, signInAs }) => {
      await signInAs('admin');
      await page.goto('/admin/inventory');
      await page.getByRole('button', { name: '📊 Excel / CSV' }).click();
      await page.getByLabel('Spreadsheet file').setInputFiles(SHEET);
      // The filled field shows that the sheet has been read; measured earlier, the page would have
      // no imported rows to judge.
      await expect(page.getByLabel('Name, line 1')).toHaveValue('Ocean Fish Cat Food');
      expect(await overflow(page)).toBeLessThanOrEqual(0);
      expect(await brokenWords(page)).toEqual([]);
    });
  });
}
