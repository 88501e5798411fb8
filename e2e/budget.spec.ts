import { gzipSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { test, expect } from './support';

const LIMIT_KB = 200;

// The first page a visitor can land on: the home page and the shop.
const FIRST_PAGES = [
  { path: '/', ready: /shop/i, report: 'reports/budget.json' },
  { path: '/shop', ready: /Showing \d+ of \d+ products/, report: 'reports/budget-shop.json' },
];

// Counted as the speed bench counts: on its phone (a narrow window draws no filter column), each
// script the page loads gzipped at the highest level.
test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });

for (const { path, ready, report } of FIRST_PAGES) {
  test(`the first page ${path} loads under the JavaScript budget`, async ({ page }) => {
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (res) => {
      const type = res.request().resourceType();
      if (type === 'script' || res.url().endsWith('.js')) {
        scripts.set(
          res.url(),
          res.body().then(
            (b) => gzipSync(b, { level: 9 }).length,
            () => 0,
          ),
        );
      }
    });
    await page.goto(path);
    if (path === '/') await expect(page.getByRole('link', { name: ready }).first()).toBeVisible();
    else await expect(page.getByText(ready)).toBeVisible();
    await page.waitForLoadState('networkidle');
    const sizes = await Promise.all(scripts.values());
    const gzipBytes = sizes.reduce((a, b) => a + b, 0);
    mkdirSync('reports', { recursive: true });
    writeFileSync(report, JSON.stringify({ path, gzipBytes, files: sizes.length, limitKb: LIMIT_KB }));
    console.log(`first page ${path} JavaScript: ${(gzipBytes / 1024).toFixed(1)} KB gzipped in ${sizes.length} files`);
    expect(gzipBytes).toBeLessThan(LIMIT_KB * 1024);
  });
}
