/*
 * Drives the mobile logistics page as a packer, a seller, an admin and a customer, and compares
 * what the screen shows with what reached the fixture backend. A test that needs a different
 * starting order edits backend.db first, then signs in, opens the page and works on order cards
 * through the small helpers. Those edits have to come before page.goto, because the lists are read
 * from that database. The recorded requests are inspected after a visible change has been awaited,
 * since plain expect calls on them do not retry.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, testFailedLoads, where } from '../support';
import { insideShell, phone } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => insideShell(page));

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * The id and the printed number share their digits: slice(2) drops "o-", so o-1004 is found by the
 * text #WG-1004. The locator is looked up afresh at each use, which lets a test reuse it to assert
 * that the card has gone.
 */
const card = (page: Page, id: string) => page.getByRole('article').filter({ hasText: `#WG-${id.slice(2)}` });
/**
 * Asking for a button with expanded: false makes the click wait for a collapsed card, so calling
 * this on an open card finds no toggle to press. It returns the whole card, which still matches
 * after the toggle has changed state.
 */
const open = async (page: Page, id: string) => {
  await card(page, id).getByRole('button', { expanded: false }).click();
  return card(page, id);
};
/**
 * Returns the bodies and not a count, so comparing with a one-element array catches a missing
 * change, a repeated one and a wrong one together.
 */
const patches = (backend: import('../../fixtures/core.ts').FixtureBackend, id: string) =>
  backend.requests(`orders/${id}/status`, 'PATCH').map((r) => r.body);

test('a packer packs a confirmed order and is refused when it tries to ship one', async ({
  page,
  signInAs,
  backend,
}) => {
  // Written straight into the database, so no PATCH is recorded for it and the later check sees
  // just the packer's own change.
  backend.db.orders.find((o) => o._id === 'o-1004')!.status = 'confirmed';
  await signInAs('packer');
  await page.goto('/mobile/logistics');
  await expect(page.getByRole('heading', { level: 1, name: 'Logistics' })).toBeVisible();
  await expect(page.getByText('Manoj Yadav')).toBeVisible();
  // An array makes toHaveText require exactly these links in this order, so an additional section
  // would fail as well.
  await expect(page.getByRole('navigation', { name: 'App sections' }).getByRole('link')).toHaveText([
    /Tracking/,
    /Account/,
  ]);

  await tab(page, 'Packing').click();
  const packing = await open(page, 'o-1004');
  await expect(packing.getByText('Packing checklist')).toBeVisible();
  await expectAccessible(page, 'an open packing card');
  await packing.getByRole('button', { name: '✓ Mark as Packed' }).click();
  // Waiting for the card to leave the tab gives the click time to send its PATCH before the next
  // line reads the recorded bodies once.
  await expect(card(page, 'o-1004')).toHaveCount(0);
  expect(patches(backend, 'o-1004')).toEqual([{ status: 'packed' }]);

  await tab(page, 'Delivery').click();
  const delivery = await open(page, 'o-1006');
  await delivery.getByRole('button', { name: '🚚 Mark Shipped' }).click();
  await expect(page.getByRole('alert')).toContainText('Failed to update.');
  // The refused order keeps its card open with a usable button, and the database check after it
  // shows that the status was not stored.
  await expect(delivery.getByRole('button', { name: '🚚 Mark Shipped' })).toBeEnabled();
  expect(backend.db.orders.find((o) => o._id === 'o-1006')!.status).toBe('packed');
  // every list but the disputes' is narrowed to the packer's store
  const asked = backend
    .requests('orders', 'GET')
    .filter((r) => r.path === 'orders')
    .map((r) => new URLSearchParams(r.search));
  // The exact array fixes the number of list reads as well as their store: a fourth read, or one
  // without locationId, would fail here.
  expect(asked.map((q) => q.get('locationId'))).toEqual(['loc-blr', 'loc-blr', 'loc-blr']);
});

test('the Packing tab lists the order the other lists show in packing, and says all packed only when none is left', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('packer');
  await page.goto('/mobile/logistics');
  // the Orders tab lists the order being packed, without a step of its own
  await expect(card(page, 'o-1005')).toContainText('Packing');

  await tab(page, 'Packing').click();
  // The label and its number are separate texts, so ".." steps up to the parent that holds both.
  // The 2 stands for o-1005 and o-1011, which are packed one after the other below.
  const figure = page.getByText('To Pack').locator('..');
  await expect(figure).toContainText('2');
  const mine = await open(page, 'o-1005');
  await expect(mine.getByText('Being packed by you.')).toBeVisible();
  await mine.getByRole('button', { name: '✓ Mark as Packed' }).click();
  await expect(card(page, 'o-1005')).toHaveCount(0);
  // This is the second of the two waiting orders, so the tab becomes empty and the all-packed
  // message may appear. With one order left it must not.
  await (await open(page, 'o-1011')).getByRole('button', { name: '✓ Mark as Packed' }).click();
  await expect(page.getByText('All packed! No orders waiting.')).toBeVisible();
  expect(patches(backend, 'o-1005')).toEqual([{ status: 'packed' }]);
  expect(patches(backend, 'o-1011')).toEqual([{ status: 'packed' }]);

  // the pipeline's Packing section now holds both as packed
  await page.goto('/mobile/admin/orders');
  for (const number of ['#WG-1005', '#WG-1011'])
    await expect(page.getByRole('button', { name: new RegExp(number) })).toContainText('Packed');
});

test("an order another staff member is packing is listed as theirs, without the packer's button", async ({
  page,
  signInAs,
  backend,
}) => {
  // Just the person changes: the order stays in packing and is therefore still listed, which
  // separates the rule for listing from the rule for the button.
  backend.db.orders.find((o) => o._id === 'o-1005')!.packingStartedBy = 'u-seller';
  await signInAs('packer');
  await page.goto('/mobile/logistics');
  await tab(page, 'Packing').click();
  const theirs = await open(page, 'o-1005');
  await expect(theirs.getByText('Being packed by another staff member.')).toBeVisible();
  // The card's text has already been awaited, so a count of zero means that the button is withheld
  // and not that the card is still rendering.
  await expect(theirs.getByRole('button', { name: '✓ Mark as Packed' })).toHaveCount(0);
});

test('a seller steps an order along the chain in place and ships a packed one', async ({ page, signInAs, backend }) => {
  await signInAs('seller');
  await page.goto('/mobile/logistics');
  // Role names match by substring unless exact is set, and other buttons on the page may contain
  // the same word.
  await page.getByRole('button', { name: 'Pending', exact: true }).click();
  const order = await open(page, 'o-1004');
  await order.getByRole('button', { name: '→ Mark Confirmed' }).click();
  // The same card is still open and now offers the following step, although the list was narrowed
  // to Pending before the change.
  await expect(order.getByRole('button', { name: '→ Mark Processing' })).toBeVisible();
  await expect(order.getByText('Confirmed', { exact: true })).toBeVisible();
  expect(patches(backend, 'o-1004')).toEqual([{ status: 'confirmed' }]);

  await tab(page, 'Delivery').click();
  const parcel = await open(page, 'o-1006');
  const maps = parcel.getByRole('link', { name: '📍 Maps' });
  await expect(maps).toHaveAttribute('rel', 'noopener noreferrer');
  // The address must be encoded: up to its first comma it may hold no raw space or comma, and that
  // comma and the space after it must read %2C%20. "A B, C" passes as A%20B%2C%20C and fails if
  // put in unencoded.
  expect(await maps.getAttribute('href')).toMatch(/^https:\/\/maps\.example\.test\/search\?q=[^ ,]+%2C%20/);
  await parcel.getByRole('button', { name: '🚚 Mark Shipped' }).click();
  // the tab reads its list again: the order is now shipped and offers the next step
  await expect((await open(page, 'o-1006')).getByRole('button', { name: '📍 Out for Delivery' })).toBeVisible();
  expect(patches(backend, 'o-1006')).toEqual([{ status: 'shipped' }]);
});

test('a dispute is refunded with a note', async ({ page, signInAs, backend }) => {
  await signInAs('admin');
  await page.goto('/mobile/logistics');
  await tab(page, 'Disputes').click();
  const dispute = await open(page, 'o-1010');
  await dispute.getByRole('textbox', { name: 'Resolution note' }).fill('Refund approved');
  // Checked with the note already filled in, so an empty note cannot be the reason why Resolve is
  // absent.
  await expect(dispute.getByRole('button', { name: '✓ Resolve' })).toHaveCount(0);
  await dispute.getByRole('button', { name: '↩ Approve Refund' }).click();
  await expect(card(page, 'o-1010').getByText('Refunded', { exact: true })).toBeVisible();
  // The note travels in the same PATCH as the status, under the key notes, so there is no second
  // request that could fail on its own.
  expect(patches(backend, 'o-1010')).toEqual([{ status: 'refunded', notes: 'Refund approved' }]);
  // a refunded order is done: it offers no further button
  const done = await open(page, 'o-1010');
  await expect(done.getByRole('button', { name: /^(↩ Approve Refund|✓ Resolve)$/ })).toHaveCount(0);
  const disputesAsk = backend
    .requests('orders', 'GET')
    .filter((r) => r.path === 'orders')
    .at(-1)!;
  // The last list read is the one for disputes. URLSearchParams.get gives null for a parameter
  // that is absent, while an empty one would give an empty string.
  expect(new URLSearchParams(disputesAsk.search).get('locationId')).toBeNull();
});

test('a customer gets the denial screen, sends no order request, and switches account', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer');
  await page.goto('/mobile/logistics');
  await expect(page.getByRole('heading', { level: 1, name: 'Access Denied' })).toBeVisible();
  await expect(page.getByText('priya@example.in')).toBeVisible();
  await expectAccessible(page, 'the denial screen');
  expect(backend.requests('orders', 'GET')).toEqual([]);
  await page.getByRole('button', { name: 'Log out and switch account' }).click();
  // The address changes some time after the click, so it is polled. The order check is then
  // repeated to cover the way out as well as the denial screen.
  await expect.poll(() => where(page)).toBe('/mobile/login?redirect=/mobile/logistics');
  expect(backend.requests('orders', 'GET')).toEqual([]);
});

test.describe('failed first loads', () => {
  test.use(phone);
  test.beforeEach(async ({ page }) => insideShell(page));
  testFailedLoads([
    {
      page: '/mobile/logistics',
      role: 'packer',
      path: 'orders',
      words: 'Failed to load orders.',
      loaded: (page) => expect(page.getByText('Revenue')).toBeVisible(),
    },
  ]);
});
