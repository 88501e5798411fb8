/*
 * Pins the wording that failures turn into for the reader and the report kept beside it for
 * diagnosis. Small builders make an answered failure, a failure without an answer and a time-out;
 * the tables pass them to `handleApiError` or `failureMessage` and compare the sentence, while
 * `cleanErrorText` and `contextErrorMessage` are checked directly. The report tests read
 * `window.lastErrorReport` and `window.lastErrorReportText`, shared state that the next call to
 * `handleApiError` replaces, so they look right after their own call. The page address is shared
 * too, because the report includes it.
 */
import { HttpError } from './http';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanErrorText, contextErrorMessage, failureMessage, handleApiError } from './errorHandler';

/** A failed request as the HTTP client raises it. */
function apiError(status: number, data: unknown = {}, config: { url?: string; method?: string } = {}) {
  // `config` is spread last, so a test can replace the url or method and keep the other defaults.
  // The mixed-case header name matters: the report test expects it back as `content-type`.
  const cfg = {
    url: 'posts',
    method: 'post',
    headers: { 'Content-Type': 'application/json' },
    ...config,
  };
  // The fifth argument is the server's answer. Its presence is what sets this failure apart from
  // the two builders that leave it out.
  return new HttpError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    cfg as never,
    {},
    {
      status,
      statusText: 'Status',
      data,
      headers: {},
      config: cfg as never,
    },
  );
}

/**
 * No fifth argument, so there is a request but no answer. The query string is there for the report
 * test, which expects `images/upload` without `?sig=abc`.
 */
function networkError() {
  const cfg = { url: 'images/upload?sig=abc', method: 'post', headers: {} };
  return new HttpError('Network Error', 'ERR_NETWORK', cfg as never, {});
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('handleApiError by status', () => {
  // Columns are the row's name, the error, the context and the expected sentence. The rows fix
  // which source wins: 401, 403, 404, 413 and 500 keep their fixed wording over the server's text,
  // while 400 and 418 pass a plain sentence through. A technical word overrides that: the 409
  // naming MongoDB gets the server-error sentence for `create post`, not the conflict one, and
  // `jwt malformed` on a 400 gets the login sentence.
  it.each<[string, unknown, string | undefined, string]>([
    [
      '401 ignores the server text',
      apiError(401, { message: 'Bad credentials for user' }),
      'login',
      'Invalid email or password. Please try again.',
    ],
    [
      '403 ignores the server text',
      apiError(403, { message: 'Role check failed' }),
      'delete post',
      "You don't have permission to delete this post.",
    ],
    [
      '404 ignores the server text',
      apiError(404, { message: 'Nothing here' }),
      'delete post',
      'Post not found. It may have already been deleted.',
    ],
    [
      '400 uses a plain server sentence',
      apiError(400, { message: 'Title is too short' }),
      'create post',
      'Title is too short',
    ],
    ['400 without text', apiError(400, {}), 'upload', 'Please select a valid image file.'],
    ['400 reads `error`', apiError(400, { error: 'Only JPEG or PNG' }), 'upload', 'Only JPEG or PNG'],
    ['400 reads `details`', apiError(400, { details: 'Caption required' }), undefined, 'Caption required'],
    [
      '409 with a database word',
      apiError(409, { error: 'E11000 duplicate key error collection: MongoDB posts' }),
      'create post',
      'Unable to create post. Please try again later.',
    ],
    ['409 without text', apiError(409, {}), 'create post', 'A similar post already exists.'],
    ['422 without text', apiError(422, {}), 'login', 'Please enter a valid email and password.'],
    [
      '413 whatever the context',
      apiError(413, { message: 'too big' }),
      'login',
      'File is too large. Please choose a smaller file.',
    ],
    ['429', apiError(429, {}), 'upload', 'Too many requests. Please wait a moment and try again.'],
    [
      '500 with any body',
      apiError(500, { message: 'Title is too short' }),
      'upload',
      'Unable to upload image. Please try again later.',
    ],
    [
      '503',
      apiError(503, 'Service Unavailable'),
      undefined,
      'Something went wrong on our end. Please try again later.',
    ],
    ['418 without text', apiError(418, {}), 'upload', 'Failed to upload image. Please try again.'],
    ['418 with a sentence', apiError(418, { message: "I'm a teapot" }), 'upload', "I'm a teapot"],
    [
      'a token word in the text',
      apiError(400, { message: 'jwt malformed' }),
      'create post',
      'Please log in to create a post.',
    ],
    ['a context the table lacks', apiError(403, {}), 'share', "You don't have permission to perform this action."],
  ])('%s', (_name, error, context, expected) => {
    // The default is the same for the whole table, yet only the 418 without text ends with it:
    // that status has no wording of its own and the server gave none.
    expect(handleApiError(error, { context, defaultMessage: 'Failed to upload image. Please try again.' })).toBe(
      expected,
    );
  });
});

/**
 * Like `networkError` this carries no answer, so only the code and the message can tell a time-out
 * from a lost connection.
 */
function timeOut() {
  const cfg = { url: 'admin/users', method: 'post', headers: {} };
  return new HttpError('timeout of 30000ms exceeded', 'ECONNABORTED', cfg as never, {});
}

describe('failureMessage', () => {
  // Unlike `handleApiError`, this function takes no context: the caller's fallback covers an
  // answer without words. It also covers an error thrown by the page's own code, whose text must
  // not reach the reader.
  it.each([
    [
      'the server’s words',
      apiError(409, { message: 'An account with this email already exists' }),
      'An account with this email already exists',
    ],
    ['the server’s words under error', apiError(400, { error: 'Bad level' }), 'Bad level'],
    ['a time-out', timeOut(), 'The server took too long to answer. Please try again.'],
    [
      'no answer',
      networkError(),
      'Unable to connect to the server. Please check your internet connection and try again.',
    ],
    ['an answer without words', apiError(500, {}), 'Failed to create user.'],
    ['a failure of the page’s own code', new TypeError('x is undefined'), 'Failed to create user.'],
  ])('words %s', (_name, error, expected) => {
    expect(failureMessage(error, 'Failed to create user.')).toBe(expected);
  });
});

describe('handleApiError for other failures', () => {
  it('words a time-out as such', () => {
    expect(handleApiError(timeOut(), { context: 'upload' })).toBe(
      'The server took too long to answer. Please try again.',
    );
  });

  it('words a request without answer as a connection problem', () => {
    expect(handleApiError(networkError(), { context: 'upload' })).toBe(
      'Unable to connect to the server. Please check your internet connection and try again.',
    );
    // The report has its own fixed message instead of the client's `Network Error` text, the
    // method in upper case and the url cut at its query.
    expect(window.lastErrorReport?.error).toEqual({
      type: 'Network Error',
      message: 'No response received from server',
      url: 'images/upload',
      method: 'POST',
    });
  });

  it('gives the server-error message for a property read on a missing value', () => {
    // The engine's own text would mean nothing to a reader, so the context's server-error sentence
    // is expected even though no server was involved.
    const error = new TypeError("Cannot read properties of undefined (reading 'map')");
    expect(handleApiError(error, { context: 'create post' })).toBe('Unable to create post. Please try again later.');
  });

  it('keeps only the sentence of a text with stack frames', () => {
    // A plain string is accepted as the error. The `Error: ` prefix and both `at …` frames go,
    // which leaves `The caption is too long`.
    const text =
      'Error: The caption is too long\n    at save (/app/src/post.js:10:5)\n    at run (/app/src/main.js:2:1)';
    expect(handleApiError(text)).toBe('The caption is too long');
  });

  it('gives the default message when there is no error, or nothing readable', () => {
    expect(handleApiError(null, { defaultMessage: 'Failed to load posts' })).toBe('Failed to load posts');
    // `Failed to` is only a prefix that cleaning removes, so nothing readable remains and the
    // default steps in. The next case passes no default and gets the built-in one.
    expect(handleApiError('Failed to', { defaultMessage: 'Failed to load posts' })).toBe('Failed to load posts');
    expect(handleApiError(new Error(''), {})).toBe('Something went wrong. Please try again.');
    // A bare object reads as "[object Object]", a placeholder never shown.
    expect(handleApiError({}, {})).toBe('Something went wrong on our end. Please try again later.');
  });
});

describe('cleanErrorText', () => {
  // `null` means there is nothing to show, so the caller can use its default. Removing a path
  // keeps the spaces around it, hence the double space in `Broken at  again`. The `null` check is
  // case-sensitive: `Value was NULL` passes unchanged. A text of 201 characters counts as too long
  // to be a sentence for the reader.
  it.each<[unknown, string | null]>([
    ['', null],
    [42, null],
    ['Failed to load products', 'load products'],
    ['TypeError: bad input', 'bad input'],
    ['syntaxerror:   odd', 'odd'],
    ['Broken at /srv/app/index.js:12:7 again', 'Broken at  again'],
    ['Oops at handler (internal)', 'Oops'],
    ['Format (A4) only', 'Format (A4) only'],
    ['Lost connection to upstream', 'Something went wrong on our end. Please try again later.'],
    ['ENOENT: no such file', 'Something went wrong on our end. Please try again later.'],
    ['Value was null', 'Something went wrong on our end. Please try again later.'],
    ['Value was NULL', 'Value was NULL'],
    ['Got [object Object]', 'Something went wrong on our end. Please try again later.'],
    ['x'.repeat(201), 'Something went wrong on our end. Please try again later.'],
    ['secret missing', 'Please log in to continue.'],
  ])('%o gives %o', (text, expected) => {
    expect(cleanErrorText(text)).toBe(expected);
  });
});

describe('contextErrorMessage', () => {
  it('falls back to the default row', () => {
    expect(contextErrorMessage('nope', 'notFound')).toBe('The requested item was not found.');
    expect(contextErrorMessage(undefined, 'conflict')).toBe('This action conflicts with existing data.');
    // `toString` is inherited by ordinary objects, so a bare lookup in the table would find a
    // function instead of falling back to the default row.
    expect(contextErrorMessage('toString', 'conflict')).toBe('This action conflicts with existing data.');
  });
});

describe('the error report', () => {
  it('logs one line tagged with the context and keeps the report on the window', () => {
    handleApiError(apiError(400, { message: 'Bad caption' }), {
      context: 'create post',
      userInfo: { _id: 'u-1', role: 'customer', adminLevel: 'none' },
      additionalContext: { postId: 'p-9' },
    });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith('[create post] Error occurred (logged for monitoring)');
    const report = window.lastErrorReport!;
    // Array comparison is order-sensitive, so this fixes the order of the report's fields as well
    // as their names.
    expect(Object.keys(report)).toEqual([
      'timestamp',
      'context',
      'environment',
      'userAgent',
      'url',
      'user',
      'error',
      'additionalContext',
    ]);
    // The user's `_id` is reported as `id`, and the headers are those of the request, since the
    // answer built by `apiError` has none.
    expect(report).toMatchObject({
      context: 'create post',
      environment: 'production',
      user: { id: 'u-1', role: 'customer', adminLevel: 'none' },
      error: {
        type: 'API Error',
        status: 400,
        url: 'posts',
        method: 'POST',
        data: { message: 'Bad caption' },
        headers: { 'content-type': 'application/json' },
      },
      additionalContext: { postId: 'p-9' },
    });
    // Parsing and printing the timestamp again gives the same text only if it was already in full
    // ISO form.
    expect(new Date(report.timestamp).toISOString()).toBe(report.timestamp);
  });

  it('tags a call without context as operation and leaves optional parts out', () => {
    handleApiError(new Error('Boom'));
    expect(consoleError).toHaveBeenCalledWith('[operation] Error occurred (logged for monitoring)');
    // The optional keys must be absent altogether, not present with an undefined value.
    expect(window.lastErrorReport).not.toHaveProperty('user');
    expect(window.lastErrorReport).not.toHaveProperty('additionalContext');
    expect(window.lastErrorReport?.error).toEqual({ type: 'Client Error', message: 'Boom', name: 'Error' });
  });

  it('drops query strings and token fields', () => {
    // Changes the address without loading a page, putting one token in the query and another in
    // the fragment; the report may keep only origin and path.
    window.history.replaceState(null, '', '/feed?token=abc123#access_token=zzz');
    handleApiError(
      apiError(
        400,
        { message: 'Nope', token: 'abc.def.ghi', user: { name: 'Priya', accessToken: 'x' } },
        { url: 'auth/otp/verify?code=1234' },
      ),
      { additionalContext: { refreshToken: 'r', step: 2 } },
    );
    const report = window.lastErrorReport!;
    expect(report.url).toBe(`${window.location.origin}/feed`);
    // `toMatchObject` tolerates extra fields, so this line alone would not notice a token left in
    // the data. The search of the text form below covers that: `abc` matches both the page's token
    // and `abc.def.ghi`, and `1234` the code in the request's url.
    expect(report.error).toMatchObject({ url: 'auth/otp/verify', data: { message: 'Nope', user: { name: 'Priya' } } });
    expect(report.additionalContext).toEqual({ step: 2 });
    expect(window.lastErrorReportText).not.toMatch(/abc|zzz|1234|accessToken|refreshToken/);
    // The address outlives the test, and the text-form test expects it to end in `/`.
    window.history.replaceState(null, '', '/');
  });

  it('writes the text form', () => {
    handleApiError(apiError(409, { message: 'Taken' }), { context: 'upload', userInfo: { id: 'u-2', role: 'seller' } });
    const text = window.lastErrorReportText!;
    // Compared line by line, so blank lines and order count. `409 Status` joins the code with the
    // status text from `apiError`, and the body is printed as JSON indented by two spaces. The
    // user is given with `id` here and with `_id` in the earlier test; both forms are read.
    expect(text.split('\n')).toEqual([
      '=== ERROR REPORT ===',
      '',
      `Time: ${window.lastErrorReport!.timestamp}`,
      'Context: upload',
      'Environment: production',
      `URL: ${window.location.origin}/`,
      '',
      '--- Error Details ---',
      'Type: API Error',
      'Status: 409 Status',
      'Endpoint: POST posts',
      'Response: {',
      '  "message": "Taken"',
      '}',
      '',
      '--- User Info ---',
      'User ID: u-2',
      'Role: seller',
      '',
      '=== END REPORT ===',
    ]);
  });

  it('keeps only the latest report', () => {
    handleApiError(apiError(500), { context: 'upload' });
    handleApiError(apiError(404), { context: 'delete post' });
    // The object and its text form are checked separately, because both must move on to the second
    // failure together.
    expect(window.lastErrorReport?.context).toBe('delete post');
    expect(window.lastErrorReportText).toContain('Context: delete post');
  });
});
