/*
 * Uploads tiny in-memory pictures through the fixture backend and checks both the returned address
 * and the recorded request body. Failures are covered on either side of the request: an empty
 * picture is refused before sending, while a reply without `url` is refused afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../../fixtures/core';
import { fixtureSession, signInAs } from '../test/fixtureAdapter';
import { uploadCameraPicture } from './postUploads';

let fx: FixtureBackend;

beforeEach(() => {
  // Tests read the first recorded upload or expect none, so each begins with a newly made session.
  fx = fixtureSession('u-customer').fx;
});

describe('uploadCameraPicture', () => {
  it('sends the picture as Base64 text without its prefix, with its type', async () => {
    const url = await uploadCameraPicture(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    expect(url).toMatch(/^\/media\/uploads\/up-\d+\.png$/);
    // Three bytes encode to 'iVBO' and the fourth to 'Rw==', with no data-URL prefix before them.
    expect(fx.requests('posts/upload-image')[0].body).toEqual({ imageData: 'iVBORw==', imageType: 'image/png' });
  });

  it('takes a picture without a type as JPEG', async () => {
    await uploadCameraPicture(new Blob([new Uint8Array([255, 216, 255])]));
    expect(fx.requests('posts/upload-image')[0].body).toMatchObject({ imageType: 'image/jpeg' });
  });

  it('refuses an empty picture without sending it', async () => {
    await expect(uploadCameraPicture(new Blob([], { type: 'image/png' }))).rejects.toThrow('Invalid image data format');
    expect(fx.requests('posts/upload-image')).toHaveLength(0);
  });

  it('needs a session, and reads a refusal without `url` as its `error`', async () => {
    signInAs(null);
    await expect(uploadCameraPicture(new Blob([new Uint8Array([1])], { type: 'image/png' }))).rejects.toThrow(
      'You must be logged in to upload images. Please log in and try again.',
    );
    signInAs('u-customer');
    // The status is 200, so only the missing `url` marks this reply as a refusal.
    fx.override({ path: 'posts/upload-image', status: 200, body: { error: 'Storage is full' } });
    await expect(uploadCameraPicture(new Blob([new Uint8Array([1])], { type: 'image/png' }))).rejects.toThrow(
      'Storage is full',
    );
  });
});
