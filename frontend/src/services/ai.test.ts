/*
 * Drives the support chat call and its error reader against the backend that `fixtureSession`
 * hands out before each test. A test scripts the answer through `fx.db.extra.aiChat`, then checks
 * the resolved reply or the words read from the rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { fixtureSession } from '../test/fixtureAdapter';
import { aiChatError, sendAiChat } from './ai';

let fx: FixtureBackend;
beforeEach(() => ({ fx } = fixtureSession()));

const thread = [{ role: 'user' as const, content: 'Track my order' }];

describe('the support chat call', () => {
  it('sends the thread and reads the reply, with no token for a guest', async () => {
    expect(await sendAiChat(thread)).toContain('My Orders');
    const [sent] = fx.requests('ai/chat', 'POST');
    expect(sent.body).toEqual({ messages: thread });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it.each<[string, object, string | null]>([
    ['no reply', { reply: null }, null],
    ['an empty reply', { reply: '' }, null],
  ])('gives null for %s', async (_, script, reply) => {
    fx.db.extra.aiChat = script;
    expect(await sendAiChat(thread)).toBe(reply);
  });

  it.each<[string, object, string | null]>([
    ['a failure with its error', { status: 503, error: 'Assistant is offline' }, 'Assistant is offline'],
    ['a failure without one', { status: 500 }, null],
  ])('reads %s', async (_, script, words) => {
    fx.db.extra.aiChat = script;
    // The rejection is turned into a plain value, so the error object itself can go through
    // `aiChatError`; a 500 whose body has no `error` gives null rather than made-up words.
    const error = await sendAiChat(thread).catch((e: unknown) => e);
    expect(aiChatError(error)).toBe(words);
  });
});
