import { describe, expect, it } from 'vitest';
import { cardState, configuredCount, keyPage, keyPlaceholder } from './providerTable';

describe('the provider table', () => {
  it.each([
    ['anthropic', { anthropic: 'sk-ant-' }, 'sk-ant-...'],
    ['dogapi', { anthropic: 'sk-ant-' }, '...'],
    ['catapi', {}, '...'],
  ])('%j with prefixes %j asks for %j', (id, prefixes, placeholder) => {
    expect(keyPlaceholder(id, prefixes)).toBe(placeholder);
  });

  it('offers a key page only where one is set', () => {
    const pages = { google: { url: 'https://console.example/keys', label: 'console.example' } };
    expect([keyPage('google', pages), keyPage('openai', pages)]).toEqual([pages.google, null]);
  });

  it('counts every configured entry, also those without a card', () => {
    expect(
      configuredCount({
        anthropic: { configured: true, source: 'environment' },
        openai: { configured: false },
        legacyvision: { configured: true, source: 'database' },
        google: {},
      }),
    ).toBe(2);
  });

  it.each([
    [{ anthropic: { configured: true, source: 'environment' } }, 'environment'],
    [{ anthropic: { configured: true, source: 'database' } }, 'database'],
    [{ anthropic: { configured: true } }, 'database'],
    [{ anthropic: { configured: false, source: 'environment' } }, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
  ])('%j is %j', (map, state) => expect(cardState(map, 'anthropic')).toBe(state));
});
