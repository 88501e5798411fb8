// Staff and customer accounts, vendor groups and the access log.
import type { Page } from '@playwright/test';
import { press, rowsAllMatch, type Interaction } from '../interaction.ts';

/**
 * A string name matches any part of the heading, ignoring case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name }).waitFor();
const dialog = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name }).waitFor();

/**
 * Builds the search and open rows for one staff list. The last path segment starts their ids:
 * `/admin/my-staff` gives `my-staff-search` and `my-staff-open`.
 */
const staff = (path: string, user: string, title: string, seed: Interaction['seed']) => {
  const ready = async (page: Page) => {
    await heading(page, title);
    // The heading alone does not prove that the list has arrived; an Edit button does.
    await page.getByRole('button', { name: '✏️ Edit' }).first().waitFor();
  };
  const id = path.split('/').pop();
  return [
    {
      id: `${id}-search`,
      name: `${path}: search keystroke`,
      page: path,
      user,
      seed,
      ready: async (page) => {
        // This calls the `ready` constant above, not the property being defined, so it does not
        // recurse.
        await ready(page);
        // Focus moves here because latency is recorded only after `ready`, which leaves the
        // keystroke as the one thing measured.
        await page.getByLabel('Search', { exact: true }).focus();
      },
      act: (page) => page.keyboard.press('k'),
      // Needs at least one drawn row holding a "k" in either case, so the seeded records must
      // include a match.
      done: (page) => rowsAllMatch(page, 'k'),
    },
    {
      id: `${id}-open`,
      name: `${path}: open a user (✏️ Edit)`,
      page: path,
      user,
      seed,
      ready,
      act: (page) => press(page.getByRole('button', { name: '✏️ Edit' }).first()),
      done: (page) => page.getByRole('button', { name: '✓ Save' }).waitFor(),
    },
  ] satisfies Interaction[];
};

/**
 * The key becomes the fixture path and the value its body: at scale 2000 this posts `count: 2000`
 * with the role and group to `/__fixture/users`.
 */
const customers = (n: number) => ({ users: { count: n, role: 'customer', group: 'general-public' } });

const groupsReady = async (page: Page) => {
  await heading(page, 'User Groups Management');
  await page.getByRole('button', { name: '📞 Contacts' }).first().waitFor();
};
/**
 * Shared fields, spread into each customer-group row; `ready` stays out because the search row
 * also has to move the focus.
 */
const groups = { page: '/admin/user-groups', user: 'u-master', seed: customers };

const accessReady = async (page: Page) => {
  await heading(page, '🔐 Super Admin - User Management');
  await page
    .getByRole('button', { name: /^Edit Access Control of/ })
    .first()
    .waitFor();
};
const access = { page: '/super-admin/user-management', user: 'u-superadmin', seed: customers };

/**
 * Both vendor rows start from the same state, so `ready` is shared here as well.
 */
const vendorGroups = {
  page: '/super-admin/vendor-groups',
  user: 'u-superadmin',
  seed: (n: number) => ({ 'vendor-group-members': { count: n } }),
  ready: async (page: Page) => {
    await heading(page, '🏪 Vendor Group Management');
    // Both rows act on this one group by name, so the fixture has to contain it.
    await page.getByRole('button', { name: 'Edit Group South India Vendors' }).waitFor();
  },
};

const logs = {
  page: '/super-admin/access-logs',
  user: 'u-master',
  seed: (n: number) => ({ 'access-logs': { count: n } }),
};
const logsReady = async (page: Page) => {
  await heading(page, 'Access Logs');
  await page.getByRole('button', { name: 'Next' }).waitFor();
};

/**
 * Rows run in this order. `--only` matches any part of an id, so `--only=access` runs the three
 * customer-access rows and the two access-logs rows.
 */
export default [
  ...staff('/admin/users', 'u-master', 'User & Role Management', (n) => ({ users: { count: n } })),
  ...staff('/admin/my-staff', 'u-seller', 'My Shop Staff', (n) => ({
    users: { count: n, role: 'vendor', locations: ['loc-blr'] },
  })),
  {
    id: 'user-groups-search',
    name: 'customer groups: search keystroke',
    ...groups,
    ready: async (page) => {
      await groupsReady(page);
      await page.getByRole('searchbox', { name: 'Search' }).focus();
    },
    act: (page) => page.keyboard.press('k'),
    done: (page) => rowsAllMatch(page, 'k'),
  },
  {
    id: 'user-groups-tab',
    name: 'customer groups: a tab (👨 Males)',
    ...groups,
    ready: groupsReady,
    // The match is case-sensitive, so a label such as "Females" would not fit: its "males" is in
    // lower case.
    act: (page) => press(page.getByRole('tab', { name: /Males/ })),
    // The tab is there before the press, so only its selected state shows that the press was
    // answered.
    done: (page) => page.getByRole('tab', { name: /Males/, selected: true }).waitFor(),
  },
  {
    id: 'user-groups-contacts',
    name: 'customer groups: open a user’s contacts',
    ...groups,
    ready: groupsReady,
    act: (page) => press(page.getByRole('button', { name: '📞 Contacts' }).first()),
    // A pattern anchored at the start leaves room for whatever follows the title in the dialog's
    // name.
    done: (page) => dialog(page, /^Contact Information/),
  },
  {
    id: 'customer-access-search',
    name: 'customer access: search keystroke',
    ...access,
    ready: async (page) => {
      await accessReady(page);
      await page.getByRole('searchbox', { name: 'Search' }).focus();
    },
    act: (page) => page.keyboard.press('k'),
    done: (page) => rowsAllMatch(page, 'k'),
  },
  {
    id: 'customer-access-open',
    name: 'customer access: open a user’s access control',
    ...access,
    ready: accessReady,
    act: (page) => press(page.getByRole('button', { name: /^Edit Access Control of/ }).first()),
    done: (page) => dialog(page, /^Access Control - /),
  },
  {
    id: 'customer-access-tab',
    name: 'customer access: a tab (Males)',
    ...access,
    ready: accessReady,
    act: (page) => press(page.getByRole('tab', { name: /^Males/ })),
    done: (page) => page.getByRole('tab', { name: /^Males/, selected: true }).waitFor(),
  },
  {
    id: 'vendor-groups-edit',
    name: 'vendor groups: open a group',
    ...vendorGroups,
    act: (page) => press(page.getByRole('button', { name: 'Edit Group South India Vendors' })),
    done: (page) => dialog(page, 'Edit Vendor Group'),
  },
  {
    id: 'vendor-groups-add',
    name: 'vendor groups: open Add Vendor',
    ...vendorGroups,
    act: (page) => press(page.getByRole('button', { name: 'Add Vendor to South India Vendors' })),
    done: (page) => dialog(page, 'Create Vendor Account'),
  },
  {
    id: 'access-logs-filter',
    name: 'access logs: event type (arrow key)',
    ...logs,
    ready: async (page) => {
      await logsReady(page);
      await page.getByLabel('Event type').focus();
    },
    // One arrow press has to move the filter straight to the option whose rows read "App Opens".
    // The row check that follows has no timeout, so a different option order would leave the run
    // waiting.
    act: (page) => page.keyboard.press('ArrowDown'),
    done: (page) => rowsAllMatch(page, 'App Opens'),
  },
  {
    id: 'access-logs-next',
    name: 'access logs: next page',
    ...logs,
    ready: logsReady,
    act: (page) => press(page.getByRole('button', { name: 'Next' })),
    // The second page at 50 entries a page. The text needs at least 100 entries in the log, which
    // is the smaller default scale; lowering BENCH_SCALES can keep it from appearing.
    done: (page) => page.getByText(/^51–100 of/).waitFor(),
  },
] satisfies Interaction[];
