import { useState } from 'react';
import { useSingleFlight } from '../../../components/kit/useSubmitGuard';
import { aiChatError, useAiChat } from '../../../services/ai';
import { failedTurn, replyTurn, requestMessages, turnText, type ChatTurn } from './chatRules';

/** One conversation with the assistant: kept while the widget stays, gone when it goes. */
export function useSupportChat() {
  const chat = useAiChat();
  const [thread, setThread] = useState<ChatTurn[]>([]);
  const [input, setInput] = useState('');
  const waiting = chat.isPending;
  // the last turn's failure, until the next turn is sent
  const error = chat.isError ? failedTurn(aiChatError(chat.error)).content : null;

  /** Sends a prompt's text, else the input's; nothing while an answer is awaited. */
  async function sendNow(prompt?: string) {
    const text = turnText(prompt, input);
    if (!text || waiting) return;
    const messages = requestMessages(thread, text);
    setThread((t) => [...t, { role: 'user', content: text }]);
    setInput('');
    try {
      const reply = await chat.mutateAsync(messages);
      setThread((t) => [...t, replyTurn(reply)]);
    } catch (err) {
      setThread((t) => [...t, failedTurn(aiChatError(err))]);
    }
  }
  // A second Enter in the same frame sees the text not yet cleared: it is dropped.
  const { run: send } = useSingleFlight(sendNow);

  return { thread, input, setInput, error, waiting, send };
}
