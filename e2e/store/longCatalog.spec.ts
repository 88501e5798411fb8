import { bulkProducts } from '../../fixtures/seed';
import { test, expect } from '../support';

// 15 seeded products and 1,985 generated ones: the shop scrolls through all
// 2,000 and stays responsive.
test('the shop scrolls through 2,000 products with a small page and short tasks', async ({ page, backend }) => {
  test.setTimeout(120_000);
  backend.db.products.push(...bulkProducts(1985));
  await page.addInitScript(() => {
    const w = window as unknown as { __longestTask: number };
    w.__longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longestTask = Math.max(w.__longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/shop');
  const line = page.getByText(/^Showing \d+ of 2000 products/);
  await expect(line).toHaveText('Showing 24 of 2000 products');
  // Down to where the grid ends, as a reader scrolling through it would come.
  const toGridEnd = () =>
    page.evaluate(() => {
      const end = document.querySelector('[data-paging-sentinel]') ?? document.querySelector('#product-grid');
      if (end) window.scrollTo(0, end.getBoundingClientRect().bottom + window.scrollY - window.innerHeight + 20);
    });
  const nodeCount = () => page.evaluate(() => document.getElementsByTagName('*').length);
  let nodesMax = 0;
  for (let shown = 24; shown < 2000;) {
    const next = Math.min(2000, shown + 24);
    // Keep scrolling, as a reader would, until the next page has come.
    await expect
      .poll(async () => (await toGridEnd(), await line.textContent()), { intervals: [50], timeout: 10_000 })
      .toBe(`Showing ${next} of 2000 products`);
    shown = next;
    if (shown % 480 === 0) nodesMax = Math.max(nodesMax, await nodeCount());
  }
  await toGridEnd();
  await expect(page.getByText("✨ You've seen all 2000 products!")).toBeVisible();
  const nodes = await nodeCount();
  const cards = await page.locator('.product-card-wrapper').count();
  const longest = await page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask);
  console.log(
    `2,000 products: ${nodes} DOM nodes at the end (${Math.max(nodesMax, nodes)} at most), ${cards} cards mounted, longest task ${Math.round(longest)} ms`,
  );
  expect(cards).toBeLessThan(80);
  expect(nodes).toBeLessThan(4000);
  expect(longest).toBeLessThan(500);
});
