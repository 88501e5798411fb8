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

// ---- picks for a pet ------------------------------------------------------------

/** This month's suggestions and the monthly limit (0 or absent: no limit shown). */
export interface AiUsage {
  used?: number;
  limit?: number;
}

export interface AiProductSuggestion {
  id: string | number;
  slug?: string;
  name?: string;
  thumbnail?: string;
  sub_category?: string;
  reason?: string;
  price?: number;
}

export interface AiMatchmaking {
  idealBreedTraits?: string;
  healthTips?: string;
  tip?: string;
}

export interface PetRecommendations {
  pet?: { name?: string };
  food: AiProductSuggestion[];
  accessories: AiProductSuggestion[];
  matchmaking?: AiMatchmaking;
}

export type AiFeedbackContext = 'food' | 'accessories' | 'matchmaking';

export interface AiFeedbackSignal {
  petId: string;
  productId: string;
  context: AiFeedbackContext;
  signal: 'up' | 'down' | 'cart';
}

export const aiPickKeys = queryKeys(aiKeys, (key) => ({
  usage: (token: string) => key('usage', token),
  /** `run` counts the presses, so every press asks again and shows only its own answer */
  recommendations: (petId: string, run: number) => key('pet-recommendations', petId, run),
}));

export async function fetchAiUsage(): Promise<AiUsage> {
  const body = (await api.get('/ai/usage')).data as unknown;
  return isRecord(body) ? (body as AiUsage) : {};
}

const suggestions = (v: unknown): AiProductSuggestion[] =>
  Array.isArray(v) ? (v.filter(isRecord) as unknown as AiProductSuggestion[]) : [];

export async function fetchPetRecommendations(petId: string): Promise<PetRecommendations> {
  const body = (await api.get('/ai/pet-recommendations', { params: { petId } })).data as unknown;
  const b = isRecord(body) ? body : {};
  return {
    pet: isRecord(b.pet) ? (b.pet as PetRecommendations['pet']) : undefined,
    food: suggestions(b.food),
    accessories: suggestions(b.accessories),
    matchmaking: isRecord(b.matchmaking) ? (b.matchmaking as AiMatchmaking) : undefined,
  };
}

export async function sendAiFeedback(signal: AiFeedbackSignal): Promise<void> {
  await api.post('/ai/feedback', signal);
}

/** A failed usage read counts as no usage. */
export const useAiUsage = (token: string | null, { failure }: ReadOptions = {}) =>
  useQuery({
    queryKey: aiPickKeys.usage(token ?? ''),
    queryFn: fetchAiUsage,
    enabled: !!token,
    retry: false,
    staleTime: 0,
    refetchOnWindowFocus: false,
    meta: { failure },
  });

/** The picks of one press for one pet; a success reads the usage again. */
export function usePetRecommendations(petId: string | null, run: number, token: string | null) {
  const client = useQueryClient();
  return useQuery({
    queryKey: aiPickKeys.recommendations(petId ?? '', run),
    queryFn: async () => {
      const picks = await fetchPetRecommendations(petId as string);
      void client.invalidateQueries({ queryKey: aiPickKeys.usage(token ?? '') });
      return picks;
    },
    enabled: !!petId && !!token,
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
    meta: { failure: 'Failed to get AI suggestions' },
  });
}

/** Feedback is best effort: a failure is logged and shown nowhere. */
export const useAiFeedback = () => useMutation({ mutationFn: sendAiFeedback, meta: { failure: 'AI feedback failed' } });
