// The support chat's thread: what a turn sends, what comes back, and what the
// assistant is told. Failures stay on screen but never reach the assistant as its words.
import type { AiChatMessage } from '../../../services/ai';

export interface ChatTurn extends AiChatMessage {
  /** a failure shown in the thread; never sent back */
  failed?: boolean;
}

export const suggestedPrompts = [
  'What food is best for my pet?',
  'My pet seems unwell — what should I do?',
  'Track my order',
  'Store locations',
];

export const NO_REPLY = "Sorry, I couldn't generate a response.";
export const CHAT_FAILED = 'Failed to get a response. Please try again.';

/** A prompt sends its own text, else the input does; blanks around it are dropped. */
export const turnText = (prompt: string | undefined, input: string) => (prompt ?? input).trim();

/** The thread the assistant is sent: earlier turns without the failures, then the new turn. */
export function requestMessages(thread: ChatTurn[], text: string): AiChatMessage[] {
  const sent: AiChatMessage[] = thread.filter((t) => !t.failed).map(({ role, content }) => ({ role, content }));
  return [...sent, { role: 'user', content: text }];
}

export const replyTurn = (reply: string | null): ChatTurn => ({ role: 'assistant', content: reply ?? NO_REPLY });

export const failedTurn = (words: string | null): ChatTurn => ({
  role: 'assistant',
  content: words ?? CHAT_FAILED,
  failed: true,
});
