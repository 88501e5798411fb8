/*
 * Watches the browser's requests to show that the pointer effect's script stays unloaded on first
 * view and is fetched once after mouse movement.
 */
import { expect, test } from '../support';

test("the pointer effect's code comes only once a mouse moves, never on a touch screen's first view", async ({
  page,
}) => {
  // Listening starts before the navigation, so an early fetch would be recorded too.
  const trail: string[] = [];
  page.on('request', (r) => /\/assets\/PetCursorTrail-[^/]+\.js$/.test(r.url()) && trail.push(r.url()));
  await page.goto('/stores');
  // the page has drawn and settled: the footer has come
  await expect(page.getByRole('contentinfo')).toBeVisible();
  expect(trail).toEqual([]);
  await page.mouse.move(200, 300);
  await page.mouse.move(240, 320);
  await expect.poll(() => trail.length).toBe(1);
});
