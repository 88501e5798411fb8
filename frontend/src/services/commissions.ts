// Commission terms: the blocks on user accounts and the global defaults ("/settings", answered in the
// success envelope with failures in `error`), and the sellers' commissions ("/admin/commissions", plain
// bodies with failures in `message`).
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

export type CommissionType = 'percentage' | 'flat';

/** One block of commission terms; every field may be absent. */
export interface CommissionSetting {
  enabled?: boolean;
  type?: CommissionType | string;
  rate?: number;
  [key: string]: unknown;
}

export type CommissionBlockName = 'commission' | 'sellerCommission';

/** A user of the settings list, and the detail of one user. */
export interface CommissionUser {
  _id: string;
  name?: string;
  email?: string;
  role?: string;
  commission?: CommissionSetting | null;
  sellerCommission?: CommissionSetting | null;
  [key: string]: unknown;
}

export interface GlobalCommissionSettings {
  defaultAdminCommission?: CommissionSetting;
  defaultSellerCommission?: CommissionSetting;
  /** read by the dashboard: 8 % when absent, active unless `enabled` is false */
  sellerCommission?: CommissionSetting;
  /** read by the dashboard: 5 % when absent */
  vendorCommission?: CommissionSetting;
  /** read by the dashboard: 3 % when absent */
  distributorCommission?: CommissionSetting;
  [key: string]: unknown;
}

export type GlobalDefaultName = 'defaultAdminCommission' | 'defaultSellerCommission';

export interface CommissionSeller {
  _id: string;
  name?: string;
  email?: string;
  role?: string;
  sellerCommission?: CommissionSetting | null;
  [key: string]: unknown;
}

export interface SellerCommissionOrder {
  orderId?: string;
  orderNumber?: string;
  commission?: number;
  commissionPercentage?: number;
  totalAmount?: number;
}

export interface SellerCommissionSummary {
  totalCommission?: number;
  orderCount?: number;
  orders?: SellerCommissionOrder[];
}

/** The whole form of a seller's commission: all three fields travel, always. */
export interface SellerCommissionForm {
  enabled: boolean;
  type: CommissionType;
  rate: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The envelope's `data`. */
const envelopeData = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

const withId = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list
        .filter((e): e is Record<string, unknown> => isRecord(e) && (e._id !== undefined || e.id !== undefined))
        .map((e) => ({ ...e, _id: String(e._id ?? e.id) })) as T[])
    : [];

export async function fetchCommissionUsers(): Promise<CommissionUser[]> {
  return withId<CommissionUser>(envelopeData((await api.get('/settings/commissions')).data));
}

/** The global record, or null when the answer holds none. */
export async function fetchGlobalCommissions(): Promise<GlobalCommissionSettings | null> {
  const data = envelopeData((await api.get('/settings/commission-global')).data);
  return isRecord(data) ? (data as GlobalCommissionSettings) : null;
}

export async function fetchCommissionUser(userId: string): Promise<CommissionUser | null> {
  const data = envelopeData((await api.get(apiPath`settings/commission/${userId}`)).data);
  return isRecord(data) ? ({ ...data, _id: String(data._id ?? data.id ?? userId) } as CommissionUser) : null;
}

/** Exactly one block travels. */
export async function updateUserCommission({
  userId,
  block,
  setting,
}: {
  userId: string;
  block: CommissionBlockName;
  setting: CommissionSetting;
}): Promise<void> {
  await api.put(apiPath`settings/commission/${userId}`, { [block]: setting });
}

/** The whole record goes back, with the fields the page does not edit as loaded. */
export async function updateGlobalCommissions(record: GlobalCommissionSettings): Promise<void> {
  await api.put('/settings/commission-global', record);
}

export async function fetchCommissionSellers(): Promise<CommissionSeller[]> {
  return withId<CommissionSeller>((await api.get('/admin/commissions/sellers')).data);
}

export async function fetchSellerSummary(sellerId: string): Promise<SellerCommissionSummary> {
  const body = (await api.get(apiPath`admin/commissions/sellers/${sellerId}/summary`)).data as unknown;
  return (isRecord(body) ? body : {}) as SellerCommissionSummary;
}

export async function updateSellerCommission({
  sellerId,
  form,
}: {
  sellerId: string;
  form: SellerCommissionForm;
}): Promise<void> {
  const { enabled, type, rate } = form;
  await api.put(apiPath`admin/commissions/sellers/${sellerId}`, { enabled, type, rate });
}

export const commissionKeys = queryKeys('commissions', (key) => ({
  users: () => key('users'),
  user: (userId: string) => key('user', userId),
  global: () => key('global'),
  sellers: () => key('sellers'),
  summary: (sellerId: string) => key('summary', sellerId),
}));

const read = (options: ReadOptions) => ({
  enabled: options.enabled !== false,
  meta: { failure: options.failure },
  retry: false,
});

export function useCommissionUsers(options: ReadOptions = {}) {
  return useQuery({ queryKey: commissionKeys.users(), queryFn: fetchCommissionUsers, ...read(options) });
}

/** The page reads it once the user list has loaded: a failed list skips it. */
export function useGlobalCommissions(options: ReadOptions = {}) {
  return useQuery({ queryKey: commissionKeys.global(), queryFn: fetchGlobalCommissions, ...read(options) });
}

/** The detail the panel shows; read again after each save. */
export function useCommissionUser(userId: string | null, options: ReadOptions = {}) {
  return useQuery({
    queryKey: commissionKeys.user(userId ?? ''),
    queryFn: () => fetchCommissionUser(userId ?? ''),
    ...read({ ...options, enabled: !!userId && options.enabled !== false }),
  });
}

/** Reads a user's detail afresh before the panel switches to them. */
export function useLoadCommissionUser() {
  const client = useQueryClient();
  return useCallback(
    (userId: string) =>
      client.fetchQuery({
        queryKey: commissionKeys.user(userId),
        queryFn: () => fetchCommissionUser(userId),
        staleTime: 0,
        retry: false,
      }),
    [client],
  );
}

/**
 * The list entry takes the sent block; the save ends once the detail has been
 * read again, so the panel shows the stored terms before its controls free up.
 */
export function useSaveUserCommission() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateUserCommission,
    onSuccess: async (_void, { userId, block, setting }) => {
      client.setQueryData<CommissionUser[]>(commissionKeys.users(), (list) =>
        list?.map((u) => (u._id === userId ? { ...u, [block]: setting } : u)),
      );
      await client.invalidateQueries({ queryKey: commissionKeys.user(userId) });
    },
  });
}

export function useSaveGlobalCommissions() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateGlobalCommissions,
    onSuccess: (_void, record) => client.setQueryData(commissionKeys.global(), record),
  });
}

export function useCommissionSellers(options: ReadOptions = {}) {
  return useQuery({ queryKey: commissionKeys.sellers(), queryFn: fetchCommissionSellers, ...read(options) });
}

/** One seller's summary; the seller is in the key, so another seller's figures never land here. */
export function useSellerSummary(sellerId: string | null, options: ReadOptions = {}) {
  return useQuery({
    queryKey: commissionKeys.summary(sellerId ?? ''),
    queryFn: () => fetchSellerSummary(sellerId ?? ''),
    ...read({ ...options, enabled: !!sellerId && options.enabled !== false }),
  });
}

/** A saved seller: the list is read again, and that seller's summary. */
export function useSaveSellerCommission() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateSellerCommission,
    onSuccess: (_void, { sellerId }) =>
      Promise.all([
        client.invalidateQueries({ queryKey: commissionKeys.sellers() }),
        client.invalidateQueries({ queryKey: commissionKeys.summary(sellerId) }),
      ]),
  });
}
