/*
 * Checks the page registry as data, without rendering: who may open which address, where the
 * others are sent, and whether the admin navigation and the dashboard links agree with the rows.
 * Most access checks go through `rowAt`, which finds the row for an address, and `outcome`, which
 * reduces the decision of decideAccess to one string. The expectations are written out by hand, so
 * a changed rule, label or order in the registry shows up here as a difference.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { adminNavSections } from '../components/chrome/adminNavRules';
import type { RoleBearer } from '../services/authHelpers';
import { decideAccess } from './access';
import { cardLinks } from '../services/dashboardLinks';
import { adminNavEntries, dashboardLinks, isPageRow, mayOpenPage, pageRegistry, type PageRow } from './pageRegistry';
import { pageLoader } from './routeTable';

const rows = pageRegistry.filter(isPageRow);
/**
 * Matches the address against the row's pattern, so /order/o-1001 finds the row with a parameter
 * in its path. The catch-all is left out because it would match everything, and an address without
 * a row would then go unnoticed instead of throwing.
 */
const rowAt = (address: string): PageRow => {
  const row = rows.find((r) => r.path !== '*' && matchPath(r.path, address));
  if (!row) throw new Error(`no row for ${address}`);
  return row;
};

/**
 * The order of the keys matters: ROLES takes it over, and the columns of the access table below
 * are read in that order. A new role belongs at the end, with one more column in every row.
 */
const users: Record<string, RoleBearer> = {
  customer: { role: 'customer' },
  seller: { role: 'seller' },
  vendor: { role: 'vendor' },
  distributor: { role: 'distributor' },
  admin: { role: 'admin', adminLevel: 'child' },
  master: { role: 'admin', adminLevel: 'master' },
  superadmin: { role: 'superadmin' },
  packer: { role: 'packer' },
};
const ROLES = Object.keys(users);
const OK = 'page';
const REFUSED = 'refused in place';

/**
 * A redirect becomes its target, the other decisions a fixed word. The session counts as settled,
 * and a null user also means no token, so 'wait' is not expected from a signed-in role.
 */
const outcome = (address: string, user: RoleBearer | null) => {
  const d = decideAccess(rowAt(address), { token: user ? 'fx.t.k' : null, user, loading: false }, address);
  return 'to' in d ? d.to : 'wait' in d ? 'wait' : 'refuse' in d ? REFUSED : OK;
};

// An example: for /admin/marketing a customer and a packer go to '/', seller, vendor and
// distributor go to '/403', and both admin levels and the superadmin get the page. The three kinds
// of refusal are kept apart, so a page that starts to refuse in place instead of redirecting fails
// its row.
describe('who may open a page, and where the others go', () => {
  // columns: customer, seller, vendor, distributor, admin (child), master, superadmin, packer
  it.each<[string, string[]]>([
    ['/admin/orders', ['/', OK, OK, OK, OK, OK, OK, '/']],
    ['/admin/dashboard', ['/', OK, OK, OK, OK, OK, OK, '/']],
    ['/super-admin/monitor', ['/', '/', '/', '/', '/', OK, OK, '/']],
    ['/admin/coin-promotions', ['/', REFUSED, REFUSED, OK, OK, OK, OK, '/']],
    ['/admin/marketing', ['/', '/403', '/403', '/403', OK, OK, OK, '/']],
    [
      '/admin/access-control',
      ['/', '/admin/dashboard', '/admin/dashboard', '/admin/dashboard', '/admin/dashboard', OK, OK, '/'],
    ],
    ['/admin/fast-moving', ['/', REFUSED, OK, OK, OK, OK, OK, '/']],
    ['/admin/expiry', ['/', OK, REFUSED, OK, OK, OK, OK, '/']],
    ['/admin/inventory-hub', ['/', OK, REFUSED, OK, OK, OK, OK, '/']],
    ['/admin/inventory', ['/', OK, REFUSED, OK, OK, OK, OK, '/']],
    ['/admin/pricing', ['/', OK, REFUSED, OK, OK, OK, OK, '/']],
    ['/admin/procurement', ['/', OK, REFUSED, OK, OK, OK, OK, '/']],
    ['/admin/competitors', ['/', REFUSED, REFUSED, REFUSED, OK, OK, OK, '/']],
    ['/admin/competitor-catalog', ['/', REFUSED, REFUSED, REFUSED, REFUSED, OK, OK, '/']],
    ['/admin/users', ['/', OK, REFUSED, REFUSED, REFUSED, OK, OK, '/']],
    ['/admin/commission-settings', ['/', REFUSED, REFUSED, REFUSED, OK, OK, OK, '/']],
    ['/super-admin/admin-permissions', ['/', '/', '/', '/', '/', REFUSED, OK, '/']],
    ['/competitor-products', [REFUSED, REFUSED, REFUSED, REFUSED, OK, OK, OK, REFUSED]],
    ['/competitor-product/cp-1', [REFUSED, REFUSED, REFUSED, REFUSED, OK, OK, OK, REFUSED]],
    ['/wallet', [OK, OK, OK, OK, OK, OK, OK, OK]],
    ['/shop', [OK, OK, OK, OK, OK, OK, OK, OK]],
  ])('%s', (address, expected) => {
    // The whole row is compared at once, so a failure shows every role's result side by side.
    expect(ROLES.map((role) => outcome(address, users[role]))).toEqual(expected);
  });

  // The targets are compared as exact strings. Some carry the return path encoded, as in
  // %2Forder%2Fo-1001, others with plain slashes, as in /wallet, and both forms have to stay as
  // they are. /competitor-products does not send a visitor to sign in but refuses in place.
  it.each([
    ['/admin/orders', '/account?redirect=%2Fadmin%2Forders'],
    ['/admin/competitor-catalog', '/account?redirect=%2Fadmin%2Fcompetitor-catalog'],
    ['/wallet', '/account?redirect=/wallet'],
    ['/checkout', '/account?redirect=/checkout'],
    ['/order/o-1001', '/account?redirect=%2Forder%2Fo-1001'],
    ['/order-success/o-1001', '/account?redirect=%2Forder-success%2Fo-1001'],
    ['/settings', '/account?redirect=/settings'],
    ['/shop', OK],
    ['/product/drools-dental-chew-sticks', OK],
    ['/competitor-products', REFUSED],
  ])('a signed-out visitor of %s goes to %s', (address, target) => {
    expect(outcome(address, null)).toBe(target);
  });

  it('admits any master-level account to the competitor storefront', () => {
    // The table above refuses a plain seller here, so it is `adminLevel` that admits this one.
    const d = decideAccess(
      rowAt('/competitor-products'),
      { token: 'fx.t.k', user: { role: 'seller', adminLevel: 'master' }, loading: false },
      '/competitor-products',
    );
    expect(d).toEqual({ show: true });
  });

  it('waits for the user record before judging a role', () => {
    // A token without a user is neither signed out nor refused: sending this reader away now would
    // turn back people whose role is simply not known yet.
    const d = decideAccess(rowAt('/admin/expiry'), { token: 'fx.t.k', user: null, loading: true }, '/admin/expiry');
    expect(d).toEqual({ wait: true });
  });
});

describe('a signed-in reader whom a page refuses', () => {
  // Anchored at the start and closed by a word boundary: '/account?redirect=/wallet' matches,
  // '/admin/users' does not. The words for a shown or refused page have no leading slash, so they
  // pass.
  const SIGN_IN = /^\/(account|login|register|signin|signup|mobile\/login)\b/;

  it.each(ROLES)('never lands on a sign-in page: %s', (role) => {
    for (const row of rows.filter((r) => r.path !== '*')) {
      // A row whose path is a pattern supplies a concrete address in `example`; other rows are
      // tried at their own path.
      const address = row.example ?? row.path;
      expect(outcome(address, users[role]), `${address} for ${role}`).not.toMatch(SIGN_IN);
    }
  });

  it("is told so under the page's name, with the way back to the dashboard", () => {
    const d = decideAccess(rowAt('/admin/share-analytics'), { token: 't', user: users.vendor, loading: false }, '/');
    // The decision holds no title. PageGuard fills the heading from the row, which is why the
    // row's title is checked as well.
    expect(d).toEqual({
      refuse: {
        text: "You don't have permission to view this page.",
        home: '← Back to Dashboard',
        to: '/admin/dashboard',
      },
    });
    expect(rowAt('/admin/share-analytics').title).toBe('Share Analytics Dashboard');
  });

  it("keeps a page's own words and way", () => {
    const at = (address: string) =>
      decideAccess(rowAt(address), { token: 't', user: users.customer, loading: false }, address);
    // This refusal brings its own title, so the row's is not used, and its link leads home
    // although the default for back office pages is the dashboard.
    expect(at('/competitor-products')).toEqual({
      refuse: {
        title: 'Access Denied',
        text: 'You need admin or super admin privileges to view competitor products.',
        home: '← Back to Home',
        to: '/',
      },
    });
  });
});

// Addresses may carry a query, as '/furrealm?tab=bonds' does, and still find their page. An
// address without a page is answered with false, even for a master admin.
describe('which pages a reader may open, by address', () => {
  it.each<[string, string, boolean]>([
    ['/admin/share-analytics', 'vendor', false],
    ['/admin/share-analytics', 'master', true],
    ['/admin', 'vendor', true],
    ['/admin/inventory-view', 'vendor', false],
    ['/furrealm?tab=bonds', 'vendor', true],
    ['/feed', 'customer', true],
    ['/order/o-1001', 'customer', true],
    ['/', 'seller', true],
    ['/no-such-page', 'master', false],
  ])('%s for a %s: %s', (address, role, expected) => {
    expect(mayOpenPage(address, users[role])).toBe(expected);
  });
});

describe('the registry', () => {
  it('gives every page a title', () => {
    // The second argument names the row in the failure message, since one test loops over all of
    // them.
    for (const row of rows) expect(row.title.trim(), row.path).not.toBe('');
  });

  it('names a page module for every row', () => {
    // Asks only that a loader is found; the loader is not called, so no page code is loaded by
    // this test.
    for (const row of rows) expect(() => pageLoader(row), row.path).not.toThrow();
  });

  it('derives each page name from its file', () => {
    expect(rowAt('/admin/orders')).toMatchObject({ file: 'pages/sales/AdminOrdersPage', page: 'AdminOrdersPage' });
    expect(rowAt('/403')).toMatchObject({ file: 'app/ForbiddenPage', page: 'ForbiddenPage' });
  });

  it('has one row per path', () => {
    // Takes in all entries of the registry, not just the page rows. The set drops repeats, so the
    // sizes are equal only when each path occurs once.
    const paths = pageRegistry.map((r) => r.path);
    expect(paths.length).toBe(new Set(paths).size);
  });
});

describe('the admin navigation agrees with the registry', () => {
  // Entries without a label are not links, but their section is still checked below.
  const links = adminNavEntries.filter((e) => e.label);

  it('every link leads to a built or pending page row', () => {
    for (const link of links) {
      // A link without a row gives undefined, which fails the match as a wrong status would. The
      // paths are compared as written, without patterns.
      expect(rows.find((r) => r.path === link.path)?.status, link.path).toMatch(/^(built|pending)$/);
    }
  });

  it('every entry sits in a known section, and no section repeats a label or a place', () => {
    const keys = adminNavSections.map((s) => s.key);
    for (const entry of adminNavEntries) expect(keys).toContain(entry.section);
    for (const key of keys) {
      const own = links.filter((l) => l.section === key);
      expect(new Set(own.map((l) => l.label)).size).toBe(own.length);
      // Two links with the same place in a section would leave their sequence to the order of the
      // rows, so each place is taken once.
      expect(new Set(own.map((l) => l.order)).size).toBe(own.length);
    }
  });

  it('holds the back office links of every section in their order', () => {
    // Rebuilds the menu as it should be read: links grouped by section, then sorted by place. The
    // filter makes a new array, so sorting does not reorder `links`. A section without links would
    // appear as an empty list and fail the comparison.
    const bySection = Object.fromEntries(
      adminNavSections.map((s) => [
        s.key,
        links
          .filter((l) => l.section === s.key)
          .sort((a, b) => a.order - b.order)
          .map((l) => l.path),
      ]),
    );
    expect(bySection).toEqual({
      orders: [
        '/admin/orders',
        '/admin/packing-station',
        '/admin/delivery',
        '/admin/order-audits',
        '/admin/promotions',
        '/admin/coin-promotions',
        '/admin/marketing',
        '/admin/share-analytics',
      ],
      inventory: [
        '/admin/inventory-hub',
        '/admin/pricing',
        '/admin/vendor-import',
        '/admin/procurement',
        '/admin/expiry',
        '/admin/fast-moving',
        '/admin/competitors',
        '/admin/competitor-catalog',
      ],
      content: ['/admin/feed-moderation', '/feed'],
      users: [
        '/admin/users',
        '/admin/user-groups',
        '/admin/my-staff',
        '/super-admin/user-management',
        '/super-admin/vendor-groups',
      ],
      settings: [
        '/admin/access-control',
        '/super-admin/admin-permissions',
        '/admin/commission-settings',
        '/admin/commissions',
        '/admin/feedback',
        '/admin/locations',
      ],
      system: [
        '/super-admin/monitor',
        '/super-admin/database',
        '/super-admin/access-logs',
        '/super-admin/customer-growth',
        '/super-admin/api-keys',
        '/super-admin/feature-flags',
      ],
    });
  });
});

describe('the dashboard links come from the rows', () => {
  const cards = cardLinks(dashboardLinks);

  it('every link leads to a built page, and no card repeats a label', () => {
    // The query is cut off before the lookup, so '/furrealm?tab=bonds' is checked as '/furrealm'.
    // Pending pages are accepted in the navigation but not here.
    for (const link of dashboardLinks) expect(rowAt(link.to.split('?')[0]).status, link.to).toBe('built');
    // Labels need to be unique only within a card; two cards may use the same one.
    for (const [card, links] of Object.entries(cards))
      expect(new Set(links.map((l) => l.label)).size, card).toBe(links.length);
  });

  it.each<[keyof typeof cards, string[]]>([
    ['orders', ['Manage Orders', 'Share Analytics']],
    ['shop', ['Quick Sale (POS)', 'Add / Update Stock', 'Expiry Cycle', 'My Staff', 'Post Offer']],
    ['furrealm', ['Explore Furrealm', 'Virtual Pets', 'PawBonds']],
    ['settings', ['Commission Settings', 'Seller Commissions', 'Customer Feedback', '✨ AI Reports']],
    ['system', ['Database', 'Customer Growth', 'API Keys', 'Feature Flags']],
  ])('the %s card offers its links in their order', (card, labels) => {
    // Compares the full list in sequence, so an added, dropped or moved link fails as well as a
    // renamed one.
    expect(cards[card].map((l) => l.label)).toEqual(labels);
  });

  it('a link to a tab of a page carries the tab', () => {
    expect(cards.furrealm.find((l) => l.label === 'PawBonds')?.to).toBe('/furrealm?tab=bonds');
  });

  it('offers a seller only the links of pages a seller may open', () => {
    const seller = { role: 'seller' };
    // The card holds two links, and Share Analytics drops out because the page's rule refuses a
    // seller. The filter asks about the link's own address, so links and page access cannot drift
    // apart for this card.
    expect(cards.orders.filter((l) => mayOpenPage(l.to, seller)).map((l) => l.label)).toEqual(['Manage Orders']);
  });
});
