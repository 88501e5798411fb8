import { gzipSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { test, expect } from './support';

const LIMIT_KB = 200;

test('the first page loads under the JavaScript budget', async ({ page }) => {
  const scripts = new Map<string, Promise<number>>();
  page.on('response', (res) => {
    const type = res.request().resourceType();
    if (type === 'script' || res.url().endsWith('.js')) {
      scripts.set(
        res.url(),
        res.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto('/');
  await expect(page.getByRole('link', { name: /shop/i }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const sizes = await Promise.all(scripts.values());
  const gzipBytes = sizes.reduce((a, b) => a + b, 0);
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/budget.json', JSON.stringify({ gzipBytes, files: sizes.length, limitKb: LIMIT_KB }));
  console.log(`first page JavaScript: ${(gzipBytes / 1024).toFixed(1)} KB gzipped in ${sizes.length} files`);
  expect(gzipBytes).toBeLessThan(LIMIT_KB * 1024);
});
