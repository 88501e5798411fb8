/*
 * Draws the place to write a post in one of two shapes chosen by `open`: a single prompt button,
 * or a card with a text area and a send button. It keeps no draft of its own: text, busy flag and
 * open state come in as props, and typing, opening, closing and sending go out through callbacks.
 * The parent has to feed what `onText` reports back into `text`, or typing has no effect.
 */
import { useEffect, useRef } from 'react';
import { Field } from '../../../components/kit/Field';
import { TextArea } from '../../../components/kit/TextInput';
import { MOBILE_ACCENT } from '../_mobileBuild';
import { MobileButton, MobileCard } from '../_MobileShell';
import { Avatar } from './_PostCard';

export interface ComposerProps {
  open: boolean;
  text: string;
  sending: boolean;
  avatar: string;
  name: string;
  onOpen: () => void;
  onClose: () => void;
  onText: (text: string) => void;
  onSend: () => void;
}

/** A prompt that opens into a text post; closing keeps what was typed. */
export function Composer({ open, text, sending, avatar, name, onOpen, onClose, onText, onSend }: ComposerProps) {
  const area = useRef<HTMLTextAreaElement>(null);
  // The text area exists only in the open shape. Effects run after the commit, so the ref is
  // already filled when `open` turns true.
  useEffect(() => {
    if (open) area.current?.focus();
  }, [open]);

  // Hooks must stay above this early return, since React needs the same hooks in the same order on
  // each render.
  if (!open)
    return (
      <button
        type="button"
        onClick={onOpen}
        className="mb-3 flex min-h-11 w-full items-center gap-3 rounded-2xl bg-white p-3 text-left shadow-sm"
      >
        <Avatar src={avatar} size={36} />
        <span className="min-w-0 flex-1 text-sm text-gray-600">Share a pet moment…</span>
        <span
          aria-hidden="true"
          className="flex h-8 w-8 items-center justify-center rounded-full text-lg font-bold text-white"
          style={{ background: MOBILE_ACCENT }}
        >
          +
        </span>
      </button>
    );

  // Whitespace alone counts as empty, so "  \n" keeps the button disabled; the text itself is not
  // trimmed here.
  const empty = text.trim() === '';
  return (
    <MobileCard>
      <div className="mb-2 flex items-center gap-3">
        <Avatar src={avatar} size={36} />
        <p className="min-w-0 flex-1 truncate font-semibold text-gray-900">{name || 'You'}</p>
        <button
          type="button"
          aria-label="Close composer"
          onClick={onClose}
          className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full text-gray-600 hover:bg-gray-100"
        >
          ✕
        </button>
      </div>
      <Field label="Your post" hideLabel>
        <TextArea
          ref={area}
          rows={4}
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder="What's on your mind? Share a pet moment…"
        />
      </Field>
      <div className="mt-3">
        <MobileButton onClick={onSend} disabled={empty} busy={sending}>
          {sending ? 'Posting…' : 'Share Post'}
        </MobileButton>
      </div>
    </MobileCard>
  );
}
