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
