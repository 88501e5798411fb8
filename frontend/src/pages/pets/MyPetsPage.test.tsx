/*
 * Runs the pet page against a fixture backend as one customer and covers creating, a failed list
 * read and paging. `show` renders the page and returns the backend, with an optional step to
 * arrange overrides or bulk pets before the render. `addPet` fills the form but leaves the submit
 * button to the caller, so a test can press it once or twice.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../../fixtures/core';
import { BULK_SEEDERS } from '../../../../fixtures/bulk';
import { pressTwice } from '../../test/pressTwice';
import { renderStore } from '../../test/storeHarness';
import MyPetsPage from './MyPetsPage';

const show = (arrange?: (fx: FixtureBackend) => void) =>
  renderStore(<MyPetsPage />, { user: 'u-customer', path: '/my-pets', arrange }).fx;
/**
 * The query form returns an empty array instead of throwing when no card is drawn.
 */
const cards = () => screen.queryAllByRole('link', { name: 'View Profile' });

/**
 * The form must be closed when this is called, because "+ Add Pet" toggles it. A closed form is
 * hidden and so cannot be found by its role.
 */
async function addPet(name: string) {
  await userEvent.click(screen.getByRole('button', { name: '+ Add Pet' }));
  const form = screen.getByRole('form', { name: 'Add New Pet' });
  await userEvent.type(within(form).getByLabelText(/Pet Name/), name);
  return within(form).getByRole('button', { name: 'Add Pet' });
}

describe('My Pets', () => {
  it('creates one pet on a double press of "Add Pet"', async () => {
    const fx = show();
    // Shows that the customer starts without pets, so the single row counted in the database below
    // is the new one.
    await screen.findByText('No pets yet');
    await pressTwice(await addPet('Sniffer'));
    expect(await screen.findByRole('heading', { name: 'Sniffer' })).toBeInTheDocument();
    expect(fx.requests('pets', 'POST')).toHaveLength(1);
    expect(fx.db.pets.filter((p) => p.owner === 'u-customer')).toHaveLength(1);
  });

  it('keeps working under a failed read: the empty words, the form, and a created pet that clears the error', async () => {
    // With `times: 1` only the first read fails; the read that follows the create gets the real
    // list.
    const fx = show((f) => f.override({ path: 'pets/my-pets', method: 'GET', status: 500, body: {}, times: 1 }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load pets');
    expect(screen.getByText('No pets yet')).toBeInTheDocument();
    await userEvent.click(await addPet('Sniffer'));
    expect(await screen.findByRole('heading', { name: 'Sniffer' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // the whole list is read again once the create answers
    expect(fx.requests('pets/my-pets', 'GET')).toHaveLength(2);
  });

  it('draws a page of the pets at a time, says how many there are, and shows a new pet on the last page', async () => {
    // Fifty pets at 24 a page make three pages: 1–24, 25–48 and 49–50.
    show((f) => BULK_SEEDERS.pets(f, { count: 50 }));
    expect(await screen.findByText('Showing 1–24 of 50 pets')).toBeInTheDocument();
    expect(cards()).toHaveLength(24);
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('Showing 25–48 of 50 pets')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Kiwi 25' })).toBeInTheDocument();
    // Goes back to the first page, so that arriving on the last one can only come from the create.
    await userEvent.click(screen.getByRole('button', { name: '1' }));
    await userEvent.click(await addPet('Sniffer'));
    // The new pet makes 51, and the page jumps to the end: 51 − 48 leaves three cards.
    expect(await screen.findByText('Showing 49–51 of 51 pets')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sniffer' })).toBeInTheDocument();
    expect(cards()).toHaveLength(3);
  });
});
