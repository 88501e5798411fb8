/*
 * Drives the add-pet form through the rendered page, as a user would, and checks the body handed
 * to onCreate. The tests cover fields whose section is hidden again, the clearing that follows a
 * change of type, and the preview's refusal of a non-picture address. All of them share a create
 * handler that reports failure.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { NewPet } from '../../../services/pets';
import { PetForm } from './PetForm';

function renderForm() {
  // Resolving false stands for a refused create, so the form never resets and its fields can still
  // be read after the submit.
  const onCreate = vi.fn<(pet: NewPet) => Promise<boolean>>().mockResolvedValue(false);
  render(<PetForm onCreate={onCreate} onCancel={() => {}} />);
  return onCreate;
}

describe('the add-pet form', () => {
  it('keeps what was typed in a hidden section and sends it, with isDiscoverable false', async () => {
    const user = userEvent.setup();
    const onCreate = renderForm();
    await user.type(screen.getByLabelText(/Pet Name/), 'Max');
    const discoverable = screen.getByLabelText(/^Make pet discoverable for Daz Oradaing/);
    await user.click(discoverable);
    await user.type(screen.getByPlaceholderText('City'), 'Pune');
    await user.click(screen.getByLabelText('Allow sharing email'));
    await user.type(screen.getByPlaceholderText('Your email'), 'max@example.in');
    // The second click withdraws the permission after the address was typed; the address must
    // still be sent, next to allowEmail false.
    await user.click(screen.getByLabelText('Allow sharing email'));
    await user.click(discoverable);
    expect(screen.queryByPlaceholderText('City')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Add Pet' }));
    await waitFor(() => expect(onCreate).toHaveBeenCalledTimes(1));
    // Matches a subset, so other fields of the body may change without breaking this test.
    expect(onCreate.mock.calls[0][0]).toMatchObject({
      name: 'Max',
      isDiscoverable: false,
      location: { city: 'Pune' },
      contactSharing: { allowEmail: false, email: 'max@example.in' },
    });
  });

  it('empties the breed and the chosen photo when the type changes, and keeps the form after a refused create', async () => {
    const user = userEvent.setup();
    const onCreate = renderForm();
    await user.type(screen.getByLabelText(/Pet Name/), 'Max');
    const breed = screen.getByRole('combobox', { name: 'Breed' });
    await user.type(breed, 'beag');
    // The pick happens on pointerdown alone; no click follows.
    fireEvent.pointerDown(screen.getByRole('option', { name: 'Beagle' }));
    expect(breed).toHaveValue('Beagle');
    const photo = screen.getByLabelText('Or Enter Custom Photo URL');
    await user.type(photo, 'https://img.example/max.jpg');
    expect(screen.getByAltText('Selected')).toHaveAttribute('src', 'https://img.example/max.jpg');

    await user.selectOptions(screen.getByLabelText(/^Type/), 'cat');
    expect(breed).toHaveValue('');
    expect(photo).toHaveValue('');
    expect(screen.queryByAltText('Selected')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Add Pet' }));
    // Submitting is asynchronous, so the call is awaited before its arguments are read.
    await waitFor(() => expect(onCreate).toHaveBeenCalledTimes(1));
    // An emptied photo field becomes an empty photos list, not a list holding an empty address.
    expect(onCreate.mock.calls[0][0]).toMatchObject({ type: 'cat', breed: '', photos: [] });
    expect(screen.getByLabelText(/Pet Name/)).toHaveValue('Max');
  });

  it('shows no picture for an address that is no web picture', async () => {
    const user = userEvent.setup();
    renderForm();
    fireEvent.change(screen.getByLabelText('Or Enter Custom Photo URL'), { target: { value: 'javascript:alert(1)' } });
    // Leaving the field first makes sure the missing preview is not just a matter of the field
    // still being edited.
    await user.tab();
    expect(screen.queryByAltText('Selected')).toBeNull();
  });
});
