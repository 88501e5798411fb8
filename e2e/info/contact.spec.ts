/*
 * Exercises the contact page's two ways of asking for help: the Wagsy chat and the message form.
 * The backend's chat answer is set through "db.extra.aiChat", while override() delays or fails a
 * single request. The tests compare what the reader sees with the bodies the backend received,
 * covering guests as well as a signed-in customer. They also hold the page to keeping focus and
 * typed text through waits, failures and a dismissed sign-in dialog.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../support';

const chat = (page: Page) => page.getByRole('region', { name: 'Wagsy AI chat' });
/**
 * Gives one message list per chat request, in the order sent, so the growth of the thread can be
 * compared whole.
 */
const sentThreads = (backend: { requests: (p: string, m: string) => { body: unknown }[] }) =>
  backend.requests('ai/chat', 'POST').map((r) => (r.body as { messages: unknown[] }).messages);

test('a guest chats with Wagsy: replies are text, the thread goes whole, failures stay out of it', async ({
  page,
  backend,
}) => {
  backend.db.extra.aiChat = { reply: '<img src=x onerror=alert(1)> Your order <b>WG-1002</b> is on its way' };
  await page.goto('/contact');
  // A prompt button sends its own label as the message at once; nothing is typed.
  await page.getByRole('button', { name: 'Track my order' }).click();
  await expect(
    chat(page).getByText('<img src=x onerror=alert(1)> Your order <b>WG-1002</b> is on its way'),
  ).toBeVisible();
  // The reply's tags must appear as characters. If they were rendered, b and img elements would
  // exist inside the chat.
  await expect(chat(page).locator('b, img')).toHaveCount(0);

  backend.db.extra.aiChat = { status: 503, error: 'Wagsy is resting, try again soon' };
  const box = page.getByRole('textbox', { name: 'Message Wagsy' });
  await box.fill('Where is it now?');
  await box.press('Enter');
  await expect(chat(page).getByRole('alert')).toContainText('Wagsy is resting, try again soon');
  // The failure also shows as a line in the conversation, which makes it possible to send it on by
  // mistake; the thread comparison below rules that out.
  await expect(chat(page).getByRole('log').getByText('Wagsy is resting, try again soon')).toBeVisible();

  backend.db.extra.aiChat = { reply: 'It reaches you today.' };
  await box.fill('And now?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(chat(page).getByText('It reaches you today.')).toBeVisible();
  // A successful answer clears the alert left by the failed one.
  await expect(chat(page).getByRole('alert')).toHaveCount(0);
  // The three requests hold 1, 3 and 4 messages. The question that failed stays in the thread, but
  // its error text does not, so two user messages stand next to each other in the last one.
  expect(sentThreads(backend)).toEqual([
    [{ role: 'user', content: 'Track my order' }],
    [
      { role: 'user', content: 'Track my order' },
      { role: 'assistant', content: '<img src=x onerror=alert(1)> Your order <b>WG-1002</b> is on its way' },
      { role: 'user', content: 'Where is it now?' },
    ],
    [
      { role: 'user', content: 'Track my order' },
      { role: 'assistant', content: '<img src=x onerror=alert(1)> Your order <b>WG-1002</b> is on its way' },
      { role: 'user', content: 'Where is it now?' },
      { role: 'user', content: 'And now?' },
    ],
  ]);
  // sent without a token by a guest
  expect(
    backend.requests('ai/chat', 'POST').every((r) => !('authorization' in (r as { headers: object }).headers)),
  ).toBe(true);
});

test('the focus stays in the message box after a prompt, the send button or Enter, and while Wagsy answers', async ({
  page,
  backend,
  override,
}) => {
  backend.db.extra.aiChat = { reply: 'Happy to help' };
  await page.goto('/contact');
  const box = page.getByRole('textbox', { name: 'Message Wagsy' });
  await page.getByRole('button', { name: 'Store locations' }).click();
  await expect(box).toBeFocused();
  await expect(chat(page).getByText('Happy to help')).toBeVisible();
  await expect(box).toBeFocused();

  // The delay holds the answer back long enough to observe the waiting state; it applies to one
  // request, so the "Thanks" message below is answered normally.
  override({ path: 'ai/chat', method: 'POST', delayMs: 800, times: 1 });
  await box.fill('And on Sundays?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(box).toBeFocused();
  await expect(chat(page).getByText('Wagsy is typing')).toBeAttached();
  // The box is marked with aria-disabled because a truly disabled field cannot keep the focus.
  await expect(box).toHaveAttribute('aria-disabled', 'true');
  await expect(box).toBeFocused();
  // All replies have the same text, so the count tells a new answer from an old one: one per
  // message sent, 2 here and 3 after "Thanks".
  await expect(chat(page).getByText('Happy to help')).toHaveCount(2);
  await box.pressSequentially('Thanks');
  await box.press('Enter');
  await expect(chat(page).getByText('Happy to help')).toHaveCount(3);
  await expect(box).toBeFocused();
});

async function fillContact(page: Page) {
  await page.getByLabel('Your Name *').fill('Priya Sharma');
  await page.getByLabel('Email Address *').fill('priya@example.in');
  await page.getByLabel('Phone (Optional)').fill('+91 98765 43210');
  await page.getByLabel('Message *').fill('Do you deliver to Mysuru?');
}

test('signed in, the contact form sends the message and thanks only after the answer', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  // Fails the first submission only; with times at 1, the second press gets past this answer.
  backend.override({
    path: 'feedback',
    method: 'POST',
    status: 500,
    body: { message: 'Feedback service is down' },
    times: 1,
  });
  await page.goto('/contact');
  await fillContact(page);
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Feedback service is down' })).toBeVisible();
  await expect(page.getByText('Thank you for reaching out!')).toHaveCount(0);
  // A failed send must leave the text in place so that the reader can try again without retyping.
  await expect(page.getByLabel('Message *')).toHaveValue('Do you deliver to Mysuru?');

  // No status or body is set, so the request is merely slowed. The disabled button and the missing
  // thank-you are checked within these 400 ms.
  backend.override({ path: 'feedback', method: 'POST', delayMs: 400, times: 1 });
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByRole('button', { name: 'Send Message' })).toBeDisabled();
  await expect(page.getByText('Thank you for reaching out!')).toHaveCount(0);
  await expect(page.getByText('✅ Thank you for reaching out!')).toBeVisible();
  await expect(page.getByText("We'll get back to you within 24 hours.")).toBeVisible();
  const sent = backend.requests('feedback', 'POST').at(-1)!.body;
  // Name, email and phone have no fields of their own in the request; they are appended to the
  // message after a blank line.
  expect(sent).toEqual({
    type: 'question',
    category: 'customer_service',
    subject: 'Contact form',
    message: 'Do you deliver to Mysuru?\n\nName: Priya Sharma\nEmail: priya@example.in\nPhone: +91 98765 43210',
  });
});

test('a guest pressing Send Message gets the sign-in dialog and keeps the message, never a thank-you', async ({
  page,
  backend,
}) => {
  await page.goto('/contact');
  await fillContact(page);
  await page.getByRole('button', { name: 'Send Message' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'the contact sign-in dialog');
  // Dismissing the dialog must neither clear the form nor send it.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByLabel('Message *')).toHaveValue('Do you deliver to Mysuru?');
  await expect(page.getByText('Thank you for reaching out!')).toHaveCount(0);
  // Nothing reached the backend, so the guest's message was held back in the page rather than sent
  // and refused.
  expect(backend.requests('feedback', 'POST')).toHaveLength(0);
});
