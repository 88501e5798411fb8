import { HttpError, type RequestConfig } from './http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureLine, logFailure } from './logger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg';

function requestError(status: number | null, data: unknown = { message: 'Server is busy' }) {
  const config = {
    method: 'post',
    baseURL: '/api',
    url: 'products/recognize-image?session=abc',
    headers: { Authorization: `Bearer ${TOKEN}` },
    data: JSON.stringify({ imageData: PHOTO, password: 'Priya@123' }),
  } as RequestConfig;
  const response = status === null ? undefined : { status, statusText: '', headers: {}, config, data };
  return new HttpError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    'ERR',
    config,
    {},
    response,
  );
}

describe('failure lines', () => {
  it.each<[string, unknown, string]>([
    [
      'an answer with the server words',
      requestError(503),
      'Failed: POST /api/products/recognize-image → 503 Server is busy',
    ],
    [
      'an answer without words',
      requestError(500, 'oops'),
      'Failed: POST /api/products/recognize-image → 500 Request failed with status code 500',
    ],
    ['no answer', requestError(null), 'Failed: POST /api/products/recognize-image → no answer Network Error'],
    [
      'a wrapped request error',
      new Error('Failed to load recommendations', { cause: requestError(503) }),
      'Failed: POST /api/products/recognize-image → 503 Server is busy',
    ],
    ['an error of the page', new Error('The image could not be read'), 'Failed: The image could not be read'],
    ['a thrown text', 'broken', 'Failed: broken'],
  ])('%s', (_name, error, line) => {
    expect(failureLine('Failed:', error)).toBe(line);
  });
});

describe('logFailure', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes one line without the token, the body, the query string or the error object', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    logFailure('Image recognition error:', requestError(500));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0].every((part) => typeof part === 'string')).toBe(true);
    const written = logged.mock.calls.flat().join(' ');
    for (const secret of [TOKEN, 'Bearer', PHOTO, 'Priya@123', 'session=abc']) expect(written).not.toContain(secret);
  });
});
