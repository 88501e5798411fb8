/*
 * Drives the phone matching page through swipes, buttons and dialogs, and checks the recorded
 * requests beside the visible card. Touch events are built by hand inside the browser, while the
 * expected card order is read from the same endpoint with the same user and area as the page. That
 * shared order lets the first test know which pet is on top and how many passes lead to Bruno. The
 * remaining tests cover a customer without a pet, a refused pass, the end of the deck and a failed
 * first load.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { seedToken } from '../../fixtures/seed/users';
import { test, expect, expectAccessible, testFailedLoads, seededUser } from '../support';
import { insideShell, phone, withDeliveryArea } from './phone';

test.use(phone);
test.beforeEach(async ({ page }) => {
  await insideShell(page);
  await withDeliveryArea(page, { state: 'Karnataka', city: 'Bangalore', region: '', pincode: '560038' });
});

const card = (page: Page) => page.getByTestId('pet-card');

/** One touch of the card: each step its own event, as a finger sends them. */
async function touch(page: Page, type: 'touchstart' | 'touchmove' | 'touchend', x: number) {
  // The callback runs in the browser and cannot see variables of this file, so type and x are
  // handed over as a serialised argument.
  await card(page).evaluate(
    (el, { type, x }) => {
      // The vertical position is fixed at 300, which makes each gesture purely horizontal. One
      // identifier across the calls marks them as the same finger.
      const t = new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 });
      // On touchend the finger has left the screen, so touches is empty, and the point where it
      // lifted is found in changedTouches alone.
      const touches = type === 'touchend' ? [] : [t];
      el.dispatchEvent(new TouchEvent(type, { touches, targetTouches: touches, changedTouches: [t], bubbles: true }));
    },
    { type, x },
  );
}

/** The order of Arjun's deck, as the page asks for it. */
async function deckOf(request: APIRequestContext) {
  // User and parameters have to match what the page sends, since deck[0] and the position of Bruno
  // are taken from this answer. If the page's query changes, this one must change with it.
  const answer = await request.get('/api/pets/discover/list', {
    params: { limit: 20, nearMe: 1, customerState: 'Karnataka', customerCity: 'Bangalore', customerRegion: '560038' },
    headers: { authorization: `Bearer ${seedToken(seededUser.customer2)}` },
  });
  return ((await answer.json()).data as { _id: string; name: string }[]).map((p) => p._id);
}

test('a swipe of 80 px springs back, a longer one likes; a returned like opens "It\'s a Match!"', async ({
  page,
  signInAs,
  backend,
  request,
}) => {
  const deck = await deckOf(request);
  await signInAs('customer2');
  await page.goto('/mobile/dating');
  await expect(page.getByRole('heading', { level: 1, name: 'Daz Orada' })).toBeVisible();
  await expect(card(page)).toContainText(`1 of ${deck.length}`);
  // Taking the last request skips the direct call made by deckOf. The region field carries the
  // pincode given in the hook.
  expect(Object.fromEntries(new URLSearchParams(backend.requests('pets/discover/list', 'GET').at(-1)?.search))).toEqual(
    {
      limit: '20',
      nearMe: '1',
      customerState: 'Karnataka',
      customerCity: 'Bangalore',
      customerRegion: '560038',
    },
  );

  // From 100 to 140 is 40 px, too little for the LIKE label. At 180 the distance is 80 px and the
  // label shows, yet letting go there still does not like: that takes more than 80.
  await touch(page, 'touchstart', 100);
  await touch(page, 'touchmove', 140);
  await expect(card(page).getByText('LIKE', { exact: true })).toHaveCount(0);
  await touch(page, 'touchmove', 180);
  await expect(card(page).getByText('LIKE', { exact: true })).toBeVisible();
  await touch(page, 'touchend', 180);
  // This is the identity matrix: no shift, no rotation, so the card is back at rest.
  await expect(card(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(card(page)).toContainText(`1 of ${deck.length}`);
  expect(backend.requests('pets/', 'POST')).toHaveLength(0);

  // The finger first goes 100 px left, which shows PASS, then turns and ends 100 px right of its
  // start. The card is liked, so the position at release decides, not the first direction.
  await touch(page, 'touchstart', 200);
  await touch(page, 'touchmove', 100);
  await expect(card(page).getByText('PASS', { exact: true })).toBeVisible();
  await touch(page, 'touchmove', 300);
  await touch(page, 'touchend', 300);
  await expect(card(page)).toContainText(`2 of ${deck.length}`);
  expect(backend.requests(`pets/${deck[0]}/like`, 'POST')).toHaveLength(1);

  // pass with the button up to Bruno, who liked Coco already
  for (let i = 1; i < deck.indexOf('pet-bruno'); i++) {
    await page.getByRole('button', { name: 'Pass' }).click();
    await expect(card(page)).toContainText(`${i + 2} of ${deck.length}`);
  }
  await expect(card(page).getByRole('heading', { name: /Bruno/ })).toBeVisible();
  await page.getByRole('button', { name: 'Like' }).click();
  const dialog = page.getByRole('dialog', { name: "It's a Match!" });
  await expect(dialog.getByText('Coco and Bruno liked each other!')).toBeVisible();
  await expectAccessible(page, 'the match dialog');
  await dialog.getByRole('button', { name: 'View Matches' }).click();
  await expect(page.getByRole('tab', { name: 'Matches (1)' })).toHaveAttribute('aria-selected', 'true');
  // An array makes toHaveText check the length too: one list item, and it is Bruno.
  await expect(page.getByRole('list', { name: 'Matches' }).getByRole('listitem')).toHaveText([/Bruno/]);

  await page.getByRole('tab', { name: 'Discover' }).click();
  // The total is left open here, because only the return to the first position is checked.
  await expect(card(page)).toContainText('1 of');
});

test('a customer without a pet gets "Create a Pet First"', async ({ page, signInAs }) => {
  await signInAs('customer');
  await page.goto('/mobile/dating');
  await page.getByRole('button', { name: 'Like' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create a Pet First' });
  await expect(dialog.getByText("Add your pet's profile before you can start matching.")).toBeVisible();
  // The like did not go through, so the deck must not have moved on behind the dialog.
  await expect(card(page)).toContainText('1 of');
  await expectAccessible(page, 'the no-pet dialog');
  await dialog.getByRole('button', { name: 'Add My Pet' }).click();
  await expect(page).not.toHaveURL(/\/mobile\/dating/);
});

test('a refused pass says why and keeps the card; the deck ends with "No more pets!"', async ({
  page,
  signInAs,
  override,
}) => {
  // This answer has no times limit, so Reload at the end receives the same one-bird deck again.
  override({
    path: 'pets/discover/list',
    method: 'GET',
    status: 200,
    body: { data: [{ _id: 'pet-kiwi', name: 'Kiwi', type: 'bird' }] },
  });
  // The refusal is used up by the first pass. The second click gets past it and empties the deck.
  override({ path: 'pets/pet-kiwi/pass', method: 'POST', status: 500, body: { error: 'Swipes are paused' }, times: 1 });
  await signInAs('customer2');
  await page.goto('/mobile/dating');
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Swipes are paused/);
  // The counter proves that the card is put back, or kept, when the server says no; otherwise the
  // pet would be lost without a recorded pass.
  await expect(card(page)).toContainText('1 of 1');
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(page.getByRole('heading', { name: 'No more pets!' })).toBeVisible();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(card(page)).toContainText('1 of 1');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test.describe('failed first loads', () => {
  testFailedLoads([
    {
      page: '/mobile/dating',
      role: 'customer',
      path: 'pets/discover/list',
      words: 'Failed to load pets. Please try again.',
      loaded: (page) => expect(card(page)).toBeVisible(),
    },
  ]);
});
