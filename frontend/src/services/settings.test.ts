import { describe, expect, it } from 'vitest';
import { hostName, httpsAddress, httpsOrigin, siteAddress } from './settings';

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
