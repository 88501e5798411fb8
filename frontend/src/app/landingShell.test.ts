import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { revealApp, shellPathFor, showLandingShell } from './landingShell';

describe('shellPathFor', () => {
  it.each([
    ['/', '/'],
    ['/shop', '/shop'],
    ['/product/drools-dental-chew-sticks', '/product/'],
    ['/product/a/', '/product/'],
    ['/product/a/b', null],
    ['/product/', null],
    ['/shop/x', null],
    ['/cart', null],
    ['/admin/dashboard', null],
  ])('%s → %s', (pathname, expected) => expect(shellPathFor(pathname)).toBe(expected));
});

describe('the landing frame', () => {
  const page = (path: string) => {
    window.history.replaceState({}, '', path);
    document.body.innerHTML = `
      <div id="root"></div>
      <template data-shell="/shop"><div class="app-shell"><header>Wagmoor</header></div></template>`;
  };
  const frame = () => document.getElementById('landing-shell');
  const root = () => document.getElementById('root')!;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.className = '';
    window.history.replaceState({}, '', '/');
  });

  it('stands before the hidden app on a landing page, and gives way when the app reveals itself', () => {
    page('/shop');
    showLandingShell();
    expect(frame()).toHaveTextContent('Wagmoor');
    expect(frame()!.nextElementSibling).toBe(root());
    expect(root()).toHaveClass('behind-shell');
    revealApp();
    expect(frame()).toBeNull();
    expect(root()).not.toHaveClass('behind-shell');
  });

  it.each([
    ['a page without a frame', '/cart', null],
    ['a session', '/shop', 'fx.u-customer.seed'],
  ])('is not shown for %s', (_what, path, token) => {
    if (token) localStorage.setItem('wagmoor_token', token);
    page(path);
    showLandingShell();
    expect(frame()).toBeNull();
    expect(root()).not.toHaveClass('behind-shell');
  });

  it('gives way by itself when no page mounts', () => {
    page('/shop');
    showLandingShell();
    vi.advanceTimersByTime(15_000);
    expect(frame()).toBeNull();
    expect(root()).not.toHaveClass('behind-shell');
  });

  it('takes the stored dark theme before it shows', () => {
    localStorage.setItem('theme', 'dark');
    page('/shop');
    showLandingShell();
    expect(document.documentElement).toHaveClass('dark');
  });
});
