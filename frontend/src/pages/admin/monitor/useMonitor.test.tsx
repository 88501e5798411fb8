// The monitor's polls against the fixture backend on a fake clock: what each
// poll raises, and that nothing is asked while the page is hidden or gone.
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureBackend } from '../../../../../fixtures/core';
import { superAdminState } from '../../../../../fixtures/routes/superAdmin';
import { hookHarness, type Wrapper } from '../../../test/queryHarness';
import { useFollowedLog, useMonitor, useNotifications } from './useMonitor';

let fx: FixtureBackend;
let wrapper: Wrapper;

beforeEach(() => {
  // The clock is faked before the harness is built, so timers set from here on run on the fake
  // one.
  vi.useFakeTimers();
  ({ fx, wrapper } = hookHarness('u-superadmin'));
});
afterEach(() => vi.useRealTimers());

/**
 * Mounts the three hooks together with one shared `raise`, so events from the polls and from the
 * log land in the same list. `follow` is the process whose log is read; a rerender with another
 * `name` switches it, and null follows none.
 */
function open(follow: string | null = null) {
  return renderHook(
    ({ name }) => {
      const notifications = useNotifications();
      const monitor = useMonitor(notifications.raise);
      const log = useFollowedLog(name, notifications.raise);
      return { notifications, monitor, log };
    },
    { wrapper, initialProps: { name: follow } },
  );
}

/**
 * The async form lets promises settle between timers, and `act` flushes the state they set.
 * `tick(0)` moves no time but lets the first answers arrive.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Newest first, as `addNotifications` puts new entries in front.
 */
const titles = (hook: ReturnType<typeof open>) => hook.result.current.notifications.list.map((n) => n.title);
/**
 * Matches by prefix, so a shorter path counts the requests for several processes at once.
 */
const asked = (path: string) => fx.log.filter((r) => r.path.startsWith(path)).length;
/**
 * Tests write to this state directly, and the next poll answers with the change.
 */
const monitor = () => superAdminState(fx.db).monitor;

describe('the monitor polls', () => {
  it('raises one crash for a rise in restarts and nothing for a calm first poll', async () => {
    const hook = open();
    await tick(0);
    expect(hook.result.current.monitor.services.data?.services).toHaveLength(9);
    expect(titles(hook)).toEqual([]);
    // The fixture starts at 3, so the next poll compares 4 with 3 and finds a rise.
    monitor().services.find((s) => s.name === 'wagmoor-core')!.restarts = 4;
    await tick(10_000);
    expect(titles(hook)).toEqual(['Core restarted']);
    expect(hook.result.current.notifications.list[0].body).toBe('Restart count: 3 → 4');
    // Now 4 is compared with 4, which is no rise.
    await tick(10_000);
    expect(titles(hook)).toEqual(['Core restarted']);
  });

  it('speaks once of a lasting condition, however many polls pass', async () => {
    const hook = open();
    await tick(0);
    monitor().services.find((s) => s.name === 'wagmoor-admin')!.status = 'stopped';
    monitor().host.memory.usedPercent = 93;
    monitor().databases[0] = { ...monitor().databases[0], status: 'error', error: 'ECONNREFUSED' };
    // The first of the four polls sees the changes; the other three compare stopped with stopped,
    // 93 with 93 and error with error, and stay silent. Titles are sorted because processes and
    // databases are polled separately.
    for (let i = 0; i < 4; i++) await tick(10_000);
    expect(titles(hook).sort()).toEqual(['Admin is stopped', 'DB error: Primary (MySQL)', 'High RAM usage']);
    // cleared, then back: a new notification
    monitor().services.find((s) => s.name === 'wagmoor-admin')!.status = 'online';
    // A poll has to see the process online in between, or the second stop would be compared with
    // the first and raise nothing.
    await tick(10_000);
    monitor().services.find((s) => s.name === 'wagmoor-admin')!.status = 'stopped';
    await tick(10_000);
    expect(titles(hook).filter((t) => t === 'Admin is stopped')).toHaveLength(2);
  });

  it('raises "Monitor fetch failed" for each failed poll and keeps the last good figures', async () => {
    const hook = open();
    await tick(0);
    // Two failures cover the two polls in 20 s. A failed poll is not compared with the one before,
    // so each raises its own event.
    fx.override({ path: 'super-admin/monitor/system', status: 500, body: { error: 'down' }, times: 2 });
    await tick(20_000);
    expect(titles(hook)).toEqual(['Monitor fetch failed', 'Monitor fetch failed']);
    expect(hook.result.current.monitor.services.data?.host?.hostname).toBe('wagmoor-prod-1');
  });

  it('asks nothing while the page is hidden, and nothing once it has gone', async () => {
    const hook = open();
    await tick(0);
    const before = asked('super-admin/monitor/services');
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Time enough for three polls if the page were shown.
    await tick(30_000);
    expect(asked('super-admin/monitor/services')).toBe(before);
    hidden.mockRestore();
    await tick(10_000);
    expect(asked('super-admin/monitor/services')).toBeGreaterThan(before);
    hook.unmount();
    // Counts requests of every kind, so a database or log poll that outlived the page would show
    // too.
    const left = fx.log.length;
    await tick(60_000);
    expect(fx.log.length).toBe(left);
  });
});

describe('the followed log', () => {
  it('asks every 3 s, speaks of new error lines only, and stops when the process is left', async () => {
    const hook = open('wagmoor-core');
    await tick(0);
    expect(fx.log.filter((r) => r.path === 'super-admin/monitor/logs-snapshot/core')[0]?.search).toBe('?lines=100');
    // Nothing came before the first snapshot, so its two telling error lines count as new.
    expect(titles(hook)).toEqual(['Error in Core', 'Error in Core']);
    await tick(9_000);
    // The first request, then one each at 3, 6 and 9 s.
    expect(asked('super-admin/monitor/logs-snapshot/core')).toBe(4);
    expect(titles(hook)).toHaveLength(2);
    // At 33 characters the line passes the over-10 rule and stays under the cut at 120, so the
    // body is the whole line.
    monitor().logs.core.err += '[core] Error: disk quota exceeded\n';
    await tick(3_000);
    expect(hook.result.current.notifications.list[0].body).toBe('[core] Error: disk quota exceeded');
    expect(titles(hook)).toHaveLength(3);
    hook.rerender({ name: null });
    const left = asked('super-admin/monitor/logs-snapshot');
    await tick(9_000);
    expect(asked('super-admin/monitor/logs-snapshot')).toBe(left);
  });
});
