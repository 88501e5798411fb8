// The "/feedback" family: customers send feedback and read their own; staff
// list it with filters, answer it and mark it resolved; the dashboard counts it.
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { dropEmpty } from './orders';
import { queryKeys } from './queryKeys';

export type FeedbackType = 'question' | 'complaint' | 'suggestion' | 'compliment' | 'issue';
export type FeedbackCategory = 'other' | 'product_quality' | 'delivery' | 'customer_service' | 'payment' | 'website';
export type FeedbackStatus = 'new' | 'ai_responded' | 'admin_reviewing' | 'resolved' | 'closed';
export type FeedbackPriority = 'urgent' | 'high' | 'medium' | 'low';

export interface Feedback {
  _id: string;
  type?: FeedbackType | (string & {});
  category?: FeedbackCategory | (string & {});
  subject?: string;
  message?: string;
  rating?: number;
  orderId?: string;
  productId?: string;
  status?: FeedbackStatus | (string & {});
  priority?: FeedbackPriority | (string & {});
  customer?: { _id?: string; name?: string; email?: string };
  aiResponse?: { message?: string; suggestedActions?: string[] };
  adminResponse?: { message?: string };
}

export interface FeedbackInput {
  type: FeedbackType;
  category: FeedbackCategory;
  subject: string;
  message: string;
  /** left out when not given (the contact form sends none) */
  rating?: number;
  orderId?: string;
  productId?: string;
}

/** The staff list's filters; an empty value means "All". */
export interface FeedbackFilters {
  status?: FeedbackStatus | '';
  type?: FeedbackType | '';
  category?: FeedbackCategory | '';
  priority?: FeedbackPriority | '';
  limit?: number;
}

export const feedbackKeys = queryKeys('feedback', (key) => ({
  /** the signed-in customer's own, per session */
  mine: (session: string | null) => key('mine', session),
  list: (filters: FeedbackFilters) => key('list', filters),
}));

const listOf = (body: unknown): Feedback[] => {
  const list = (body as { feedbacks?: unknown } | null)?.feedbacks;
  return Array.isArray(list) ? (list as Feedback[]) : [];
};

export async function fetchMyFeedback(): Promise<Feedback[]> {
  return listOf((await api.get('/feedback/mine')).data);
}

export async function fetchFeedbackList(filters: FeedbackFilters = {}): Promise<Feedback[]> {
  return listOf((await api.get('/feedback', { params: dropEmpty(filters) })).data);
}

/** Empty order and product ids, and a missing rating, stay out of the body. */
export function feedbackBody(input: FeedbackInput): Record<string, unknown> {
  const { orderId, productId, rating, ...rest } = input;
  return {
    ...rest,
    ...(rating !== undefined ? { rating } : {}),
    ...(orderId ? { orderId } : {}),
    ...(productId ? { productId } : {}),
  };
}

export async function submitFeedback(input: FeedbackInput): Promise<void> {
  await api.post('/feedback', feedbackBody(input));
}

export async function respondToFeedback({ id, message }: { id: string; message: string }): Promise<void> {
  await api.post(apiPath`feedback/${id}/respond`, { message, actions: [] });
}

export async function resolveFeedback(id: string): Promise<void> {
  await api.patch(apiPath`feedback/${id}/status`, { status: 'resolved' });
}

export function useMyFeedback(session: string | null, options: ReadOptions = {}) {
  return useQuery({
    queryKey: feedbackKeys.mine(session),
    queryFn: fetchMyFeedback,
    enabled: !!session && options.enabled !== false,
    meta: { failure: options.failure },
  });
}

export function useFeedbackList(filters: FeedbackFilters, options: ReadOptions = {}) {
  return useQuery({
    queryKey: feedbackKeys.list(filters),
    queryFn: () => fetchFeedbackList(filters),
    placeholderData: keepPreviousData,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
  });
}

/** Each settles once the lists are read again, so a page shows the change when its button frees. */
function useFeedbackMutation<T>(mutationFn: (input: T) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    onSuccess: () => client.invalidateQueries({ queryKey: feedbackKeys.all }),
  });
}

export const useSubmitFeedback = () => useFeedbackMutation(submitFeedback);
export const useRespondToFeedback = () => useFeedbackMutation(respondToFeedback);
export const useResolveFeedback = () => useFeedbackMutation(resolveFeedback);
