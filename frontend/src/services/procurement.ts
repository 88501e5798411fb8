/*
 * Reads and writes purchasing data under "/procurement" and offers each call as a React Query
 * hook. A read hook builds its cache key from the same arguments it hands to its fetch function,
 * so another period or location is another cache entry with its own request. The fetch functions
 * take the body as unknown and check only its outer shape: a body of another shape gives an empty
 * list, null or an empty object, while a rejected request passes on to the query or mutation.
 * Creating an order invalidates the cached order lists.
 */
import type { ReadOptions } from './logger';
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { Product } from './catalogue';
import { api } from './http';
import { queryKeys } from './queryKeys';

/** A product as the procurement records embed it. */
export type ProcurementProduct = Pick<Product, '_id' | 'id' | 'name' | 'images' | 'price' | 'category'>;

export interface ProcurementRecommendation {
  product: ProcurementProduct;
  currentStock: number;
  salesData: { avgDailySales: number; daysOfStock?: number | null; totalSold?: number };
  recommendation: { quantity?: number | null; reorderPoint: number; priority: string; reason: string };
  inventoryByLocation?: { location?: { name?: string } | null; quantity: number }[];
}

export interface FastMovingEntry {
  product: ProcurementProduct;
  salesData: { totalSold?: number; avgDailySales?: number; orderCount?: number; revenue?: number };
  currentStock: number;
}

export type ProcurementStatus =
  | 'draft'
  | 'pending_approval'
  | 'approved'
  | 'ordered'
  | 'partially_received'
  | 'received'
  | 'distributed'
  | 'cancelled';

export type ProcurementPriority = 'urgent' | 'high' | 'medium' | 'low';

/** One line of a purchase order; `product` is the id when sent, a record when read. */
export interface ProcurementItem<P = string> {
  product: P;
  quantity: number;
  unitPrice: number;
  targetLocations: string[];
}

export interface NewProcurementOrder {
  vendorName: string;
  vendorContact: string;
  priority: ProcurementPriority;
  /**
   * The only value the type allows, so an order sent through it cannot claim another origin.
   */
  reason: 'manual';
  /** year-month-day from the date field, or "" */
  expectedDeliveryDate: string;
  notes: string;
  items: ProcurementItem<string>[];
}

export interface ProcurementOrder {
  _id: string;
  orderNumber: string;
  vendorName?: string;
  vendor?: { name?: string } | null;
  expectedDeliveryDate?: string | null;
  /**
   * A plain string, not ProcurementStatus, so the compiler will not catch a misspelt status in a
   * comparison.
   */
  status: string;
  totalAmount?: number | null;
  /**
   * The product may be a record, a bare id or null, so a reader has to tell these apart before
   * asking for a name.
   */
  items: ProcurementItem<{ name?: string } | string | null>[];
}

export interface PurchasePlanItem {
  name: string;
  category: string;
  stock: number;
  sold: number;
  avgDaily: number;
  /** 999 or more: no estimate */
  daysLeft: number;
}

/**
 * fetchPurchasePlan checks no more than that the body is a record, so any of these fields may be
 * absent and needs a fallback where it is shown.
 */
export interface PurchasePlan {
  period?: { days?: number };
  items?: PurchasePlanItem[];
  plan?: string;
}

export interface DistributorAnalysisItem {
  id?: string;
  name?: string;
  category?: string;
  totalSold?: number;
  orderCount?: number;
  revenue?: number;
  avgDailySales?: number;
}

export interface DistributorAnalysis {
  analysis?: string;
  items?: DistributorAnalysisItem[];
}

/** What the period-based reads are asked for; `locationId` only for a scoped user. */
export interface ProcurementScope {
  days: number;
  locationId?: string;
}

export interface FastMovingQuery extends ProcurementScope {
  minVelocity?: number;
}

/**
 * Arrays are ruled out by hand because typeof gives 'object' for them too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Only the list itself is checked; its entries are cast as they come. With the name
 * 'recommendations', both { recommendations: null } and a bare array give [].
 */
const listIn = <T>(body: unknown, name: string): T[] =>
  isRecord(body) && Array.isArray(body[name]) ? (body[name] as T[]) : [];

/** Leaves out the location when there is none. */
const scopeParams = ({ locationId, ...rest }: FastMovingQuery) => (locationId ? { ...rest, locationId } : rest);

/**
 * orders starts with the same part as orderLists and adds the location, so the shorter key can
 * stand for the lists of every location when they are invalidated.
 */
export const procurementKeys = queryKeys('procurement', (key) => ({
  recommendations: (q: ProcurementScope) => key('recommendations', q),
  fastMoving: (q: FastMovingQuery) => key('fast-moving', q),
  orderLists: () => key('orders'),
  orders: (locationId?: string) => key('orders', { locationId }),
  plan: (q: ProcurementScope) => key('plan', q),
}));

export async function fetchRecommendations(q: ProcurementScope): Promise<ProcurementRecommendation[]> {
  // Without a location, a scope of { days: 30 } sends days alone; an empty string counts as no
  // location too.
  const body = (await api.get('/procurement/recommendations', { params: scopeParams(q) })).data as unknown;
  return listIn<ProcurementRecommendation>(body, 'recommendations');
}

export async function fetchFastMoving(q: FastMovingQuery): Promise<FastMovingEntry[]> {
  const body = (await api.get('/procurement/fast-moving', { params: scopeParams(q) })).data as unknown;
  return listIn<FastMovingEntry>(body, 'fastMoving');
}

/**
 * Expects the bare array as the body, unlike the two list reads above; a list wrapped in an object
 * would read as no orders.
 */
export async function fetchProcurementOrders(locationId?: string): Promise<ProcurementOrder[]> {
  const body = (await api.get('/procurement', { params: locationId ? { locationId } : {} })).data as unknown;
  return Array.isArray(body) ? (body as ProcurementOrder[]) : [];
}

export async function fetchPurchasePlan(q: ProcurementScope): Promise<PurchasePlan | null> {
  const body = (await api.get('/procurement/ai-purchase-plan', { params: scopeParams(q) })).data as unknown;
  // null rather than undefined, since React Query treats undefined from a query function as an
  // error.
  return isRecord(body) ? (body as PurchasePlan) : null;
}

/**
 * The answer is dropped, so a new order reaches the screen only when the lists are read again;
 * useCreateProcurementOrder sees to that.
 */
export async function createProcurementOrder(order: NewProcurementOrder): Promise<void> {
  await api.post('/procurement', order);
}

export async function runDistributorAnalysis(days: number): Promise<DistributorAnalysis> {
  const body = (await api.post('/procurement/distributor-ai-analysis', { days })).data as unknown;
  return isRecord(body) ? (body as DistributorAnalysis) : {};
}

// Every choice of tab or period asks again, so nothing is kept fresh.
const periodRead = { staleTime: 0, placeholderData: keepPreviousData } as const;

/**
 * Going from 7 to 30 days keeps showing the 7-day list, with isPlaceholderData true, until the new
 * one arrives. Leaving out options.enabled means enabled; only false switches the read off.
 */
export function useProcurementRecommendations(q: ProcurementScope, options: ReadOptions = {}) {
  return useQuery({
    queryKey: procurementKeys.recommendations(q),
    queryFn: () => fetchRecommendations(q),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    ...periodRead,
  });
}

/**
 * minVelocity is part of the key, so each threshold has its own cached list.
 */
export function useFastMoving(q: FastMovingQuery, options: ReadOptions = {}) {
  return useQuery({
    queryKey: procurementKeys.fastMoving(q),
    queryFn: () => fetchFastMoving(q),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    ...periodRead,
  });
}

/**
 * After a change of location the former location's orders stay in data until the new ones arrive;
 * check isPlaceholderData before acting on them.
 */
export function useProcurementOrders(locationId: string | undefined, options: ReadOptions = {}) {
  return useQuery({
    queryKey: procurementKeys.orders(locationId),
    queryFn: () => fetchProcurementOrders(locationId),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    ...periodRead,
  });
}

/** The AI plan is written anew whenever it is enabled again; never behind the user's back. */
export function usePurchasePlan(q: ProcurementScope, options: ReadOptions = {}) {
  // Unlike the other reads this one keeps no previous data, so a plan for one period is not shown
  // under another. A failed attempt is final until the plan is asked for again.
  return useQuery({
    queryKey: procurementKeys.plan(q),
    queryFn: () => fetchPurchasePlan(q),
    enabled: options.enabled !== false,
    meta: { failure: options.failure },
    staleTime: 0,
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export function useCreateProcurementOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createProcurementOrder,
    // Returning the promise keeps the mutation pending until the order lists on screen have been
    // read again; lists not in use are only marked stale.
    onSuccess: () => client.invalidateQueries({ queryKey: procurementKeys.orderLists() }),
  });
}

/**
 * As a mutation it runs only when called with a number of days, and its result belongs to the
 * component that called it instead of a shared query key.
 */
export function useDistributorAnalysis() {
  return useMutation({ mutationFn: runDistributorAnalysis });
}
