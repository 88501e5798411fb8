/*
 * Checks the sentence shown for each recognition error code, including the fallback that repeats
 * an unknown code, and which codes count as a refusal.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal, speechErrorSentence } from './speechErrorSentence';

describe('speechErrorSentence', () => {
  it.each([
    ['no-speech', 'No speech detected. Please try again.'],
    ['audio-capture', 'Microphone not found. Please check your microphone.'],
    ['not-allowed', 'Microphone permission denied. Please allow microphone access.'],
    ['network', 'Network error. Please check your connection.'],
    ['aborted', 'Voice input error. aborted'],
    // a code that happens to be an object key is still an unknown code
    ['toString', 'Voice input error. toString'],
  ])('%s → %s', (code, sentence) => {
    expect(speechErrorSentence(code)).toBe(sentence);
  });
});

describe('isRefusal', () => {
  // These answers decide whether continuous mode may restart: true ends it until the next press,
  // while false lets the restart follow.
  it.each([
    ['not-allowed', true],
    ['service-not-allowed', true],
    ['no-speech', false],
    ['network', false],
    ['aborted', false],
  ])('%s → %s', (code, refused) => expect(isRefusal(code)).toBe(refused));
});
