import { useState } from 'react';
import { aiChatError, useAiChat } from '../../../services/ai';
import { failedTurn, replyTurn, requestMessages, turnText, type ChatTurn } from './chatRules';

/** One conversation with the assistant: kept while the widget stays, gone when it goes. */
export function useSupportChat() {
  const chat = useAiChat();
  const [thread, setThread] = useState<ChatTurn[]>([]);
  const [input, setInput] = useState('');
  const [error, setError] = useState<string | null>(null);
  const waiting = chat.isPending;

  /** Sends a prompt's text, else the input's; nothing while an answer is awaited. */
  function send(prompt?: string) {
    const text = turnText(prompt, input);
    if (!text || waiting) return;
    const messages = requestMessages(thread, text);
    setThread((t) => [...t, { role: 'user', content: text }]);
    setInput('');
    setError(null);
    chat.mutate(messages, {
      onSuccess: (reply) => setThread((t) => [...t, replyTurn(reply)]),
      onError: (err) => {
        const turn = failedTurn(aiChatError(err));
        setError(turn.content);
        setThread((t) => [...t, turn]);
      },
    });
  }

  return { thread, input, setInput, error, waiting, send };
}
