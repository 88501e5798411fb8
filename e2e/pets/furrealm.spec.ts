/*
 * Walks through the Furrealm hub as a customer and as a signed-out visitor: exploring and
 * following pets, posting moments, asking for and answering PawBonds, adding profiles and
 * reacting. Most steps are checked twice, on the page and in the requests the fixture backend
 * recorded. The locators at the top are shared by the tests, and openHub signs in before it opens
 * the wanted tab. Within a test the order matters, since request lists are compared whole and
 * reaction buttons are found by their current count.
 */
import { test, expect, expectAccessible, type SeededRole } from '../support';
import type { Page } from '@playwright/test';

/**
 * Finds a card by a text inside it that equals the name exactly, and only within the profile list,
 * so buttons elsewhere on the page or longer texts containing the name do not match.
 */
const card = (page: Page, name: string) =>
  page
    .getByRole('list', { name: 'Pet profiles' })
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * A dialog name matches by substring, so "Bruno" also fits "PawBond with Bruno". Use this for the
 * drawer before that second dialog is opened.
 */
const drawer = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * With no tab given the query is left out entirely, which opens the hub at its default; 'my-pets'
 * gives /furrealm?tab=my-pets.
 */
async function openHub(page: Page, signInAs: (role: SeededRole) => Promise<void>, tab = '') {
  await signInAs('customer');
  await page.goto(`/furrealm${tab ? `?tab=${tab}` : ''}`);
}

test('Explore filters by species, a follow moves only its card, and the owner posts a moment instead', async ({
  page,
  signInAs,
  backend,
}) => {
  await openHub(page, signInAs);
  await expect(card(page, 'Bruno')).toContainText('1 followers');
  // outside text stays text
  await expect(card(page, '<img src=x onerror=alert(1)>')).toContainText('<script>alert("bio")</script>');

  await page.getByRole('button', { name: '🐠 fish' }).click();
  await expect(card(page, 'Nemo')).toBeVisible();
  await expect(card(page, 'Bruno')).toHaveCount(0);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(card(page, 'Bruno')).toBeVisible();
  // Comparing the whole list shows that each choice caused one read, and that going back to "All"
  // asks again without a species.
  expect(backend.requests('furrealm/discover').map((r) => r.search)).toEqual(['', '?species=fish', '']);

  await card(page, 'Bruno').click();
  const bruno = drawer(page, 'Bruno');
  await expect(bruno.getByText('Labrador Retriever · 2y 3m')).toBeVisible();
  // The customer does not own Bruno, so there is no form here; Mittens below is the customer's own
  // pet and shows the reverse.
  await expect(bruno.getByRole('form', { name: 'Post a moment' })).toHaveCount(0);
  await expectAccessible(page, 'the drawer');
  // Without exact, "Follow" would also match "Following", and the checks could not tell the two
  // states apart.
  await bruno.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(bruno.getByRole('button', { name: 'Following' })).toBeVisible();
  await expect(card(page, 'Bruno')).toContainText('2 followers');
  // Only the card moves from 1 to 2; the open drawer keeps the number it was opened with, before
  // and after the unfollow.
  await expect(bruno.getByText('1 followers')).toBeVisible();
  await bruno.getByRole('button', { name: 'Following' }).click();
  await expect(bruno.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await expect(card(page, 'Bruno')).toContainText('1 followers');
  await expect(bruno.getByText('1 followers')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bruno).toHaveCount(0);

  await card(page, 'Mittens').click();
  const mittens = drawer(page, 'Mittens');
  // Left inexact so that it rules out both "Follow" and "Following" on an owned pet.
  await expect(mittens.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  await expect(mittens.getByRole('button', { name: 'PawBond Request' })).toHaveCount(0);
  const post = mittens.getByRole('button', { name: 'Post' });
  await expect(post).toBeDisabled();
  await mittens.getByLabel('Moment type').selectOption('milestone');
  await mittens.getByPlaceholder('Share a moment from Mittens...').fill('First bath survived');
  await post.click();
  // The emptied caption and the type going back to "update" mark a finished post, so the recorded
  // request can be read right after without polling.
  await expect(mittens.getByPlaceholder('Share a moment from Mittens...')).toHaveValue('');
  await expect(mittens.getByLabel('Moment type')).toHaveValue('update');
  expect(backend.requests('furrealm/pets/sp-mittens/activities')[0].body).toEqual({
    caption: 'First bath survived',
    activityType: 'milestone',
  });
});

test('a PawBond request sends its six fields; the owner accepts, a refused move leaves its card', async ({
  page,
  signInAs,
  backend,
}) => {
  await openHub(page, signInAs);
  await card(page, 'Bruno').click();
  await drawer(page, 'Bruno').getByRole('button', { name: 'PawBond Request' }).click();
  const dialog = page.getByRole('dialog', { name: 'PawBond with Bruno' });
  await expect(dialog.getByRole('button', { name: /^Play/ })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: /^Walk/ }).click();
  // The placeholder follows the chosen bond type, so it confirms that the choice moved from Play
  // to Walk.
  await expect(dialog.getByPlaceholder("Hi! I'd love to walk with Bruno...")).toBeVisible();
  await dialog.getByLabel('Message to owner').fill('Morning walk at Cubbon Park?');
  await expectAccessible(page, 'the PawBond dialog');
  await dialog.getByRole('button', { name: 'Send PawBond Request' }).click();
  await expect(dialog.getByText('PawBond Request Sent!')).toBeVisible();
  // Fields left alone are still sent: text, date and time as empty strings, the duration as null.
  // An extra field in the body would fail this comparison.
  expect(backend.requests('furrealm/pets/sp-bruno/pawbond')[0].body).toEqual({
    bondType: 'walk',
    message: 'Morning walk at Cubbon Park?',
    scheduledDate: '',
    scheduledTime: '',
    durationMinutes: null,
    locationNotes: '',
  });
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  // the drawer is still open beneath
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'PawBonds' }).click();
  const bond = (pet: string) => page.getByRole('listitem', { name: `PawBond for ${pet}` });
  // Found by its message and not by its status, so the same locator still holds after "Accept"
  // changes the card.
  const incoming = page.getByRole('listitem').filter({ hasText: 'Can Bruno meet Mittens?' });
  await expect(incoming).toContainText('Scheduled: 2027-01-10 17:30');
  await incoming.getByRole('button', { name: 'Accept' }).click();
  await expect(incoming).toContainText('Accepted');
  await expect(incoming.getByRole('button', { name: 'Mark completed' })).toBeVisible();

  // the customer asked for Kiwi: only Kiwi's owner may accept
  await bond('Kiwi').getByRole('button', { name: 'Accept' }).click();
  // "Pending" was already shown before the click, so checking it straight away would prove
  // nothing. Waiting for the PUT makes sure the attempt was really made.
  await expect.poll(() => backend.requests('furrealm/pawbonds/b-pending-out', 'PUT').length).toBe(1);
  await expect(bond('Kiwi')).toContainText('Pending');
  await expect(bond('Kiwi').getByRole('button', { name: 'Accept' })).toBeEnabled();

  await page.getByRole('button', { name: 'My Requests' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Can Bruno meet Mittens?' })).toHaveCount(0);
  await page.getByRole('button', { name: 'For My Pets' }).click();
  await expect(bond('Kiwi')).toHaveCount(0);
  // Three reads in all, one for each view: neither the accepted nor the refused move loaded the
  // list again.
  expect(backend.requests('furrealm/pawbonds/mine').map((r) => r.search)).toEqual([
    '?role=all',
    '?role=requester',
    '?role=owner',
  ]);
  // The hub was opened without a tab, so this value was written to the address by the click on
  // "PawBonds".
  expect(new URL(page.url()).searchParams.get('tab')).toBe('bonds');
});

test('"+ Add Pet" creates a profile that comes first; a reaction shows the counts the backend answers', async ({
  page,
  signInAs,
  backend,
}) => {
  await openHub(page, signInAs, 'my-pets');
  await expect(card(page, 'Mittens')).toBeVisible();
  await page.getByRole('button', { name: '+ Add Pet' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Your Pet to Furrealm' });
  await dialog.getByLabel('Pet name *').fill('Goldie');
  await dialog.getByLabel('Species *').selectOption('fish');
  // Splitting at the commas gives four pieces, " shiny ", " ", "calm" and " "; trimming them and
  // dropping the blank ones leaves the two tags expected below.
  await dialog.getByLabel('Tags (comma-separated)').fill(' shiny , ,calm, ');
  await expectAccessible(page, 'the add-pet dialog');
  await dialog.getByRole('button', { name: 'Create Profile' }).click();
  await expect(dialog).toHaveCount(0);
  expect(backend.requests('furrealm/pets', 'POST')[0].body).toEqual({
    name: 'Goldie',
    species: 'fish',
    breed: '',
    ageMonths: null,
    gender: 'unknown',
    locationCity: '',
    bio: '',
    tags: ['shiny', 'calm'],
  });
  await expect(page.getByRole('list', { name: 'Pet profiles' }).getByRole('button').first()).toContainText('Goldie');

  await page.getByRole('button', { name: '+ Add Pet' }).click();
  // A locator is looked up anew at each use, so the one from the first round also finds the
  // reopened dialog.
  await dialog.getByLabel('Pet name *').fill('Rex');
  await dialog.getByLabel('Age (months)').fill('18');
  await dialog.getByRole('button', { name: 'Create Profile' }).click();
  await expect(page.getByRole('list', { name: 'Pet profiles' }).getByRole('button').first()).toContainText('Rex');
  // The field was filled with the text "18" but must be sent as a number; left empty, as for
  // Goldie, it is null and not 0.
  expect((backend.requests('furrealm/pets', 'POST')[1].body as { ageMonths: unknown }).ageMonths).toBe(18);

  await page.getByRole('tab', { name: 'Moments' }).click();
  const moment = page.getByRole('article', { name: 'Bruno moment' });
  // of the first three entries, the script address is no picture
  await expect(moment.getByRole('img')).toHaveCount(2);
  // The button name carries the count, so each step looks for the number it expects at that
  // moment. Paw goes from 0 to 1, heart from 1 to 2, and paw falls back to 0 because the second
  // reaction replaces the first.
  await moment.getByRole('button', { name: 'paw 0' }).click();
  await expect(moment.getByRole('button', { name: 'paw 1' })).toHaveAttribute('aria-pressed', 'true');
  await moment.getByRole('button', { name: 'heart 1' }).click();
  await expect(moment.getByRole('button', { name: 'heart 2' })).toHaveAttribute('aria-pressed', 'true');
  await expect(moment.getByRole('button', { name: 'paw 0' })).toHaveAttribute('aria-pressed', 'false');
});

test('a signed-out visitor gets the sign-in panel for the account tabs and the virtual-pet teaser', async ({
  page,
}) => {
  await page.goto('/furrealm?tab=bonds');
  // An array here must match all the tabs in number and order, so it also proves that the account
  // tabs are missing.
  await expect(page.getByRole('tab')).toHaveText(['Explore', 'Moments', 'Virtual Pet']);
  await expect(page.getByText('Sign in to continue')).toBeVisible();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Only the path is compared, so a query added to the sign-in address does not matter.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');

  await page.goto('/furrealm?tab=virtual');
  await expect(page.getByText('Every coin = ₹0.10 donated to real animals')).toBeVisible();
  await page.getByRole('button', { name: 'Open Virtual Pet' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/furrealm/virtual');
});

test('a double-click on "Send PawBond Request" sends one request', async ({ page, signInAs, backend }) => {
  await openHub(page, signInAs);
  await card(page, 'Bruno').click();
  await drawer(page, 'Bruno').getByRole('button', { name: 'PawBond Request' }).click();
  const dialog = page.getByRole('dialog', { name: 'PawBond with Bruno' });
  await dialog.getByLabel('Message to owner').fill('Play date on Sunday?');
  await dialog.getByRole('button', { name: 'Send PawBond Request' }).dblclick();
  await expect(dialog.getByText('PawBond Request Sent!')).toBeVisible();
  // Counted only once the success message is up, when the second click has already had its effect;
  // a repeated request would make it 2.
  expect(backend.requests('furrealm/pets/sp-bruno/pawbond', 'POST')).toHaveLength(1);
});
