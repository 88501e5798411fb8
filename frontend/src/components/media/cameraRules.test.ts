/*
 * Checks the camera rules as plain functions, without a camera or a real page. Failures are errors
 * with a chosen name, and pages are plain environment objects, so each table row states just the
 * facts that decide its result. The tables cover how a failure is named, which hosts count as
 * local, whether a start may be tried, and the looser test for trying anyway.
 */
import { describe, expect, it } from 'vitest';
import {
  CAMERA_SENTENCES,
  cameraAvailability,
  classifyCameraFailure,
  isLocalOrPrivateHost,
  secureEnoughToTry,
  type CameraEnvironment,
} from './cameraRules';

/**
 * Overwrites the name of an ordinary Error, since the classification reads the name and not the
 * class.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('classifyCameraFailure', () => {
  it.each([
    ['NotAllowedError', 'permission'],
    ['PermissionDeniedError', 'permission'],
    ['NotFoundError', 'notfound'],
    ['DevicesNotFoundError', 'notfound'],
    ['NotReadableError', 'inuse'],
    ['TrackStartError', 'inuse'],
    ['OverconstrainedError', 'constraint'],
    ['ConstraintNotSatisfiedError', 'constraint'],
  ] as const)('%s is "%s" with its sentence', (name, type) => {
    // The message "ignored" must not turn up: a known name gets its fixed sentence.
    expect(classifyCameraFailure(named(name, 'ignored'))).toEqual({ errorType: type, error: CAMERA_SENTENCES[type] });
  });

  it.each([
    [named('AbortError', 'Timeout starting video source'), 'Timeout starting video source'],
    [named('TypeError', ''), 'Unknown error'],
    [{ message: 'plain object' }, 'plain object'],
    [undefined, 'Unknown error'],
  ])('anything else is "other" and carries the failure message (%#)', (failure, said) => {
    // An empty message and a missing failure both end as "Unknown error", and a plain object with
    // a message is read like an Error.
    expect(classifyCameraFailure(failure)).toEqual({
      errorType: 'other',
      error: `Unable to access camera: ${said}. Please use file upload instead.`,
    });
  });
});

describe('isLocalOrPrivateHost', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['[::1]', true],
    ['192.168.1.20', true],
    ['10.0.0.5', true],
    ['172.16.0.1', true],
    ['172.31.255.1', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['172.2.0.1', false],
    ['shop.wagmoor.in', false],
    ['192.169.0.1', false],
    ['110.1.1.1', false],
  ])('%s → %s', (host, expected) => {
    expect(isLocalOrPrivateHost(host)).toBe(expected);
  });
});

/**
 * The base is a public host over plain HTTP with the modern interface, which alone gives
 * "notsecure"; rows override what they test.
 */
const env = (over: Partial<CameraEnvironment>): CameraEnvironment => ({
  hasMediaDevices: true,
  hasModern: true,
  hasLegacy: false,
  isSecureContext: false,
  protocol: 'http:',
  hostname: 'shop.wagmoor.in',
  ...over,
});

describe('cameraAvailability', () => {
  it.each([
    ['modern interface over https', env({ protocol: 'https:' }), 'ok'],
    ['modern interface on a 192.168 host over http', env({ hostname: '192.168.0.7' }), 'ok'],
    ['legacy interface on localhost', env({ hasModern: false, hasLegacy: true, hostname: 'localhost' }), 'ok'],
    ['modern interface on a public host over http', env({}), 'notsecure'],
    // the secure-context flag alone does not count once an interface exists
    ['secure-context flag on a public http host', env({ isSecureContext: true }), 'notsecure'],
    ['media devices without any request function', env({ hasModern: false }), 'ok'],
    ['nothing at all, secure context', env({ hasMediaDevices: false, hasModern: false, isSecureContext: true }), 'ok'],
    ['nothing at all on 127.0.0.1', env({ hasMediaDevices: false, hasModern: false, hostname: '127.0.0.1' }), 'ok'],
    ['nothing at all on a public http host', env({ hasMediaDevices: false, hasModern: false }), 'notsupported'],
  ])('%s → %s', (_what, environment, expected) => {
    const result = cameraAvailability(environment);
    // Folds both kinds of answer into one word; "ok" also covers the answers marked tryAnyway.
    expect(result.ok ? 'ok' : result.problem.errorType).toBe(expected);
    if (!result.ok) expect(result.problem.error).toBe(CAMERA_SENTENCES[result.problem.errorType as 'notsecure']);
  });
});

// Here the secure-context flag is enough by itself, unlike in cameraAvailability once an interface
// exists.
describe('secureEnoughToTry', () => {
  it.each([
    [env({}), false],
    [env({ isSecureContext: true }), true],
    [env({ protocol: 'https:' }), true],
    [env({ hostname: 'localhost' }), true],
    [env({ hostname: '192.168.1.1' }), true],
    [env({ hostname: '10.1.1.1' }), true],
    // the shorter list: the 172.16–31 range is not in it
    [env({ hostname: '172.20.0.1' }), false],
  ])('%j → %s', (environment, expected) => {
    expect(secureEnoughToTry(environment)).toBe(expected);
  });
});
