/*
 * Renders a one-row staff table for a master admin, opens the row's editor and presses Save twice
 * while the first save is still pending. The table must call `onSave` once, stay disabled
 * meanwhile and close the editor on success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../../services/auth';
import { pressTwice } from '../../../test/pressTwice';
import { StaffTable } from './StaffTable';

describe('StaffTable', () => {
  it('sends a row’s ✓ Save once on a double press', async () => {
    let saved!: (ok: boolean) => void;
    // The promise is settled by hand further down, so the save is still open when the second press
    // lands.
    const onSave = vi.fn().mockReturnValueOnce(new Promise((r) => (saved = r)));
    const vendor = { _id: 'u-v', name: 'Sunita', email: 's@x.in', role: 'vendor', locations: [] } as unknown as User;
    render(
      <StaffTable
        rows={[vendor]}
        viewer={{ _id: 'u-m', role: 'admin', adminLevel: 'master' } as unknown as User}
        locations={[]}
        sellerMode={false}
        onSave={onSave}
        onDelete={vi.fn()}
        deletingId={null}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '✏️ Edit' }));
    const save = screen.getByRole('button', { name: '✓ Save' });
    await pressTwice(save);
    await vi.waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: '✓ Save' })).toBeDisabled();
    // Resolving with true takes the path that clears the edit; `act` lets that state update land
    // before the checks.
    await act(async () => saved(true));
    expect(screen.queryByRole('button', { name: '✓ Save' })).toBeNull();
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
