import { describe, expect, it } from 'vitest';
import { confirmationWord, parseDemoAccounts, parseKeyPages, parseKeyPrefixes, siteAddress } from './settings';

describe('siteAddress', () => {
  it.each([
    ['/models/pet/model.json', '/models/pet/model.json'],
    ['  /models/pet/model.json ', '/models/pet/model.json'],
    ['', ''],
    [undefined, ''],
    ['models/model.json', ''],
    ['//cdn.example/model.json', ''],
    ['/\\cdn.example/model.json', ''],
    ['/\t/cdn.example/model.json', ''],
    ['https://cdn.example/model.json', ''],
  ])('%j → %j', (value, expected) => {
    expect(siteAddress(value)).toBe(expected);
  });
});

describe('the provider settings of the keys page', () => {
  it.each([
    ['', {}],
    [undefined, {}],
    ['anthropic|sk-ant-', { anthropic: 'sk-ant-' }],
    [' anthropic | sk-ant- ; openai|sk-', { anthropic: 'sk-ant-', openai: 'sk-' }],
    ['anthropic;openai|sk-|extra;google|', {}],
    ['dogapi|live_;;catapi|live_', { dogapi: 'live_', catapi: 'live_' }],
  ])('prefixes %j → %j', (value, expected) => {
    expect(parseKeyPrefixes(value)).toEqual(expected);
  });

  it.each([
    ['', {}],
    [
      'openai|https://platform.openai.example/api-keys|platform.openai.example',
      { openai: { url: 'https://platform.openai.example/api-keys', label: 'platform.openai.example' } },
    ],
    // a malformed entry and a page that is not a web address are left out; the rest stay
    [
      'openai|https://keys.example|keys.example;google|keys.example;dogapi|javascript:alert(1)|x;catapi|http://cat.example|cat.example',
      {
        openai: { url: 'https://keys.example', label: 'keys.example' },
        catapi: { url: 'http://cat.example', label: 'cat.example' },
      },
    ],
  ])('pages %j → %j', (value, expected) => {
    expect(parseKeyPages(value)).toEqual(expected);
  });

  it.each([
    ['DELETE_ALL', 'DELETE_ALL'],
    [' WIPE ', 'WIPE'],
    ['delete_all', ''],
    ['DELETE ALL', ''],
    ['_X', ''],
    ['', ''],
  ])('confirmation word %j → %j', (value, expected) => {
    expect(confirmationWord(value)).toBe(expected);
  });
});

describe('parseDemoAccounts', () => {
  it.each<[unknown, Record<string, string>]>([
    ['master|m@x.in; seller | s@x.in', { master: 'm@x.in', seller: 's@x.in' }],
    // an old three-part entry would carry a password: it is not read at all
    ['master|m@x.in|secret1', {}],
    ['owner|o@x.in;ops|', {}],
    ['', {}],
    [undefined, {}],
  ])('%j → %j', (value, expected) => {
    expect(parseDemoAccounts(value)).toEqual(expected);
  });
});
