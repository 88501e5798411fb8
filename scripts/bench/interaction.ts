// One measured back-office interaction: a row of the bench's table. Each file of
// scripts/bench/interactions/ exports a list of them as its default export.
import type { Locator, Page } from '@playwright/test';

export interface Interaction {
  /** short name to run it alone: BENCH_ONLY=users-search */
  id: string;
  /** what the table prints: page, then action */
  name: string;
  /** the page's path */
  page: string;
  /** the seeded user whose session opens the page, e.g. "u-master" */
  user: string;
  /** the fixture's bulk seeders and their bodies at a scale of n records */
  seed: (n: number) => Record<string, Record<string, unknown>>;
  /** waits until the page can take the action (and moves the focus where the action needs it) */
  ready: (page: Page) => Promise<unknown>;
  /** the one interaction measured: a press, a click, a keystroke */
  act: (page: Page) => Promise<unknown>;
  /** waits until its answer shows */
  done: (page: Page) => Promise<unknown>;
}

/** Waits until every row the table draws holds the text (the search has been applied). */
export async function rowsAllMatch(page: Page, text: string, table = page.locator('table').first()) {
  await table.locator('tbody tr:not([aria-hidden="true"])').first().waitFor();
  await page.waitForFunction(
    ([el, t]) =>
      [...(el as HTMLTableElement).tBodies[0].rows]
        .filter((r) => r.getAttribute('aria-hidden') !== 'true')
        .every((r) => (r.textContent ?? '').toLowerCase().includes(t as string)),
    [await table.elementHandle(), text.toLowerCase()] as const,
    { timeout: 0, polling: 50 },
  );
}

/**
 * A press on the element's middle with the mouse alone: Playwright's own click
 * checks its target from inside the page's event handlers, which would count
 * in the interaction. The element is brought into view and let settle first.
 */
export async function press(target: Locator) {
  await target.scrollIntoViewIfNeeded({ timeout: 0 });
  const page = target.page();
  await page.evaluate(`new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(0))))`);
  const box = await target.boundingBox({ timeout: 0 });
  if (!box) throw new Error('the element to press is not in the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
