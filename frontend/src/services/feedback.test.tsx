import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookHarness } from '../test/queryHarness';
import {
  feedbackBody,
  useFeedbackList,
  useMyFeedback,
  useResolveFeedback,
  useRespondToFeedback,
  useSubmitFeedback,
  type FeedbackInput,
} from './feedback';

const input: FeedbackInput = { type: 'complaint', category: 'delivery', subject: 'Late', message: 'Two days late' };

describe('the feedback body', () => {
  it.each<[string, Partial<FeedbackInput>, object]>([
    ['with a rating', { rating: 5 }, { ...input, rating: 5 }],
    ['without a rating', {}, input],
    ['with empty order and product ids', { orderId: '', productId: '' }, input],
    ['with an order id', { orderId: 'o-1001' }, { ...input, orderId: 'o-1001' }],
  ])('%s', (_, over, body) => {
    // Each row's overrides are laid over the base input. Empty ids are expected to vanish from the
    // body, not to be sent as ''.
    expect(feedbackBody({ ...input, ...over })).toEqual(body);
  });
});

describe('the feedback hooks', () => {
  it("submits, then the customer's history lists the new feedback before the submission settles", async () => {
    const { fx, token, wrapper } = hookHarness('u-customer');
    const { result } = renderHook(() => ({ mine: useMyFeedback(token), submit: useSubmitFeedback() }), { wrapper });
    await waitFor(() => expect(result.current.mine.data).toBeDefined());
    const before = result.current.mine.data!.length;
    await act(() => result.current.submit.mutateAsync({ ...input, rating: 2 }));
    expect(result.current.mine.data).toHaveLength(before + 1);
    expect(result.current.mine.data![0]).toMatchObject({
      subject: 'Late',
      aiResponse: { message: expect.any(String) },
    });
    expect(fx.requests('feedback', 'POST')[0].body).toEqual({ ...input, rating: 2 });
  });

  it('reads nothing without a session', () => {
    const { fx, wrapper } = hookHarness(null);
    renderHook(() => useMyFeedback(null), { wrapper });
    expect(fx.requests('feedback/mine')).toHaveLength(0);
  });

  it('lists staff only the chosen filters, and reads the list again after an answer and a resolve', async () => {
    const { fx, wrapper } = hookHarness('u-admin');
    const { result } = renderHook(
      () => ({
        list: useFeedbackList({ status: '', type: '', category: '', priority: 'urgent' }),
        respond: useRespondToFeedback(),
        resolve: useResolveFeedback(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data?.map((f) => f._id)).toEqual(['fb-1']));
    expect(fx.requests('feedback', 'GET')[0].search).toBe('?priority=urgent');
    await act(() => result.current.respond.mutateAsync({ id: 'fb-1', message: 'Replacement on its way' }));
    expect(fx.requests('feedback/fb-1/respond')[0].body).toEqual({ message: 'Replacement on its way', actions: [] });
    expect(result.current.list.data?.[0].adminResponse?.message).toBe('Replacement on its way');
    await act(() => result.current.resolve.mutateAsync('fb-1'));
    expect(fx.requests('feedback/fb-1/status')[0].body).toEqual({ status: 'resolved' });
    expect(result.current.list.data?.[0].status).toBe('resolved');
  });

  it('encodes an id as one path segment', async () => {
    const { fx, wrapper } = hookHarness('u-admin');
    const { result } = renderHook(() => useResolveFeedback(), { wrapper });
    await act(() => result.current.mutateAsync('a/b?c').catch(() => undefined));
    expect(fx.requests('feedback/a%2Fb%3Fc/status')).toHaveLength(1);
  });
});
