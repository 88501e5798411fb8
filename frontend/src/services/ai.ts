// The "/ai" family: the backend's assistants. The support chat sends the
// thread and reads the assistant's reply; the monitoring reports are what its
// AI model made of the feedback on AI suggestions.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { api, errorBody } from './http';
import type { ReadOptions } from './logger';
import { queryKeys } from './queryKeys';

/** One turn of a conversation with the assistant. */
export interface AiChatMessage {
  role: 'user' | 'assistant';
  content: string;
}

/** The assistant's reply, or null when the answer carries none. */
export async function sendAiChat(messages: AiChatMessage[]): Promise<string | null> {
  const body = (await api.post('/ai/chat', { messages })).data as { reply?: unknown } | null;
  return typeof body?.reply === 'string' && body.reply ? body.reply : null;
}

export const useAiChat = () => useMutation({ mutationFn: sendAiChat });

/** The assistant's own words for a failure (its `error`), or null. */
export function aiChatError(error: unknown): string | null {
  const e = errorBody(error)?.error;
  return typeof e === 'string' && e.trim() ? e : null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface AiInsights {
  topPerforming?: string[];
  lowPerforming?: string[];
  promptImprovements?: string[];
  businessInsights?: string[];
  recommendedActions?: string[];
}

export interface AiReport {
  id: string | number;
  period?: string;
  generated_at?: string;
  model?: string;
  summary?: string;
  /** an object, or the same object as JSON text */
  insights?: unknown;
}

/** A report's insights: an object as it is, JSON text parsed; anything unreadable is none. */
export function readInsights(value: unknown): AiInsights {
  if (isRecord(value)) return value as AiInsights;
  if (typeof value !== 'string' || !value.trim()) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as AiInsights) : {};
  } catch {
    return {};
  }
}

export const aiKeys = queryKeys('ai', (key) => ({
  reports: () => key('reports'),
}));

export async function fetchAiReports(): Promise<AiReport[]> {
  const body = (await api.get('/ai/reports')).data as { reports?: unknown } | null;
  return Array.isArray(body?.reports)
    ? (body.reports as unknown[]).filter(isRecord).map((r) => r as unknown as AiReport)
    : [];
}

/** Asks the backend for a new report; the answer's report, or null when it names none. */
export async function generateAiReport(): Promise<AiReport | null> {
  const body = (await api.post('/ai/generate-report')).data as { report?: unknown } | null;
  return isRecord(body?.report) ? (body.report as unknown as AiReport) : null;
}

export const useAiReports = (options: ReadOptions = {}) =>
  useQuery({
    queryKey: aiKeys.reports(),
    queryFn: fetchAiReports,
    meta: { failure: options.failure },
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

/** A generation that succeeds reads the list again. */
export function useGenerateAiReport() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: generateAiReport,
    meta: { failure: 'Failed to generate report:' },
    onSuccess: () => client.invalidateQueries({ queryKey: aiKeys.reports() }),
  });
}
