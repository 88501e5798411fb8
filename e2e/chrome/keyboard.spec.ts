import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support';

// The menus, drawers and dialogs walked by keyboard alone: each takes the focus,
// holds Tab inside while it covers the page, closes on Escape and gives the focus
// back to the control that opened it.
const PHONE = { width: 390, height: 844 };

const focusInside = (layer: Locator) => layer.evaluate((el) => el.contains(document.activeElement));

/** Tab (or Shift+Tab) `presses` times, past every stop of the layer, and never leave it. */
async function expectTabHeld(page: Page, layer: Locator, presses: number, key = 'Tab') {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    expect(await focusInside(layer), `${key} ${i + 1} stays inside`).toBe(true);
  }
}

/** The control that would take Enter or Space now. */
const focused = (page: Page) => page.locator('*:focus');

/**
 * Opens the layer from its control by Enter, sees the focus go in, Tabs both ways
 * past every stop without leaving it, then closes it by Escape and sees the focus back.
 */
async function walkLayer(page: Page, opener: Locator, layer: Locator, presses: number, first?: Locator) {
  await opener.focus();
  await page.keyboard.press('Enter');
  if (first) await expect(first).toBeFocused();
  else await expect.poll(() => focusInside(layer)).toBe(true);
  await expectTabHeld(page, layer, presses);
  await expectTabHeld(page, layer, presses, 'Shift+Tab');
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/** Opens a landing page once the app has drawn it: the frame shown before it has no page heading. */
async function openDrawn(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('at 390 px', () => {
  test.use({ viewport: PHONE });

  test('the storefront menu holds the focus as a dialog and gives it back on Escape', async ({ page }) => {
    await openDrawn(page, '/shop');
    const toggle = page.getByRole('button', { name: 'Toggle navigation menu' });
    const menu = page.getByRole('dialog', { name: 'Navigation menu' });
    await walkLayer(page, toggle, menu, 14, menu.getByRole('button', { name: 'Close menu' }));
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('the back office drawer is a dialog that holds the focus and gives it back on Escape', async ({
    page,
    signInAs,
  }) => {
    await signInAs('admin');
    await page.goto('/admin/dashboard');
    const drawer = page.getByRole('dialog', { name: 'Navigation' });
    const close = drawer.getByRole('button', { name: 'Close navigation' });
    await walkLayer(page, page.getByRole('button', { name: 'Open menu' }), drawer, 20, close);
  });

  test('the shop filters hold Tab past a folded section and give the focus back on Escape', async ({ page }) => {
    await openDrawn(page, '/shop');
    const open = page.getByRole('button', { name: 'Open filters' });
    const dialog = page.getByRole('dialog', { name: 'Filters' });
    await walkLayer(page, open, dialog, 12);
    // the last section is folded: from its button Tab goes round, not out to the page
    await open.focus();
    await page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'Location' }).focus();
    await page.keyboard.press('Tab');
    await expect(focused(page)).toBeVisible();
    expect(await focusInside(dialog)).toBe(true);
  });
});

test('the share menu moves by arrows, closes on Escape or Tab and gives the focus back', async ({ page }) => {
  await page.goto('/post/post-3');
  const share = page.getByRole('button', { name: '📤 Share' });
  await share.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Share post' });
  const items = menu.getByRole('menuitem');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(share).toBeFocused();
  await expect(share).toHaveAttribute('aria-expanded', 'false');

  await page.keyboard.press('ArrowDown');
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(menu).toHaveCount(0);
  await expect(share).not.toBeFocused();
});

test('a back office dialog holds Tab and gives the focus back to its button when it goes', async ({
  page,
  signInAs,
}) => {
  await signInAs('superadmin');
  await page.goto('/super-admin/vendor-groups');
  const create = page.getByRole('button', { name: 'Create Vendor Group' }).first();
  const dialog = page.getByRole('dialog', { name: 'Create Vendor Group' });
  await walkLayer(page, create, dialog, 25);

  // closed by its own Cancel, which removes it from the page
  await page.keyboard.press('Enter');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(create).toBeFocused();
});

/** Relative luminance contrast of two `rgb()` colours. */
function contrast(a: string, b: string) {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(bl);
  };
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

for (const dark of [false, true]) {
  test(`"Add to Cart" shows a focus ring apart from the button, against the page and the button${dark ? ', dark' : ''}`, async ({
    page,
  }) => {
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    await openDrawn(page, '/product/drools-dental-chew-sticks');
    const add = page.getByRole('button', { name: 'Add to Cart' });
    await expect(add).toBeVisible();
    await page.keyboard.press('Tab');
    await add.focus();
    const look = await add.evaluate((el) => {
      el.getAnimations().forEach((a) => a.finish());
      // Colours as the screen draws them (the stylesheet speaks oklch).
      const paint = document.createElement('canvas').getContext('2d')!;
      const rgba = (colour: string) => {
        paint.clearRect(0, 0, 1, 1);
        paint.fillStyle = colour;
        paint.fillRect(0, 0, 1, 1);
        const [r, g, b, a] = paint.getImageData(0, 0, 1, 1).data;
        return { rgb: `rgb(${r}, ${g}, ${b})`, opaque: a > 128 };
      };
      const own = getComputedStyle(el);
      let pageColour = 'rgb(255, 255, 255)';
      for (let n = el.parentElement; n; n = n.parentElement) {
        const bg = rgba(getComputedStyle(n).backgroundColor);
        if (bg.opaque) {
          pageColour = bg.rgb;
          break;
        }
      }
      return {
        visible: el.matches(':focus-visible'),
        style: own.outlineStyle,
        width: parseFloat(own.outlineWidth),
        offset: parseFloat(own.outlineOffset),
        ring: rgba(own.outlineColor).rgb,
        button: rgba(own.backgroundColor).rgb,
        page: pageColour,
      };
    });
    expect(look).toMatchObject({ visible: true, style: 'solid' });
    expect(look.width).toBeGreaterThanOrEqual(2);
    expect(look.offset).toBeGreaterThan(0);
    expect(contrast(look.ring, look.page)).toBeGreaterThanOrEqual(3);
    expect(contrast(look.ring, look.button)).toBeGreaterThanOrEqual(3);
  });
}

test.describe('mobile pages without a tab bar', () => {
  test.use({ viewport: PHONE });
  for (const path of ['/mobile/orders', '/mobile/admin/orders', '/mobile/admin/feed', '/mobile/admin']) {
    test(`${path} has a navigation landmark`, async ({ page, signInAs }) => {
      await signInAs(path === '/mobile/orders' ? 'customer' : 'master');
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByRole('navigation').first()).toBeVisible();
    });
  }
});
