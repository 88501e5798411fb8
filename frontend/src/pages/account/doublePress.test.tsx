/*
 * Presses the address form's save button twice, once when adding and once when changing an
 * address, and expects a single save. The mocked save returns a promise that never settles, so the
 * first save is still running when the assertions are made.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { pressTwice } from '../../test/pressTwice';
import { SettingsAddressForm } from './SettingsAddressForm';

// The save answers only when the test says so: two presses in one frame must send once.
const pending = () => vi.fn(() => new Promise<void>(() => {}));
const address = { label: 'Home', line1: '221, 5th Cross', city: 'Bangalore', state: 'Karnataka', postalCode: '560038' };

/**
 * Each row holds the case name, a builder that receives the mock, and the button label, which
 * differs between adding and editing.
 */
const forms: [string, (save: ReturnType<typeof pending>) => ReactElement, string][] = [
  [
    'a new address',
    (save) => <SettingsAddressForm initial={{}} editing={false} busy={false} onSave={save} onCancel={() => {}} />,
    'Add Address',
  ],
  [
    'a changed address',
    (save) => <SettingsAddressForm initial={address} editing busy={false} onSave={save} onCancel={() => {}} />,
    'Update Address',
  ],
];

describe('a double press on an account form', () => {
  it.each(forms)('saves %s once, and the button waits while it runs', async (_name, ui, label) => {
    const save = pending();
    render(<MemoryRouter>{ui(save)}</MemoryRouter>);
    const press = screen.getByRole('button', { name: label });
    // A new address needs its required fields; the form checks them itself.
    for (const [name, value] of [
      ['Street Address *', 'MG Road'],
      ['City *', 'Pune'],
      ['Postal Code *', '411001'],
    ]) {
      // Only empty inputs are filled: the new address gets all three values, while the changed one
      // keeps "Bangalore" and "560038".
      const input = screen.getByLabelText(name) as HTMLInputElement;
      if (!input.value) fireEvent.change(input, { target: { value } });
    }
    await pressTwice(press);
    expect(save).toHaveBeenCalledTimes(1);
    // The `busy` prop stays false in both cases, so the disabled state has to come from the form's
    // own tracking of the pending save.
    expect(press).toBeDisabled();
  });
});
