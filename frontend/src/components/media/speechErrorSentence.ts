const SENTENCES: Record<string, string> = {
  'no-speech': 'No speech detected. Please try again.',
  'audio-capture': 'Microphone not found. Please check your microphone.',
  'not-allowed': 'Microphone permission denied. Please allow microphone access.',
  network: 'Network error. Please check your connection.',
};

/** What the user reads for a speech recognition error code. */
export function speechErrorSentence(code: string): string {
  return Object.hasOwn(SENTENCES, code) ? SENTENCES[code] : `Voice input error. ${code}`;
}

/** The microphone or the service was refused: listening again would only be refused again. */
export const isRefusal = (code: string) => code === 'not-allowed' || code === 'service-not-allowed';
