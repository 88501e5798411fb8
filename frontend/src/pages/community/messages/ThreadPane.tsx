/*
 * Shows the messages of one conversation and sends new ones. useThread supplies the messages and
 * the partner's details, with the list row's name and picture standing in until they arrive. A
 * submit runs through a fixed order: check, latch, clear the field, restore the focus, send; the
 * outcome then opens the latch and, on failure, may refill the field. Each new messages array
 * scrolls the view to an empty item kept at the end of the list.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { ErrorMessage } from '../../../components/status/ErrorMessage';
import { SectionState } from '../../../components/status/SectionState';
import { useSendMessage, useThread } from '../../../services/messages';
import { InitialAvatar } from '../InitialAvatar';
import { messageTime } from './messageRules';

export interface PartnerHead {
  name?: string | null;
  picture?: string | null;
}

export interface ThreadPaneProps {
  partnerId: string;
  /**
   * Compared with each message's sender to choose its side, and handed to the send hook.
   */
  viewerId: string;
  /** the partner as the list row named them, until the thread says */
  rowHead: PartnerHead | null;
}

/** One open conversation, re-read every 5 s while it is shown. */
export function ThreadPane({ partnerId, viewerId, rowHead }: ThreadPaneProps) {
  const thread = useThread(partnerId);
  const send = useSendMessage(viewerId);
  const [text, setText] = useState('');
  // A ref and not state, because it changes at once: a second submit that comes before the next
  // render already sees true, while send.isPending would still read false.
  const sending = useRef(false);
  // Points at the empty last item of the list, which is there even when no message is, and is null
  // while the spinner shows.
  const end = useRef<HTMLLIElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const messages = thread.data?.messages;
  // The thread's own answer wins over the row's; with neither, the heading falls back to "User".
  const head = thread.data?.otherUser ?? rowHead;

  // Depends on the messages alone, so typing or a change in the sending state does not pull a
  // reader back down. The optional calls skip the scroll while the list is not drawn, or where the
  // element has no scrollIntoView.
  useEffect(() => {
    end.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
  }, [messages]);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Trimmed before the check, so "  hi  " goes out as "hi" and a field of spaces sends nothing.
    // Enter in the field also reaches this handler, so the test cannot be left to the button
    // alone.
    const message = text.trim();
    if (!message || sending.current) return;
    sending.current = true;
    setText('');
    // Send empties the field and so turns itself off: the focus goes back to the field for the next message.
    input.current?.focus();
    send.mutate(
      { partnerId, message },
      {
        // The text comes back to the field, so nothing typed is lost.
        onError: () => setText((typed) => typed || message),
        // Runs after success and failure alike; were the latch opened on success only, one failed
        // send would block all later ones.
        onSettled: () => void (sending.current = false),
      },
    );
  };

  return (
    <section aria-label="Conversation" className="flex h-full min-h-0 min-w-0 flex-col">
      <header className="flex min-w-0 items-center gap-3 border-b border-gray-200 px-4 py-3 dark:border-gray-700">
        <InitialAvatar src={head?.picture} name={head?.name} size={38} />
        <h2 className="truncate font-semibold text-gray-900 dark:text-gray-100">{head?.name || 'User'}</h2>
      </header>
      <div className="min-h-0 flex-1 overflow-y-auto px-4 py-4">
        {/* a failed read shows the conversation as empty */}
        <SectionState
          query={{ ...thread, data: thread.isPending ? undefined : (messages ?? []), isError: false }}
          spinner="small"
          isEmpty={() => false}
        >
          {(list) => (
            <ol aria-label="Messages" className="space-y-3">
              {list.length === 0 ? (
                <li className="py-10 text-center text-gray-600 dark:text-gray-300">No messages yet. Say hello! 👋</li>
              ) : (
                list.map((m) => {
                  // The sender's id is turned into a string first, since a number would never
                  // strictly equal viewerId.
                  const own = String(m.from_user_id) === viewerId;
                  return (
                    <li key={m.id} className={`flex ${own ? 'justify-end' : 'justify-start'}`}>
                      <div
                        className={`max-w-[80%] min-w-0 rounded-2xl px-3.5 py-2 ${own ? 'bg-violet-700 text-white' : 'bg-gray-100 text-gray-900 dark:bg-gray-800 dark:text-gray-100'}`}
                      >
                        <p className="whitespace-pre-line">{m.message}</p>
                        <p className={`mt-0.5 text-xs ${own ? 'text-violet-100' : 'text-gray-600 dark:text-gray-300'}`}>
                          {messageTime(m.created_at)}
                        </p>
                      </div>
                    </li>
                  );
                })
              )}
              <li ref={end} aria-hidden="true" />
            </ol>
          )}
        </SectionState>
      </div>
      {send.isError && (
        <ErrorMessage
          className="mx-4"
          message="Your message was not sent. Please try again."
          dismissible
          onDismiss={() => send.reset()}
        />
      )}
      <form onSubmit={submit} className="flex items-end gap-2 border-t border-gray-200 p-3 dark:border-gray-700">
        <Field label="Message" hideLabel className="flex-1">
          <TextInput ref={input} value={text} onChange={(e) => setText(e.target.value)} placeholder="Message..." />
        </Field>
        <Button type="submit" size="form" disabled={!text.trim()} busy={send.isPending}>
          Send
        </Button>
      </form>
    </section>
  );
}
