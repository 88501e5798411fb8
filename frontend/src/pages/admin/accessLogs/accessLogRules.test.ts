import { describe, expect, it } from 'vitest';
import { accessLogParams } from '../../../services/superAdmin';
import { countCards, deviceIcon, eventPill, pagingBar, resultCount } from './accessLogRules';

describe('the read of a page of the log', () => {
  it.each([
    [{ eventType: 'all', from: '', to: '', offset: 0 }, 'limit=50&offset=0'],
    [{ eventType: 'login', from: '', to: '', offset: 0 }, 'limit=50&offset=0&event_type=login'],
    [{ eventType: 'all', from: '2026-12-01', to: '', offset: 50 }, 'limit=50&offset=50&from=2026-12-01'],
    [
      { eventType: 'login_failed', from: '2026-12-01', to: '2026-12-07', offset: 100 },
      'limit=50&offset=100&event_type=login_failed&from=2026-12-01&to=2026-12-07',
    ],
  ])('%j asks %s', (query, search) => {
    expect(new URLSearchParams(accessLogParams(query) as Record<string, string>).toString()).toBe(search);
  });
});

describe('event pills', () => {
  it.each([
    ['app_open', 'App Opens', '#dbeafe', '#1d4ed8'],
    ['login', 'Logins', '#d1fae5', '#065f46'],
    ['register', 'Registrations', '#ede9fe', '#5b21b6'],
    ['login_failed', 'Failed Logins', '#fee2e2', '#991b1b'],
    ['password_reset', 'password_reset', '#f3f4f6', '#374151'],
    ['all', 'all', '#f3f4f6', '#374151'],
  ])('%j reads %j on %s in %s', (kind, label, background, text) => {
    expect(eventPill(kind)).toEqual({ label, background, text });
  });

  it.each([
    ['mobile', '📱'],
    ['desktop', '💻'],
    ['tablet', '⬜'],
    ['unknown', '❓'],
    ['tv', '❓'],
    [undefined, '❓'],
  ])('a %j device shows %s', (device, icon) => expect(deviceIcon(device)).toBe(icon));
});

describe('figures', () => {
  it('sums every kind sent into the total, also kinds without a card', () => {
    expect(countCards({ login: 51, app_open: 41, password_reset: 1 }).map((c) => [c.label, c.count])).toEqual([
      ['Total Events', 93],
      ['App Opens', 41],
      ['Logins', 51],
      ['Registrations', 0],
      ['Failed Logins', 0],
    ]);
  });

  it.each([
    [0, '0 results'],
    [1, '1 result'],
    [1234, '1,234 results'],
  ])('a total of %j reads %j', (total, text) =>
    expect(resultCount(total, (n) => n.toLocaleString('en-US'))).toBe(text),
  );

  it.each([
    [0, 50, null],
    [0, 51, { first: 1, last: 50, previous: null, next: 50 }],
    [50, 51, { first: 51, last: 51, previous: 0, next: null }],
    [50, 137, { first: 51, last: 100, previous: 0, next: 100 }],
    [30, 137, { first: 31, last: 80, previous: 0, next: 80 }],
  ])('offset %j of %j', (offset, total, bar) => expect(pagingBar(offset, total)).toEqual(bar));
});
