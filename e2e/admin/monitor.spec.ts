import { superAdminState } from '../../fixtures/routes/superAdmin';
import { expect, settle, test, testFailedLoads } from '../support';

const logAsks = (backend: { log: { path: string }[] }, key: string) =>
  backend.log.filter((r) => r.path === `super-admin/monitor/logs-snapshot/${key}`).length;

test('the monitor fills, notifies once per change and follows one log at a time', async ({
  page,
  signInAs,
  backend,
}) => {
  const monitor = superAdminState(backend.db).monitor;
  await page.clock.install();
  await signInAs('superadmin');
  await page.goto('/super-admin/monitor');

  await expect(page.getByRole('heading', { level: 1, name: 'Server Monitor' })).toBeVisible();
  await expect(page.getByText(/^Real-time · auto-refresh 10s · /)).toBeVisible();
  const core = page.getByRole('button', { name: /^Core/ });
  await expect(core).toContainText(':2533');
  await expect(page.getByRole('button', { name: /^Community/ })).toContainText('↺ 12 !');
  await expect(page.getByText('9/9')).toBeVisible();
  await expect(page.getByText('wagmoor-prod-1')).toBeVisible();
  const notifications = page.getByRole('tab', { name: /^Notifications/ });
  await expect(notifications).toHaveText('Notifications');

  // a restart between two polls: one crash notification
  monitor.services.find((s) => s.name === 'wagmoor-core')!.restarts = 4;
  await page.clock.runFor(10_000);
  await expect(notifications).toHaveText('Notifications (1)');
  await expect(core).toContainText('↺ 4');

  // a process that stays stopped: counted down at every poll, notified once
  monitor.services.find((s) => s.name === 'wagmoor-admin')!.status = 'stopped';
  const polls = () => backend.log.filter((r) => r.path === 'super-admin/monitor/services').length;
  for (let i = 0; i < 3; i++) {
    const before = polls();
    await page.clock.runFor(10_000);
    await expect.poll(polls).toBeGreaterThan(before);
  }
  await expect(page.getByText('1 service down')).toBeVisible();
  await expect(page.getByText('8/9')).toBeVisible();
  await expect(notifications).toHaveText('Notifications (2)');

  // following the core's log
  await core.click();
  await expect(page.getByRole('heading', { name: 'Core — Live Logs' })).toBeVisible();
  const box = page.getByRole('log', { name: 'Core log' });
  await expect(box).toContainText('[core] server started on :2533');
  const text = await box.innerText();
  expect(text.indexOf('GET /api/cart/mine')).toBeLessThan(text.indexOf('payment webhook signature mismatch'));
  await expect(page.getByText('● Live · refreshes 3s')).toBeVisible();
  expect(backend.log.find((r) => r.path.startsWith('super-admin/monitor/logs-snapshot/'))?.search).toBe('?lines=100');
  const first = logAsks(backend, 'core');
  await page.clock.runFor(3_000);
  await expect.poll(() => logAsks(backend, 'core')).toBe(first + 1);
  await page.clock.runFor(3_000);
  await expect.poll(() => logAsks(backend, 'core')).toBe(first + 2);

  await page.getByRole('button', { name: 'Errors' }).click();
  await expect(box.locator('div')).toHaveCount(2);
  await expect(page.getByText('2 lines')).toBeVisible();
  await expect(box).not.toContainText('server started');

  // closing the card stops the log's requests
  await core.click();
  await expect(page.getByText('Click a service card to view its live logs')).toBeVisible();
  const closed = logAsks(backend, 'core');
  await page.clock.runFor(9_000);
  await settle(page, backend);
  expect(logAsks(backend, 'core')).toBe(closed);

  // leaving the page stops every request
  await page.getByRole('link', { name: 'Database' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: /Database Management/ })).toBeVisible();
  await settle(page, backend);
  const left = backend.log.filter((r) => r.path.startsWith('super-admin/monitor/')).length;
  await page.clock.runFor(30_000);
  await settle(page, backend);
  expect(backend.log.filter((r) => r.path.startsWith('super-admin/monitor/')).length).toBe(left);
});

test('the databases and deploys tabs, with passwords hidden', async ({ page, signInAs, backend }) => {
  superAdminState(backend.db).monitor.databases.push({
    name: 'Analytics',
    status: 'error',
    error: 'connect ECONNREFUSED for analytics:hunter2@db-analytics.internal',
    database: 'analytics:hunter2@db-analytics.internal/stats',
  });
  await signInAs('master');
  await page.goto('/super-admin/monitor');
  await page.getByRole('tab', { name: 'Databases' }).click();
  await expect(page.getByText('Primary (MySQL)')).toBeVisible();
  await expect(page.getByText('mysql://wagmoor_app:•••@db-primary.internal:3306/wagmoor_main')).toBeVisible();
  await expect(page.getByText('connect ECONNREFUSED for analytics:•••@db-analytics.internal')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('hunter2');
  await expect(page.locator('body')).not.toContainText('Str0ngPass');
  await expect(page.getByRole('tab', { name: 'Notifications (1)' })).toBeVisible();
  await page.getByRole('tab', { name: 'Git / Deploys' }).click();
  await expect(page.getByText('Last commit:')).toContainText('Quick sale keeps the store of each line by Ananya');
  await expect(page.getByText('9f8e7d6')).toBeVisible();
  await page.getByRole('tab', { name: 'Notifications (1)' }).click();
  await page.getByRole('button', { name: /DB error: Analytics/ }).click();
  await expect(page.getByRole('tab', { name: 'Notifications', exact: true })).toBeVisible();
});

testFailedLoads([
  {
    page: '/super-admin/monitor',
    role: 'superadmin',
    path: 'super-admin/monitor/services',
    words: 'Monitor fetch failed',
    loaded: (page) => expect(page.getByRole('button', { name: /^Gateway/ })).toBeVisible(),
  },
]);
