/*
 * Presses the submit buttons of the add-user, add-location and detail sheets twice and checks that
 * one request comes out. Every test starts on a new fixture session for the master admin, kept in
 * `fx`, and renders one sheet through `show` with that same admin as the viewer. The pattern is
 * the same throughout: press twice, wait for the sheet to finish, then count the requests that
 * `fx` recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import type { User } from '../../../services/auth';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import { AddLocationSheet } from './_AddLocationSheet';
import { AddUserSheet } from './_AddUserSheet';
import { UserDetailSheet } from './_UserDetailSheet';

const MASTER = { _id: 'u-master', name: 'Vikram Singh', role: 'admin', adminLevel: 'master' } as User;
const PACKER = { _id: 'u-packer', name: 'Manoj Yadav', email: 'manoj@wagmoor.example', role: 'packer' } as User;
const STORES = [{ _id: 'loc-blr', name: 'Wagmoor Indiranagar' }];

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession('u-master')));
// Undoes the `window.confirm` spy, so that its "yes" does not carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const show = (ui: React.ReactNode) => renderChrome(ui, { auth: fakeAuth(MASTER), path: '/mobile/users' });

describe('the user sheets send once on a double press', () => {
  it('a new user', async () => {
    const onClose = vi.fn();
    show(<AddUserSheet viewer={MASTER} locations={STORES} onClose={onClose} />);
    await userEvent.type(screen.getByLabelText('Full Name *'), 'Asha Rao');
    await userEvent.type(screen.getByLabelText('Email *'), 'asha@wagmoor.example');
    await userEvent.type(screen.getByLabelText('Password *'), 'Secret@123');
    await pressTwice(screen.getByRole('button', { name: 'Create User' }));
    // The count is read only after the sheet has called `onClose`, not straight after the presses.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fx.requests('admin/users', 'POST')).toHaveLength(1);
  });

  it('a new location', async () => {
    const onClose = vi.fn();
    show(<AddLocationSheet onClose={onClose} />);
    await userEvent.type(screen.getByLabelText('Location Name *'), 'Hyderabad Store');
    await pressTwice(screen.getByRole('button', { name: 'Create Location' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fx.requests('locations', 'POST')).toHaveLength(1);
  });

  // Each row gives the button's name, the path and the method to count. The paths contain the id
  // of `PACKER`, so the two must change together.
  it.each([
    ['Save Info', 'admin/users/u-packer', 'PATCH'],
    ['Reset Password & Email User', 'admin/users/u-packer/generate-temporary-password', 'POST'],
  ])('"%s" in the detail sheet', async (button, path, method) => {
    // Answers yes for an action that asks first; jsdom has no dialog of its own to press.
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    show(<UserDetailSheet user={PACKER} viewer={MASTER} locations={STORES} onClose={vi.fn()} />);
    await pressTwice(screen.getByRole('button', { name: button }));
    // Here the end of the work is read from the button being enabled again, not from `onClose`.
    await waitFor(() => expect(screen.getByRole('button', { name: button })).toBeEnabled());
    expect(fx.requests(path, method)).toHaveLength(1);
  });
});
