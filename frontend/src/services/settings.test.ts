import { describe, expect, it } from 'vitest';
import {
  confirmationWord,
  hostName,
  httpsAddress,
  httpsOrigin,
  parseDemoAccounts,
  parseKeyPages,
  parseKeyPrefixes,
  siteAddress,
} from './settings';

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

describe('the outside-host settings', () => {
  it.each([
    ['youtube.com', 'youtube.com'],
    [' WWW.Instagram.com ', 'www.instagram.com'],
    ['threads.net', 'threads.net'],
    ['', ''],
    [undefined, ''],
    ['https://youtube.com', ''],
    ['youtube.com/watch', ''],
    ['you*tube.com', ''],
    ['.youtube.com', ''],
  ])('host name %j → %j', (value, expected) => {
    expect(hostName(value)).toBe(expected);
  });

  it.each([
    ['https://www.youtube.com', 'https://www.youtube.com'],
    ['https://embed.example.test:8443/some/path', 'https://embed.example.test:8443'],
    ['http://www.youtube.com', ''],
    ['javascript:alert(1)', ''],
    ['www.youtube.com', ''],
    ['', ''],
  ])('https origin %j → %j', (value, expected) => {
    expect(httpsOrigin(value)).toBe(expected);
  });

  it.each([
    ['https://images.example.test/', 'https://images.example.test'],
    ['https://cdn.example.test/embed.js', 'https://cdn.example.test/embed.js'],
    ['http://cdn.example.test/embed.js', ''],
    ['//cdn.example.test/embed.js', ''],
    ['', ''],
  ])('https address %j → %j', (value, expected) => {
    expect(httpsAddress(value)).toBe(expected);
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
