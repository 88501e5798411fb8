// The "/payments" family: the methods checkout offers, a UPI payment link, and
// the pending payment record of an online order. The client takes no payment.
import { useMutation, useQuery } from '@tanstack/react-query';
import { api } from './http';
import { queryKeys } from './queryKeys';

export interface PaymentMethodOption {
  code: string;
  label: string;
}

export interface PaymentIntent {
  upiLink: string;
  upiId?: string;
}

export interface PaymentRecord {
  orderId: string;
  amount: number;
  method: string;
  status: 'pending';
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The offered methods in the server's order; a missing list is none. A method
 * without a label is shown by its code, so its choice still has a name.
 */
export function readPaymentMethods(body: unknown): PaymentMethodOption[] {
  const list = isRecord(body) && Array.isArray(body.methods) ? (body.methods as unknown[]) : [];
  return list
    .filter(
      (m): m is Record<string, unknown> & { code: string } =>
        isRecord(m) && typeof m.code === 'string' && m.code !== '',
    )
    .map((m) => ({ code: m.code, label: typeof m.label === 'string' && m.label.trim() ? m.label : m.code }));
}

export async function fetchPaymentMethods(): Promise<PaymentMethodOption[]> {
  return readPaymentMethods((await api.get('/payments/methods')).data);
}

/** A UPI link for an amount before the order exists; an answer without a link is none. */
export async function createUpiIntent(amount: number): Promise<PaymentIntent | null> {
  const body = (await api.post('/payments/create-intent', { orderId: 'temp', method: 'upi', amount })).data as unknown;
  if (!isRecord(body) || typeof body.upiLink !== 'string' || !body.upiLink) return null;
  return { upiLink: body.upiLink, upiId: typeof body.upiId === 'string' ? body.upiId : undefined };
}

export async function recordPayment(payment: PaymentRecord): Promise<void> {
  await api.post('/payments', payment);
}

export const paymentKeys = queryKeys('payments', (key) => ({
  methods: (session: string | null) => key('methods', session),
}));

export function usePaymentMethods(session: string | null) {
  return useQuery({
    queryKey: paymentKeys.methods(session),
    queryFn: fetchPaymentMethods,
    enabled: !!session,
    staleTime: 60_000,
    retry: false,
  });
}

/** Asked anew each time UPI is picked; `reset` drops a link that is no longer wanted. */
export function useUpiIntent() {
  return useMutation({
    mutationFn: createUpiIntent,
    meta: { failure: 'Failed to load UPI QR:' },
  });
}

export function useRecordPayment() {
  return useMutation({ mutationFn: recordPayment });
}
