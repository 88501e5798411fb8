/*
 * Renders the pet hub's parts against a fixture backend and checks both what the screen says and
 * which requests went out. Before each test the session is set up anew; a test then overrides a
 * path where it needs a failure, a fixed answer or a request that never ends. Actions go through
 * user-event, and a test waits for a visible result before it counts requests or checks that
 * something is absent. One table near the end runs the same double-press check over six kinds of
 * sending.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import type { PetActivity, SocialPetProfile } from '../../../services/furrealm';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession, signInAs } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import { AddSocialPetModal } from './AddSocialPetModal';
import { MomentCard } from './MomentCard';
import { PawBondRequestModal } from './PawBondRequestModal';
import { PawBondsTab } from './PawBondsTab';
import { ExploreTab } from './ExploreTab';
import { SocialPetDrawer } from './SocialPetDrawer';

/**
 * Replaced before each test, so `sent` and the overrides reach the backend of the test that is
 * running.
 */
let fx: FixtureBackend;
beforeEach(() => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ fx } = fixtureSession('u-customer'));
});

/**
 * The same id as the session's user, so the rendered auth and the backend agree on who is asking.
 */
const customer = fakeAuth({ id: 'u-customer', role: 'customer' });
/**
 * Owned by another user, so `customer` is offered Follow and PawBond Request in his drawer.
 */
const bruno: SocialPetProfile = { id: 'sp-bruno', name: 'Bruno', species: 'dog', ownerId: 'u-customer2' };
/**
 * Only hearts are counted, so the paw button's name is 'paw 0'.
 */
const moment: PetActivity = { id: 'm-bruno-1', petName: 'Bruno', reactionCounts: { heart: 4 } };
/**
 * Counts POSTs only, so reading a list at the same path does not count as sending.
 */
const sent = (path: string) => fx.requests(path, 'POST').length;
// The dialog moves the focus to its first control a frame after it opens: type after that.
const settled = () => waitFor(() => expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus());

describe('a moment card', () => {
  it('marks the reaction answered and keeps its counts when the answer has none', async () => {
    // The answer says only that the reaction stands. The names 'paw 0' and 'heart 4' must
    // therefore stay the same while the pressed state changes on the paw alone.
    fx.override({ path: 'furrealm/activities/m-bruno-1/react', status: 200, body: { reacted: true } });
    renderChrome(<MomentCard moment={moment} />, { auth: customer });
    await userEvent.click(screen.getByRole('button', { name: 'paw 0' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'paw 0' })).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.getByRole('button', { name: 'heart 4' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('changes nothing when the reaction fails', async () => {
    fx.override({ path: 'furrealm/activities/m-bruno-1/react', status: 500, body: { message: 'down' } });
    renderChrome(<MomentCard moment={moment} />, { auth: customer });
    await userEvent.click(screen.getByRole('button', { name: 'heart 4' }));
    // Waits until the request has gone out; the unpressed state is also the starting state, so
    // checking it earlier would prove nothing.
    await waitFor(() => expect(sent('furrealm/activities/m-bruno-1/react')).toBe(1));
    expect(screen.getByRole('button', { name: 'heart 4' })).toHaveAttribute('aria-pressed', 'false');
    // A failed reaction raises no alert.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the profile drawer', () => {
  it('shows the card it was opened from, not following, when the detail fails', async () => {
    // The body is empty, so what the drawer shows can come only from the card's record.
    fx.override({ path: 'furrealm/pets/sp-bruno', method: 'GET', status: 500, body: {} });
    // The 7 followers are given to the card alone; finding them in the drawer proves the fallback.
    renderChrome(<SocialPetDrawer pet={{ ...bruno, followerCount: 7 }} onClose={() => undefined} />, {
      auth: customer,
    });
    const drawer = await screen.findByRole('dialog', { name: 'Bruno' });
    expect(await within(drawer).findByRole('button', { name: 'Follow' })).toBeInTheDocument();
    expect(drawer).toHaveTextContent('7 followers');
    expect(within(drawer).getByText('No moments posted yet.')).toBeInTheDocument();
  });

  // Each row gives the viewer, their auth, the buttons expected and whether the post form is. The
  // `_id` row covers isOwner's second choice, used when the user has no `id`.
  it.each([
    ['a signed-out visitor', fakeAuth(null), [], false],
    ['the owner', fakeAuth({ id: 'u-customer2' }), [], true],
    ['the owner by _id', fakeAuth({ _id: 'u-customer2' }), [], true],
    ['another user', customer, ['Follow', 'PawBond Request'], false],
  ])('offers %s the buttons %j, the moment form: %s', async (_who, auth, buttons, form) => {
    // The session starts signed in as the customer, so the signed-out row has to sign the fixture
    // out as well as pass an empty auth.
    if (!auth.token) signInAs(null);
    renderChrome(<SocialPetDrawer pet={bruno} onClose={() => undefined} />, { auth });
    const drawer = await screen.findByRole('dialog', { name: 'Bruno' });
    // The heading comes with the drawer's body. Without this wait, the rows that expect no buttons
    // would pass while the detail is still loading.
    await within(drawer).findByText('Recent Moments');
    // `queryAllByRole` gives an empty list when nothing matches, so one assertion serves both 1
    // and 0.
    for (const name of ['Follow', 'PawBond Request'])
      expect(within(drawer).queryAllByRole('button', { name })).toHaveLength(buttons.includes(name) ? 1 : 0);
    expect(within(drawer).queryAllByRole('form', { name: 'Post a moment' })).toHaveLength(form ? 1 : 0);
  });
});

describe('the PawBond request', () => {
  // The same 403 with and without a message: the backend's words are shown when there are some,
  // the dialog's own otherwise.
  it.each([
    [
      'the backend’s words',
      { message: 'You cannot send a PawBond to your own pet' },
      'You cannot send a PawBond to your own pet',
    ],
    ['its own words without them', {}, 'Failed to send request'],
  ])('shows %s on a refusal and stays open', async (_what, body, words) => {
    fx.override({ path: 'furrealm/pets/sp-bruno/pawbond', status: 403, body });
    renderChrome(<PawBondRequestModal pet={bruno} onClose={() => undefined} />, { auth: customer });
    await userEvent.click(screen.getByRole('button', { name: 'Send PawBond Request' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    // Enabled again, so the user can send the request once more.
    expect(screen.getByRole('button', { name: 'Send PawBond Request' })).toBeEnabled();
  });

  it('sends once while its request runs', async () => {
    // The request never ends, which holds the dialog in its sending state for the second press.
    fx.override({ path: 'furrealm/pets/sp-bruno/pawbond', hang: true });
    renderChrome(<PawBondRequestModal pet={bruno} onClose={() => undefined} />, { auth: customer });
    const send = screen.getByRole('button', { name: 'Send PawBond Request' });
    await userEvent.click(send);
    // The second press comes only after the button is seen disabled; presses in quick succession
    // are left to the double-press table below.
    await waitFor(() => expect(send).toBeDisabled());
    await userEvent.click(send);
    expect(sent('furrealm/pets/sp-bruno/pawbond')).toBe(1);
  });

  it('thanks in the same named dialog, with the focus on its close mark', async () => {
    fx.override({ path: 'furrealm/pets/sp-bruno/pawbond', status: 200, body: {} });
    renderChrome(<PawBondRequestModal pet={bruno} onClose={() => undefined} />, { auth: customer });
    await settled();
    await userEvent.click(screen.getByRole('button', { name: 'Send PawBond Request' }));
    // Found by the same name as before sending, so the thanks replace the dialog's content and not
    // the dialog.
    const dialog = await screen.findByRole('dialog', { name: 'PawBond with Bruno' });
    expect(await within(dialog).findByText('PawBond Request Sent!')).toBeVisible();
    expect(within(dialog).getByRole('heading', { name: 'PawBond with Bruno' })).toBeVisible();
    // The pressed send button gives way to the thanks, so the focus needs a new place inside the
    // dialog.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Close' })).toHaveFocus());
  });
});

describe('a new profile', () => {
  it('refuses an age that is no number and sends nothing', async () => {
    renderChrome(<AddSocialPetModal token="fx.u-customer.seed" onClose={() => undefined} />, { auth: customer });
    await settled();
    await userEvent.type(screen.getByLabelText('Pet name *'), 'Rex');
    // Text that Number() turns into NaN, unlike an empty field, which the double-press test below
    // sends without trouble.
    await userEvent.type(screen.getByLabelText('Age (months)'), 'two');
    await userEvent.click(screen.getByRole('button', { name: 'Create Profile' }));
    expect(await screen.findByText('Enter the age as a number of months')).toBeInTheDocument();
    // Checked after the words appear, when the press has been dealt with.
    expect(sent('furrealm/pets')).toBe(0);
  });

  it('stays open with its own words when the create fails without a message', async () => {
    fx.override({ path: 'furrealm/pets', method: 'POST', status: 500, body: {} });
    // Set only by `onClose`, so it still being false at the end shows that the dialog never asked
    // to close.
    let closed = false;
    renderChrome(
      <AddSocialPetModal
        token="fx.u-customer.seed"
        onClose={() => {
          closed = true;
        }}
      />,
      { auth: customer },
    );
    await settled();
    await userEvent.type(screen.getByLabelText('Pet name *'), 'Rex');
    await userEvent.click(screen.getByRole('button', { name: 'Create Profile' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to create pet profile');
    expect(closed).toBe(false);
  });
});

describe('a double press sends once', () => {
  // Owned by the customer, so the drawer offers the post form in place of the follow button.
  const mittens: SocialPetProfile = { id: 'sp-mittens', name: 'Mittens', species: 'cat', ownerId: 'u-customer' };

  // Each row gives a name, what to render, the button to press, the path to count, a wait for the
  // answer's effect and, for forms, a step that fills in what is required.
  it.each([
    [
      'a PawBond request',
      () => <PawBondRequestModal pet={bruno} onClose={() => undefined} />,
      'Send PawBond Request',
      'furrealm/pets/sp-bruno/pawbond',
      () => screen.findByText('PawBond Request Sent!'),
    ],
    [
      'a new profile',
      () => <AddSocialPetModal token="fx.u-customer.seed" onClose={() => undefined} />,
      'Create Profile',
      'furrealm/pets',
      // "Creating…" while it runs
      () => screen.findByRole('button', { name: 'Create Profile' }),
      async () => {
        await settled();
        await userEvent.type(screen.getByLabelText('Pet name *'), 'Rex');
      },
    ],
    [
      'a follow',
      () => <SocialPetDrawer pet={bruno} onClose={() => undefined} />,
      'Follow',
      'furrealm/pets/sp-bruno/follow',
      () => screen.findByRole('button', { name: 'Following' }),
    ],
    [
      'a moment',
      () => <SocialPetDrawer pet={mittens} onClose={() => undefined} />,
      'Post',
      'furrealm/pets/sp-mittens/activities',
      () => waitFor(() => expect(screen.getByRole('textbox', { name: 'Moment' })).toHaveValue('')),
      async () => userEvent.type(await screen.findByRole('textbox', { name: 'Moment' }), 'Nap time'),
    ],
    [
      'a reaction',
      () => <MomentCard moment={moment} />,
      'heart 4',
      'furrealm/activities/m-bruno-1/react',
      () => screen.findByRole('button', { name: /^heart/, pressed: true }),
    ],
    [
      'a PawBond move',
      () => <PawBondsTab token="fx.u-customer.seed" />,
      'Accept',
      'furrealm/pawbonds/',
      // the accepted bond beside the one that was pending
      () => waitFor(() => expect(screen.getAllByText('Accepted')).toHaveLength(2)),
    ],
  ])('%s', async (_kind, ui, button, path, answered, fill?: () => Promise<unknown>) => {
    // The row holds a function, so its element is made inside the test and not while the table is
    // built.
    renderChrome(ui(), { auth: customer });
    await fill?.();
    // The first match is taken, as a list can offer the same button on more than one card.
    await pressTwice((await screen.findAllByRole('button', { name: button }))[0]);
    await answered();
    // Counted after the answer has shown. Everything but GET counts, so the check holds whatever
    // method a kind of sending uses, and reads of the same path are left out.
    expect(fx.requests(path).filter((r) => r.method !== 'GET')).toHaveLength(1);
  });
});

describe('the Explore grid', () => {
  it('draws 24 profiles at a time and says how many are not shown', async () => {
    // Six more than the 24 drawn at first, so a single press shows the rest.
    const many = Array.from({ length: 30 }, (_, i) => ({ id: `sp-${i + 1}`, name: `Pup ${i + 1}`, species: 'dog' }));
    fx.override({ path: 'furrealm/discover', method: 'GET', status: 200, body: { success: true, data: many } });
    renderChrome(<ExploreTab signedIn onAddPet={() => undefined} />, { auth: customer });
    const grid = await screen.findByRole('list', { name: 'Pet profiles' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(24);
    // 30 less 24 leaves 6, which is both what the next press adds and what is still hidden.
    await userEvent.click(screen.getByRole('button', { name: 'Show 6 more (6 not shown)' }));
    expect(within(grid).getAllByRole('listitem')).toHaveLength(30);
    // With all 30 drawn there is nothing left to offer, so the button goes.
    expect(screen.queryByRole('button', { name: /more/ })).toBeNull();
  });
});
