import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type SeededRole } from '../support';

// The chrome in the states a first view does not show: open menus, dialogs and
// overlays, dark mode and a phone's width, around the frame's own error pages.
// Every built page's first view is scanned by the registry test.
interface ChromeState {
  name: string;
  path: string;
  role?: SeededRole;
  phone?: boolean;
  dark?: boolean;
  /** before the page loads */
  prepare?: (page: Page) => Promise<unknown>;
  open: (page: Page) => Promise<void>;
  /** the part of the page the scan is about, when the rest lies covered beneath it */
  within?: string;
}

const press = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first().click();

const states: ChromeState[] = [
  {
    name: 'the phone menu with Paw World and the shop links, signed out',
    path: '/403',
    phone: true,
    open: async (page) => {
      await press(page, 'Toggle navigation menu');
      await press(page, 'Toggle Paw World menu');
      await press(page, 'Toggle Dogs and Cats links');
      await expect(page.getByRole('link', { name: '🐕 Dogs' })).toBeVisible();
    },
  },
  {
    name: 'the phone menu in dark mode, signed in',
    path: '/403',
    role: 'customer',
    phone: true,
    dark: true,
    open: async (page) => {
      await press(page, 'Toggle navigation menu');
      await expect(page.getByRole('link', { name: 'My Orders' })).toBeVisible();
    },
  },
  {
    name: 'the sign-up menu',
    path: '/403',
    open: async (page) => {
      await press(page, 'Login or Sign up');
      await expect(page.getByText('Welcome to Wagmoor!')).toBeVisible();
    },
  },
  {
    name: 'the profile menu of an admin',
    path: '/no-such-page',
    role: 'master',
    open: async (page) => {
      await press(page, 'User profile menu');
      await expect(page.getByRole('menuitem', { name: /Admin Dashboard/ })).toBeVisible();
    },
  },
  {
    name: 'the floating cart panel in dark mode, with the early-access banner',
    path: '/403',
    role: 'customer',
    dark: true,
    open: async (page) => {
      // The floating cart's own button, not the checkout bar's "View Cart".
      await page.getByRole('button', { name: 'View cart', exact: true }).click();
      await expect(page.getByRole('region', { name: 'My Cart' })).toBeVisible();
      await expect(page.getByText("You're on our early access list!")).toBeVisible();
    },
  },
  {
    name: 'the loading layer on the way to the cart',
    path: '/403',
    role: 'customer',
    open: async (page) => {
      // the cart page's code arrives late, so the layer stays up for the scan (the cart itself is cached)
      await page.route(/\/assets\/CartPage-[^/]+\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, 4000));
        await route.continue();
      });
      await page.getByRole('region', { name: 'Cart summary' }).getByRole('button', { name: 'View Cart' }).click();
      await expect(page.getByRole('status', { name: 'Loading your cart' })).toBeVisible();
    },
    // the layer covers the window whole; what loads beneath it is scanned on its own pages
    within: '.cart-navigation-layer',
  },
  {
    name: 'the admin drawer in dark mode on a phone',
    path: '/admin/no-such-page',
    role: 'master',
    phone: true,
    dark: true,
    open: async (page) => {
      await press(page, 'Open menu');
      await press(page, /Inventory & Products/);
      await expect(page.getByRole('link', { name: 'Competitor Prices' })).toBeVisible();
    },
  },
  {
    name: 'the collapsed sidebar of a seller',
    path: '/admin/no-such-page',
    role: 'seller',
    open: async (page) => {
      await press(page, 'Collapse sidebar');
      await expect(page.getByRole('button', { name: 'Expand sidebar' })).toBeVisible();
    },
  },
  {
    name: 'the database popup',
    path: '/admin/no-such-page',
    role: 'superadmin',
    open: async (page) => {
      await page.getByTitle('Database connection status').click();
      await expect(page.getByRole('dialog', { name: 'DB Connections' })).toBeVisible();
    },
  },
  {
    name: 'the sign-out confirmation in dark mode',
    path: '/admin/no-such-page',
    role: 'superadmin',
    dark: true,
    open: async (page) => {
      await press(page, 'Logout');
      await expect(page.getByRole('dialog', { name: 'Logout Confirmation' })).toBeVisible();
    },
  },
  {
    name: 'a page whose code failed to load, in dark mode',
    path: '/contact',
    dark: true,
    prepare: (page) => page.route(/\/assets\/ContactPage-[^/]+\.js$/, (route) => route.abort()),
    open: async (page) => {
      await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    },
  },
  {
    name: 'the plain link bar left by a failed admin navigation',
    path: '/admin/no-such-page',
    role: 'admin',
    prepare: (page) => page.route(/\/assets\/AdminNavigation-[^/]+\.js$/, (route) => route.abort()),
    open: async (page) => {
      await expect(page.getByRole('navigation', { name: 'Admin navigation (fallback)' })).toBeVisible();
      await expect(page.getByRole('heading', { name: "Looks like you're lost" })).toBeVisible();
    },
  },
];

test.describe('the chrome passes the accessibility scan', () => {
  for (const state of states) {
    test(state.name, async ({ page, signInAs, backend }) => {
      backend.db.flags.auth = { waitlistMode: true };
      if (state.phone) await page.setViewportSize({ width: 390, height: 844 });
      if (state.dark) await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
      if (state.role) await signInAs(state.role);
      await state.prepare?.(page);
      await page.goto(state.path);
      // the page itself has drawn (its heading, or the reload screen's button) before the chrome is opened
      await expect(page.locator('main h1, main button').first()).toBeVisible();
      await state.open(page);
      await expectAccessible(page, state.name, state.within);
    });
  }

  test('the loading indicator while the session is read', async ({ page, signInAs, override }) => {
    override({ path: 'auth/me', method: 'GET', hang: true });
    await signInAs('admin');
    await page.goto('/admin/dashboard');
    await expect(page.getByRole('status').getByText('Loading...')).toBeVisible();
    await expectAccessible(page);
  });
});
