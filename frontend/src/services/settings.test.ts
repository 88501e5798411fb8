import { describe, expect, it } from 'vitest';
import { siteAddress } from './settings';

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
