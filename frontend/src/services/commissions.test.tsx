/*
 * Runs the commission hooks through React Query with a harness that can delay answers and records
 * requests. Each test builds its own harness before rendering, then checks what the hooks hold
 * after a seller switch, a successful save or a refused one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import { useCommissionUser, useCommissionUsers, useSaveUserCommission, useSellerSummary } from './commissions';
import { serverError } from './http';

let harness: ReturnType<typeof hookHarness>;

describe('a seller’s summary', () => {
  it('never shows one seller’s figures under another, even when the first answer comes late', async () => {
    harness = hookHarness('u-master');
    // The 80 ms delay keeps this answer pending while the hook moves on to the next seller.
    harness.fx.override({ path: 'admin/commissions/sellers/u-seller/summary', method: 'GET', delayMs: 80 });
    const { result, rerender } = renderHook(({ seller }) => useSellerSummary(seller), {
      wrapper: harness.wrapper,
      initialProps: { seller: 'u-seller' as string | null },
    });
    rerender({ seller: 'u-vendor' });
    await waitFor(() => expect(result.current.data?.orderCount).toBe(2));
    // the first seller's late answer has come and gone
    await act(() => harness.fx.settled());
    expect(result.current.data?.orderCount).toBe(2);
    rerender({ seller: 'u-distributor' });
    // Checked without waiting: the new key has no cached entry, so data must drop from the
    // vendor's 2 orders to undefined at once. Waiting first would hide a leftover figure.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.orderCount).toBe(0));
  });
});

describe('saving a user’s block', () => {
  it('puts the sent block in the list entry and reads the detail again before it ends', async () => {
    harness = hookHarness('u-admin');
    const { result } = renderHook(
      () => ({ users: useCommissionUsers(), detail: useCommissionUser('u-master'), save: useSaveUserCommission() }),
      { wrapper: harness.wrapper },
    );
    await waitFor(() => expect(result.current.detail.data).toBeDefined());
    expect(result.current.detail.data?.commission).toBeUndefined();
    await act(() =>
      result.current.save.mutateAsync({ userId: 'u-master', block: 'commission', setting: { enabled: true } }),
    );
    expect(harness.fx.requests('settings/commission/u-master', 'PUT')[0].body).toEqual({
      commission: { enabled: true },
    });
    // No waitFor here: the mutation's onSuccess awaits the invalidated detail query, so
    // mutateAsync resolves only after the new read.
    expect(result.current.detail.data?.commission).toEqual({ enabled: true });
    // The list is not read again; onSuccess writes the sent block into the cached entry with this
    // _id.
    expect(result.current.users.data?.find((u) => u._id === 'u-master')?.commission).toEqual({ enabled: true });
  });

  it('carries the server’s words in `error`', async () => {
    harness = hookHarness('u-admin');
    const { result } = renderHook(() => useSaveUserCommission(), { wrapper: harness.wrapper });
    // The catch turns the rejection into a value, so serverError can extract its text.
    const failure = await result.current
      .mutateAsync({ userId: 'u-seller', block: 'sellerCommission', setting: { rate: 120 } })
      .catch((e: unknown) => e);
    expect(serverError(failure)).toBe('A percentage rate cannot be above 100');
  });
});
