/*
 * Fills in the staff account form by its visible labels and checks both what the person is told
 * and what was posted. Most tests run against the fixture backend, whose request log shows whether
 * a press sent nothing, one request or two. The double-press tests delay the answer so that the
 * second press lands while the first request is open. The time-out test replaces the client's
 * `post` instead, so its failure comes from the client and not from the backend.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { api, HttpError } from '../../../services/http';
import { fakeAuth, renderChrome } from '../../../test/chromeHarness';
import { fixtureSession } from '../../../test/fixtureAdapter';
import { pressTwice } from '../../../test/pressTwice';
import { CreateUserForm } from './CreateUserForm';

let fx: FixtureBackend;

beforeEach(() => ({ fx } = fixtureSession('u-master')));

function openForm() {
  const onCreated = vi.fn();
  // `isSeller` is left out, so this is the admin's form, with the "+ Loc" button that a seller's
  // form lacks.
  renderChrome(<CreateUserForm locations={[]} onCreated={onCreated} onClose={vi.fn()} />, {
    auth: fakeAuth({ _id: 'u-master', role: 'admin', adminLevel: 'master' }, { token: 'fx.u-master.seed' }),
  });
  return onCreated;
}

/**
 * Typing adds to the text a field already holds, so a second call for the same label would extend
 * it.
 */
const fill = async (fields: Record<string, string>) => {
  for (const [label, value] of Object.entries(fields)) await userEvent.type(screen.getByLabelText(label), value);
};
const posts = () => fx.requests('admin/users', 'POST');

describe('CreateUserForm', () => {
  it('marks each missing field with its message and moves the focus to the first', async () => {
    openForm();
    await fill({ 'Email *': 'meena@wagmoor.example' });
    await userEvent.click(screen.getByRole('button', { name: '✅ Create User' }));
    expect(await screen.findByText('Name, email and password are required.')).toBeVisible();
    const name = screen.getByLabelText('Full Name *');
    const password = screen.getByLabelText('Temporary Password *');
    expect(name).toHaveFocus();
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(name).toHaveAccessibleDescription('Enter the full name.');
    expect(password).toHaveAttribute('aria-invalid', 'true');
    expect(password).toHaveAccessibleDescription('Enter a temporary password.');
    expect(screen.getByLabelText('Email *')).not.toHaveAttribute('aria-invalid', 'true');
    // Validation fails before `save` runs, so no request goes out.
    expect(posts()).toHaveLength(0);

    // Five characters, one short of the minimum; the field is filled, so this trips the length
    // rule and not the missing-field one.
    await fill({ 'Full Name *': 'Meena R', 'Temporary Password *': 'abc12' });
    await userEvent.click(screen.getByRole('button', { name: '✅ Create User' }));
    expect(await screen.findByText('Password must be at least 6 characters.')).toBeVisible();
    expect(name).not.toHaveAttribute('aria-invalid', 'true');
    expect(password).toHaveFocus();
    expect(posts()).toHaveLength(0);
  });

  it('creates once on a double press', async () => {
    fx.override({ path: 'admin/users', method: 'POST', delayMs: 50 });
    const onCreated = openForm();
    await fill({ 'Full Name *': 'Meena R', 'Email *': 'meena@wagmoor.example', 'Temporary Password *': 'abc123' });
    const create = screen.getByRole('button', { name: '✅ Create User' });
    await pressTwice(create);
    // The count is taken after the creation has gone through; straight after the press it could
    // miss a late second request.
    await vi.waitFor(() => expect(onCreated).toHaveBeenCalled());
    expect(posts()).toHaveLength(1);
  });

  it('adds a quick location once on a double press', async () => {
    fx.override({ path: 'locations', method: 'POST', delayMs: 50 });
    openForm();
    await userEvent.click(screen.getByRole('button', { name: '+ Loc' }));
    await fill({ 'Location Name *': 'Main Store Chennai' });
    const save = screen.getByRole('button', { name: 'Save Location' });
    await pressTwice(save);
    // The button reads "Saving…" while the request runs, so both texts are matched; finding
    // neither means the panel has closed.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: /Save Location|Saving/ })).toBeNull());
    expect(fx.requests('locations', 'POST')).toHaveLength(1);
  });

  it('words a time-out for the person, not as the client reports it', async () => {
    vi.spyOn(api, 'post').mockRejectedValue(
      new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', { url: 'admin/users' }, {}),
    );
    openForm();
    await fill({ 'Full Name *': 'Meena R', 'Email *': 'meena@wagmoor.example', 'Temporary Password *': 'abc123' });
    await userEvent.click(screen.getByRole('button', { name: '✅ Create User' }));
    expect(await screen.findByText('The server took too long to answer. Please try again.')).toBeVisible();
    expect(screen.queryByText(/30000ms/)).toBeNull();
    // The form is reset on success alone, so the typed values survive a failure for another try.
    expect(screen.getByLabelText('Full Name *')).toHaveValue('Meena R');
  });
});
