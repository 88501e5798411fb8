/*
 * Pins the exact wording of the messages for linking, unlinking and a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { missingText, NETWORK_ROWS, successText } from './linkRules';

describe('link texts', () => {
  // The const assertion keeps the keys as literals, so they fit the network type that successText
  // expects.
  it.each([
    ['whatsapp', true, 'Whatsapp account linked successfully!'],
    ['whatsapp', false, 'Whatsapp account unlinked successfully'],
    ['twitter', true, 'Twitter account linked successfully!'],
  ] as const)('%s, link %s', (key, link, text) => {
    expect(successText(key, link)).toBe(text);
  });

  it.each([
    ['twitter', 'Please enter your twitter username'],
    ['whatsapp', 'Please enter your WhatsApp phone number'],
  ])('missing %s', (key, text) => {
    expect(missingText(NETWORK_ROWS.find((r) => r.key === key)!)).toBe(text);
  });
});
