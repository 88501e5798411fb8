/*
 * Exercises the on-demand loading of the identity script against the test document, without a real
 * provider. Each case starts a load, then plays the browser's part by setting the provider object
 * on window and dispatching load or error on the script element. The loader keeps its one attempt
 * in module state, so cleanup after each test resets that along with the script elements and the
 * window object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  forgetGoogleIdentityLoad,
  googleButtonWidth,
  isGoogleSignInConfigured,
  loadGoogleIdentity,
} from './googleIdentity';

const CONFIG = { scriptUrl: 'https://accounts.idp.test/gsi/client', clientId: 'client.apps.example' };
const scripts = () => Array.from(document.head.querySelectorAll('script'));

afterEach(() => {
  // Without this, the next test would be handed the finished promise of the previous one and no
  // script would be added.
  forgetGoogleIdentityLoad();
  scripts().forEach((s) => s.remove());
  delete (window as { google?: unknown }).google;
});

describe('isGoogleSignInConfigured', () => {
  it.each([
    [CONFIG, true],
    [{ ...CONFIG, clientId: '' }, false],
    [{ ...CONFIG, scriptUrl: '' }, false],
    [{ ...CONFIG, scriptUrl: 'http://accounts.idp.test/gsi/client' }, false],
    [{ ...CONFIG, scriptUrl: '//accounts.idp.test/gsi/client' }, false],
    [{ ...CONFIG, scriptUrl: 'javascript:alert(1)' }, false],
  ])('%j → %s', (config, configured) => {
    expect(isGoogleSignInConfigured(config)).toBe(configured);
  });
});

describe('loadGoogleIdentity', () => {
  it('adds no script while not configured', async () => {
    expect(await loadGoogleIdentity({ ...CONFIG, scriptUrl: '' })).toBeNull();
    expect(scripts()).toHaveLength(0);
  });

  it('adds the script once, however often it is asked', async () => {
    const first = loadGoogleIdentity(CONFIG);
    // Asked before the script has answered, so both calls must share the one pending promise.
    const second = loadGoogleIdentity(CONFIG);
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0].src).toBe(CONFIG.scriptUrl);
    const api = { initialize: () => {}, renderButton: () => {} };
    (window as { google?: unknown }).google = { accounts: { id: api } };
    scripts()[0].dispatchEvent(new Event('load'));
    expect(await first).toBe(api);
    expect(await second).toBe(api);
    // By now the object is on window, so this call returns it without consulting the earlier load.
    expect(await loadGoogleIdentity(CONFIG)).toBe(api);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    ['fails to load', 'error'],
    ['loads without ever setting up its object', 'load'],
  ])('gives nothing when the script %s, and never adds it again', async (_what, outcome) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Counting calls to appendChild catches a second append even if the element were removed
    // again, which counting the scripts in the head would miss.
    const append = vi.spyOn(document.head, 'appendChild');
    const attempt = loadGoogleIdentity(CONFIG);
    scripts()[0].dispatchEvent(new Event(outcome));
    expect(await attempt).toBeNull();
    if (outcome === 'error') expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[auth\]/));
    expect(await loadGoogleIdentity(CONFIG)).toBeNull();
    expect(await loadGoogleIdentity(CONFIG)).toBeNull();
    expect(append).toHaveBeenCalledTimes(1);
    append.mockRestore();
  });

  it('finds an object that the provider set up after its script ran', async () => {
    const attempt = loadGoogleIdentity(CONFIG);
    scripts()[0].dispatchEvent(new Event('load'));
    // The load resolved to null and that result is kept. The later call succeeds only because the
    // loader looks at window again.
    expect(await attempt).toBeNull();
    const api = { initialize: () => {}, renderButton: () => {} };
    (window as { google?: unknown }).google = { accounts: { id: api } };
    expect(await loadGoogleIdentity(CONFIG)).toBe(api);
    expect(scripts()).toHaveLength(1);
  });
});

describe('googleButtonWidth', () => {
  // A missing or zero width gives the full 400; other widths are held within 240 to 400 and
  // rounded, so 120 becomes 240 and 336.4 becomes 336.
  it.each([
    [0, 400],
    [null, 400],
    [120, 240],
    [336.4, 336],
    [600, 400],
  ])('%j px → %i', (container, width) => {
    expect(googleButtonWidth(container)).toBe(width);
  });
});
