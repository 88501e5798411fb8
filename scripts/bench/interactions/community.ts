// The community's long lists: the feed after a long scroll, the moderation queue and the collected contacts.
import type { Page } from '@playwright/test';
import { rowsAllMatch, type Interaction } from '../interaction.ts';

/** The feed is measured at 100 posts and, at the larger scale, at 500: a reader scrolls that far. */
const feedPosts = (n: number) => Math.min(n, 500);

// In-page code goes as text (see backOffice.ts).
const FEED_IDLE = `document.querySelector('[role="feed"]')?.getAttribute('aria-busy') === 'false'`;
const MARK_TARGET = `(() => {
  const cards = [...document.querySelectorAll('[role="feed"] article[aria-posinset]')].filter((a) => a.querySelector('button[aria-label="Like"]'));
  const card = cards[cards.length - 1];
  card.setAttribute('data-bench', 'target');
  card.scrollIntoView({ block: 'center' });
})()`;

/** Scrolls the feed to its end, a page at a time, going on past the page cap, until it says it has ended. */
async function scrollToEnd(page: Page) {
  await page.getByRole('feed').getByRole('article').first().waitFor();
  const ended = page.getByText(/You're all caught up/);
  while (!(await ended.count())) {
    await page.waitForFunction(FEED_IDLE, undefined, { timeout: 0 });
    const more = page.getByRole('button', { name: 'Load older posts' });
    if (await more.count()) await more.click();
    await page.evaluate('window.scrollTo(0, document.body.scrollHeight)');
    await page.waitForFunction(FEED_IDLE, undefined, { timeout: 0 });
  }
  await page.evaluate(MARK_TARGET);
}

const target = (page: Page) => page.locator('[data-bench="target"]');

const queueRows = (page: Page) => page.getByRole('region', { name: /Pending Posts/ }).getByRole('listitem');

export default [
  {
    id: 'feed-like',
    name: 'community feed: like after scrolling (100, 500 posts)',
    page: '/feed',
    user: 'u-customer',
    seed: (n) => ({ posts: { count: feedPosts(n) } }),
    ready: async (page) => {
      await scrollToEnd(page);
      await target(page).getByRole('button', { name: 'Like', exact: true }).waitFor();
    },
    act: (page) => target(page).getByRole('button', { name: 'Like', exact: true }).click(),
    done: (page) => target(page).getByRole('button', { name: 'Unlike' }).waitFor({ timeout: 0 }),
  },
  {
    id: 'moderation-choose',
    name: 'feed moderation: choose a post in the queue',
    page: '/admin/feed-moderation',
    user: 'u-admin',
    seed: (n) => ({ posts: { count: n, pending: true } }),
    ready: (page) => queueRows(page).nth(2).getByRole('button').waitFor(),
    act: (page) => queueRows(page).nth(2).getByRole('button').click(),
    done: (page) =>
      page.getByRole('region', { name: 'Moderation' }).getByRole('button', { name: 'Approve' }).waitFor({ timeout: 0 }),
  },
  {
    id: 'contacts-search',
    name: 'share analytics: contacts search keystroke',
    page: '/admin/share-analytics',
    user: 'u-master',
    seed: (n) => ({ contacts: { count: n } }),
    ready: async (page) => {
      await page.getByRole('tab', { name: /All Contacts/ }).click();
      await page.getByRole('searchbox', { name: 'Search contacts' }).focus();
    },
    act: (page) => page.keyboard.press('7'),
    done: (page) => rowsAllMatch(page, '7', page.getByRole('table', { name: 'Collected contacts' })),
  },
] satisfies Interaction[];
