/*
 * Turns the browser's speech recognition into text for the caller. One effect builds a recogniser
 * with its handlers and keeps it in a session ref; the button starts or stops it, and its events
 * drive the listening, transcript and error state. Final text leaves through the latest callbacks.
 * In continuous mode an end that nobody asked for schedules a restart, unless the session is
 * marked stopped. A change of language, continuous, autoStart or disabled tears the session down
 * and builds a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { isRefusal, speechErrorSentence } from './speechErrorSentence';

export interface VoiceInputProps {
  /** each final recognised text, trimmed; the empty text when the user clears it */
  onTranscript?: (text: string) => void;
  /**
   * Gets the readable sentence for a recognition error event, not its code. A start() that throws
   * and an unsupported browser are shown on screen without this call.
   */
  onError?: (message: string) => void;
  language?: string;
  /** keep listening across pauses, and start again when the recogniser ends by itself */
  continuous?: boolean;
  /**
   * Applies to each new session, so with it set a change of language also starts the new
   * recogniser.
   */
  autoStart?: boolean;
  /**
   * Setting this while listening rebuilds the session, which stops the running recogniser and
   * cancels a waiting restart.
   */
  disabled?: boolean;
  /** accepted for callers' convenience; not shown */
  placeholder?: string;
  className?: string;
  /** only the buttons and, after a failure, its sentence beside them: no listening line, no transcript */
  compact?: boolean;
}

export const UNSUPPORTED = 'Voice input is not supported in your browser. Please use Chrome, Edge, or Safari.';
export const START_FAILED = 'Failed to start voice input. Please try again.';
const RESTART_MS = 100;

interface RecognitionResultLike {
  isFinal: boolean;
  /**
   * Only the first alternative of a result is read.
   */
  0: { transcript: string };
}

interface RecognitionEventLike {
  /**
   * Index of the first result that changed; those before it were reported by earlier events.
   */
  resultIndex: number;
  results: ArrayLike<RecognitionResultLike>;
}

export interface Recognition {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  start(): void;
  stop(): void;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionEventLike) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
}

type RecognitionConstructor = new () => Recognition;

/**
 * Called in render as well as in the effect, so it must cope with a missing window. Null means
 * that neither name exists.
 */
function recognitionConstructor(): RecognitionConstructor | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

/**
 * One per run of the effect. The handlers close over their own session, so an old recogniser
 * cannot mark or restart its successor.
 */
interface Session {
  recognition: Recognition;
  /** the user or the component stopped it: no restart follows */
  stopped: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** A microphone button that fills a field by speech. */
export function VoiceInput({
  onTranscript,
  onError,
  language = 'en-IN',
  continuous = false,
  autoStart = false,
  disabled = false,
  className = '',
  compact = false,
}: VoiceInputProps) {
  const [listening, setListening] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [error, setError] = useState<string | null>(null);
  // A compact button says the browser cannot listen once someone presses it.
  const [pressedUnsupported, setPressedUnsupported] = useState(false);
  // Stays null when the browser has no recogniser; toggle relies on that to detect an unsupported
  // browser.
  const session = useRef<Session | null>(null);
  // Callers often pass new functions on every render; the recogniser must outlive them.
  const callbacks = useRef({ onTranscript, onError });
  // Without a dependency list this runs after every render. It stands before the session effect,
  // so the callbacks are current when that one starts a recogniser.
  useEffect(() => {
    callbacks.current = { onTranscript, onError };
  });

  useEffect(() => {
    const Recognition = recognitionConstructor();
    if (!Recognition) return;
    const recognition = new Recognition();
    recognition.continuous = continuous;
    recognition.interimResults = true;
    recognition.lang = language;
    const mine: Session = { recognition, stopped: false, timer: undefined };
    session.current = mine;

    recognition.onstart = () => {
      setListening(true);
      setError(null);
    };
    recognition.onresult = (event) => {
      let finalText = '';
      let interim = '';
      // With resultIndex 1 and two results, only the second is read, so a sentence already handed
      // over is not sent again.
      for (let i = event.resultIndex; i < event.results.length; i++) {
        const result = event.results[i];
        const text = result[0]?.transcript ?? '';
        // The space keeps several final results apart: "five kilos" and "chicken" become "five
        // kilos chicken" once trimmed.
        if (result.isFinal) finalText += `${text} `;
        else interim += text;
      }
      // Final text wins over interim words in the same event. The shown text is replaced per
      // event, not added to earlier sentences.
      setTranscript((finalText || interim).trim());
      if (finalText) callbacks.current.onTranscript?.(finalText.trim());
    };
    recognition.onerror = (event) => {
      console.error('Speech recognition error:', event.error);
      // A refused microphone ends it: a restart would only be refused again, for ever.
      if (isRefusal(event.error)) mine.stopped = true;
      setListening(false);
      const sentence = speechErrorSentence(event.error);
      setError(sentence);
      callbacks.current.onError?.(sentence);
    };
    recognition.onend = () => {
      setListening(false);
      // The values of continuous and disabled are those this session was built with, as a change
      // of either replaces the session.
      if (mine.stopped || !continuous || disabled) return;
      mine.timer = setTimeout(() => {
        mine.timer = undefined;
        if (mine.stopped) return;
        // A press during the pause may have started the recogniser already. A second start() then
        // throws and is merely logged, so no error appears over working recognition.
        try {
          recognition.start();
        } catch (err) {
          console.error('Error starting recognition:', err);
        }
      }, RESTART_MS);
    };

    if (autoStart && !disabled) {
      try {
        recognition.start();
      } catch (err) {
        console.error('Error starting recognition:', err);
        // The recogniser refuses at once rather than through its error event.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setError(START_FAILED);
      }
    }

    return () => {
      // The mark, the timer and the handler go before stop(), so that the end it causes can
      // neither schedule a restart nor set state.
      mine.stopped = true;
      clearTimeout(mine.timer);
      recognition.onend = null;
      try {
        recognition.stop();
      } catch {
        /* never started */
      }
      if (session.current === mine) session.current = null;
      // The end handler is detached by now, so the listening state has to be reset here.
      setListening(false);
    };
  }, [language, continuous, autoStart, disabled]);

  const toggle = () => {
    const current = session.current;
    if (!current) {
      setPressedUnsupported(true);
      return;
    }
    if (listening) {
      // Must be set before stop(): the end handler reads it, and in continuous mode would
      // otherwise start again after 100 ms. The listening state changes when that end arrives.
      current.stopped = true;
      clearTimeout(current.timer);
      current.recognition.stop();
      return;
    }
    if (disabled) return;
    // Lifts the mark left by an earlier stop or refusal; with it still set, continuous mode would
    // not restart after a pause.
    current.stopped = false;
    try {
      current.recognition.start();
    } catch (err) {
      console.error('Error starting recognition:', err);
      setError(START_FAILED);
    }
  };

  // Leaves the recogniser running. The empty text lets the caller empty its own field too.
  const clear = () => {
    setTranscript('');
    callbacks.current.onTranscript?.('');
  };

  const label = listening ? 'Stop listening' : 'Start voice input';
  const shownError = recognitionConstructor() ? error : UNSUPPORTED;
  // In compact mode a recognition error shows at once, but the unsupported sentence waits for a
  // press, so a row of compact buttons does not open with an error beside each.
  const compactError = compact && shownError && (shownError !== UNSUPPORTED || pressedUnsupported) ? shownError : null;
  return (
    <div
      className={`voice-input ${compact ? 'relative' : ''} ${className}`.trim()}
      style={compact ? { minWidth: 40 } : undefined}
    >
      <div className="flex items-center gap-2">
        <button
          type="button"
          onClick={toggle}
          disabled={disabled}
          title={label}
          aria-label={label}
          aria-pressed={listening}
          className={`flex h-10 w-10 shrink-0 items-center justify-center rounded-full text-lg text-white shadow focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-gray-900 disabled:cursor-not-allowed disabled:opacity-50 ${
            listening ? 'bg-red-600 hover:bg-red-700' : 'bg-green-600 hover:bg-green-700'
          }`}
        >
          <span aria-hidden="true">{listening ? '⏹️' : '🎤'}</span>
        </button>
        {transcript && (
          <button
            type="button"
            onClick={clear}
            title="Clear"
            aria-label="Clear"
            className="flex h-8 w-8 shrink-0 items-center justify-center rounded-full border border-gray-300 bg-white text-sm text-gray-700 hover:bg-gray-100 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-gray-900"
          >
            <span aria-hidden="true">✕</span>
          </button>
        )}
        {listening && !compact && (
          <span className="flex items-center gap-1.5 text-sm font-semibold text-red-700" role="status">
            <span
              className="inline-block h-2 w-2 animate-[pulse_1.5s_ease-in-out_infinite] rounded-full bg-red-600"
              aria-hidden="true"
            />
            Listening...
          </span>
        )}
      </div>
      {!compact && transcript && (
        <p className="mt-2 rounded-md bg-gray-50 p-2 text-sm break-words text-gray-800">
          <strong>You said:</strong> {transcript}
        </p>
      )}
      {!compact && shownError && (
        <p
          className="mt-2 rounded-md border border-red-200 bg-red-50 p-2 text-sm break-words text-red-800"
          role="alert"
        >
          {shownError}
        </p>
      )}
      {compactError && (
        // Beside the button, over what follows: a compact button has no room of its own for a sentence.
        <p
          className="absolute top-full right-0 z-20 mt-1 w-56 rounded-md border border-red-200 bg-red-50 p-2 text-xs break-words text-red-800 shadow"
          role="alert"
        >
          {compactError}
        </p>
      )}
    </div>
  );
}
