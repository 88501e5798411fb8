// Counter sales: the direct order of a store and the photo recognition that
// finds the product for the deal calculator.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { api } from './http';
import { orderKeys } from './orders';
import { productKeys } from './products';

export type CounterPaymentMethod = 'cash' | 'upi' | 'card';

export interface DirectOrderItem {
  productId: string;
  quantity: number;
  /** agreed unit price, GST-inclusive */
  price: number;
}

export interface DirectOrder {
  items: DirectOrderItem[];
  customerName?: string;
  customerPhone?: string;
  paymentMethod: CounterPaymentMethod;
  locationId?: string;
}

export interface ReceiptLine {
  name?: string;
  qty?: number;
  subtotal?: number;
}

export interface DirectOrderReceipt {
  order?: { _id?: string } | null;
  receiptLines?: ReceiptLine[];
  totalAmount?: number;
  customerName?: string;
  paymentMethod?: CounterPaymentMethod | string;
  recordedAt?: string;
}

export async function recordDirectOrder(order: DirectOrder): Promise<DirectOrderReceipt> {
  const body = (await api.post('/orders/direct', order)).data as unknown;
  return typeof body === 'object' && body !== null ? (body as DirectOrderReceipt) : {};
}

/** Records a counter sale; the order lists and stock figures are stale afterwards. */
export function useRecordDirectOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: recordDirectOrder,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: orderKeys.all });
      void client.invalidateQueries({ queryKey: productKeys.all });
    },
  });
}

/** One product the backend recognised on a photo. */
export interface RecognisedLine {
  productId?: string;
  name?: string;
}

/** The recognised lines, or none when the reply has no list. */
export async function parseSalePhoto(imageBase64: string): Promise<RecognisedLine[] | null> {
  const body = (await api.post('/orders/ai-parse-sale', { imageBase64 })).data as { items?: unknown } | null;
  return body && Array.isArray(body.items) ? (body.items as RecognisedLine[]) : null;
}

export function useParseSalePhoto() {
  return useMutation({ mutationFn: parseSalePhoto });
}
