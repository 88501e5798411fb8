/*
 * Renders the admin navigation for several kinds of user and checks which requests it makes, which
 * sections and links appear, and how the sidebar and the narrow layout react to presses. A test
 * registers canned replies by request path and only then renders, because the component asks for
 * its data as soon as it is drawn. The entries come from the real page registry, so the titles,
 * their order and the target paths expected here change with it. The window width is the one piece
 * of state that outlives a test, and it is put back after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { answerGets, fakeAuth, renderChrome, routerPath } from '../../test/chromeHarness';
import { adminNavEntries } from '../../app/pageRegistry';
import { AdminNavigation } from './AdminNavigation';

/**
 * Has the `master` level, so the database status is requested and the personal permissions are
 * not. The two-word name lets the narrow layout test tell the first name from the full one.
 */
const master = {
  name: 'Vikram Singh',
  email: 'vikram@wagmoor.example',
  role: 'admin',
  adminLevel: 'master',
  userGroup: 'admin-master',
};
/**
 * This role is not among the configurable ones, so no role configuration is requested for it.
 */
const superadmin = { name: 'Ananya Desai', role: 'superadmin' };
/**
 * An admin below master level, the only kind here whose own permissions are requested. The group
 * is a parameter because it decides the preset sections: `admin-finance` leaves just Orders &
 * Sales and Settings.
 */
const plainAdmin = (userGroup = 'admin-master') => ({
  name: 'Neha Gupta',
  role: 'admin',
  adminLevel: 'child',
  userGroup,
});
const seller = { name: 'Ravi Kumar', role: 'seller' };
const vendor = { name: 'Sunita Rao', role: 'vendor' };
const healthy = { success: true, data: [{ label: 'Primary', dbName: 'wagmoor_main', connected: true }] };

/**
 * Changes the value without sending a resize event, so a test that calls this after rendering must
 * dispatch one itself. `configurable` lets a later call define the property again.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}
// All tests in the file share one window; without this a width of 390 would carry the narrow
// layout into the next test.
afterEach(() => setWidth(1024));

const nav = () => screen.getByRole('navigation', { name: 'Admin navigation' });
/**
 * Lists the buttons inside the navigation in document order, cutting everything before the first
 * Latin letter so that a leading icon does not matter. It throws when there are no buttons at all,
 * because `getAllByRole` does.
 */
const sectionButtons = () =>
  within(nav())
    .getAllByRole('button')
    .map((b) => b.textContent?.replace(/^[^A-Za-z]+/, '').trim());

describe('requests and sections', () => {
  // Each list is the complete set of expected requests, so an extra request fails the row just as
  // a missing one does.
  it.each([
    ['super admin', superadmin, ['super-admin/db-status']],
    ['master admin', master, ['super-admin/db-status', 'access-control/role-config/current']],
    ['plain admin', plainAdmin(), ['admin-permissions/me', 'access-control/role-config/current']],
    ['seller', seller, ['access-control/role-config/current']],
  ])('a %s asks for %j', async (_name, user, expected) => {
    // All three endpoints have a reply whoever the user is; the differences between the rows
    // therefore come from the component alone.
    const api = answerGets({
      'super-admin/db-status': healthy,
      'admin-permissions/me': { permissions: { visibleTabs: {} } },
      'access-control/role-config/current': { config: null },
    });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth: fakeAuth(user), path: '/admin/dashboard' });
    // Both sides are sorted because the order of the requests is not part of the rule. The
    // expected list is copied first, since `sort` would change the row's own array.
    await waitFor(() => expect(api.paths().sort()).toEqual([...expected].sort()));
  });

  it('a super admin sees all six sections, Quick Sale and the status button', async () => {
    // The configuration on offer enables only `orders`, yet six sections are expected below: the
    // component does not request a role configuration for a super admin.
    answerGets({
      'super-admin/db-status': healthy,
      'access-control/role-config/current': { config: { enabledTabs: ['orders'] } },
    });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, {
      auth: fakeAuth(superadmin),
      path: '/admin/dashboard',
    });
    // DB OK needs the status reply, so this check waits; the ones after it can then read the page
    // at once.
    expect(await screen.findByRole('button', { description: 'Database connection status' })).toHaveTextContent('DB OK');
    expect(sectionButtons()).toEqual([
      'Orders & Sales',
      'Inventory & Products',
      'Content & Feed',
      'User Management',
      'Settings',
      'System',
    ]);
    expect(screen.getByRole('link', { name: /Quick Sale/ })).toHaveAttribute('href', '/admin/quick-sale');
    expect(screen.getByRole('link', { name: /Dashboard/ })).toHaveAttribute('aria-current', 'page');
  });

  it('a role configuration with quickSale off hides Quick Sale even for a master admin', async () => {
    answerGets({
      'super-admin/db-status': healthy,
      'access-control/role-config/current': { config: { enabledFeatures: { quickSale: false } } },
    });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth: fakeAuth(master), path: '/admin/dashboard' });
    // The configuration arrives after the first render, so the link's absence has to be awaited.
    await waitFor(() => expect(screen.queryByRole('link', { name: /Quick Sale/ })).not.toBeInTheDocument());
    // Switching off a feature touches only its link; the sections stay complete.
    expect(sectionButtons()).toHaveLength(6);
  });

  it('a failed role configuration leaves the presets and Quick Sale', async () => {
    // With both requests failing, the component passes null for permissions and configuration, and
    // the sections follow from the user's group alone.
    answerGets({ 'admin-permissions/me': new Error('down'), 'access-control/role-config/current': new Error('down') });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, {
      auth: fakeAuth(plainAdmin('admin-finance')),
      path: '/admin/orders',
    });
    await waitFor(() => expect(sectionButtons()).toEqual(['Orders & Sales', 'Settings']));
    expect(screen.getByRole('link', { name: /Quick Sale/ })).toBeInTheDocument();
    // The path lies in Orders & Sales, so that section is open and its links are drawn.
    // `toContain` leaves room for the section's other links.
    expect(
      within(nav())
        .getAllByRole('link')
        .map((l) => l.textContent),
    ).toContain('Manage Orders');
  });

  it('admin permissions that arrive later hide their pages', async () => {
    // The promise executor runs at once, so `release` is the real resolver before anything is
    // rendered. The reply then stays pending until the test calls it, which makes the state before
    // the permissions observable.
    let release: (v: unknown) => void = () => {};
    answerGets({
      'admin-permissions/me': new Promise((r) => (release = r)),
      'access-control/role-config/current': { config: null },
    });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, {
      auth: fakeAuth(plainAdmin('admin-ops')),
      path: '/admin/packing-station',
    });
    // While the permissions are still null, the page is shown according to the preset.
    expect(await screen.findByRole('link', { name: 'Manage Orders' })).toBeInTheDocument();
    // The async `act` lets the resolved reply reach the component and redraw it, so the checks
    // below need no waiting.
    await act(async () => release({ permissions: { visibleTabs: { orders: false } } }));
    expect(screen.queryByRole('link', { name: 'Manage Orders' })).not.toBeInTheDocument();
    // The single `orders` tab governs this page as well as Manage Orders, but not Packing Station,
    // which stays and remains the current page.
    expect(screen.queryByRole('link', { name: 'My Promotions' })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Packing Station' })).toHaveAttribute('aria-current', 'page');
  });

  it('a vendor sees only the inventory page it may open, and no Quick Sale', async () => {
    answerGets({ 'access-control/role-config/current': { config: null } });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth: fakeAuth(vendor), path: '/admin/fast-moving' });
    expect(await screen.findByRole('link', { name: 'Fast Moving' })).toHaveAttribute('aria-current', 'page');
    // The exact list of links further down also proves that Quick Sale is absent. The dashboard
    // link stands outside the sections and keeps its icon there, because that check strips only
    // white space.
    expect(sectionButtons()).toEqual(['Inventory & Products']);
    // the expiry cycle refuses vendors, so its link is left out
    expect(
      within(nav())
        .getAllByRole('link')
        .map((l) => l.textContent?.trim()),
    ).toEqual(['🏠Dashboard', 'Fast Moving']);
  });

  it('a customer gets no navigation', () => {
    answerGets({});
    const { container } = renderChrome(<AdminNavigation entries={adminNavEntries} />, {
      auth: fakeAuth({ role: 'customer' }),
      path: '/admin/orders',
    });
    // The component returns null for a user without a navigation kind, and the harness adds no
    // element of its own.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('sidebar', () => {
  // Both users have the role `admin` and the group `admin-master`, so neither explains the
  // different targets. A press goes to the first page of the section that the user may see, and
  // for the plain admin that is a different one.
  it.each([
    ['master admin', master, '/admin/access-control'],
    ['plain admin', plainAdmin('admin-master'), '/admin/commission-settings'],
  ])('pressing Settings on the dashboard takes a %s to %s', async (_name, user, target) => {
    answerGets({
      'super-admin/db-status': healthy,
      'admin-permissions/me': {},
      'access-control/role-config/current': {},
    });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth: fakeAuth(user), path: '/admin/dashboard' });
    await userEvent.click(within(nav()).getByRole('button', { name: /Settings/ }));
    expect(routerPath()).toBe(target);
    // The press was stored with the dashboard's path and stops counting after the jump. Settings
    // stays open because the new page belongs to it.
    expect(within(nav()).getByRole('button', { name: /Settings/ })).toHaveAttribute('aria-expanded', 'true');
  });

  it('an unnamed path opens the first visible section', async () => {
    answerGets({ 'access-control/role-config/current': {} });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth: fakeAuth(seller), path: '/admin/ai-reports' });
    expect(await screen.findByRole('button', { name: /Orders & Sales/ })).toHaveAttribute('aria-expanded', 'true');
    // Only the open section has its links in the document, so finding this one confirms the
    // expanded state.
    expect(screen.getByRole('link', { name: 'Manage Orders' })).toBeInTheDocument();
  });

  it('collapses to icons with their titles as tooltips', async () => {
    answerGets({ 'access-control/role-config/current': {} });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth: fakeAuth(seller), path: '/admin/orders' });
    await userEvent.click(screen.getByRole('button', { name: 'Collapse sidebar' }));
    expect(screen.getByRole('button', { name: 'Expand sidebar' })).toBeInTheDocument();
    // Found by role and name, so the collapsed button must keep its accessible name besides
    // gaining the tooltip.
    expect(within(nav()).getByRole('button', { name: /Orders & Sales/ })).toHaveAttribute('title', 'Orders & Sales');
    expect(screen.queryByRole('link', { name: 'Manage Orders' })).not.toBeInTheDocument();
    expect(screen.queryByText('v1.0.0')).not.toBeInTheDocument();
  });

  it('database status: an entry down shows ERR with its error; Refresh asks again', async () => {
    // Read anew for each request through the function given to `answerGets`, so assigning to it
    // later changes what Refresh receives.
    let answer: unknown = {
      data: [
        { label: 'Primary', dbName: 'wagmoor_main', connected: true },
        { label: 'Community', dbName: 'wagmoor_social', connected: false, error: 'connection refused' },
      ],
    };
    const api = answerGets({ 'super-admin/db-status': () => answer, 'access-control/role-config/current': {} });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, {
      auth: fakeAuth(superadmin),
      path: '/super-admin/monitor',
    });
    const status = await screen.findByRole('button', { description: 'Database connection status' });
    // One of the two entries is connected; a single one down is enough for ERR.
    expect(status).toHaveTextContent('DB ERR');
    await userEvent.click(status);
    const popup = screen.getByRole('dialog', { name: 'DB Connections' });
    expect(within(popup).getByText('connection refused')).toBeInTheDocument();
    expect(within(popup).getByText('wagmoor_social')).toHaveClass('font-mono');
    answer = new Error('down');
    await userEvent.click(within(popup).getByRole('button', { name: 'Refresh' }));
    // After the failed refresh the earlier entries are not kept on show: the popup has no data and
    // the button changes from ERR to N/A.
    expect(await screen.findByText('No data')).toBeInTheDocument();
    expect(screen.getByRole('button', { description: 'Database connection status' })).toHaveTextContent('DB N/A');
    // One request from the first render and one from Refresh. Opening the popup asks for nothing,
    // and the failed request is not repeated.
    expect(api.paths().filter((p) => p === 'super-admin/db-status')).toHaveLength(2);
    // Leaving the element around the popup closes it without a click.
    fireEvent.mouseLeave(screen.getByRole('dialog', { name: 'DB Connections' }).parentElement as HTMLElement);
    expect(screen.queryByText('No data')).not.toBeInTheDocument();
  });

  it('sign-out asks first', async () => {
    answerGets({ 'access-control/role-config/current': {} });
    // Kept in a variable so that the calls to `logout` can be counted afterwards.
    const auth = fakeAuth(seller);
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth, path: '/admin/orders' });
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = screen.getByRole('dialog', { name: 'Logout Confirmation' });
    expect(within(dialog).getByRole('heading', { name: 'Leaving so soon?' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Logout Confirmation' })).not.toBeInTheDocument();
    expect(auth.logout).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The navigation's own button is also named Logout, so the search is limited to the dialog.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Logout Confirmation' })).getByRole('button', { name: 'Logout' }),
    );
    expect(auth.logout).toHaveBeenCalledTimes(1);
    // The component closes the dialog through its own state and does not depend on what `logout`
    // does.
    expect(screen.queryByRole('dialog', { name: 'Logout Confirmation' })).not.toBeInTheDocument();
  });
});

describe('narrow layout', () => {
  it('switches on resize and shows the section title and the first name', async () => {
    answerGets({ 'super-admin/db-status': healthy, 'access-control/role-config/current': {} });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, { auth: fakeAuth(master), path: '/admin/dashboard' });
    expect(screen.getByRole('button', { name: 'Collapse sidebar' })).toBeInTheDocument();
    setWidth(390);
    // The new width is noticed only through this event. `act` finishes the redraw before the next
    // query, and `void` drops the boolean from `dispatchEvent` so that the callback returns
    // nothing.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeInTheDocument();
    // The dashboard belongs to no section, so its own title stands where a section title would.
    expect(screen.getByText('Dashboard')).toBeInTheDocument();
    expect(screen.getByText('Vikram')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toHaveAttribute('title', 'Logout');
  });

  it('the drawer opens on the active section, one section at a time, and closes on a link, the layer and Escape', async () => {
    // Set before rendering, so the narrow layout is there from the start and no resize event is
    // needed.
    setWidth(390);
    answerGets({ 'access-control/role-config/current': {} });
    renderChrome(<AdminNavigation entries={adminNavEntries} />, {
      auth: fakeAuth({ role: 'seller', email: 'ravi@wagmoor.example' }),
      path: '/admin/pricing',
    });
    expect(screen.getByText('Inventory & Products')).toBeInTheDocument();
    // This user has no name, so the part of the email before the @ is shown instead.
    expect(screen.getByText('ravi')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('button', { name: /Inventory & Products/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('link', { name: 'Pricing' })).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('button', { name: /Orders & Sales/ }));
    // Opening Orders & Sales closed the section of the current page, although the path has not
    // changed.
    expect(screen.queryByRole('link', { name: 'Pricing' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('link', { name: 'Delivery Partner' }));
    expect(routerPath()).toBe('/admin/delivery');
    // The drawer's heading serves from here on as the sign that it is open.
    expect(screen.queryByText('Navigation')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await userEvent.click(screen.getByText('Navigation'));
    // A click inside the drawer must not count as a click on the layer behind it, which would
    // close it.
    expect(screen.getByText('Navigation')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('presentation'));
    expect(screen.queryByText('Navigation')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('dialog', { name: 'Navigation' })).toHaveAttribute('aria-modal', 'true');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('Navigation')).not.toBeInTheDocument();
    // Focus returns to the button that opened the drawer, so a keyboard user does not lose their
    // place.
    expect(screen.getByRole('button', { name: 'Open menu' })).toHaveFocus();
  });
});
