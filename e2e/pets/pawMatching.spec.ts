/*
 * Playwright runs these tests against the paw-matching page, covering the card deck, its match
 * dialog and tabs, the query behind the deck and the signed-out preview. The two drag helpers
 * start from the centre of the front photo and move by a pixel offset, one with mouse events and
 * one with raw touch events. Tests that need an account sign in before opening the page. After an
 * action they wait for the next card or dialog, and then count the requests the test backend
 * recorded. That order matters because the counts are mostly read once, without polling.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectAccessible, where } from '../support';

/** The middle of the card's front photo, once the dragging code has arrived. */
async function frontPhoto(card: Locator) {
  // networkidle resolves after a quiet spell on the network. A drag begun before the page has its
  // pointer handlers would move nothing, and the test would fail on the card rather than on the
  // cause.
  await card.page().waitForLoadState('networkidle');
  // The locator is strict, so the card may hold just one element with aria-hidden="false". The box
  // is null when that element is not visible, which the next line turns into a clear error.
  const box = await card.locator('[aria-hidden="false"]').boundingBox();
  if (!box) throw new Error('no front photo');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * dx and dy are pixels from the photo's centre: positive dx goes right, negative dy goes up. The
 * helper returns once the button is released, without waiting for the page to react, so callers
 * must wait for the outcome themselves.
 */
async function dragWithMouse(page: Page, card: Locator, dx: number, dy: number) {
  const at = await frontPhoto(card);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Twelve steps send intermediate move events, 15 px apart for a 180 px drag. Without them the
  // page would get a single jump instead of a drag.
  await page.mouse.move(at.x + dx, at.y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Takes the same offsets as the mouse version, so tests can switch between the two without
 * changing numbers.
 */
async function dragWithFinger(page: Page, card: Locator, dx: number, dy: number) {
  const at = await frontPhoto(card);
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol.
  // CDP sessions exist only in Chromium, which ties callers of this helper to that browser.
  const cdp = await page.context().newCDPSession(page);
  // The coordinates default to the starting point, so touchStart needs none. A touchEnd must carry
  // an empty point list, because the list names the fingers still on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = at.x, y = at.y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart');
  // Counting from 1 to 12 makes the last move land exactly on the full offset: with dy = -120 the
  // finger goes to -10, -20 and so on up to -120. Each event is awaited, which keeps them in
  // order.
  for (let i = 1; i <= 12; i++) await touch('touchMove', at.x + (dx * i) / 12, at.y + (dy * i) / 12);
  await touch('touchEnd');
}

/**
 * The locator is looked up afresh at each use, so it can be created before its card is on the page
 * and reused after the deck has moved on.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });

test('dragging a card right likes the pet; one that liked back is a match, listed with its profile', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  await page.goto('/paw-matching');
  await expect(page.getByRole('heading', { level: 1, name: 'Daz Oradaing' })).toBeVisible();
  // The 10 px of vertical drift shows that a drag needn't be perfectly level to count as a like.
  await dragWithMouse(page, card(page, 'Misty'), 180, 10);
  const dialog = page.getByRole('dialog', { name: "It's a Match!" });
  await expect(dialog).toContainText('Simba and Misty liked each other!');
  // This is read once, so it has to follow the wait for the dialog. A length of one also rules out
  // a single drag sending the like twice.
  expect(backend.requests('pets/pet-misty/like', 'POST')).toHaveLength(1);
  await expectAccessible(page, 'the match dialog');
  await dialog.getByRole('button', { name: 'View Matches' }).click();
  await expect(dialog).toHaveCount(0);
  const match = page.getByRole('tabpanel').getByRole('listitem');
  await expect(match).toHaveCount(1);
  await expect(match).toContainText('Simba & Misty');
  await expect(match).toContainText('Matched on');
  await expect(page.getByRole('tab', { name: /Matches/ })).toContainText('1');
  await match.getByRole('link', { name: 'View Profile' }).click();
  // The link may change the address after the click has returned, so the address is polled instead
  // of read once.
  await expect.poll(() => where(page)).toBe('/pet/pet-misty');
});

test('dragging left passes, dragging the photo up shows the next one, and the buttons do the same', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  await page.goto('/paw-matching');
  // The offset mirrors the like: -180 instead of 180. Waiting for Rani's card before counting
  // gives the pass time to be sent.
  await dragWithMouse(page, card(page, 'Misty'), -180, 0);
  await expect(card(page, 'Rani')).toBeVisible();
  expect(backend.requests('pets/pet-misty/pass', 'POST')).toHaveLength(1);

  const rani = card(page, 'Rani');
  await expect(rani.getByRole('img', { name: 'Rani photo 1' })).toBeVisible();
  await dragWithMouse(page, rani, 0, -120);
  await expect(rani.getByRole('img', { name: 'Rani photo 2' })).toBeVisible();
  await expect(rani.getByText('2 / 3')).toBeVisible();
  // down again: a drag right after a change is held back, so drag until it takes (a drag at the
  // first photo changes nothing)
  await expect(async () => {
    await dragWithMouse(page, rani, 0, 120);
    // The short timeout keeps a failed attempt brief. With the default wait, each held-back drag
    // would delay the next try by several seconds.
    await expect(rani.getByRole('img', { name: 'Rani photo 1' })).toBeVisible({ timeout: 1_000 });
  }).toPass();
  // a short drag does nothing
  await dragWithMouse(page, rani, 40, 0);
  // The next steps depend on this 40 px drag deciding nothing: Like has to land on Rani and Pass
  // on Bruno, as the two counts below check.
  await expect(rani).toBeVisible();

  await page.getByRole('button', { name: 'Like' }).click();
  await expect(card(page, 'Bruno')).toBeVisible();
  expect(backend.requests('pets/pet-rani/like', 'POST')).toHaveLength(1);
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(card(page, 'Kiwi')).toBeVisible();
  expect(backend.requests('pets/pet-bruno/pass', 'POST')).toHaveLength(1);
});

test.describe('with a finger', () => {
  // Touch is switched on for this group only, so the mouse tests above run in a browser context
  // without it.
  test.use({ hasTouch: true });

  test('a finger drag likes the pet and one up shows the next photo', async ({ page, signInAs, backend }) => {
    await signInAs('customer2');
    await page.goto('/paw-matching');
    // The photo is changed before the like, since a like takes Misty's card away and leaves no
    // photo to drag.
    await dragWithFinger(page, card(page, 'Misty'), 0, -120);
    await expect(card(page, 'Misty').getByRole('img', { name: 'Misty photo 2' })).toBeVisible();
    await dragWithFinger(page, card(page, 'Misty'), 180, 0);
    await expect(page.getByRole('dialog', { name: "It's a Match!" })).toBeVisible();
    expect(backend.requests('pets/pet-misty/like', 'POST')).toHaveLength(1);
  });
});

test('a customer without a pet who likes is asked to create one, and the same pet stays', async ({
  page,
  signInAs,
}) => {
  // This account has no pet, unlike customer2, so a like leads to the prompt instead of a
  // decision.
  await signInAs('customer');
  await page.goto('/paw-matching');
  await expect(card(page, 'Coco')).toBeVisible();
  await page.getByRole('button', { name: 'Like' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create a Pet Profile First' });
  await expect(dialog).toContainText('You need to add your pet before you can like or match with other pets.');
  await expect(dialog.getByRole('link', { name: 'Create Pet Profile' })).toHaveAttribute('href', '/my-pets');
  await dialog.getByRole('button', { name: 'Maybe Later' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card(page, 'Coco')).toBeVisible();
  // The prompt is the whole answer to the like; no error message may appear beside it.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('after the last pet the list is over, and Refresh starts it again', async ({ page, signInAs, backend }) => {
  await signInAs('customer2');
  await page.goto('/paw-matching');
  // The names follow the order in which the backend deals the cards. Waiting for each card before
  // pressing Pass ties every press to one pet, so six presses empty the deck.
  for (const name of ['Misty', 'Rani', 'Bruno', 'Kiwi', 'Sheru', 'Nemo']) {
    await expect(card(page, name)).toBeVisible();
    await page.getByRole('button', { name: 'Pass' }).click();
  }
  await expect(page.getByText('No more pets to discover!')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Create Pet Profile' })).toHaveAttribute('href', '/my-pets');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(card(page, 'Misty')).toBeVisible();
  // One read belongs to the first load and one to Refresh. The six passes in between must not ask
  // for the list again.
  expect(backend.requests('pets/discover/list', 'GET')).toHaveLength(2);
});

test.describe('the discover query', () => {
  // Turns the query of the first list request into a plain object, so "?limit=20&nearMe=1" becomes
  // { limit: '20', nearMe: '1' }. Index 0 throws if nothing has been asked yet, which is why
  // callers wait for a card first.
  const asked = (backend: { requests: (p: string) => { search: string }[] }) =>
    Object.fromEntries(new URLSearchParams(backend.requests('pets/discover/list')[0].search));

  test('carries only the limit and nearMe without a location', async ({ page, signInAs, backend }) => {
    await signInAs('customer2');
    await page.goto('/paw-matching');
    await expect(card(page, 'Misty')).toBeVisible();
    // toEqual refuses extra keys, so a location parameter sent with an empty value would fail
    // here.
    expect(asked(backend)).toEqual({ limit: '20', nearMe: '1' });
  });

  test('reads the stored preference, the pincode standing in for an empty region', async ({
    page,
    signInAs,
    backend,
  }) => {
    await signInAs('customer2');
    // An init script runs before the page's own scripts at each navigation. It has to be
    // registered before goto, or the first query would go out without the preference.
    await page.addInitScript(() =>
      localStorage.setItem(
        'user_location_preference',
        JSON.stringify({ state: 'Karnataka', city: 'Bangalore', region: '', pincode: '560038' }),
      ),
    );
    await page.goto('/paw-matching');
    await expect(card(page, 'Kiwi')).toBeVisible();
    // The region is stored as '' and the pincode as '560038', so customerRegion carries '560038'
    // and no separate pincode parameter is sent.
    expect(asked(backend)).toEqual({
      limit: '20',
      nearMe: '1',
      customerState: 'Karnataka',
      customerCity: 'Bangalore',
      customerRegion: '560038',
    });
  });

  test('keeps the location it started with, and takes the account’s default location at the next load', async ({
    page,
    signInAs,
    backend,
    override,
  }) => {
    // The user is changed in the test backend's data before signing in, so that the account answer
    // already holds the Mumbai location when it arrives.
    const arjun = backend.db.users.find((u) => u.id === 'u-customer2')!;
    arjun.location = { state: 'Maharashtra', city: 'Mumbai', region: 'Andheri', pincode: '400053' };
    // the account arrives after the page has asked for its first list
    override({ path: 'auth/me', method: 'GET', delayMs: 1500 });
    await signInAs('customer2');
    await page.addInitScript(() =>
      localStorage.setItem('user_location_preference', JSON.stringify({ state: 'Karnataka', city: 'Bangalore' })),
    );
    // The wait is set up before the navigation and awaited later. Started afterwards, it could
    // miss a response that had already come in.
    const account = page.waitForResponse((r) => r.url().includes('/api/auth/me'));
    await page.goto('/paw-matching');
    await expect(card(page, 'Kiwi')).toContainText('~2.1 km away · Bangalore');
    // The account answer is held back by 1.5 seconds, so the first query can rely only on the
    // stored Bangalore preference.
    expect(asked(backend)).toMatchObject({ customerState: 'Karnataka', customerCity: 'Bangalore' });
    await account;
    // Leaving Discover and coming back triggers the next load, by which time the account has
    // arrived.
    await page.getByRole('tab', { name: /Matches/ }).click();
    await page.getByRole('tab', { name: /Discover/ }).click();
    await expect(card(page, 'Misty')).toContainText('Same city · Mumbai');
    const second = backend.requests('pets/discover/list')[1].search;
    // The account has both a region and a pincode, and the region wins: 'Andheri' is sent and
    // '400053' is not.
    expect(Object.fromEntries(new URLSearchParams(second))).toEqual({
      limit: '20',
      nearMe: '1',
      customerState: 'Maharashtra',
      customerCity: 'Mumbai',
      customerRegion: 'Andheri',
    });
  });
});

test('a signed-out visitor gets the preview: three blurred pets and the two ways in', async ({ page }) => {
  await page.goto('/paw-matching');
  await expect(page.getByRole('heading', { name: 'Limited Preview Mode' })).toBeVisible();
  // The blurred list is hidden from assistive technology, so it is found by a CSS selector; role
  // queries skip aria-hidden content.
  await expect(page.locator('ul[aria-hidden="true"] > li')).toHaveCount(3);
  await expect(page.getByRole('article')).toHaveCount(0);
  await page.getByRole('button', { name: /Login to Start Matching/ }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/account');
  // The redirect parameter carries the visitor back here after signing in. Both ways in must set
  // it.
  expect(new URL(page.url()).searchParams.get('redirect')).toBe('/paw-matching');
  await page.goBack();
  await page.getByRole('button', { name: 'Sign up here' }).click();
  await expect.poll(() => new URL(page.url()).searchParams.get('mode')).toBe('register');
  expect(new URL(page.url()).searchParams.get('redirect')).toBe('/paw-matching');
});

test('"/pet-dating" lands on "/paw-matching" without an extra history entry', async ({ page }) => {
  // Opening the home page first gives the history an entry to return to. If the redirect added an
  // entry instead of replacing one, going back would hit /pet-dating and bounce forward again.
  await page.goto('/');
  await page.goto('/pet-dating');
  await expect.poll(() => where(page)).toBe('/paw-matching');
  await page.goBack();
  await expect.poll(() => where(page)).toBe('/');
});

test('a failed preview leaves the preview empty and says nothing', async ({ page, override }) => {
  override({ path: 'pets/public/preview', method: 'GET', status: 500, body: { error: 'down' } });
  await page.goto('/paw-matching');
  await expect(page.getByRole('heading', { name: 'Limited Preview Mode' })).toBeVisible();
  // With no pets to show, the list element itself is left out, not just its items.
  await expect(page.locator('ul[aria-hidden="true"]')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('by keyboard: the arrows on the card pass and like once each, and the focus stays on the deck to the end', async ({
  page,
  signInAs,
  backend,
}) => {
  await signInAs('customer2');
  await page.goto('/paw-matching');
  // The pattern accepts both "Photo of" and "Photos of". The leading ^ and the colon after the
  // name keep it to the photo group of that one pet.
  const photos = (name: string) => page.getByRole('group', { name: new RegExp(`^Photos? of ${name}:`) });
  await photos('Misty').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(card(page, 'Rani')).toBeVisible();
  // The next arrow key goes to whatever has the focus, so it must move to the new card. Lost to
  // the page body, it would leave a keyboard user without a working key.
  await expect(photos('Rani')).toBeFocused();
  expect(backend.requests('pets/pet-misty/pass', 'POST')).toHaveLength(1);
  // a second press while the like is under way decides nothing more
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(card(page, 'Bruno')).toBeVisible();
  await expect(photos('Bruno')).toBeFocused();
  expect(backend.requests('pets/pet-rani/like', 'POST')).toHaveLength(1);
  // Had the second press counted, it would have fallen on Bruno, the next card; hence the zero
  // here besides the single like for Rani.
  expect(backend.requests('pets/pet-bruno/like', 'POST')).toHaveLength(0);

  await page.keyboard.press('Tab');
  const pass = page.getByRole('button', { name: 'Pass' });
  await expect(pass).toBeFocused();
  // Three presses pass Bruno, Kiwi and Sheru, each bringing up the next name in the list. The
  // fourth, after the loop, passes Nemo and ends the deck.
  for (const next of ['Kiwi', 'Sheru', 'Nemo']) {
    await page.keyboard.press('Enter');
    await expect(card(page, next)).toBeVisible();
    await expect(pass).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(page.getByText('No more pets to discover!')).toBeVisible();
  // Pass no longer has a pet to act on, so the focus moves to Refresh, and from there back to the
  // first card's photos.
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(card(page, 'Misty')).toBeVisible();
  await expect(photos('Misty')).toBeFocused();
});
