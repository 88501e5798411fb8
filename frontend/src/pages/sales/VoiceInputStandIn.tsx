// Stands in for the shared voice input until it lands: the same inputs, a
// small round button that hands each final piece of speech over, trimmed.
import { useEffect, useRef, useState } from 'react';

export interface VoiceInputProps {
  onTranscript: (text: string) => void;
  compact?: boolean;
  placeholder?: string;
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  onresult:
    | ((e: {
        /**
         * Index of the first result that changed in this event; earlier entries were delivered
         * before.
         */
        resultIndex: number;
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start: () => void;
  stop: () => void;
}

type RecognitionClass = new () => Recognition;

/**
 * Takes the standard constructor first, then the webkit-prefixed one; null on a server or in a
 * browser with neither.
 */
function recognitionClass(): RecognitionClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

export default function VoiceInput({ onTranscript, placeholder = 'Voice input' }: VoiceInputProps) {
  const [listening, setListening] = useState(false);
  const recognition = useRef<Recognition | null>(null);
  const Speech = recognitionClass();

  // The ref is read at unmount, not at mount, so the cleanup stops the latest recogniser.
  useEffect(() => () => recognition.current?.stop(), []);

  const toggle = () => {
    if (!Speech) return;
    if (listening) {
      // Unlike abort, stop still lets the recogniser deliver what it has heard so far.
      recognition.current?.stop();
      setListening(false);
      return;
    }
    const r = new Speech();
    r.lang = 'en-IN';
    // Interim guesses arrive as well, but the isFinal check below drops them, so onTranscript gets
    // each phrase once it is settled.
    r.interimResults = true;
    r.onresult = (e) => {
      for (let i = e.resultIndex; i < e.results.length; i++) {
        const result = e.results[i];
        if (result.isFinal) onTranscript((result[0]?.transcript ?? '').trim());
      }
    };
    // Recognition can also end by itself, for example after silence; without this the button would
    // stay red.
    r.onend = () => setListening(false);
    r.onerror = () => setListening(false);
    // Kept in a ref so that a later press, in another render, can stop this same recogniser.
    recognition.current = r;
    setListening(true);
    r.start();
  };

  return (
    <button
      type="button"
      onClick={toggle}
      title={placeholder}
      aria-label={placeholder}
      aria-pressed={listening}
      className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-full border-2 bg-white text-base focus-visible:ring-2 focus-visible:ring-orange-700 dark:bg-gray-800 ${
        listening ? 'border-red-600' : 'border-gray-300 dark:border-gray-600'
      }`}
    >
      <span aria-hidden="true">{listening ? '🔴' : '🎤'}</span>
    </button>
  );
}
