/*
 * Checks how a failed sign-in or registration becomes a message and an error state. One table
 * pairs statuses and bodies with messages, a second pairs message wording with error states, and
 * the last tests cover failures that carry no answer. The cases build HttpError objects by hand,
 * so no request is made.
 */
import { HttpError, type RequestConfig } from '../../../services/http';
import { describe, expect, it } from 'vitest';
import { mapAuthError, TOO_MANY_ATTEMPTS } from './mapAuthError';

const config = { headers: {} } as RequestConfig;

/**
 * Passing a response as the fifth argument makes the error count as answered. Further down,
 * noAnswer has a request object but no response, and notSent has neither.
 */
function answered(status: number, data: unknown) {
  return new HttpError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
}

describe('mapAuthError', () => {
  // The body's message comes before its error, and both come before the wording for the status. A
  // message of two blanks counts as missing, so the sixth row falls through to 'Account locked'.
  it.each([
    [429, {}, TOO_MANY_ATTEMPTS],
    [429, '', TOO_MANY_ATTEMPTS],
    [429, { message: 'Slow down, please' }, 'Slow down, please'],
    [401, { message: 'Invalid email or password' }, 'Invalid email or password'],
    [401, { error: 'Account locked' }, 'Account locked'],
    [401, { message: '  ', error: 'Account locked' }, 'Account locked'],
    [400, {}, 'Invalid input. Please check your details.'],
    [500, {}, 'Server error. Please try again later.'],
    [503, 'Service Unavailable', 'Server error. Please try again later.'],
    [404, {}, 'Request failed. Please try again.'],
  ])('status %i with %j → %j', (status, data, message) => {
    expect(mapAuthError(answered(status, data)).message).toBe(message);
  });

  it.each([
    ['Username is already taken', 'username_taken'],
    ['That USERNAME exists', 'username_taken'],
    ['username taken', 'username_taken'],
    ['Validation failed: name', 'validation_error'],
    ['Email is required', 'validation_error'],
    // "username" alone is not enough to call it taken
    ['Username must be 3-20 characters', null],
    ['Invalid email or password', null],
  ])('%j sets the error state %s', (message, state) => {
    // The status is 400 in each row because the state is read from the message's words, not from
    // the status.
    expect(mapAuthError(answered(400, { message })).errorState).toBe(state);
  });

  it('tells a request that got no answer from one that never went out', () => {
    const noAnswer = new HttpError('Network Error', 'ERR_NETWORK', config, {});
    expect(mapAuthError(noAnswer)).toEqual({
      message: 'Unable to connect. Please check your connection and try again.',
      errorState: null,
    });
    const notSent = new HttpError('Invalid URL', 'ERR_INVALID_URL', config);
    expect(mapAuthError(notSent).message).toBe('Invalid URL');
    // An Error with an empty message and a thrown value that is no Error both end at the same
    // general sentence.
    expect(mapAuthError(new Error('')).message).toBe('An error occurred. Please try again.');
    expect(mapAuthError('boom').message).toBe('An error occurred. Please try again.');
  });

  it('leaves the error state alone for failures without an answer', () => {
    // The same words in an answered error would give 'username_taken'; without a status they are
    // not looked at.
    expect(mapAuthError(new Error('username already taken')).errorState).toBeNull();
  });
});
