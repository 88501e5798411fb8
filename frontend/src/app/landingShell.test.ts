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
    document.body.replaceChildren();
    const root = document.createElement('div');
    root.id = 'root';
    const template = document.createElement('template');
    template.dataset.shell = '/shop';
    const shell = document.createElement('div');
    const header = document.createElement('header');
    const toggle = document.createElement('button');
    toggle.setAttribute('aria-label', 'Switch to dark mode');
    header.append('Wagmoor', toggle);
    shell.append(header);
    template.content.append(shell);
    document.body.append(root, template);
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

  it('is not shown in the dark theme, whose header it does not draw', () => {
    localStorage.setItem('theme', 'dark');
    page('/shop');
    showLandingShell();
    expect(frame()).toBeNull();
  });

  it("hands a press on one of its buttons to the app's button of that name once the app is there", () => {
    page('/shop');
    showLandingShell();
    const app = document.createElement('button');
    app.setAttribute('aria-label', 'Switch to dark mode');
    const pressed = vi.fn();
    app.addEventListener('click', pressed);
    root().append(app);
    frame()!.querySelector('button')!.click();
    revealApp();
    expect(pressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
