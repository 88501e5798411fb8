// The "/super-admin" family: what the backend reports about itself (processes,
// host, databases, revision, logs), its raw document collections, the access
// log, the outside-service keys it holds and the customer growth figures.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { cleanErrorText, failureMessage } from './errorHandler';
import { apiPath } from './apiPath';
import { api, errorBody, errorStatus } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

export interface DbStatusEntry {
  label: string;
  dbName: string;
  connected: boolean;
  error?: string;
}

/** The backend's database connections; an empty list when the body names none. */
export async function fetchDbStatus(): Promise<DbStatusEntry[]> {
  const body = (await api.get('/super-admin/db-status')).data as { data?: unknown } | null;
  return Array.isArray(body?.data) ? (body.data as DbStatusEntry[]) : [];
}

export interface DocumentPosition {
  page: number;
  limit: number;
  search: string;
}

export interface AccessLogQuery {
  eventType: string;
  from: string;
  to: string;
  offset: number;
}

export const superAdminKeys = queryKeys('super-admin', (key) => ({
  dbStatus: (token: string) => key('db-status', token),
  services: () => key('monitor', 'services'),
  databases: () => key('monitor', 'databases'),
  deploy: () => key('monitor', 'git'),
  log: (logKey: string) => key('monitor', 'log', logKey),
  collectionList: () => key('collection-list'),
  /** everything read from one collection: its pages and its documents */
  collection: (name: string) => key('collection', name),
  collectionPage: (name: string, position: DocumentPosition) => key('collection', name, 'page', position),
  document: (name: string, id: string) => key('collection', name, 'document', id),
  accessLogs: (query: AccessLogQuery) => key('access-logs', query),
  apiKeys: () => key('api-keys'),
  growth: (page: number) => key('growth-stats', page),
  waitlist: (session: string | null) => key('waitlist', session),
}));

/**
 * The database connections for the navigation's status button (a failed read
 * gives an empty list), and `refresh`, which drops the list and asks again.
 */
export function useDbStatus(token: string | null, enabled: boolean) {
  const client = useQueryClient();
  const key = superAdminKeys.dbStatus(token ?? '');
  const query = useQuery({
    queryKey: key,
    queryFn: () => fetchDbStatus().catch((): DbStatusEntry[] => []),
    enabled: enabled && !!token,
  });
  const refresh = () => void client.resetQueries({ queryKey: key, exact: true });
  return { list: query.data ?? null, refresh };
}

// ---- service monitor ----

export interface MonitoredService {
  name: string;
  status?: string;
  pid?: number | null;
  /** milliseconds */
  uptime?: number;
  restarts?: number;
  /** bytes */
  memory?: number;
  /** per cent */
  cpu?: number;
}

export interface HostStats {
  memory?: { usedPercent?: number; used?: number; total?: number };
  cpu?: { loadAvg1m?: number; loadAvg5m?: number; cores?: number };
  /** seconds */
  uptime?: number;
  hostname?: string;
}

export interface DatabaseStatus {
  name: string;
  status?: string;
  tables?: number;
  sizeMb?: number;
  threads?: number;
  uptime?: number;
  error?: string;
  database?: string;
}

export interface DeployInfo {
  branch?: string;
  uncommitted?: number;
  lastCommit?: { ts?: string; subject?: string; author?: string };
  commits?: { hash?: string; subject?: string; author?: string; ago?: string }[];
}

/** One poll of the processes and the host, with the moment its answers came. */
export interface ServicePoll {
  services: MonitoredService[];
  host: HostStats | null;
  polledAt: number;
}

export const MONITOR_POLL_MS = 10_000;
export const LOG_POLL_MS = 3_000;
const MAX_LOG_LINES = 600;

export async function fetchServicePoll(signal?: AbortSignal): Promise<ServicePoll> {
  const [services, host] = await Promise.all([
    api.get('/super-admin/monitor/services', { signal }),
    api.get('/super-admin/monitor/system', { signal }),
  ]);
  const body = services.data as { services?: unknown } | null;
  return {
    services: listOf<MonitoredService>(body?.services).filter(isRecord),
    host: isRecord(host.data) ? (host.data as HostStats) : null,
    polledAt: Date.now(),
  };
}

export async function fetchDatabases(signal?: AbortSignal): Promise<DatabaseStatus[]> {
  const body = (await api.get('/super-admin/monitor/databases', { signal })).data as { databases?: unknown } | null;
  return listOf<DatabaseStatus>(body?.databases).filter(isRecord);
}

export async function fetchDeployInfo(): Promise<DeployInfo | null> {
  const body = (await api.get('/super-admin/monitor/git')).data;
  return isRecord(body) ? (body as DeployInfo) : null;
}

/** A process's log is asked for without the "wagmoor-" of its name. */
export const logKey = (name: string) => (name.startsWith('wagmoor-') ? name.slice('wagmoor-'.length) : name);

export interface LogLine {
  type: 'out' | 'err';
  line: string;
  /** when the fetch that brought it was made, ISO text */
  ts: string;
}

/** What the log panel shows: the latest snapshot's lines, stamped when they changed. */
export interface LogView {
  /** the output and error text joined and trimmed, to tell a changed snapshot */
  snapshot: string;
  lines: LogLine[];
  /** error lines of this snapshot, for telling which are new */
  errors: string[];
  /** error lines that were not in the snapshot before */
  newErrors: string[];
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const splitLines = (text: string) => text.split('\n').filter(Boolean);

/**
 * The view after one fetch: the previous view itself when the log has not
 * changed, so nothing redraws; else the new lines, output first, the last 600.
 */
export function nextLogView(previous: LogView | undefined, answer: unknown, now: Date): LogView {
  const out = textOf(isRecord(answer) ? answer.out : undefined);
  const err = textOf(isRecord(answer) ? answer.err : undefined);
  const snapshot = (out + err).trim();
  if (previous && previous.snapshot === snapshot) return previous;
  const ts = now.toISOString();
  const errors = splitLines(err);
  const seen = new Set(previous?.errors ?? []);
  return {
    snapshot,
    lines: [
      ...splitLines(out).map((line) => ({ type: 'out' as const, line, ts })),
      ...errors.map((line) => ({ type: 'err' as const, line, ts })),
    ].slice(-MAX_LOG_LINES),
    errors,
    newErrors: errors.filter((line) => !seen.has(line)),
  };
}

export async function fetchLogSnapshot(key: string, signal?: AbortSignal): Promise<unknown> {
  const path = apiPath`/super-admin/monitor/logs-snapshot/${key}`;
  return (await api.get(path, { params: { lines: 100 }, signal })).data;
}

/** Hears each answered or failed poll once, with what the poll before gave. */
export interface PollListener<T> {
  answered?: (previous: T | undefined, next: T) => void;
  failed?: (error: unknown) => void;
}

/**
 * A poll's read that tells its listener how it went. A poll that is called
 * off (Refresh asks again while one is under way) says nothing.
 */
function heard<T>(
  client: QueryClient,
  queryKey: readonly unknown[],
  read: (signal: AbortSignal, previous: T | undefined) => Promise<T>,
  listener: PollListener<T> | undefined,
) {
  return async ({ signal }: { signal: AbortSignal }) => {
    const previous = client.getQueryData<T>(queryKey);
    try {
      const next = await read(signal, previous);
      if (!signal.aborted) listener?.answered?.(previous, next);
      return next;
    } catch (error) {
      if (!signal.aborted) listener?.failed?.(error);
      throw error;
    }
  };
}

// The monitor's reads live only while its page is open: coming back starts afresh.
const monitorRead = { gcTime: 0, staleTime: 0 } as const;

/** Processes and host every 10 s; the interval pauses while the page is hidden. */
export function useServicePoll(listener?: PollListener<ServicePoll>) {
  const client = useQueryClient();
  const queryKey = superAdminKeys.services();
  return useQuery({
    queryKey,
    meta: { failure: 'Monitor fetch failed:' },
    queryFn: heard(client, queryKey, (signal) => fetchServicePoll(signal), listener),
    refetchInterval: MONITOR_POLL_MS,
    ...monitorRead,
  });
}

export function useDatabasePoll(listener?: PollListener<DatabaseStatus[]>) {
  const client = useQueryClient();
  const queryKey = superAdminKeys.databases();
  return useQuery({
    queryKey,
    meta: { failure: 'Database stats fetch failed:' },
    queryFn: heard(client, queryKey, (signal) => fetchDatabases(signal), listener),
    refetchInterval: MONITOR_POLL_MS,
    ...monitorRead,
  });
}

/** The deployed revision, read when the page opens and on Refresh only. */
export const useDeployInfo = () =>
  useQuery({
    queryKey: superAdminKeys.deploy(),
    queryFn: fetchDeployInfo,
    meta: { failure: 'Git info fetch failed:' },
    refetchOnWindowFocus: false,
    ...monitorRead,
  });

/** Reads processes, host, databases and the revision again at once. */
export function useRefreshMonitor() {
  const client = useQueryClient();
  return () =>
    Promise.all(
      [superAdminKeys.services(), superAdminKeys.databases(), superAdminKeys.deploy()].map((queryKey) =>
        client.refetchQueries({ queryKey, exact: true }),
      ),
    );
}

/**
 * The followed process's log every 3 s while `name` is set. Each process has
 * its own key, so an answer for another process never shows; a log left is
 * dropped at once, so following it again starts afresh.
 */
export function useServiceLog(name: string | null, listener?: PollListener<LogView>) {
  const client = useQueryClient();
  const key = logKey(name ?? '');
  const queryKey = superAdminKeys.log(key);
  return useQuery({
    queryKey,
    meta: { failure: 'Log fetch failed:' },
    queryFn: heard(
      client,
      queryKey,
      async (signal, previous) => nextLogView(previous, await fetchLogSnapshot(key, signal), new Date()),
      listener,
    ),
    enabled: name !== null,
    refetchInterval: LOG_POLL_MS,
    ...monitorRead,
  });
}

// ---- document collections ----

export interface CollectionEntry {
  name: string;
  count?: number;
}

export type StoredDocument = Record<string, unknown> & { _id: string };

export interface Pagination {
  page: number;
  limit: number;
  total: number;
  totalPages: number;
}

export interface DocumentPage {
  documents: StoredDocument[];
  pagination: Pagination | null;
}

/** The collection list; a backend without document collections (501) has none. */
export async function fetchCollections(): Promise<CollectionEntry[]> {
  try {
    const body = (await api.get('/super-admin/collections')).data as { data?: unknown } | null;
    return listOf<CollectionEntry>(body?.data).filter(isRecord);
  } catch (error) {
    if (errorStatus(error) === 501) return [];
    throw error;
  }
}

export async function fetchDocumentPage(name: string, position: DocumentPosition): Promise<DocumentPage> {
  const { page, limit, search } = position;
  const body = (await api.get(apiPath`/super-admin/collections/${name}`, { params: { page, limit, search } })).data;
  const record = isRecord(body) ? body : {};
  return {
    documents: listOf<StoredDocument>(record.data).filter(isRecord),
    pagination: isRecord(record.pagination) ? (record.pagination as unknown as Pagination) : null,
  };
}

export async function fetchDocument(name: string, id: string): Promise<StoredDocument> {
  const body = (await api.get(apiPath`/super-admin/collections/${name}/${id}`)).data as { data?: unknown } | null;
  if (!isRecord(body?.data)) throw new Error('The answer holds no document');
  return body.data as StoredDocument;
}

export async function updateDocument(v: { name: string; id: string; document: Record<string, unknown> }) {
  const { _id: _dropped, ...rest } = v.document;
  await api.put(apiPath`/super-admin/collections/${v.name}/${v.id}`, rest);
}

export async function deleteDocument(v: { name: string; id: string }) {
  await api.delete(apiPath`/super-admin/collections/${v.name}/${v.id}`);
}

export async function cleanCollection(v: { name: string; confirm: string }) {
  await api.post(apiPath`/super-admin/collections/${v.name}/clean`, { confirm: v.confirm });
}

/** The collection list, read once when the page opens. */
export const useCollections = (options: ReadOptions = {}) =>
  useQuery({
    queryKey: superAdminKeys.collectionList(),
    queryFn: fetchCollections,
    meta: { failure: options.failure },
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

export const useDocumentPage = (name: string | null, position: DocumentPosition, options: ReadOptions = {}) =>
  useQuery({
    queryKey: superAdminKeys.collectionPage(name ?? '', position),
    queryFn: () => fetchDocumentPage(name ?? '', position),
    meta: { failure: options.failure },
    enabled: name !== null,
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

/** One document, read afresh whenever it is opened: an edit never starts from a stale copy. */
export const useDocument = (name: string, id: string | null, options: ReadOptions = {}) =>
  useQuery({
    queryKey: superAdminKeys.document(name, id ?? ''),
    queryFn: () => fetchDocument(name, id ?? ''),
    meta: { failure: options.failure },
    enabled: id !== null,
    staleTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });

/** A change to a collection ends once its open page has been read again. */
function useCollectionChange<V extends { name: string }>(change: (v: V) => Promise<void>, failure: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: change,
    meta: { failure },
    onSuccess: (_done, v) => client.invalidateQueries({ queryKey: superAdminKeys.collection(v.name) }),
  });
}

export const useUpdateDocument = () => useCollectionChange(updateDocument, 'Edit error:');
export const useDeleteDocument = () => useCollectionChange(deleteDocument, 'Delete error:');
export const useCleanCollection = () => useCollectionChange(cleanCollection, 'Clean error:');

// ---- access logs ----

export interface AccessLogEntry {
  id?: string | number;
  event_type?: string;
  created_at?: string;
  user_email?: string;
  user_id?: string;
  user_role?: string;
  ip?: string;
  device?: string;
  browser?: string;
  os?: string;
  path?: string;
}

export interface AccessLogPage {
  logs: AccessLogEntry[];
  total: number;
  stats: Record<string, number>;
  /** the position of the page's first entry */
  offset: number;
}

export const ACCESS_LOG_PAGE_SIZE = 50;

/** The query in the backend's order: limit, offset, then the filters that are set. */
export function accessLogParams(query: AccessLogQuery): Record<string, string | number> {
  return {
    limit: ACCESS_LOG_PAGE_SIZE,
    offset: query.offset,
    ...(query.eventType !== 'all' && query.eventType ? { event_type: query.eventType } : {}),
    ...(query.from ? { from: query.from } : {}),
    ...(query.to ? { to: query.to } : {}),
  };
}

export async function fetchAccessLogs(query: AccessLogQuery): Promise<AccessLogPage> {
  const body = (await api.get('/super-admin/access-logs', { params: accessLogParams(query) })).data;
  const record = isRecord(body) ? body : {};
  return {
    logs: listOf<AccessLogEntry>(record.logs).filter(isRecord),
    total: typeof record.total === 'number' ? record.total : 0,
    stats: isRecord(record.stats) ? (record.stats as Record<string, number>) : {},
    offset: query.offset,
  };
}

export const useAccessLogs = (query: AccessLogQuery, options: ReadOptions = {}) =>
  useQuery({
    queryKey: superAdminKeys.accessLogs(query),
    queryFn: () => fetchAccessLogs(query),
    meta: { failure: options.failure },
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

// ---- outside-service keys ----

export interface ApiKeyStatus {
  configured?: boolean;
  source?: 'environment' | 'database' | string;
}

export type ApiKeyStatusMap = Record<string, ApiKeyStatus>;

/**
 * A refused save or removal, carrying only the server's words (empty when it
 * gave none): the request it came from holds the key and never travels on.
 */
export class ApiKeyRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiKeyRefusal';
  }
}

/**
 * A failed key request as its words alone (the request, key and all, stays behind): the reply's
 * `error` made presentable, else the connection or time-out sentence, else none.
 */
const refusal = (error: unknown) => {
  const words = errorBody(error)?.error;
  return new ApiKeyRefusal(failureMessage(error, '', cleanErrorText(words)));
};

export async function fetchApiKeyStatus(): Promise<ApiKeyStatusMap> {
  const body = (await api.get('/super-admin/api-keys')).data as { data?: unknown } | null;
  return isRecord(body?.data) ? (body.data as ApiKeyStatusMap) : {};
}

/** Sends the key without surrounding blanks. */
export async function saveApiKey(v: { provider: string; apiKey: string }) {
  try {
    await api.put(apiPath`/super-admin/api-keys/${v.provider}`, { apiKey: v.apiKey.trim() });
  } catch (error) {
    throw refusal(error);
  }
}

export async function removeApiKey(provider: string) {
  try {
    await api.delete(apiPath`/super-admin/api-keys/${provider}`);
  } catch (error) {
    throw refusal(error);
  }
}

export const useApiKeyStatus = (options: ReadOptions = {}) =>
  useQuery({
    queryKey: superAdminKeys.apiKeys(),
    queryFn: fetchApiKeyStatus,
    meta: { failure: options.failure },
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

/** The typed key is dropped from the mutation's state as soon as the save ends. */
export function useSaveApiKey() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: saveApiKey,
    meta: { failure: 'Failed to save API key:' },
    gcTime: 0,
    onSuccess: () => client.invalidateQueries({ queryKey: superAdminKeys.apiKeys() }),
  });
}

export function useRemoveApiKey() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: removeApiKey,
    meta: { failure: 'Failed to remove API key:' },
    onSuccess: () => client.invalidateQueries({ queryKey: superAdminKeys.apiKeys() }),
  });
}

// ---- customer growth ----

export interface GrowthStats {
  total?: number;
  last7Days?: number;
  weeklyGrowthPct?: number | null;
  milestone?: { pct?: number; reached?: boolean; remaining?: number; progress?: number; target?: number };
  daily?: { date: string; count: number }[];
  monthly?: { month: string; count: number }[];
  firstCustomers?: { id?: string | number; rank?: number; name?: string; email?: string; joinedAt?: string }[];
}

export const GROWTH_PAGE_SIZE = 50;

export interface GrowthPage {
  stats: GrowthStats;
  page: number;
}

export async function fetchGrowthStats(page: number): Promise<GrowthPage> {
  const body = (await api.get('/super-admin/growth-stats', { params: { page, limit: GROWTH_PAGE_SIZE } })).data as {
    data?: unknown;
  } | null;
  return { stats: isRecord(body?.data) ? (body.data as GrowthStats) : {}, page };
}

export const useGrowthStats = (page: number, options: ReadOptions = {}) =>
  useQuery({
    queryKey: superAdminKeys.growth(page),
    queryFn: () => fetchGrowthStats(page),
    meta: { failure: options.failure },
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

/** An address left on the registration waitlist. */
export interface WaitlistEntry {
  email: string;
  createdAt?: string;
}

export async function fetchWaitlist(): Promise<WaitlistEntry[]> {
  return listOf<WaitlistEntry>(((await api.get('/super-admin/waitlist')).data as { data?: unknown } | null)?.data);
}

export async function removeWaitlistEntry(email: string): Promise<string> {
  await api.delete(apiPath`/super-admin/waitlist/${email}`);
  return email;
}

/** The waitlist; a failed read is quiet and leaves an empty list. */
export function useWaitlist(session: string | null) {
  return useQuery({
    queryKey: superAdminKeys.waitlist(session),
    queryFn: () => fetchWaitlist().catch((): WaitlistEntry[] => []),
    enabled: !!session,
    retry: false,
    refetchOnWindowFocus: false,
    staleTime: Infinity,
  });
}

export function useRemoveWaitlistEntry(session: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: removeWaitlistEntry,
    onSuccess: (email) =>
      client.setQueryData<WaitlistEntry[]>(superAdminKeys.waitlist(session), (list) =>
        list?.filter((entry) => entry.email !== email),
      ),
  });
}
