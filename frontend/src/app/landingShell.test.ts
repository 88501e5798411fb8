/*
 * Checks when the prebuilt landing frame is shown and how it gives way to the app. Each frame test
 * builds a small document with a root element and a `/shop` template, calls `showLandingShell` as
 * the page's script would, and then ends the frame through `revealApp` or the timeout. Timers are
 * faked, because both the timeout and the replayed press depend on `setTimeout`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { revealApp, shellPathFor, showLandingShell } from './landingShell';

describe('shellPathFor', () => {
  // A product path needs exactly one segment after `/product/`, with an optional closing slash:
  // `/product/a/` matches, while `/product/` and `/product/a/b` give null.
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
  // The address is set first because `showLandingShell` reads `location.pathname`; the body is
  // emptied so no earlier root or frame is found by id.
  const page = (path: string) => {
    window.history.replaceState({}, '', path);
    document.body.replaceChildren();
    const root = document.createElement('div');
    root.id = 'root';
    const template = document.createElement('template');
    // Has to equal what `shellPathFor` returns for the address, as the template is looked up by
    // this value.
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
    // The frame must be a sibling placed before the root, not inside it, where the app renders.
    expect(frame()!.nextElementSibling).toBe(root());
    expect(root()).toHaveClass('behind-shell');
    revealApp();
    expect(frame()).toBeNull();
    expect(root()).not.toHaveClass('behind-shell');
  });

  // A session's header and the dark theme's are not the ones the frame draws.
  it.each<[string, string, Record<string, string>]>([
    ['a page without a frame', '/cart', {}],
    ['a session', '/shop', { wagmoor_token: 'fx.u-customer.seed' }],
    ['the dark theme', '/shop', { theme: 'dark' }],
  ])('is not shown for %s', (_what, path, stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    page(path);
    showLandingShell();
    expect(frame()).toBeNull();
    expect(root()).not.toHaveClass('behind-shell');
  });

  it('gives way by itself when no page mounts', () => {
    page('/shop');
    showLandingShell();
    // Exactly the give-up delay; `revealApp` is not called by the test.
    vi.advanceTimersByTime(15_000);
    expect(frame()).toBeNull();
    expect(root()).not.toHaveClass('behind-shell');
  });

  it("hands a press on one of its buttons to the app's button of that name once the app is there", async () => {
    // The page's script and the app's bundle each hold their own copy of this module.
    vi.resetModules();
    // After the module reset this is a second instance, so the press can reach it only through the
    // frame element, not through a module variable.
    const inApp = await import('./landingShell');
    page('/shop');
    showLandingShell();
    const app = document.createElement('button');
    app.setAttribute('aria-label', 'Switch to dark mode');
    const pressed = vi.fn();
    app.addEventListener('click', pressed);
    root().append(app);
    frame()!.querySelector('button')!.click();
    inApp.revealApp();
    // The replay waits for a timer, giving the page time to draw its buttons.
    expect(pressed).not.toHaveBeenCalled();
    // Advancing by zero runs the replay but not the 15-second timeout.
    vi.advanceTimersByTime(0);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
