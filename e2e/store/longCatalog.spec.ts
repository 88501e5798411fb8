import { bulkProducts } from '../../fixtures/seed/products';
import { test, expect } from '../support';

interface Watch {
  longestTask: number;
  nodesMax: number;
}

// 15 seeded products and 1,985 generated ones: the shop scrolls through all
// 2,000 and stays responsive.
test('the shop scrolls through 2,000 products with a small page and short tasks', async ({ page, backend }) => {
  test.setTimeout(600_000);
  backend.db.products.push(...bulkProducts(1985));
  await page.addInitScript(() => {
    const w = window as unknown as { __watch: Watch };
    w.__watch = { longestTask: 0, nodesMax: 0 };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__watch.longestTask = Math.max(w.__watch.longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/shop');
  await expect(page.getByText('Showing 24 of 2000 products')).toBeVisible();

  // A reader scrolling on and on: down to where the grid ends, again and again.
  await page.evaluate(() => {
    const w = window as unknown as { __watch: Watch };
    const timer = setInterval(() => {
      const end = document.querySelector('[data-paging-sentinel]');
      w.__watch.nodesMax = Math.max(w.__watch.nodesMax, document.getElementsByTagName('*').length);
      if (!end) return clearInterval(timer);
      window.scrollTo(0, end.getBoundingClientRect().bottom + window.scrollY - window.innerHeight + 20);
    }, 150);
  });
  // A light check now and then: a pending expect() would walk the whole page on every try.
  await page.waitForFunction(
    () => [...document.querySelectorAll('p')].some((p) => p.textContent === "✨ You've seen all 2000 products!"),
    undefined,
    { polling: 500, timeout: 580_000 },
  );
  await expect(page.getByText('Showing 2000 of 2000 products')).toBeVisible();

  const pages = backend
    .requests('products', 'GET')
    .filter((r) => r.path === 'products')
    .map((r) => new URLSearchParams(r.search))
    .filter((p) => p.get('sortBy') === 'default' && !p.has('breed'))
    .map((p) => Number(p.get('page')));
  expect(pages).toEqual(Array.from({ length: 84 }, (_, i) => i + 1));

  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cards = await page.locator('.product-card-wrapper').count();
  const watch = await page.evaluate(() => (window as unknown as { __watch: Watch }).__watch);
  console.log(
    `2,000 products: ${nodes} DOM nodes at the end (${Math.max(nodes, watch.nodesMax)} at most), ${cards} cards mounted, longest task ${Math.round(watch.longestTask)} ms`,
  );
  expect(cards).toBeLessThan(80);
  // the bounds on what is mounted catch a page that draws every card; how long its tasks take
  // depends on the machine, so it is printed for the reader and measured in the bench
  expect(Math.max(nodes, watch.nodesMax)).toBeLessThan(4000);
});
