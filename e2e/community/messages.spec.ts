/*
 * Tests of /messages: opening a thread from the address, sending, receiving by polling, and the
 * empty and signed-out states. Replies are placed straight in the backend's message store, and a
 * controlled clock brings on the polls that fetch them. Counting reads per partner in the request
 * log shows which thread is being polled.
 */
import type { Page } from '@playwright/test';
import { messageStore } from '../../fixtures/routes/posts';
import { expect, expectAccessible, test } from '../support';

/**
 * A page under test does not really go to the background, so the state is faked. The property set
 * on document hides the built-in getter, configurable lets a second call replace it, and the event
 * must be sent by hand because changing the property sends none.
 */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/**
 * The name is used as a pattern against part of the button's name, so the rest of the row's text
 * does not matter, but special characters in it would count as pattern signs.
 */
const row = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Conversations' }).getByRole('button', { name: new RegExp(name) });

test.describe('direct messages', () => {
  test('the thread of "with": send, the reply on the next poll, switching and hiding stop the old poll', async ({
    page,
    signInAs,
    backend,
  }) => {
    // Installed before the page loads, so its polling timers run on the clock that runFor moves
    // forward.
    await page.clock.install();
    await signInAs('customer');
    await page.goto('/messages?with=u-customer2');
    const pane = page.getByRole('region', { name: 'Conversation' });
    await expect(pane.getByRole('heading', { name: 'Arjun Mehta' })).toBeVisible();
    await expect(pane.getByText('See you there 🐾')).toBeVisible();

    // the followed author with a conversation shows once; one without shows as a row
    await expect(row(page, 'Arjun Mehta')).toHaveCount(1);
    await expect(row(page, 'Deepak Nair')).toContainText('Say hello 👋');
    // Capitals against "Deepak" show that the search ignores case.
    await page.getByPlaceholder('Search').fill('DEEP');
    await expect(row(page, 'Arjun Mehta')).toHaveCount(0);
    await expect(row(page, 'Deepak Nair')).toHaveCount(1);
    await page.getByPlaceholder('Search').fill('');
    await expectAccessible(page, '/messages with a thread open');

    const send = pane.getByRole('button', { name: 'Send' });
    await pane.getByPlaceholder('Message...').fill('   ');
    await expect(send).toBeDisabled();
    await pane.getByPlaceholder('Message...').fill('  Walk at 7?  ');
    await pane.getByPlaceholder('Message...').press('Enter');
    await expect(pane.getByText('Walk at 7?')).toBeVisible();
    await expect(pane.getByPlaceholder('Message...')).toHaveValue('');
    await expect
      .poll(() => backend.requests('posts/messages/u-customer2', 'POST').map((r) => r.body))
      .toEqual([{ message: 'Walk at 7?' }]);

    // Written to the store behind the page's back, so the page can learn of it only by reading the
    // thread again.
    messageStore(backend.db).push({
      id: 'm-reply',
      from_user_id: 'u-customer2',
      to_user_id: 'u-customer',
      message: 'Perfect, see you!',
      created_at: new Date().toISOString(),
      read: false,
    });
    await page.clock.runFor(5_000);
    await expect(pane.getByText('Perfect, see you!')).toBeVisible();

    // pressing Send hands the focus back to the emptied field, ready for the next message
    await pane.getByPlaceholder('Message...').fill('Bring the ball');
    await send.focus();
    await page.keyboard.press('Enter');
    await expect(pane.getByText('Bring the ball')).toBeVisible();
    await expect(pane.getByPlaceholder('Message...')).toBeFocused();

    await row(page, 'Deepak Nair').click();
    await expect(page).toHaveURL(/\/messages\?with=u-breeder$/);
    await expect(pane.getByRole('heading', { name: 'Deepak Nair' })).toBeVisible();
    await expect(pane.getByText('No messages yet. Say hello! 👋')).toBeVisible();
    const arjunReads = () => backend.requests('posts/messages/u-customer2', 'GET').length;
    const deepakReads = () => backend.requests('posts/messages/u-breeder', 'GET').length;
    // Both counts are taken after the switch. Deepak's must grow during the ten seconds, which
    // proves that polling ran, while Arjun's stays the same.
    const before = arjunReads();
    const deepakBefore = deepakReads();
    await page.clock.runFor(10_000);
    await expect.poll(deepakReads).toBeGreaterThan(deepakBefore);
    expect(arjunReads()).toBe(before);

    await setHidden(page, true);
    // Counted after the page is told it is hidden, so an earlier read is not taken for a new one.
    const hiddenAt = deepakReads();
    await page.clock.runFor(15_000);
    expect(deepakReads()).toBe(hiddenAt);
    await setHidden(page, false);
    await page.clock.runFor(5_000);
    await expect.poll(deepakReads).toBeGreaterThan(hiddenAt);
  });

  test('a failed send says so and gives the text back; a partner named only by id shows "User" first', async ({
    page,
    signInAs,
    backend,
  }) => {
    backend.override({ path: 'posts/messages/u-breeder', method: 'POST', status: 500, body: { message: 'down' } });
    // This override gives no status or body, only a delay. The 800 ms leave time to see the
    // heading "User" before the thread brings the real name.
    backend.override({ path: 'posts/messages/u-breeder', method: 'GET', delayMs: 800 });
    await signInAs('customer');
    await page.goto('/messages?with=u-breeder');
    const pane = page.getByRole('region', { name: 'Conversation' });
    await expect(pane.getByRole('heading', { name: 'User' })).toBeVisible();
    await expect(pane.getByRole('heading', { name: 'Deepak Nair' })).toBeVisible();
    await pane.getByPlaceholder('Message...').fill('Hello there');
    await pane.getByRole('button', { name: 'Send' }).click();
    await expect(pane.getByRole('alert')).toContainText('Your message was not sent');
    await expect(pane.getByPlaceholder('Message...')).toHaveValue('Hello there');
    // The text is back in the field and must not also stand in the thread as if it had been sent.
    await expect(pane.getByText('Hello there', { exact: true })).toHaveCount(0);
  });

  test('with no conversation and no one followed the list invites to explore; signed out goes to sign-in', async ({
    page,
    signInAs,
  }) => {
    // No one is signed in yet. The sign-in comes after this redirect has been seen.
    await page.goto('/messages');
    await expect(page).toHaveURL(/\/account\?mode=login$/);
    await signInAs('enquiry');
    await page.goto('/messages');
    await expect(page.getByText('Follow people on Tailrow to start messaging')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your messages' })).toBeVisible();
    await page.getByRole('button', { name: 'Explore Tailrow' }).click();
    await expect(page).toHaveURL(/\/feed$/);
  });
});
