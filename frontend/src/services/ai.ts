// The "/ai" family: the backend's assistants. The support chat sends the
// thread and reads the assistant's reply.
import { useMutation } from '@tanstack/react-query';
import { api, errorBody } from './http';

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
