// The "/orders" family: the back office's list, statistics and status change,
// the work queues, audits and disputes of fulfilment, and the customer's own
// orders with their history. Counter sales live in counterSale.ts.
import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from './apiPath';
import type { Product } from './catalogue';
import { api, errorStatus } from './http';
import type { ReadOptions } from './logger';
import type { AuditStage, DisputeStatus, OrderStatus, ShippingAddress } from './orderStatus';
import { queryKeys } from './queryKeys';
import { walletKeys } from './wallet';

export type ProductRef = Pick<Product, '_id' | 'id' | 'name' | 'displayName' | 'images' | 'weight'>;

export interface OrderItem {
  _id?: string;
  /** the embedded product, or its bare id */
  product?: ProductRef | string | null;
  name?: string;
  productName?: string;
  product_id?: string;
  quantity?: number;
  /** unit price in rupees */
  price?: number;
  [key: string]: unknown;
}

export interface Order {
  _id?: string;
  id?: string;
  orderNumber?: string;
  status: OrderStatus | string;
  createdAt?: string;
  customer?: { _id?: string; name?: string } | null;
  totalAmount?: number;
  paymentMethod?: string;
  items?: OrderItem[];
  shippingAddress?: ShippingAddress | string | null;
  trackingNumber?: string;
  carrier?: string;
  fulfillmentLocation?: { _id?: string; name?: string; code?: string } | null;
  packingStartedBy?: string | null;
  /** the customer's own doorstep code; staff pages never show it */
  deliveryOtp?: string;
  [key: string]: unknown;
}

export const orderIdOf = (o: Pick<Order, '_id' | 'id'> | null | undefined): string => String(o?._id ?? o?.id ?? '');

/**
 * The one order number people are shown and asked for: "#" and the server's
 * `orderNumber` ("#WG-1004"), else the last 8 characters of the id in capitals.
 */
export const orderNumberLabel = (o: Pick<Order, '_id' | 'id' | 'orderNumber'> | null | undefined): string => {
  const number = String(o?.orderNumber ?? '').trim();
  return `#${number || orderIdOf(o).slice(-8).toUpperCase()}`;
};

export interface OrderPagination {
  page?: number;
  limit?: number;
  total?: number;
  pages?: number;
  hasMore?: boolean;
}

export interface OrderList {
  orders: Order[];
  pagination: OrderPagination;
}

export interface OrderStats {
  totalOrders: number;
  totalRevenue: number;
  byStatus: { _id: OrderStatus | string; count: number }[];
}

export interface OrderHistoryEntry {
  status: OrderStatus | string;
  createdAt?: string;
  notes?: string;
  note?: string;
  updatedBy?: { name?: string } | null;
}

export interface OrderAudit {
  id: string;
  orderId: string;
  stage: AuditStage | string;
  actorRole?: string;
  /** the staff user's id, or their record when the server fills it in */
  actorId?: string | { _id?: string; id?: string; name?: string };
  createdAt?: string;
  scannedSku?: string;
  scannedBarcode?: string;
  itemExpiryDate?: string;
  warehousePhotoUrl?: string;
  deliveryPhotoUrl?: string;
  otpVerified?: boolean;
  customerSignature?: unknown;
  notes?: string;
  disputeStatus: DisputeStatus | string;
  disputeNotes?: string;
  order?: { status?: string; totalAmount?: number; orderNumber?: string };
}

export interface OrderFilters {
  page?: number;
  limit?: number;
  status?: string;
  /** comma-separated statuses */
  statuses?: string;
  orderId?: string;
  locationId?: string;
  startDate?: string;
  endDate?: string;
}

export interface StatsFilters {
  startDate?: string;
  endDate?: string;
  locationId?: string;
}

const ymd = (y: number, m: number, d: number) => {
  const day = new Date(Date.UTC(y, m - 1, d));
  return `${day.getUTCFullYear()}-${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`;
};

/** The statistics' today: today and tomorrow as calendar dates of the browser's time zone (or the zone given). */
export function todayWindow(now: Date, timeZone?: string): { startDate: string; endDate: string } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const [y, m, d] = [part('year'), part('month'), part('day')];
  return { startDate: ymd(y, m, d), endDate: ymd(y, m, d + 1) };
}

/** Empty filter values are never sent. */
export function dropEmpty<T extends object>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, v]) => v !== undefined && v !== null && !(typeof v === 'string' && v.trim() === ''),
    ),
  ) as Partial<T>;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list as a bare array, or under `orders` or `data`. */
function readOrderArray(body: unknown): Order[] {
  if (Array.isArray(body)) return body as Order[];
  if (isRecord(body)) {
    if (Array.isArray(body.orders)) return body.orders as Order[];
    if (Array.isArray(body.data)) return body.data as Order[];
  }
  return [];
}

// ---------- reads ----------

export async function fetchOrders(filters: OrderFilters): Promise<OrderList> {
  const body = (await api.get('/orders', { params: dropEmpty({ limit: 10, ...filters }) })).data as unknown;
  return {
    orders: readOrderArray(body),
    pagination: isRecord(body) && isRecord(body.pagination) ? (body.pagination as OrderPagination) : {},
  };
}

export async function fetchOrder(id: string): Promise<Order> {
  return (await api.get<Order>(apiPath`orders/${id}`)).data;
}

export interface MyOrdersQuery {
  status?: string;
  limit?: number;
}

export async function fetchMyOrders(query: MyOrdersQuery = {}): Promise<Order[]> {
  return readOrderArray((await api.get('/orders/my', { params: dropEmpty(query) })).data);
}

/**
 * The signed-in user's orders as GET "/orders" without parameters gives them
 * to a customer (the post composer reads their products): bare, or under
 * `orders` or `data`.
 */
export async function fetchOwnOrderList(): Promise<Order[]> {
  return readOrderArray((await api.get('/orders')).data);
}

export async function fetchOrderHistory(id: string): Promise<OrderHistoryEntry[]> {
  const body = (await api.get(apiPath`orders/${id}/history`)).data as unknown;
  return Array.isArray(body) ? (body as OrderHistoryEntry[]) : [];
}

export async function fetchOrderStats(filters: StatsFilters): Promise<OrderStats> {
  const body = (await api.get('/orders/stats/overview', { params: dropEmpty(filters) })).data as Partial<OrderStats>;
  return {
    totalOrders: Number(body?.totalOrders) || 0,
    totalRevenue: Number(body?.totalRevenue) || 0,
    byStatus: Array.isArray(body?.byStatus) ? body.byStatus : [],
  };
}

/** The packing queue; `locationId` only for staff scoped to a location. */
export async function fetchPackingQueue(locationId?: string | null): Promise<Order[]> {
  const params = locationId ? { locationId } : {};
  const body = (await api.get('/orders/queue/packing', { params })).data as { orders?: unknown } | null;
  return Array.isArray(body?.orders) ? (body.orders as Order[]) : [];
}

export async function fetchDeliveryQueue(): Promise<Order[]> {
  const body = (await api.get('/orders/queue/delivery')).data as { orders?: unknown } | null;
  return Array.isArray(body?.orders) ? (body.orders as Order[]) : [];
}

export async function fetchOrderAudits(id: string): Promise<OrderAudit[]> {
  const body = (await api.get(apiPath`orders/${id}/audits`)).data as { audits?: unknown } | null;
  return Array.isArray(body?.audits) ? (body.audits as OrderAudit[]) : [];
}

export interface DisputeQuery {
  status: DisputeStatus;
  limit?: number;
}

export interface DisputeList {
  disputes: OrderAudit[];
  total: number;
}

export async function fetchDisputes(query: DisputeQuery): Promise<DisputeList> {
  const body = (await api.get('/orders/audits/disputes', { params: { limit: 50, ...query } })).data as {
    disputes?: unknown;
    total?: unknown;
  } | null;
  const total = Number(body?.total);
  return {
    disputes: Array.isArray(body?.disputes) ? (body.disputes as OrderAudit[]) : [],
    total: Number.isFinite(total) ? total : 0,
  };
}

// ---------- writes ----------

export interface StatusChange {
  status: string;
  notes?: string;
  trackingNumber?: string;
  carrier?: string;
}

/** Blank optional fields are left out, so nothing typed for one order reaches another. */
export function statusChangeBody(change: StatusChange): StatusChange {
  const body: StatusChange = { status: change.status };
  for (const key of ['notes', 'trackingNumber', 'carrier'] as const) {
    const v = change[key]?.trim();
    if (v) body[key] = v;
  }
  return body;
}

/** `exact` sends the fields as given, empty texts included (the mobile pages' body); else blanks are left out. */
export async function changeOrderStatus(id: string, change: StatusChange, exact = false): Promise<void> {
  await api.patch(apiPath`orders/${id}/status`, exact ? change : statusChangeBody(change));
}

export interface AdvanceRequest {
  toStatus: OrderStatus;
  trackingNumber?: string;
  carrier?: string;
}

export interface AdvanceResult {
  order: { status?: string; packingStartedBy?: string | null; trackingNumber?: string };
}

export async function advanceOrder(id: string, request: AdvanceRequest): Promise<AdvanceResult> {
  const body: AdvanceRequest = { toStatus: request.toStatus };
  const tracking = request.trackingNumber?.trim();
  const carrier = request.carrier?.trim();
  if (tracking) body.trackingNumber = tracking;
  if (carrier) body.carrier = carrier;
  const reply = (await api.patch(apiPath`orders/${id}/advance`, body)).data as Partial<AdvanceResult> | null;
  return { order: isRecord(reply?.order) ? reply.order : {} };
}

export interface WarehouseAudit {
  scannedSku?: string;
  scannedBarcode?: string;
  itemExpiryDate: string;
  /** the photo as a data address */
  warehousePhotoBase64?: string;
}

export interface WarehouseAuditResult {
  audit: OrderAudit;
  auditedCount: number;
  totalItems: number;
  order: { status?: string };
}

/** Empty SKU, barcode or photo are left out of the body, not sent empty. */
export function warehouseAuditBody(audit: WarehouseAudit): WarehouseAudit {
  const body: WarehouseAudit = { itemExpiryDate: audit.itemExpiryDate };
  const sku = audit.scannedSku?.trim();
  const barcode = audit.scannedBarcode?.trim();
  if (sku) body.scannedSku = sku;
  if (barcode) body.scannedBarcode = barcode;
  if (audit.warehousePhotoBase64) body.warehousePhotoBase64 = audit.warehousePhotoBase64;
  return body;
}

export async function postWarehouseAudit(id: string, audit: WarehouseAudit): Promise<WarehouseAuditResult> {
  return (await api.post<WarehouseAuditResult>(apiPath`orders/${id}/audit/warehouse`, warehouseAuditBody(audit))).data;
}

export interface DoorstepProof {
  deliveryPhotoBase64: string;
  customerOtp?: string;
  /** a PNG data address */
  customerSignature?: string;
}

export async function confirmDoorstep(id: string, proof: DoorstepProof): Promise<void> {
  const body: DoorstepProof = { deliveryPhotoBase64: proof.deliveryPhotoBase64 };
  if (proof.customerOtp) body.customerOtp = proof.customerOtp;
  if (proof.customerSignature) body.customerSignature = proof.customerSignature;
  await api.post(apiPath`orders/${id}/audit/doorstep`, body);
}

export async function rejectDoorstep(id: string, rejectionReason: string): Promise<void> {
  await api.post(apiPath`orders/${id}/audit/doorstep`, { rejected: true, rejectionReason });
}

export interface DisputeUpdate {
  disputeStatus: DisputeStatus;
  disputeNotes: string;
}

export async function updateDispute(orderId: string, auditId: string, update: DisputeUpdate): Promise<void> {
  await api.patch(apiPath`orders/${orderId}/audits/${auditId}/dispute`, update);
}

// ---------- keys and hooks ----------

export const orderKeys = queryKeys('orders', (key) => ({
  lists: () => key('list'),
  list: (filters: OrderFilters) => key('list', filters),
  detail: (id: string) => key('detail', id),
  my: (query: MyOrdersQuery) => key('my', query),
  own: () => key('own'),
  history: (id: string) => key('history', id),
  stats: (filters: StatsFilters) => key('stats', filters),
  packingQueue: (locationId: string | null) => key('queue', 'packing', locationId),
  deliveryQueue: () => key('queue', 'delivery'),
  audits: (id: string) => key('audits', id),
  /** the order's audits as read for one of them: each selection reads afresh */
  auditsFor: (id: string, auditId: string) => key('audits', id, auditId),
  disputes: (query: DisputeQuery) => key('disputes', query),
  /** the mobile pipeline's pages of one section; a list, so a status change refreshes it */
  pipeline: (query: PipelineQuery) => key('list', 'pipeline', query),
  /** a logistics tab's list: its own, so a change can update it in place without a reload */
  logistics: (tab: LogisticsTab, filters: OrderFilters) => key('logistics', tab, filters),
}));

/** A refusal will not change by asking again; a server or network failure may. */
const retryServerFailures = (count: number, error: unknown) => count < 1 && (errorStatus(error) ?? 500) >= 500;

// Orders move under the staff's hands: a page that opens, a filter that comes back
// and a selection made again read afresh, whatever the cache's default freshness.
const readAfresh = { staleTime: 0 } as const;

export const useOrders = (filters: OrderFilters, options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: orderKeys.list(filters),
    queryFn: () => fetchOrders(filters),
    placeholderData: keepPreviousData,
    enabled: options.enabled !== false,
    retry: retryServerFailures,
    ...readAfresh,
  });

export const useOrderStats = (filters: StatsFilters, options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: orderKeys.stats(filters),
    queryFn: () => fetchOrderStats(filters),
    placeholderData: keepPreviousData,
    enabled: options.enabled !== false,
    retry: retryServerFailures,
    ...readAfresh,
  });

export const useOrder = (id: string | null) =>
  useQuery({
    queryKey: orderKeys.detail(id ?? ''),
    queryFn: () => fetchOrder(id ?? ''),
    enabled: !!id,
    retry: retryServerFailures,
    ...readAfresh,
  });

export const useMyOrders = (query: MyOrdersQuery = {}, options: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: orderKeys.my(query),
    queryFn: () => fetchMyOrders(query),
    meta: { failure: 'Error loading orders:' },
    retry: retryServerFailures,
    enabled: options.enabled !== false,
    placeholderData: keepPreviousData,
  });

export const useOwnOrderList = (options: ReadOptions = {}) =>
  useQuery({
    queryKey: orderKeys.own(),
    queryFn: fetchOwnOrderList,
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
  });

export const useOrderHistory = (id: string | null) =>
  useQuery({
    queryKey: orderKeys.history(id ?? ''),
    queryFn: () => fetchOrderHistory(id ?? ''),
    enabled: !!id,
    retry: retryServerFailures,
  });

// The work queues change under the staff's hands; the pages update them and
// read them again on request, not on window focus.
const queueOptions = { refetchOnWindowFocus: false, retry: retryServerFailures, ...readAfresh } as const;

export const usePackingQueue = (locationId: string | null) =>
  useQuery({
    queryKey: orderKeys.packingQueue(locationId),
    queryFn: () => fetchPackingQueue(locationId),
    ...queueOptions,
  });

/** Changes the packing queue as drawn, after a move the server has taken (the next read brings its own). */
export function usePackingQueueEdit(locationId: string | null) {
  const client = useQueryClient();
  return useCallback(
    (edit: (list: Order[]) => Order[]) =>
      client.setQueryData<Order[]>(orderKeys.packingQueue(locationId), (old) => edit(old ?? [])),
    [client, locationId],
  );
}

export const useDeliveryQueue = () =>
  useQuery({ queryKey: orderKeys.deliveryQueue(), queryFn: fetchDeliveryQueue, ...queueOptions });

/** An order's audits; given the audit they are shown for, the read is that audit's own. */
export const useOrderAudits = (id: string | null, forAudit?: string) =>
  useQuery({
    queryKey: forAudit ? orderKeys.auditsFor(id ?? '', forAudit) : orderKeys.audits(id ?? ''),
    queryFn: () => fetchOrderAudits(id ?? ''),
    enabled: !!id,
    ...queueOptions,
  });

/** A tab's list is read afresh each time the tab is chosen. */
export const useDisputes = (query: DisputeQuery) =>
  useQuery({
    queryKey: orderKeys.disputes(query),
    queryFn: () => fetchDisputes(query),
    gcTime: 0,
    ...queueOptions,
  });

/** The order's list rows, detail, statistics and history after it changed. */
function refreshOrder(client: QueryClient, id: string) {
  return Promise.all([
    client.invalidateQueries({ queryKey: orderKeys.lists() }),
    client.invalidateQueries({ queryKey: [...orderKeys.all, 'stats'] }),
    client.invalidateQueries({ queryKey: [...orderKeys.all, 'my'] }),
    client.invalidateQueries({ queryKey: orderKeys.detail(id) }),
    client.invalidateQueries({ queryKey: orderKeys.history(id) }),
  ]);
}

export interface StatusChangeRequest {
  id: string;
  change: StatusChange;
  /** the body goes as given, empty texts included */
  exact?: boolean;
}

export function useChangeOrderStatus() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, change, exact }: StatusChangeRequest) => changeOrderStatus(id, change, exact),
    onSuccess: (_r, { id }) => refreshOrder(client, id),
  });
}

// ---------- the mobile app's order pipeline and logistics ----------

export const PIPELINE_PAGE_SIZE = 20;

/** One section's orders as the pipeline asks for them; every page has `limit` 20. */
export interface PipelineQuery {
  /** the section's statuses joined by "," */
  statuses: string;
  orderId?: string;
  locationId?: string;
}

/** The orders in one of `statuses`; an order without a status counts as pending. */
export const ordersInStatuses = (orders: Order[], statuses: readonly string[]) =>
  orders.filter((o) => statuses.includes(typeof o.status === 'string' && o.status ? o.status : 'pending'));

/** Another page follows when the server says so, or when the last page came full. */
export const pipelineNextPage = (last: OrderList, lastPage: number): number | undefined =>
  last.pagination.hasMore === true || last.orders.length === PIPELINE_PAGE_SIZE ? lastPage + 1 : undefined;

/** A section's pages, read afresh each time the page opens; "Load more" asks for the next. */
export function usePipelineOrders(query: PipelineQuery, options: { enabled?: boolean; failure?: string } = {}) {
  const client = useQueryClient();
  const pages = useInfiniteQuery({
    queryKey: orderKeys.pipeline(query),
    // Each page keeps only the section's statuses, even from a server that ignores
    // the filter, so a page is full only when 20 of the section's orders came.
    queryFn: ({ pageParam }) =>
      fetchOrders({ ...query, page: pageParam, limit: PIPELINE_PAGE_SIZE }).then((list) => ({
        ...list,
        orders: ordersInStatuses(list.orders, query.statuses.split(',')),
      })),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) => pipelineNextPage(last, lastPage),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    gcTime: 0,
    refetchOnWindowFocus: false,
    ...readAfresh,
  });
  /** page 1 alone, read again (a search sent once more) */
  const restart = () => client.resetQueries({ queryKey: orderKeys.pipeline(query), exact: true });
  return { ...pages, restart };
}

export type LogisticsTab = 'orders' | 'packing' | 'delivery' | 'disputes';

/** A logistics tab's list, read each time the tab opens. */
export function useLogisticsOrders(tab: LogisticsTab, filters: OrderFilters, options: { failure?: string } = {}) {
  return useQuery({
    queryKey: orderKeys.logistics(tab, filters),
    queryFn: () => fetchOrders(filters).then((list) => list.orders),
    meta: { failure: options.failure },
    gcTime: 0,
    refetchOnWindowFocus: false,
    ...readAfresh,
  });
}

/**
 * A logistics tab's one-step change, sent as given. After it the tab's list
 * shows the order's new status ("show"), drops the order ("drop"), or is read
 * again before the change counts as done ("reload").
 */
export function useLogisticsChange(tab: LogisticsTab, filters: OrderFilters, after: 'show' | 'drop' | 'reload') {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, change }: { id: string; change: StatusChange }) => changeOrderStatus(id, change, true),
    onSuccess: async (_r, { id, change }) => {
      const key = orderKeys.logistics(tab, filters);
      void refreshOrder(client, id);
      if (after === 'reload') return client.invalidateQueries({ queryKey: key });
      client.setQueryData<Order[]>(key, (old) =>
        after === 'drop'
          ? old?.filter((o) => orderIdOf(o) !== id)
          : old?.map((o) => (orderIdOf(o) === id ? { ...o, status: change.status } : o)),
      );
    },
  });
}

/** The queues are updated by the page from the reply, so this leaves them alone. */
export function useAdvanceOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, request }: { id: string; request: AdvanceRequest }) => advanceOrder(id, request),
    onSuccess: (_r, { id }) => refreshOrder(client, id),
  });
}

export function useWarehouseAudit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, audit }: { id: string; audit: WarehouseAudit }) => postWarehouseAudit(id, audit),
    onSuccess: (result, { id }) => {
      client.setQueryData<OrderAudit[]>(orderKeys.audits(id), (old) => [...(old ?? []), result.audit]);
      return refreshOrder(client, id);
    },
  });
}

export type DoorstepClose = { id: string; proof: DoorstepProof } | { id: string; rejectionReason: string };

export function useDoorstepAudit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (close: DoorstepClose) =>
      'proof' in close ? confirmDoorstep(close.id, close.proof) : rejectDoorstep(close.id, close.rejectionReason),
    onSuccess: (_r, { id }) => {
      // The order leaves the delivery queue either way.
      client.setQueryData<Order[]>(orderKeys.deliveryQueue(), (old) => old?.filter((o) => orderIdOf(o) !== id));
      return Promise.all([refreshOrder(client, id), client.invalidateQueries({ queryKey: orderKeys.audits(id) })]);
    },
  });
}

/** The list the change was made from keeps the entry, with its new state, until it is read again. */
export function useUpdateDispute(listQuery: DisputeQuery) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ audit, update }: { audit: OrderAudit; update: DisputeUpdate }) =>
      updateDispute(audit.orderId, audit.id, update),
    onSuccess: (_r, { audit, update }) => {
      client.setQueryData<DisputeList>(orderKeys.disputes(listQuery), (old) =>
        old ? { ...old, disputes: old.disputes.map((a) => (a.id === audit.id ? { ...a, ...update } : a)) } : old,
      );
      client.setQueriesData<OrderAudit[]>({ queryKey: orderKeys.audits(audit.orderId) }, (old) =>
        old?.map((a) => (a.id === audit.id ? { ...a, ...update } : a)),
      );
    },
  });
}

// ---------- the customer's checkout ----------

/** What checkout reads of a placed order: its id and the amount charged. */
export interface PlacedOrder {
  id: string;
  totalAmount: number;
}

/** The record under `order`, else the body; the amount of the body, else of the record. */
export function readPlacedOrder(body: unknown): PlacedOrder {
  const top = isRecord(body) ? body : {};
  const order = isRecord(top.order) ? top.order : top;
  const amount = Number(top.totalAmount ?? order.totalAmount);
  return { id: String(order._id ?? order.id ?? ''), totalAmount: Number.isFinite(amount) ? amount : 0 };
}

/** The server builds the order from the stored cart; the body carries no lines or amounts. */
export async function placeOrderFromCart(request: Record<string, unknown>): Promise<PlacedOrder> {
  return readPlacedOrder((await api.post('/orders/from-cart', request)).data);
}

export function usePlaceOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: placeOrderFromCart,
    onSuccess: () => {
      // The order may have spent coins: the header's balance is read again.
      void client.invalidateQueries({ queryKey: [...walletKeys.all, 'balance'] });
      return client.invalidateQueries({ queryKey: [...orderKeys.all, 'my'] });
    },
  });
}
