// Stands in for the shared voice input until it lands in components/media:
// the same inputs, speech in "en-IN", each final piece handed over trimmed.
import { useEffect, useRef, useState } from 'react';

export interface VoiceInputProps {
  onTranscript: (text: string) => void;
  compact?: boolean;
  placeholder?: string;
}

/**
 * Just the part of the browser's speech recognition that is used here, described by hand.
 */
interface RecognitionLike {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult:
    | ((e: {
        resultIndex: number;
        results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
      }) => void)
    | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start: () => void;
  stop: () => void;
}

type RecognitionClass = new () => RecognitionLike;

function recognitionClass(): RecognitionClass | null {
  // There is no window when rendering outside a browser; null then reads as unsupported.
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  // Some browsers offer the class only under the webkit prefix.
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

export const VOICE_UNSUPPORTED = 'Voice input is not supported in your browser. Please use Chrome, Edge, or Safari.';

export default function VoiceInput({ onTranscript, compact = false, placeholder = 'Voice input' }: VoiceInputProps) {
  const [listening, setListening] = useState(false);
  const [said, setSaid] = useState('');
  const recognition = useRef<RecognitionLike | null>(null);
  // Holds the newest callback, so speech that ends after a re-render reaches the current
  // onTranscript and not the one from when listening began.
  const handOver = useRef(onTranscript);
  useEffect(() => {
    handOver.current = onTranscript;
  }, [onTranscript]);
  // Stops a session still running when the component goes away, so it does not go on listening
  // without a button to end it.
  useEffect(() => () => recognition.current?.stop(), []);
  const Speech = recognitionClass();

  // Has to stay below the hooks, which React needs to run in the same order on every render. The
  // compact form shows nothing, the full one an explanation.
  if (!Speech) {
    return compact ? null : <p className="text-sm text-gray-700">{VOICE_UNSUPPORTED}</p>;
  }

  const toggle = () => {
    if (listening) {
      // Only asks for the stop; onend sets listening back once the session has really closed.
      recognition.current?.stop();
      return;
    }
    const r = new Speech();
    r.lang = 'en-IN';
    r.interimResults = true;
    r.continuous = false;
    r.onresult = (e) => {
      // Starts at the first changed result: with resultIndex 1 and two results only the second is
      // read, so earlier pieces are not handed over twice. Interim results are passed over until
      // they turn final.
      for (let i = e.resultIndex; i < e.results.length; i++) {
        const result = e.results[i];
        if (result.isFinal) {
          const text = result[0].transcript.trim();
          setSaid(text);
          handOver.current(text);
        }
      }
    };
    r.onend = () => setListening(false);
    r.onerror = () => setListening(false);
    recognition.current = r;
    setListening(true);
    r.start();
  };

  return (
    <span className="inline-flex items-center gap-1">
      <button
        type="button"
        aria-pressed={listening}
        aria-label={listening ? `Stop ${placeholder}` : placeholder}
        title={placeholder}
        onClick={toggle}
        className={`inline-flex h-9 w-9 items-center justify-center rounded-full border text-base ${
          listening ? 'border-red-700 bg-red-50' : 'border-gray-400 bg-white'
        } focus-visible:outline-2 focus-visible:outline-violet-800`}
      >
        <span aria-hidden="true">{listening ? '⏹' : '🎤'}</span>
      </button>
      {!compact && said && (
        <>
          <span className="max-w-40 truncate text-sm text-gray-700">{said}</span>
          <button
            type="button"
            aria-label="Clear voice input"
            className="rounded px-1 text-gray-700"
            onClick={() => {
              setSaid('');
              // An empty text goes out as well, so a parent that stores what it gets clears its
              // field together with the words shown here.
              handOver.current('');
            }}
          >
            ✕
          </button>
        </>
      )}
    </span>
  );
}
