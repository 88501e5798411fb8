/*
 * Checks that two quick presses on the charge button call `onConfirm` once, and that the button is
 * locked until the sale is answered.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../../services/catalogue';
import { pressTwice } from '../../../test/pressTwice';
import { ChargeSheet } from './ChargeSheet';

const TREATS = { _id: 'p-dog-treats', name: 'Dental Chew Sticks', price: 150 } as Product;

describe('the charge sheet', () => {
  it('records a sale once on a double press and frees the button once answered', async () => {
    // The first call hangs until the test runs `answer`, which holds the sheet in its busy state
    // long enough to inspect it. A second call would resolve at once and push the call count to 2.
    let answer!: () => void;
    const onConfirm = vi
      .fn()
      .mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)))
      .mockResolvedValue(undefined);
    render(
      <ChargeSheet
        cart={[{ product: TREATS, qty: 2, price: '150' }]}
        total={300}
        onConfirm={onConfirm}
        onCancel={vi.fn()}
        confirming={false}
        err=""
      />,
    );
    await pressTwice(screen.getByRole('button', { name: '✓ Charge ₹300' }));
    await vi.waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Processing…' })).toBeDisabled();
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: '✓ Charge ₹300' })).toBeEnabled();
    // Counted again after the answer, so a second call that was merely delayed fails too.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
