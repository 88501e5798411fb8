/*
 * Drives the feedback pages in a browser, from the customer's form and history at /feedback to the
 * admin desk at /admin/feedback. The tests act through labels and roles as a user would, then
 * compare what the page shows with the requests the backend fixture recorded. Page expectations
 * retry until they hold, but the recorded requests are read once, so a visible result has to be
 * awaited before they are read. The closing table hands both pages to a shared check of failed
 * loads.
 */
import { expect, expectAccessible, expectRefused, test, testFailedLoads } from '../support';

test('a customer submits a complaint with a rating and finds it in the history with its AI response', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/feedback');
  await expect(page.getByRole('heading', { name: 'Customer Feedback', level: 1 })).toBeVisible();
  // Waiting for an older entry means the history has loaded before the form is touched, so the new
  // card is later added to a list already on screen.
  await expect(page.getByText('Order arrived two days late')).toBeVisible();
  await page.getByLabel('Feedback Type *').selectOption('complaint');
  await page.getByLabel('Category').selectOption('delivery');
  await page.getByLabel('Subject *').fill('Broken seal on the cat litter');
  await page.getByLabel('Message *').fill('The bag arrived with its seal broken.');
  await page.getByLabel('Rating (Optional)').selectOption('2');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await expect(page.getByText('Feedback submitted successfully! Our AI agent will respond shortly.')).toBeVisible();
  // back to its defaults
  await expect(page.getByLabel('Feedback Type *')).toHaveValue('question');
  await expect(page.getByLabel('Category')).toHaveValue('other');
  await expect(page.getByLabel('Rating (Optional)')).toHaveValue('5');
  await expect(page.getByLabel('Subject *')).toHaveValue('');
  // The card is found by its subject and not by its position, so the check does not depend on how
  // the history is sorted.
  const card = page.getByRole('listitem').filter({ hasText: 'Broken seal on the cat litter' });
  await expect(card).toContainText('complaint • delivery');
  await expect(card).toContainText('AI Response:');
  // The list of requests does not retry; the success message and the card above are what prove the
  // POST is already recorded. The rating was picked as the option '2' and must go out as the
  // number 2, since toEqual would reject the string.
  expect(backend.requests('feedback', 'POST')[0].body).toEqual({
    type: 'complaint',
    category: 'delivery',
    subject: 'Broken seal on the cat litter',
    message: 'The bag arrived with its seal broken.',
    rating: 2,
  });
  await expectAccessible(page, 'the feedback page after a submission');
});

test('a subject of blanks is refused before anything is sent', async ({ page, signInAs, backend }) => {
  await signInAs('customer');
  await page.goto('/feedback');
  // Three spaces satisfy a browser's own required check, which only looks for an empty value, so
  // the refusal has to come from the page's code.
  await page.getByLabel('Subject *').fill('   ');
  await page.getByLabel('Message *').fill('Something');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Subject and message are required' })).toBeVisible();
  // A count of zero means something only because the alert was awaited first; read straight after
  // the click, it could pass before the form had reacted.
  expect(backend.requests('feedback', 'POST')).toHaveLength(0);
});

test("a refused feedback says the server's reason and keeps what was typed; a refusal of blanks takes its place", async ({
  page,
  signInAs,
  override,
}) => {
  await signInAs('customer');
  // The refusal has to be in place before the submit that should meet it.
  override({ path: 'feedback', method: 'POST', status: 422, body: { message: 'Feedback is closed today' }, times: 1 });
  await page.goto('/feedback');
  await page.getByLabel('Subject *').fill('Late parcel');
  await page.getByLabel('Message *').fill('It came a day late.');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  const alerts = page.getByRole('alert');
  await expect(alerts.filter({ hasText: 'Feedback is closed today' })).toBeVisible();
  await expect(page.getByLabel('Subject *')).toHaveValue('Late parcel');
  await expect(page.getByLabel('Message *')).toHaveValue('It came a day late.');

  await page.getByLabel('Subject *').fill('   ');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  await expect(alerts.filter({ hasText: 'Subject and message are required' })).toBeVisible();
  // The old reason must be gone, not merely joined by the new one, or the customer would read two
  // causes for one refusal.
  await expect(alerts.filter({ hasText: 'Feedback is closed today' })).toHaveCount(0);
});

test('a guest is sent to sign in and back', async ({ page }) => {
  await page.goto('/feedback');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/account');
  // searchParams.get decodes the value, so this holds whether the address carries the slash as it
  // is or as %2F.
  expect(new URL(page.url()).searchParams.get('redirect')).toBe('/feedback');
});

test('an admin filters by priority, answers one feedback while a draft for another stays, and resolves it', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('admin');
  await page.goto('/admin/feedback');
  await expect(page.getByRole('heading', { name: 'Customer Feedback Management' })).toBeVisible();
  // Requiring a Respond button keeps other list items of the page out of the count. The locator is
  // resolved again at each use, so the same constant gives 5 cards now and 1 once the priority
  // filter is on.
  const cards = page
    .getByRole('main')
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Respond' }) });
  await expect(cards).toHaveCount(5);

  // A draft for the low-priority suggestion, left in its dialog.
  const suggestion = cards.filter({ hasText: 'Add a filter for pack size' });
  await suggestion.getByRole('button', { name: 'Respond' }).click();
  await page.getByLabel('Your Response *').fill('Thanks, noted for the team.');
  // Cancel closes the dialog without sending. The end of the test opens this feedback again and
  // expects the same words in the field.
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.getByLabel('Priority').selectOption('urgent');
  await expect(cards).toHaveCount(1);
  // The page has already loaded its list once without the filter, so the newest GET is the one to
  // look at.
  expect(backend.requests('feedback', 'GET').at(-1)!.search).toBe('?priority=urgent');
  // This follows whichever card is first at the time of use. It means the urgent one only while
  // the filter leaves a single card, which is why the suggestion is looked up by its text after
  // the filter is lifted.
  const urgent = cards.first();
  await expect(urgent).toContainText('Order arrived two days late');
  await expect(urgent).toContainText('URGENT');
  await urgent.getByText('Order arrived two days late').click();
  const dialog = page.getByRole('dialog', { name: 'Respond to Feedback' });
  await expect(dialog.getByLabel('Your Response *')).toHaveValue('');
  await expectAccessible(page, 'the respond dialog');
  await dialog.getByLabel('Your Response *').fill('A replacement bag is on its way.');
  await dialog.getByRole('button', { name: 'Send Response' }).click();
  // The closed dialog marks the end of the sending, so the response request can be read below.
  await expect(dialog).toHaveCount(0);
  await expect(urgent).toContainText('👤 Admin Response:');
  await expect(urgent).toContainText('A replacement bag is on its way.');
  expect(backend.requests('feedback/fb-1/respond')[0].body).toEqual({
    message: 'A replacement bag is on its way.',
    actions: [],
  });

  await urgent.getByRole('button', { name: 'Mark Resolved' }).click();
  await expect(urgent).toContainText('RESOLVED');
  expect(backend.requests('feedback/fb-1/status')[0].body).toEqual({ status: 'resolved' });

  // The other draft is still that feedback's own.
  await page.getByLabel('Priority').selectOption('');
  await cards.filter({ hasText: 'Add a filter for pack size' }).getByText('Add a filter for pack size').click();
  await expect(page.getByLabel('Your Response *')).toHaveValue('Thanks, noted for the team.');
  // The draft lives in the page alone: cancelling and reopening it must not have sent a response.
  expect(backend.requests('feedback/fb-3/respond')).toHaveLength(0);
});

test('a seller is told the feedback desk is not theirs', async ({ page, signInAs }) => {
  await signInAs('seller');
  await page.goto('/admin/feedback');
  await expectRefused(page, 'Customer Feedback Management');
});

// The two pages show the same feedback but load it from different paths, 'feedback' for the desk
// and 'feedback/mine' for the customer, so each entry names its own path and its own words for the
// failure.
testFailedLoads([
  {
    page: '/admin/feedback',
    role: 'admin',
    path: 'feedback',
    words: 'Failed to load feedbacks',
    loaded: (page) => expect(page.getByText('Order arrived two days late')).toBeVisible(),
  },
  {
    page: '/feedback',
    role: 'customer',
    path: 'feedback/mine',
    words: 'Failed to load your feedback history',
    loaded: (page) => expect(page.getByText('Order arrived two days late')).toBeVisible(),
  },
]);
