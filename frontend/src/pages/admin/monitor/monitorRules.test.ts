import { describe, expect, it } from 'vitest';
import type { LogView, MonitoredService } from '../../../services/superAdmin';
import {
  addNotifications,
  cpuAlert,
  databaseEvents,
  downBadge,
  downCount,
  formatBytes,
  formatDurationMs,
  formatUptimeSeconds,
  hideSecrets,
  hostEvents,
  logEvents,
  ramAlert,
  serviceEvents,
  serviceLabel,
  serviceUptimeMs,
  statusTone,
  type MonitorNotification,
} from './monitorRules';

describe('the formatters', () => {
  it.each([
    [undefined, '—'],
    [0, '—'],
    [512, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [220_725_248, '210.5 MB'],
  ])('formatBytes(%j) is %j', (value, text) => expect(formatBytes(value)).toBe(text));

  it.each([
    [undefined, '—'],
    [0, '—'],
    [999, '0s'],
    [59_999, '59s'],
    [60_000, '1m 0s'],
    [3_599_999, '59m 59s'],
    [3_600_000, '1h 0m'],
    [180_000_000, '50h 0m'],
  ])('formatDurationMs(%j) is %j', (value, text) => expect(formatDurationMs(value)).toBe(text));

  it.each([
    [0, '0m'],
    [59, '0m'],
    [3_599, '59m'],
    [3_600, '1h 0m'],
    [86_399, '23h 59m'],
    [86_400, '1d 0h 0m'],
    [90_061, '1d 1h 1m'],
  ])('formatUptimeSeconds(%j) is %j', (value, text) => expect(formatUptimeSeconds(value)).toBe(text));
});

describe('alerts and counts', () => {
  it.each([
    [3.2, 4, false],
    [3.21, 4, true],
    [2.4, 3, false],
    [2.41, 3, true],
    [0.5, undefined, true],
  ])('a 1-minute load of %j on %j cores alerts: %j', (load, cores, alert) => expect(cpuAlert(load, cores)).toBe(alert));

  it.each([
    [85, false],
    [86, true],
    [undefined, false],
  ])('RAM at %j %% alerts: %j', (used, alert) => expect(ramAlert(used)).toBe(alert));

  it.each<[string[], number, string]>([
    [['stopped', 'missing'], 1, '1 service down'],
    [['stopped', 'online'], 1, '1 service down'],
    [['launching', 'errored', 'online'], 2, '2 services down'],
    [['weird', 'missing'], 1, '1 service down'],
  ])('%j: %j down', (statuses, count, badge) => {
    const services = statuses.map((status, i) => ({ name: `p${i}`, status }));
    expect(downCount(services)).toBe(count);
    expect(downBadge(count)).toBe(badge);
  });

  it.each([
    ['online', 'green'],
    ['stopped', 'red'],
    ['errored', 'red'],
    ['missing', 'amber'],
    ['launching', 'blue'],
    ['unknown', 'grey'],
    [undefined, 'grey'],
  ])('status %j is %j', (status, tone) => expect(statusTone(status)).toBe(tone));

  it.each([
    ['wagmoor-superadmin', 'Super Admin'],
    ['billing-worker', 'billing-worker'],
  ])('%j is labelled %j', (name, label) => expect(serviceLabel(name)).toBe(label));

  it.each([
    ['online', 65_000],
    ['stopped', 60_000],
  ])('an %s process counts its uptime on: %j', (status, ms) =>
    expect(serviceUptimeMs({ name: 'x', status, uptime: 60_000 }, 1_000, 6_000)).toBe(ms),
  );
});

const svc = (name: string, status: string, restarts = 0): MonitoredService => ({ name, status, restarts });

describe('notifications from a poll of the processes', () => {
  it.each<[string, MonitoredService[] | null, MonitoredService[], string[]]>([
    ['nothing on a calm first poll', null, [svc('wagmoor-core', 'online', 12)], []],
    [
      'a rise in restarts',
      [svc('wagmoor-core', 'online', 3)],
      [svc('wagmoor-core', 'online', 4)],
      ['crash Core restarted Restart count: 3 → 4'],
    ],
    ['no rise for a process first seen', [svc('wagmoor-auth', 'online')], [svc('wagmoor-core', 'online', 12)], []],
    [
      'a process down at the first poll',
      null,
      [svc('wagmoor-admin', 'stopped')],
      ['error Admin is stopped Service went stopped'],
    ],
    [
      'a process that goes down',
      [svc('wagmoor-admin', 'online')],
      [svc('wagmoor-admin', 'stopped')],
      ['error Admin is stopped Service went stopped'],
    ],
    ['a process that stays down', [svc('wagmoor-admin', 'stopped')], [svc('wagmoor-admin', 'stopped')], []],
    [
      'a down process that goes down another way',
      [svc('x', 'stopped')],
      [svc('x', 'errored')],
      ['error x is errored Service went errored'],
    ],
    ['a missing process', null, [svc('wagmoor-dating', 'missing')], []],
    [
      'a crash that leaves it launching',
      [svc('wagmoor-core', 'online', 3)],
      [svc('wagmoor-core', 'launching', 4)],
      ['crash Core restarted Restart count: 3 → 4', 'error Core is launching Service went launching'],
    ],
  ])('%s', (_case, previous, next, said) => {
    expect(serviceEvents(previous, next).map((e) => `${e.type} ${e.title} ${e.body}`)).toEqual(said);
  });

  it.each([
    [null, 91, ['High RAM usage: Server RAM at 91%']],
    [86, 91, ['High RAM usage: Server RAM at 91%']],
    [91, 95, []],
    [null, 86, []],
    [95, 80, []],
  ])('RAM from %j to %j %%', (before, after, said) => {
    const host = (used: number | null) => (used === null ? null : { memory: { usedPercent: used } });
    expect(hostEvents(host(before), host(after)).map((e) => `${e.title}: ${e.body}`)).toEqual(said);
  });

  it('speaks of a RAM rise again once it has fallen back', () => {
    const at = (used: number) => ({ memory: { usedPercent: used } });
    expect([hostEvents(at(91), at(80)), hostEvents(at(80), at(92))].map((x) => x.length)).toEqual([0, 1]);
  });

  it.each([
    [
      'a database in error at the first poll',
      null,
      [{ name: 'Primary', status: 'error', error: 'ECONNREFUSED' }],
      ['DB error: Primary: ECONNREFUSED'],
    ],
    ['one that stays in error', [{ name: 'Primary', status: 'error' }], [{ name: 'Primary', status: 'error' }], []],
    [
      'one that goes into error without words',
      [{ name: 'Primary', status: 'connected' }],
      [{ name: 'Primary', status: 'error' }],
      ['DB error: Primary: Connection failed'],
    ],
    ['a disconnected one', null, [{ name: 'Primary', status: 'disconnected' }], []],
  ])('%s', (_case, previous, next, said) => {
    expect(databaseEvents(previous, next).map((e) => `${e.title}: ${e.body}`)).toEqual(said);
  });
});

describe('notifications from the followed log', () => {
  const view = (errors: string[], newErrors = errors): LogView => ({ snapshot: '', lines: [], errors, newErrors });

  it('names the new ones among the last five error lines longer than 10 characters, cut at 120', () => {
    const long = `Error: ${'x'.repeat(200)}`;
    const errors = [
      'Error: first of seven',
      'Error: second',
      'Err: short',
      'Error: four',
      'Error: five!',
      long,
      'Error: seven',
    ];
    expect(logEvents(view(errors), 'wagmoor-core').map((e) => [e.title, e.body])).toEqual([
      ['Error in Core', 'Error: four'],
      ['Error in Core', 'Error: five!'],
      ['Error in Core', long.slice(0, 120)],
      ['Error in Core', 'Error: seven'],
    ]);
  });

  it('stays quiet about lines the snapshot before already held', () => {
    expect(logEvents(view(['Error: old crash', 'Error: new crash'], ['Error: new crash']), 'svc')).toEqual([
      { type: 'error', title: 'Error in svc', body: 'Error: new crash' },
    ]);
  });
});

describe('the notification list', () => {
  const event = (title: string) => ({ type: 'warning' as const, title, body: '' });

  it('puts the newest in front and keeps 50 of 60', () => {
    let list: MonitorNotification[] = [];
    for (let i = 1; i <= 60; i++) list = addNotifications(list, [event(`n${i}`)], new Date(i * 1000), 'now');
    expect(list).toHaveLength(50);
    expect([list[0].title, list[49].title]).toEqual(['n60', 'n11']);
    expect(list.every((n) => !n.read)).toBe(true);
  });

  it('adds a poll’s events as if raised one after another', () => {
    const list = addNotifications([], [event('first'), event('second')], new Date(0), 'now');
    expect(list.map((n) => n.title)).toEqual(['second', 'first']);
  });
});

describe('hideSecrets', () => {
  it.each([
    ['mysql://app:Str0ng!@db.internal:3306/main', 'mysql://app:•••@db.internal:3306/main'],
    ['app:p@ss@db.internal', 'app:•••@db.internal'],
    ['host=db;user=social;password=s0cial;database=x', 'host=db;user=social;password=•••;database=x'],
    ['Access denied for user app (using PASSWORD=abc)', 'Access denied for user app (using PASSWORD=•••)'],
    ['db.internal:3306/main', 'db.internal:3306/main'],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => expect(hideSecrets(text)).toBe(shown));
});
