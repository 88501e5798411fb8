/*
 * Checks what closes the share dialog, counting the calls of one onClose mock through three steps
 * in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ShareDetailsModal } from './ShareDetailsModal';

const post = { _id: 'p1', content: 'Rex at the beach', author: { name: 'Priya' }, shareCount: 1, shares: [] };

describe('ShareDetailsModal', () => {
  it('closes on Escape and on its ×, but not on a click beside it', async () => {
    const onClose = vi.fn();
    render(<ShareDetailsModal post={post} onClose={onClose} onFollowUp={() => {}} />);
    fireEvent.click(screen.getByRole('presentation'));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves the post prop set, so the dialog is still there after Escape and the count
    // goes on to 2.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
