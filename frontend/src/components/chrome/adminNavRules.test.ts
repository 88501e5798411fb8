/*
 * Checks the navigation rules as tables: which sections a user gets, which links stand in them,
 * when Quick Sale shows, and what the narrow bar says. The link tests run against the real
 * adminNavEntries from the page registry, so adding, renaming or reordering a back-office page
 * there can change the expected lists here. Users are small literals holding only the fields the
 * rules read. Sections and items are tested apart because they are decided apart: a section may
 * show with no links in it.
 */
import { describe, expect, it } from 'vitest';
import { adminNavEntries } from '../../app/pageRegistry';
import {
  activeSectionFor,
  narrowBarTitle,
  navDisplayName,
  showQuickSale,
  visibleNav,
  visibleSectionKeys,
  type NavUser,
  type RoleConfig,
} from './adminNavRules';

const superadmin: NavUser = { role: 'superadmin' };
const master: NavUser = { role: 'admin', adminLevel: 'master', userGroup: 'admin-master' };
/**
 * The level "child" is what keeps these out of the master kind: admin('admin-master') shares its
 * group with the master above and still gets fewer pages.
 */
const admin = (userGroup?: string): NavUser => ({ role: 'admin', adminLevel: 'child', userGroup });
const seller: NavUser = { role: 'seller' };
const vendor: NavUser = { role: 'vendor' };
const distributor: NavUser = { role: 'distributor' };
/**
 * In the order of adminNavSections, which matters because toEqual compares arrays position by
 * position.
 */
const ALL = ['orders', 'inventory', 'content', 'users', 'settings', 'system'];

/**
 * Flattens the navigation to section key → link labels. A hidden section has no key at all, while
 * a visible one without links has an empty array; the tests below rely on that difference.
 * Permissions are typed loosely so that malformed ones can be passed.
 */
const labels = (user: NavUser, config: RoleConfig | null = null, permissions: object | null = null) =>
  Object.fromEntries(
    visibleNav(adminNavEntries, user, config, permissions).map(({ section, items }) => [
      section.key,
      items.map((i) => i.label),
    ]),
  );

describe('visible sections', () => {
  // The order of the checks decides these rows: master first, then a role configuration, then the
  // admin's group or the role. So admin-support, normally given only orders, gets inventory and
  // settings once enabledTabs lists them. The group "constructor" is looked up as an own key and
  // not found, so it falls back to the master group; a plain lookup would hit the function every
  // object inherits.
  it.each<[string, NavUser | null, RoleConfig | null, string[]]>([
    ['super admin', superadmin, null, ALL],
    ['master admin', master, null, ALL],
    ['master admin ignores a role configuration', master, { enabledTabs: ['orders'] }, ALL],
    ['ops admin', admin('admin-ops'), null, ['orders', 'inventory', 'users']],
    ['content admin', admin('admin-content'), null, ['content', 'users', 'settings']],
    ['finance admin', admin('admin-finance'), null, ['orders', 'settings']],
    ['support admin', admin('admin-support'), null, ['orders']],
    ['procurement admin', admin('admin-procurement'), null, ['inventory']],
    [
      'admin without a group counts as master group',
      admin(undefined),
      null,
      ['orders', 'inventory', 'content', 'users', 'settings'],
    ],
    ['admin of an unknown group', admin('admin-nobody'), null, ['orders', 'inventory', 'content', 'users', 'settings']],
    [
      'admin with a group named like an object key',
      admin('constructor'),
      null,
      ['orders', 'inventory', 'content', 'users', 'settings'],
    ],
    [
      'role configuration wins over the group',
      admin('admin-support'),
      { enabledTabs: ['inventory', 'settings'] },
      ['inventory', 'settings'],
    ],
    ['role configuration never opens system', admin('admin-ops'), { enabledTabs: ['system', 'orders'] }, ['orders']],
    ['a non-list enabledTabs is ignored', admin('admin-finance'), { enabledTabs: 'inventory' }, ['orders', 'settings']],
    ['seller', seller, null, ['orders', 'inventory', 'users']],
    ['seller with a role configuration', seller, { enabledTabs: ['inventory'] }, ['inventory']],
    ['vendor', vendor, null, ['inventory']],
    ['distributor', distributor, null, ['inventory']],
    ['customer', { role: 'customer' }, null, []],
    ['packer', { role: 'packer' }, null, []],
    ['no user', null, null, []],
  ])('%s', (_name, user, config, expected) => {
    // The result follows the order of the section table, not the order in which enabledTabs lists
    // its keys.
    expect(visibleSectionKeys(user, config)).toEqual(expected);
  });
});

describe('visible items', () => {
  // In the system section the rules skip the test that an entry admits "admin"; elsewhere that
  // test still applies to a super admin.
  it('a super admin sees the six system items and no "My Staff"', () => {
    const nav = labels(superadmin);
    expect(nav.system).toEqual([
      'Server Monitor',
      'Database',
      'Access Logs',
      'Customer Growth',
      'API Keys',
      'Feature Flags',
    ]);
    expect(nav.users).toEqual(['All Users', 'User Groups', 'Customer Accounts', 'Vendor Groups']);
    // Pins only the first two links, so pages may be added further down without touching this
    // test.
    expect(nav.settings?.slice(0, 2)).toEqual(['Access Control', 'Admin Permissions']);
  });

  // Master and super admin are the same kind to the navigation, so the differences between their
  // lists come from each entry's own opens rule.
  it('the super-admin pages show to the readers they admit: a master admin the customer accounts only', () => {
    const nav = labels(master);
    expect(nav.users).toEqual(['All Users', 'User Groups', 'Customer Accounts']);
    expect(nav.settings).not.toContain('Admin Permissions');
    // The section stays visible through the group, but none of its links pass the filters for a
    // child admin.
    expect(labels(admin('admin-master')).users).toEqual([]);
  });

  it('a seller sees the seller pages it may open: not Fast Moving, which refuses sellers', () => {
    // Comparing the whole object also proves that content, settings and system are absent for a
    // seller.
    expect(labels(seller)).toEqual({
      orders: ['Manage Orders', 'Packing Station', 'Delivery Partner', 'My Promotions'],
      inventory: ['Inventory Hub', 'Pricing', 'Vendor Bill Import', 'Procurement Hub', 'Expiry Cycle'],
      users: ['My Staff'],
    });
  });

  it.each<[string, NavUser, string[]]>([
    ['a vendor, whom the expiry cycle refuses', vendor, ['Fast Moving']],
    ['a distributor', distributor, ['Expiry Cycle', 'Fast Moving']],
  ])('%s sees %j', (_name, user, items) => {
    // Both users get the inventory section alone; only the links within it differ.
    expect(labels(user)).toEqual({ inventory: items });
  });

  it.each([
    ['inventory', 'Browse & Import'],
    ['orders', 'Share Analytics'],
  ] as const)(
    'a child admin is not offered %s "%s", which only master admins may open; a master is',
    (section, item) => {
      expect(labels(admin('admin-master'))[section]).not.toContain(item);
      // The positive half gives the line above its meaning: if the label were renamed, the "not"
      // check alone would go on passing.
      expect(labels(master)[section]).toContain(item);
    },
  );

  it('a finance admin sees Settings without the pages only master admins open', () => {
    expect(labels(admin('admin-finance')).settings).toEqual([
      'Commission Settings',
      'Customer Feedback',
      'Location Management',
    ]);
  });

  // Only a value of exactly false hides a link. Without permissions this admin has seven orders
  // links; { orders: false } removes the three that carry that key, Manage Orders, My Promotions
  // and Coin Promotions, and leaves four. { analytics: false } removes nothing, because Share
  // Analytics is already withheld from child admins.
  it.each<[string, Record<string, boolean>, string, string[]]>([
    [
      'orders off',
      { orders: false },
      'orders',
      ['Packing Station', 'Delivery Partner', 'Audit Disputes', 'Marketing & Offers'],
    ],
    [
      'analytics off',
      { analytics: false },
      'orders',
      [
        'Manage Orders',
        'Packing Station',
        'Delivery Partner',
        'Audit Disputes',
        'My Promotions',
        'Coin Promotions',
        'Marketing & Offers',
      ],
    ],
    [
      'inventory and products off',
      { inventory: false, products: false },
      'inventory',
      ['Vendor Bill Import', 'Procurement Hub', 'Expiry Cycle', 'Fast Moving', 'Competitor Prices'],
    ],
    [
      'a key set true keeps its item',
      { orders: true },
      'orders',
      [
        'Manage Orders',
        'Packing Station',
        'Delivery Partner',
        'Audit Disputes',
        'My Promotions',
        'Coin Promotions',
        'Marketing & Offers',
      ],
    ],
    [
      'own-key segments',
      { 'packing-station': false, delivery: false },
      'orders',
      ['Manage Orders', 'Audit Disputes', 'My Promotions', 'Coin Promotions', 'Marketing & Offers'],
    ],
  ])('admin permissions: %s', (_name, visibleTabs, section, expected) => {
    expect(labels(admin('admin-master'), null, { visibleTabs })[section]).toEqual(expected);
  });

  it('permissions never filter a master admin', () => {
    // Eight is the child admin's seven plus Share Analytics: for a master the function returns
    // before it reads the permissions.
    expect(labels(master, null, { visibleTabs: { orders: false } }).orders).toHaveLength(8);
  });

  it('a section whose items are all filtered away still shows, empty', () => {
    expect(labels(admin('admin-content'), null, { visibleTabs: { posts: false } }).content).toEqual([]);
    // A role configuration replaces the check of the section's roles, so a vendor can be given
    // orders; its links are still filtered for the vendor, which leaves none.
    expect(labels(vendor, { enabledTabs: ['orders'] })).toEqual({ orders: [] });
  });

  it('malformed permissions are ignored', () => {
    // a child admin: every orders link but Share Analytics, which is for master admins
    expect(labels(admin('admin-support'), null, { visibleTabs: null }).orders).toHaveLength(7);
  });
});

describe('permission keys', () => {
  // These keys are what visibleTabs is matched against. Several pages can share one, so switching
  // off "orders" also hides coin promotions, while a page such as vendor-import has a key of its
  // own.
  it.each([
    ['/admin/inventory-hub', 'inventory'],
    ['/admin/coin-promotions', 'orders'],
    ['/admin/share-analytics', 'analytics'],
    ['/feed', 'posts'],
    ['/admin/pricing', 'products'],
    ['/admin/commissions', 'commissions'],
    ['/admin/vendor-import', 'vendor-import'],
    ['/admin/my-staff', 'my-staff'],
  ])('%s → %s', (path, key) => {
    // Looks the page up by its exact path; a path gone from the registry gives undefined and fails
    // the row.
    expect(adminNavEntries.find((e) => e.path === path)?.permission).toBe(key);
  });
});

describe('Quick Sale entry', () => {
  // Kind is checked before configuration, so a vendor gets false whatever is set. For the others
  // only quickSale: false hides the entry: the empty object leaves it undefined, which counts as
  // on. A seller's enabledTabs plays no part.
  it.each<[string, NavUser, RoleConfig | null, boolean]>([
    ['admin', admin('admin-ops'), null, true],
    ['master', master, null, true],
    ['super admin', superadmin, {}, true],
    ['seller', seller, { enabledTabs: ['orders'] }, true],
    ['vendor', vendor, null, false],
    ['distributor', distributor, null, false],
    ['master with quickSale off', master, { enabledFeatures: { quickSale: false } }, false],
    ['seller with quickSale on', seller, { enabledFeatures: { quickSale: true } }, true],
  ])('%s', (_name, user, config, expected) => {
    expect(showQuickSale(user, config)).toBe(expected);
  });
});

describe('active section and bar title', () => {
  // Content, settings and system are left out on purpose: a path in one of them still finds its
  // section, but the title is empty because that section is not visible to the reader.
  const visible = ['orders', 'inventory', 'users'] as const;
  // No entry's path begins "/admin/ai-reports", so it falls to the first visible section, orders.
  // "/admin/inventory" gives inventory instead, which shows it was matched by an entry and not by
  // that fallback. Dashboard and Quick Sale return null before any entry is tried.
  it.each([
    ['/admin', null, 'Dashboard'],
    ['/admin/dashboard', null, 'Dashboard'],
    ['/admin/quick-sale', null, 'Quick Sale'],
    ['/super-admin/monitor', 'system', ''],
    ['/admin/order-audits', 'orders', 'Orders & Sales'],
    ['/admin/competitor-catalog', 'inventory', 'Inventory & Products'],
    ['/admin/inventory', 'inventory', 'Inventory & Products'],
    ['/admin/feed-moderation', 'content', ''],
    ['/admin/my-staff', 'users', 'User Management'],
    ['/admin/commissions', 'settings', ''],
    ['/admin/ai-reports', 'orders', 'Orders & Sales'],
  ])('%s → %s, "%s"', (path, active, title) => {
    // The spread makes a mutable copy, as the function's parameter type does not accept the
    // readonly tuple.
    const found = activeSectionFor(path, [...visible], adminNavEntries);
    expect(found).toBe(active);
    expect(narrowBarTitle(path, found, [...visible])).toBe(title);
  });

  it('an unnamed path with nothing visible has no active section', () => {
    // With an empty list there is no first section to fall back to, and the undefined is turned
    // into null.
    expect(activeSectionFor('/admin/ai-reports', [], adminNavEntries)).toBeNull();
  });
});

describe('narrow bar name', () => {
  // Each row drops one source further: the first word of the name, then the e-mail up to the "@",
  // then "Me". A name of spaces is trimmed to nothing, so "neha.g" comes from the address.
  it.each([
    [{ name: 'Vikram Singh', email: 'v@x.in' }, 'Vikram'],
    [{ name: '  ', email: 'neha.g@wagmoor.example' }, 'neha.g'],
    [{ email: 'ravi@wagmoor.example' }, 'ravi'],
    [{}, 'Me'],
    [null, 'Me'],
  ])('%j → %s', (user, expected) => {
    expect(navDisplayName(user)).toBe(expected);
  });
});
