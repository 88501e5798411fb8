/*
 * Pins the chat's pure rules without rendering anything: which text a turn sends, which messages
 * go out with it, and which words an answer or failure shows. Threads are built with the same
 * replyTurn and failedTurn that the hook uses, so the tables follow the real turn shapes.
 */
import { describe, expect, it } from 'vitest';
import { failedTurn, replyTurn, requestMessages, turnText, type ChatTurn } from './chatRules';

/**
 * Leaves failed unset, which requestMessages treats as a turn to keep.
 */
const you = (content: string): ChatTurn => ({ role: 'user', content });

describe('the chat thread', () => {
  it.each<[string | undefined, string, string]>([
    ['Track my order', 'something typed', 'Track my order'],
    [undefined, '  Where is my parcel?  ', 'Where is my parcel?'],
    [undefined, '   ', ''],
  ])('a turn from prompt %j and input %j sends %j', (prompt, input, sent) => {
    // The blank row matters because useSupportChat's send stops on an empty string.
    expect(turnText(prompt, input)).toBe(sent);
  });

  // Each row: the thread as it stands, the new text, the messages sent.
  it.each<[string, ChatTurn[], string, { role: string; content: string }[]]>([
    ['the first turn', [], 'Hi', [{ role: 'user', content: 'Hi' }]],
    [
      'after an answer',
      [you('Hi'), replyTurn('Hello!')],
      'Track my order',
      [
        { role: 'user', content: 'Hi' },
        { role: 'assistant', content: 'Hello!' },
        { role: 'user', content: 'Track my order' },
      ],
    ],
    [
      'after a failure with the server’s words',
      [you('Hi'), failedTurn('Assistant is offline')],
      'Again',
      [
        { role: 'user', content: 'Hi' },
        { role: 'user', content: 'Again' },
      ],
    ],
    [
      'after a failure without words, then an answer',
      [you('A'), failedTurn(null), you('B'), replyTurn(null)],
      'C',
      [
        { role: 'user', content: 'A' },
        { role: 'user', content: 'B' },
        { role: 'assistant', content: "Sorry, I couldn't generate a response." },
        { role: 'user', content: 'C' },
      ],
    ],
  ])('%s sends the thread without its failures', (_, thread, text, sent) => {
    // In the last row only the failed turn drops out. Question A stays though it got no answer, so
    // two user messages stand side by side.
    expect(requestMessages(thread, text)).toEqual(sent);
  });

  it.each<[ChatTurn, string]>([
    [failedTurn('Assistant is offline'), 'Assistant is offline'],
    [failedTurn(null), 'Failed to get a response. Please try again.'],
    [replyTurn(null), "Sorry, I couldn't generate a response."],
  ])('shows %j as %j', (turn, words) => {
    // Null picks the stock sentence; real words pass through unchanged.
    expect(turn.content).toBe(words);
  });
});
