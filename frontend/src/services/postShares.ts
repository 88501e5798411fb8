// Shares of posts: recording one, and the back office's analytics of them.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { apiPath } from './apiPath';
import { api } from './http';
import type { ReadOptions } from './logger';
import { listOf } from './postRules';
import { postKeys } from './posts';
import { queryKeys } from './queryKeys';

/**
 * The analytics read and the follow-up's invalidation share this key, so they must both take it
 * from here.
 */
export const shareKeys = queryKeys(postKeys, (key) => ({
  analytics: () => key('share-analytics'),
}));

export type SharePlatform = 'native' | 'facebook' | 'twitter' | 'whatsapp' | 'instagram';

/**
 * Each field must be given, with null for a missing one; reads and follow-ups use `Partial` of
 * this type and so also accept absent fields.
 */
export interface ShareContact {
  name: string | null;
  phone: string | null;
  email: string | null;
}

/** Records one share; guests' records go without a token because none is stored. */
export async function trackShare(postId: string, platform: SharePlatform, contacts: ShareContact[] = []) {
  // `contacts` defaults to an empty list, so the body carries an array even for a share without
  // contacts.
  await api.post(apiPath`/posts/${postId}/track-share`, { platform, contacts });
}

export function useTrackShare() {
  return useMutation({
    mutationFn: ({
      postId,
      platform,
      contacts,
    }: {
      postId: string;
      platform: SharePlatform;
      contacts?: ShareContact[];
    }) => trackShare(postId, platform, contacts),
  });
}

// ---- analytics ------------------------------------------------------------------------

export interface ShareEntry {
  platform?: string;
  user?: { name?: string } | null;
  sharedAt?: string;
  contacts?: Partial<ShareContact>[];
}

export interface TopSharedPost {
  _id: string;
  content?: string;
  author?: { name?: string } | null;
  shareCount?: number;
  contactCount?: number;
  shares?: ShareEntry[];
}

export interface ShareAnalyticsSummary {
  totalShares: number;
  totalContacts: number;
  platformBreakdown: Record<string, number>;
  topPosts: TopSharedPost[];
}

/**
 * Only `postId` is required, which ties a contact to the post a follow-up is sent for. The entries
 * are cast, not checked, so the optional fields need handling where they are shown.
 */
export interface CollectedContact {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  platform?: string;
  sharedBy?: string | null;
  postContent?: string | null;
  sharedAt?: string;
  postId: string;
}

export interface ShareAnalytics {
  summary: ShareAnalyticsSummary;
  contacts: CollectedContact[];
}

/** Both reads together; either failing fails the whole. */
export async function fetchShareAnalytics(): Promise<ShareAnalytics> {
  // Both requests start before either is awaited, so the wait is that of the slower one.
  const [summary, contacts] = await Promise.all([
    api.get('/posts/analytics/shares'),
    api.get('/posts/analytics/contacts'),
  ]);
  // The cast checks nothing, so each field is tested below before use. A null body becomes an
  // empty object and yields zero totals, an empty breakdown and no top posts.
  const body = (summary.data ?? {}) as Partial<ShareAnalyticsSummary>;
  // `typeof null` is 'object', so the truth test that precedes the type test is what keeps a null
  // breakdown out.
  const breakdown = body.platformBreakdown;
  return {
    summary: {
      totalShares: typeof body.totalShares === 'number' ? body.totalShares : 0,
      totalContacts: typeof body.totalContacts === 'number' ? body.totalContacts : 0,
      platformBreakdown: breakdown && typeof breakdown === 'object' ? breakdown : {},
      topPosts: Array.isArray(body.topPosts) ? body.topPosts : [],
    },
    contacts: listOf<CollectedContact>(contacts.data, 'contacts'),
  };
}

export type ShareExportFormat = 'csv' | 'json';

/** The export as the server writes it. */
export async function exportShares(format: ShareExportFormat): Promise<Blob> {
  // Asking for a blob keeps the body as file content, so a 'json' export is also handed over as a
  // file and not as a parsed object.
  const answer = await api.get('/posts/analytics/shares/export', { params: { format }, responseType: 'blob' });
  return answer.data as Blob;
}

/**
 * Partial contacts let entries of the analytics' contact list be passed on as they are, even where
 * a name, phone or email is absent.
 */
export async function sendFollowUp(postId: string, contacts: Partial<ShareContact>[], message: string) {
  await api.post(apiPath`/posts/${postId}/send-followup`, { contacts, message });
}

/**
 * Only an explicit false turns the read off; leaving `enabled` out or undefined lets it run.
 */
export function useShareAnalytics(options: ReadOptions = {}) {
  return useQuery({
    queryKey: shareKeys.analytics(),
    queryFn: fetchShareAnalytics,
    enabled: options.enabled !== false,
    meta: { failure: options.failure ?? 'Error loading share analytics:' },
  });
}

export function useExportShares() {
  // A mutation runs only when called and is not refetched on its own, which suits a download; the
  // blob arrives as the mutation's result.
  return useMutation({ mutationFn: exportShares });
}

export function useSendFollowUp() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({
      postId,
      contacts,
      message,
    }: {
      postId: string;
      contacts: Partial<ShareContact>[];
      message: string;
    }) => sendFollowUp(postId, contacts, message),
    // The mutation stays pending until a mounted analytics read has refetched, so its success
    // callbacks at the call site run after the fresh figures are in.
    onSuccess: () => client.invalidateQueries({ queryKey: shareKeys.analytics() }),
  });
}
