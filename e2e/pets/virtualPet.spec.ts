/*
 * These tests follow the virtual pet page from adoption through paid care, and check what it shows
 * while the pet cannot be read or nobody is signed in. State is set through the backend's data or
 * through overrides before the page opens, because the page asks for its data on load. The first
 * test is one long chain in which each coin balance depends on the purchases before it.
 */
import { AFTER_APP_TIMER, test, expect } from '../support';

test('a customer with 120 coins adopts a cat, cares for it, levels up, and is refused what the coins do not cover', async ({
  page,
  signInAs,
  backend,
}) => {
  // The whole spending is traceable: 120 less 10 for Feed gives 110, two Bathes and a second Feed
  // bring it to 50, so each Bathe costs 25.
  backend.db.extra.wallets = { 'u-customer': { coins: 120, totalEarned: 120, totalSpent: 0 } };
  await signInAs('customer');
  await page.goto('/furrealm/virtual');
  const form = page.getByRole('form', { name: 'Adopt Your Virtual Pet' });
  const adopt = form.getByRole('button', { name: 'Adopt this pet' });
  await expect(adopt).toBeDisabled();
  await form.getByLabel('Pet name *').fill('Mochi');
  await form.getByRole('button', { name: 'Cat' }).click();
  // Orange was never clicked: it comes preselected with the cat, and the create request below must
  // still send it.
  await expect(form.getByRole('button', { name: 'Orange' })).toHaveAttribute('aria-pressed', 'true');
  await adopt.click();
  await expect(page.getByRole('heading', { name: 'Mochi', exact: true })).toBeVisible();
  expect(backend.requests('furrealm/virtual/create')[0].body).toEqual({
    name: 'Mochi',
    species: 'cat',
    color: 'orange',
  });
  await expect(page.getByText('Cat · Orange')).toBeVisible();
  await expect(page.getByText('120 coins', { exact: true })).toBeVisible();

  // The page has other status regions, such as the loading one, so the care message is picked out
  // by its donation text.
  const line = page.getByRole('status').filter({ hasText: 'donated' });
  const feed = page.getByRole('button', { name: /^Feed/ });
  await feed.focus();
  await page.keyboard.press('Enter');
  await expect(line).toHaveText('Feed! Mochi loved it. +10 XP · 10 coins → ₹1.00 donated');
  // the pressed care button keeps the focus through its request
  await expect(feed).toBeFocused();
  await expect(page.getByText('110 coins', { exact: true })).toBeVisible();
  // The message goes away by itself on a timer of the app, so this check is given its own wait
  // options.
  await expect(line).toHaveCount(0, AFTER_APP_TIMER);

  for (const action of ['Bathe', 'Bathe']) {
    await page.getByRole('button', { name: new RegExp(`^${action}`) }).click();
    await expect(page.getByText(`${action}! Mochi loved it.`, { exact: false })).toBeVisible();
  }
  await page.getByRole('button', { name: /^Feed/ }).click();
  // The .* leaves room for the XP and donation figures, while the $ makes the level-up the last
  // part of the message.
  await expect(page.getByText(/Feed! Mochi loved it\. .* · Level up!$/)).toBeVisible();
  await expect(page.getByText('Lv 2')).toBeVisible();

  await page.getByRole('button', { name: /^Medicine/ }).click();
  await expect(page.getByText(/^Not enough coins: Medicine costs 500/)).toBeVisible();
  // Medicine costs 500 and 50 coins are left, so the purchase is refused and the balance must stay
  // as it was.
  await expect(page.getByText('50 coins', { exact: true })).toBeVisible();
});

test('a failed read of the pet offers Retry, not adoption', async ({ page, signInAs, override }) => {
  // With times: 1 only the first read fails, so Retry gets the backend's normal answer, which has
  // no pet and leads to the form.
  override({ path: 'furrealm/virtual/mine', method: 'GET', status: 500, body: {}, times: 1 });
  await signInAs('customer');
  await page.goto('/furrealm/virtual');
  await expect(page.getByRole('alert').filter({ hasText: 'Failed to load your virtual pet' })).toBeVisible();
  // A failed read doesn't mean there is no pet. Offering adoption here could lead an owner to
  // create a second one.
  await expect(page.getByRole('form', { name: 'Adopt Your Virtual Pet' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('form', { name: 'Adopt Your Virtual Pet' })).toBeVisible();
});

test('a signed-out visitor is invited to sign in, and nothing is asked', async ({ page, backend }) => {
  await page.goto('/furrealm/virtual');
  await page.getByRole('button', { name: 'Sign In to Adopt' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
  expect(backend.requests('furrealm')).toEqual([]);
});

test('the actions, the totals and the wallet are asked for while the pet read is still out', async ({
  page,
  signInAs,
  backend,
  override,
}) => {
  // The pet read never gets an answer. If the page waited for it before asking for the rest, the
  // other three requests would never appear.
  override({ path: 'furrealm/virtual/mine', method: 'GET', hang: true });
  await signInAs('customer');
  await page.goto('/furrealm/virtual');
  // Sorting makes the check independent of the order in which the requests go out. A repeated
  // request would still fail it, since the lists must match in length.
  await expect
    .poll(() =>
      backend
        .requests(undefined, 'GET')
        .map((r) => r.path)
        .filter((p) => p.startsWith('furrealm/virtual/') || p === 'wallet/balance')
        .sort(),
    )
    .toEqual(['furrealm/virtual/interactions', 'furrealm/virtual/mine', 'furrealm/virtual/stats', 'wallet/balance']);
  await expect(page.getByRole('status').filter({ hasText: /Loading/ })).toBeVisible();
});
