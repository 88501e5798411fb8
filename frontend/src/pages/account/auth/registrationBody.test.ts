/*
 * Checks the pure helpers behind the account form: joining a phone number, building the
 * registration body and counting progress. Each case starts from an empty or minimal form and
 * overrides a few fields, so a row shows just what matters to its result. The body tests pass in a
 * fixed time to make the consent timestamps predictable.
 */
import { describe, expect, it } from 'vitest';
import { emptyAuthForm, formProgress, type AuthForm } from './authForm';
import { buildRegistrationBody, composePhone } from './registrationBody';

/**
 * 09:30 at an offset of +05:30 is 04:00 UTC, which is why the expected timestamps read
 * 04:00:00.000Z.
 */
const NOW = new Date('2026-12-28T09:30:00+05:30');
/**
 * A form with the required fields filled and the terms accepted; `over` is spread last, so a
 * test's own values win.
 */
const form = (over: Partial<AuthForm> = {}): AuthForm => ({
  ...emptyAuthForm(),
  name: 'Meera',
  email: 'meera@example.in',
  password: 'Meera@123',
  agreedToTerms: true,
  ...over,
});

describe('composePhone', () => {
  // Outer blanks go first, then one leading "+", then whitespace inside the number: '
  // +7911\t123456 ' becomes '7911\t123456' and, with '+44', '+447911123456'. An empty code leaves
  // the bare digits.
  it.each([
    ['+91', '9876543210', '+919876543210'],
    ['+91', '98765 43210', '+919876543210'],
    ['+44', '+7911 123 456', '+447911123456'],
    ['+44', ' +7911\t123456 ', '+447911123456'],
    // only one leading "+" goes
    ['+1', '++4155552671', '+1+4155552671'],
    ['', '98765 43210', '9876543210'],
  ])('%j + %j → %j', (code, phone, sent) => {
    expect(composePhone(code, phone)).toBe(sent);
  });
});

describe('buildRegistrationBody', () => {
  it('sends the required fields, the consent and no role or empty extras', () => {
    const body = buildRegistrationBody(form(), new URLSearchParams(), NOW);
    expect(body).toEqual({
      name: 'Meera',
      email: 'meera@example.in',
      password: 'Meera@123',
      dataConsent: {
        images: false,
        location: false,
        contacts: false,
        consentedAt: '2026-12-28T04:00:00.000Z',
        lastUpdated: '2026-12-28T04:00:00.000Z',
      },
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs a check of
    // its own.
    expect(body).not.toHaveProperty('role');
  });

  it('adds the optional fields that were filled', () => {
    const body = buildRegistrationBody(
      form({
        username: 'meera_k',
        gender: 'female',
        countryCode: '+44',
        phone: '+7911 123456',
        profilePicture: 'https://pics.example/meera.jpg',
        consentImages: true,
        consentLocation: true,
        consentContacts: true,
      }),
      new URLSearchParams(),
      NOW,
    );
    expect(body).toMatchObject({
      username: 'meera_k',
      gender: 'female',
      phone: '+447911123456',
      profilePicture: 'https://pics.example/meera.jpg',
      dataConsent: { images: true, location: true, contacts: true },
    });
  });

  // `ref` wins over `referral`, and an empty `ref` counts as missing. With neither present the
  // code is undefined.
  it.each([
    ['ref=WAGPRIYA&referral=OTHER', 'WAGPRIYA'],
    ['referral=OTHER', 'OTHER'],
    ['ref=&referral=OTHER', 'OTHER'],
    ['mode=register', undefined],
  ])('takes the referral code of %j', (query, code) => {
    expect(buildRegistrationBody(form(), new URLSearchParams(query), NOW).referralCode).toBe(code);
  });

  it('leaves out a phone field of blanks', () => {
    // The blanks are trimmed before the test for a phone, otherwise a dial code without a number
    // could be sent.
    expect(buildRegistrationBody(form({ phone: '   ' }), new URLSearchParams(), NOW)).not.toHaveProperty('phone');
  });
});

describe('formProgress', () => {
  // Sign-in has two halves, the identifier and the secret, worth 50 each. Any text fills a half:
  // 'priya' and a two-digit code both count.
  it.each([
    [{}, 'password', '', 0],
    [{ email: 'priya' }, 'password', '', 50],
    [{ email: 'priya', password: 'x' }, 'password', '', 100],
    // the code counts instead of the password once a code is asked for
    [{ email: '+91 9876543210', password: 'x' }, 'otp', '', 50],
    [{ email: '+91 9876543210' }, 'otp', '12', 100],
  ] as const)('sign-in %j with %s and code %j → %i', (over, method, otp, progress) => {
    expect(formProgress('login', { ...emptyAuthForm(), ...over }, method, otp)).toBe(progress);
  });

  // The expected values fit seven equal parts, rounded: 1/7 is 14, 2/7 is 29, 4/7 is 57 and 7/7 is
  // 100.
  it.each([
    [{}, 0],
    [{ name: 'A' }, 14],
    [{ name: 'A', email: 'a@b.in' }, 29],
    [{ name: 'A', email: 'a@b.in', password: 'x', agreedToTerms: true }, 57],
    [
      { name: 'A', email: 'a@b.in', password: 'x', agreedToTerms: true, username: 'a', phone: '1', gender: 'other' },
      100,
    ],
  ])('registration %j → %i', (over, progress) => {
    expect(formProgress('register', { ...emptyAuthForm(), ...over }, 'password', '')).toBe(progress);
  });
});
