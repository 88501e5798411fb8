/*
 * Draws a support chat either as part of the page or as a floating button that opens a panel. The
 * outer component owns the open flag and the chat state from useSupportChat, and hands that state
 * to the panel, which sends turns and redraws from the thread, input, waiting and error values it
 * gets back. A turn can start from Enter, the send button or a suggested prompt, and all three end
 * in the same send call. The panel itself keeps just what concerns the screen: focus and scroll
 * position.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { TextArea } from '../../../components/kit/TextArea';
import { mergeClassNames } from '../../../components/kit/mergeClassNames';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { suggestedPrompts, type ChatTurn } from './chatRules';
import { useSupportChat } from './useSupportChat';

/** The store's assistant, in the page's flow (`inline`) or as a chat button in the corner. */
export function AiChatWidget({ inline = false }: { inline?: boolean }) {
  // The inline form starts open and has no close button, so it never falls back to the corner
  // button.
  const [open, setOpen] = useState(inline);
  // Held here, so closing the panel keeps the thread.
  const chat = useSupportChat();
  // While closed, the panel is not mounted at all. Reopening mounts it afresh, which focuses the
  // message box again and counts as a new opening for the scroll.
  if (!open) {
    return (
      <button
        type="button"
        className="ai-chat-fab fixed bottom-6 right-4 z-40 flex items-center gap-2 rounded-full bg-orange-700 py-2 pl-3 pr-4 text-left text-white shadow-lg hover:bg-orange-800 focus-visible:ring-4 focus-visible:ring-orange-300"
        aria-label="Ask Wagsy AI assistant: chat with Wagsy AI"
        onClick={() => setOpen(true)}
      >
        <span className="text-2xl" aria-hidden="true">
          🐾
        </span>
        <span className="leading-tight">
          <span className="block font-semibold">Ask Wagsy</span>
          <span className="block text-xs">AI assistant</span>
        </span>
        <span className="h-2.5 w-2.5 rounded-full bg-green-400" aria-hidden="true" />
      </button>
    );
  }
  return <ChatPanel chat={chat} inline={inline} onClose={() => setOpen(false)} />;
}

interface ChatPanelProps {
  /**
   * Taken from the hook's own return type, so the panel follows any change to it without a second
   * declaration.
   */
  chat: ReturnType<typeof useSupportChat>;
  inline: boolean;
  onClose: () => void;
}

/**
 * Keeps no copy of the conversation: everything it shows comes from the chat prop, and what it
 * holds itself is lost on closing. State that must survive a close belongs in the parent.
 */
function ChatPanel({ chat, inline, onClose }: ChatPanelProps) {
  const area = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLTextAreaElement>(null);

  // Runs once per mount. Without preventScroll the browser would move the page to bring the box
  // into view, which would pull a visitor down to an inline chat as the page loads.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);
  // Keep the newest turn in view, inside the message area only. As the chat opens it is there at
  // once: a smooth scroll while the page opens would end the browser's timing of its first paints
  // (the contact page would have no largest paint at all). Turns that fit need no scroll.
  const opened = useRef(false);
  // Runs after the turns are in the DOM, so the heights it reads include the newest one. It
  // depends on the waiting flag as well as the thread's length because the typing row changes the
  // height without adding a turn.
  useEffect(() => {
    const el = area.current;
    const opening = !opened.current;
    // Must come before the early return below. A thread that fits when the chat opens has still
    // had its opening, and the first turn that overflows later should glide rather than jump.
    opened.current = true;
    // With 200 of content in an area of 400 there is nothing to scroll; equal heights count as
    // fitting too.
    if (!el || el.scrollHeight <= el.clientHeight) return;
    // The browser clamps the value to the furthest position: content of 900 in an area of 400 ends
    // at 500. The later, smooth path calls scrollTo optionally, so an environment without it skips
    // the scroll instead of throwing.
    if (opening) el.scrollTop = el.scrollHeight;
    else el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
  }, [chat.thread.length, chat.waiting]);

  // Handles plain Enter alone; Shift+Enter falls through to the textarea, which adds the line
  // break itself.
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key === 'Enter' && !e.shiftKey) {
      // Stops the textarea from also inserting a line break for the Enter that sends the turn. The
      // focus is already in the box here, so send is called directly and not through sendFrom.
      e.preventDefault();
      chat.send();
    }
  };
  // The send button and the prompts go quiet or away once a turn is sent: the focus waits in the message box.
  const sendFrom = (prompt?: string) => {
    // With no prompt, as from the send button, the typed input is what gets sent. The focus call
    // follows in the same click, and it works during the wait because the box turns read-only; a
    // disabled box could not hold the focus.
    chat.send(prompt);
    input.current?.focus({ preventScroll: true });
  };

  return (
    <section
      aria-label="Wagsy AI chat"
      className={mergeClassNames(
        'ai-chat-widget flex flex-col overflow-hidden rounded-2xl border border-gray-200 bg-white shadow-xl dark:border-gray-700 dark:bg-gray-900',
        inline
          ? 'ai-chat-widget--inline h-[420px] w-full'
          : 'fixed bottom-24 right-4 z-50 h-[500px] max-h-[75vh] w-[380px] max-w-[calc(100vw-2rem)]',
      )}
    >
      <header className="flex items-center gap-3 bg-orange-700 px-4 py-3 text-white">
        <span className="text-2xl" aria-hidden="true">
          🐾
        </span>
        <div className="min-w-0 flex-1">
          <p className="font-semibold">Wagsy AI</p>
          <p className="text-xs">
            <span className="mr-1 inline-block h-2 w-2 rounded-full bg-green-300" aria-hidden="true" /> Always here to
            help
          </p>
        </div>
        {!inline && (
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="rounded-full px-2 py-1 hover:bg-orange-800"
          >
            ✕
          </button>
        )}
      </header>
      <div
        ref={area}
        role="log"
        aria-label="Conversation"
        tabIndex={0}
        className="flex-1 space-y-3 overflow-y-auto p-4"
      >
        {chat.thread.length === 0 ? (
          <Welcome onPrompt={sendFrom} disabled={chat.waiting} />
        ) : (
          chat.thread.map((turn, i) => <Bubble key={i} turn={turn} />)
        )}
        {chat.waiting && <Typing />}
      </div>
      {chat.error && <ErrorMessage message={chat.error} />}
      <div className="flex items-end gap-2 border-t border-gray-200 p-3 dark:border-gray-700">
        <TextArea
          ref={input}
          rows={1}
          aria-label="Message Wagsy"
          placeholder="Type a message…"
          value={chat.input}
          onChange={(e) => chat.setInput(e.target.value)}
          onKeyDown={onKeyDown}
          // read-only rather than disabled while an answer is awaited, so the focus stays in it
          readOnly={chat.waiting}
          aria-disabled={chat.waiting || undefined}
          className="max-h-24 min-h-0 resize-none overflow-y-auto py-2 aria-disabled:cursor-not-allowed aria-disabled:bg-gray-100 aria-disabled:text-gray-600 dark:aria-disabled:bg-gray-700 dark:aria-disabled:text-gray-300"
        />
        <button
          type="button"
          aria-label="Send"
          onClick={() => sendFrom()}
          disabled={chat.waiting || !chat.input.trim()}
          className="h-10 w-10 shrink-0 rounded-full bg-orange-700 text-lg font-bold text-white hover:bg-orange-800 disabled:cursor-not-allowed disabled:opacity-50"
        >
          ↑
        </button>
      </div>
    </section>
  );
}

/**
 * Shown while the thread is empty. Each button hands its own text to onPrompt, so what the visitor
 * has typed plays no part, and the text doubles as the key, which means the prompts must differ
 * from each other.
 */
function Welcome({ onPrompt, disabled }: { onPrompt: (text: string) => void; disabled: boolean }) {
  return (
    <div className="flex flex-col items-center gap-2 py-2 text-center">
      <span className="text-3xl" aria-hidden="true">
        🐾
      </span>
      <p className="font-semibold text-gray-900 dark:text-white">Hi! I&apos;m Wagsy</p>
      <p className="text-sm text-gray-600 dark:text-gray-300">
        Ask me about products, orders, pet care, or store info.
      </p>
      <div className="mt-2 flex flex-wrap justify-center gap-2">
        {suggestedPrompts.map((prompt) => (
          <button
            key={prompt}
            type="button"
            disabled={disabled}
            onClick={() => onPrompt(prompt)}
            className="rounded-full border border-orange-700 px-3 py-1.5 text-sm text-orange-800 hover:bg-orange-50 dark:border-orange-300 dark:text-orange-200 dark:hover:bg-gray-800"
          >
            {prompt}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The role alone decides side, colour and name, so a failed turn, which has the assistant role,
 * looks like an answer. The content is a plain text child, which React escapes: "<b>" appears as
 * those characters. The pre-wrap class keeps line breaks typed with Shift+Enter visible.
 */
function Bubble({ turn }: { turn: ChatTurn }) {
  const mine = turn.role === 'user';
  return (
    <div className={mergeClassNames('flex flex-col', mine ? 'items-end' : 'items-start')}>
      <span className="mb-0.5 text-xs text-gray-600 dark:text-gray-300">{mine ? 'You' : 'Wagsy AI'}</span>
      <p
        className={mergeClassNames(
          'max-w-[85%] whitespace-pre-wrap rounded-2xl px-3 py-2 text-sm',
          mine ? 'bg-orange-700 text-white' : 'bg-gray-100 text-gray-900 dark:bg-gray-800 dark:text-gray-100',
        )}
      >
        {turn.content}
      </p>
    </div>
  );
}

/**
 * The three dots are hidden from screen readers, which get the "Wagsy is typing" text instead.
 * Their delays of 0, 150 and 300 ms start the same bounce one after another, so it runs as a wave,
 * and they serve as keys because they differ.
 */
function Typing() {
  return (
    <div className="flex flex-col items-start">
      <span className="mb-0.5 text-xs text-gray-600 dark:text-gray-300">Wagsy AI</span>
      <p className="flex gap-1 rounded-2xl bg-gray-100 px-3 py-3 dark:bg-gray-800">
        <span className="sr-only">Wagsy is typing</span>
        {[0, 150, 300].map((delay) => (
          <span
            key={delay}
            aria-hidden="true"
            className="h-2 w-2 animate-bounce rounded-full bg-gray-500 dark:bg-gray-400"
            style={{ animationDelay: `${delay}ms` }}
          />
        ))}
      </p>
    </div>
  );
}
