/*
 * Checks the pure rules behind the sign-in page without rendering anything. One table follows a
 * query string and a flavor through landingPath and on into brandingFor; another feeds built
 * errors to signInFailureText and compares the exact wording.
 */
import { HttpError, type RequestConfig } from '../../../services/http';
import { describe, expect, it } from 'vitest';
import { brandingFor, landingPath, signInFailureText } from './_mobileLoginRules';

/**
 * Holds just the home path, the one flavor field landingPath reads.
 */
const flavor = (home: string) => ({ home });

describe('the landing path and its branding', () => {
  // Columns are the query string, the flavor's home, the expected path and the expected brand
  // name. In the row with %09 the value decodes to a tab, which URL parsers drop, leaving
  // //evil.example, an address on another host; the backslash row is similar, as browsers read it
  // as a slash. Both must fall back to the home path.
  it.each<[string, string | null, string, string]>([
    ['?redirect=/mobile/quick-sale', null, '/mobile/quick-sale', 'Quick Sale'],
    ['?redirect=/mobile/admin/orders', null, '/mobile/admin/orders', 'Wagmoor'],
    ['?redirect=%2Fmobile%2Flogistics', '/mobile/users', '/mobile/logistics', 'Order Tracking'],
    ['', '/mobile/users', '/mobile/users', 'Users'],
    ['', null, '/mobile/home', 'Wagmoor'],
    ['?redirect=', '/mobile/dating', '/mobile/dating', 'Daz Orada'],
    ['?redirect=//evil.example/x', '/mobile/shop', '/mobile/shop', 'Wagmoor Shop'],
    ['?redirect=/%09/evil.example', null, '/mobile/home', 'Wagmoor'],
    ['?redirect=https://evil.example/', '/mobile/logistics', '/mobile/logistics', 'Order Tracking'],
    ['?redirect=/\\evil.example', null, '/mobile/home', 'Wagmoor'],
    ['?redirect=/mobile/orders', null, '/mobile/orders', 'Wagmoor'],
  ])('%s with flavor %s lands on %s, branded %s', (search, home, landing, name) => {
    const path = landingPath(search, home ? flavor(home) : null);
    expect(path).toBe(landing);
    expect(brandingFor(path).name).toBe(name);
  });

  // A plain lookup of "constructor" would find the function inherited from Object, so this pins
  // the own-key test in brandingFor.
  it('gives an unknown path, and inherited names, the home row', () => {
    expect(brandingFor('constructor').tagline).toBe('Your complete pet platform');
    expect(brandingFor('/mobile/community').accent).toBe('#38bdf8');
  });
});

const config = { headers: {} } as RequestConfig;

/**
 * Builds an error that carries a response, the case where a status is known. The "no answer" row
 * leaves the response out.
 */
const refusal = (status: number, data: unknown) =>
  new HttpError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', headers: {}, config, data });

describe('a refused sign-in', () => {
  it.each<[string, unknown, string]>([
    ['401 with a message', refusal(401, { message: 'Account locked by admin' }), 'Account locked by admin'],
    ['401 without a message', refusal(401, {}), 'Incorrect email or password.'],
    ['400 with an error field', refusal(400, { error: 'Email is required' }), 'Email is required'],
    [
      '429 with its own message',
      refusal(429, { message: 'Slow down' }),
      'Too many attempts. Please wait 15 minutes and try again.',
    ],
    ['500', refusal(500, { message: 'db down' }), 'Server error. Please try again in a moment.'],
    ['503', refusal(503, 'Bad gateway'), 'Server error. Please try again in a moment.'],
    [
      'no answer',
      new HttpError('Network Error', 'ERR_NETWORK', config, {}),
      'Unable to connect. Check your internet or try again.',
    ],
    ['not a request error', new Error('boom'), 'Unable to connect. Check your internet or try again.'],
  ])('%s', (_, error, text) => expect(signInFailureText(error)).toBe(text));
});
