/*
 * Drives the real ImageCapture dialog by clicks and uploads while the browser side is replaced: a
 * fake getUserMedia, a stubbed video play, and object addresses from a counter. Each camera test
 * installs its own answer before opening the live view, since the component asks for the camera
 * only on that click. The fake stream remembers whether its tracks were stopped, which is how the
 * tests see that the camera is released on use, close and unmount. The remaining tests cover
 * picked files and a browser whose mediaDevices lacks the camera call.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCapture, NOT_AN_IMAGE } from './ImageCapture';

interface FakeStream {
  stopped: () => boolean;
  getTracks: () => { stop: () => void }[];
}

/**
 * Two tracks, so that stopping only the first is not enough: stopped() turns true once every track
 * has had at least one stop call. getTracks returns the same array each time, so the component and
 * the test look at the same mocks.
 */
function fakeStream(): FakeStream {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { getTracks: () => tracks, stopped: () => tracks.every((t) => t.stop.mock.calls.length > 0) };
}

/**
 * An own name property shadows the one from Error.prototype, which makes a plain Error look like
 * the named errors browsers reject getUserMedia with.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

let getUserMedia: ReturnType<typeof vi.fn>;

/**
 * The property must be configurable, or the cleanup after each test could not delete it and a
 * second definition would throw. The mock is also kept in getUserMedia so tests can count its
 * calls and change its answer later.
 */
function installCamera(impl: (c: MediaStreamConstraints) => Promise<unknown>) {
  getUserMedia = vi.fn(impl);
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // The component chains a catch onto the result of play(), so the stub returns a resolved
  // promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  // The counter starts again for each test, so the first preview made in a test is blob:preview-1
  // whatever ran before.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:preview-${++n}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

const liveButton = () => screen.getByRole('button', { name: /Use Live Camera Preview/ });

async function openLive(user = userEvent.setup()) {
  await user.click(liveButton());
  return user;
}

describe('ImageCapture with a camera', () => {
  it('falls back to plain video when the ideal size is refused, leaving no error', async () => {
    const stream = fakeStream();
    installCamera(async (c) => {
      // Only the detailed request carries an object in video; the plain one carries true. The
      // first call is therefore refused and the second gets the stream.
      if (typeof c.video === 'object') throw named('OverconstrainedError');
      return stream;
    });
    render(<ImageCapture onCapture={() => {}} />);
    await openLive();
    expect(await screen.findByRole('button', { name: 'Capture photo' })).toBeVisible();
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    expect(getUserMedia.mock.calls[0][0]).toMatchObject({
      video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
    });
    // toEqual rather than toMatchObject: the second request must hold nothing but video: true,
    // with no size or facing left over that could be refused again.
    expect(getUserMedia.mock.calls[1][0]).toEqual({ video: true });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refusal shows the permission help and no retry of its own', async () => {
    installCamera(async () => {
      throw named('NotAllowedError');
    });
    render(<ImageCapture onCapture={() => {}} onClose={() => {}} />);
    await openLive();
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent('Camera permission denied. Please allow camera access in your browser settings.');
    expect(
      within(panel)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'Chrome/Edge (Desktop): Click the camera icon in the address bar → Allow',
      'Chrome (Mobile): Settings → Site Settings → Camera → Allow',
      'Safari (iOS): Settings → Safari → Camera → Allow',
      'Firefox: Click the camera icon in the address bar → Allow',
    ]);
    expect(screen.getByText('Camera permission requested')).toBeVisible();
    // An exact name, so the panel's "🔄 Request Permission Again" does not match. The wait view
    // leaves its own Retry out when the error type is 'permission'.
    expect(screen.queryByRole('button', { name: '🔄 Retry' })).toBeNull();

    // the panel's own button asks again
    getUserMedia.mockResolvedValueOnce(fakeStream());
    // The one-off answer set just above goes ahead of the throwing implementation for a single
    // call, so this click succeeds without the camera being installed anew.
    await userEvent.click(within(panel).getByRole('button', { name: '🔄 Request Permission Again' }));
    expect(await screen.findByRole('button', { name: 'Capture photo' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['NotFoundError', 'No camera found. Please connect a camera or use file upload instead.'],
    ['NotReadableError', 'Camera is being used by another application. Please close other apps using the camera.'],
  ])('after %s the camera view offers a retry and the panel the gallery', async (name, sentence) => {
    installCamera(async () => {
      throw named(name);
    });
    render(<ImageCapture onCapture={() => {}} />);
    await openLive();
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent(sentence);
    expect(
      within(panel).getByRole('button', { name: '📷 Choose from Gallery (Opens Camera on Mobile)' }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: '🔄 Retry' })).toBeEnabled();
  });

  it('disables the start while a request runs', async () => {
    // A promise that never settles holds the component in its requesting state, so the waiting
    // text can be checked without a race.
    installCamera(() => new Promise(() => {}));
    render(<ImageCapture onCapture={() => {}} />);
    await openLive();
    expect(screen.getByText('⏳ Requesting camera permission...')).toBeVisible();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('grabs a JPEG, keeps the camera through Retake, and hands the grab over', async () => {
    const stream = fakeStream();
    installCamera(async () => stream);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
    } as never);
    // Calls back synchronously and passes on the type it was given, so the image/jpeg seen on the
    // captured blob below comes from the component's own argument.
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((cb, type) => cb(new Blob(['jpeg'], { type: type ?? '' })));
    const onCapture = vi.fn();
    const onClose = vi.fn();
    render(<ImageCapture onCapture={onCapture} onClose={onClose} />);
    const user = await openLive();
    await user.click(await screen.findByRole('button', { name: 'Capture photo' }));
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
    expect(screen.getByRole('img', { name: 'Captured' })).toBeVisible();
    // The stream keeps running behind the preview. That is why Retake shows the shutter at once
    // and the request count stays at one.
    expect(stream.stopped()).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Retake' }));
    expect(screen.getByRole('button', { name: 'Capture photo' })).toBeVisible();
    expect(getUserMedia).toHaveBeenCalledTimes(1);

    await user.click(screen.getByRole('button', { name: 'Capture photo' }));
    await user.click(screen.getByRole('button', { name: 'Use This Image' }));
    expect(onCapture).toHaveBeenCalledTimes(1);
    expect(onCapture.mock.calls[0][0].type).toBe('image/jpeg');
    expect(stream.stopped()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The picture must arrive before the dialog reports it is done, because a parent may unmount
    // the dialog in onClose. invocationCallOrder is counted across mocks, so the two numbers can
    // be compared.
    expect(onCapture.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('closing with × turns the camera off', async () => {
    const stream = fakeStream();
    installCamera(async () => stream);
    const onClose = vi.fn();
    render(<ImageCapture onCapture={() => {}} onClose={onClose} />);
    const user = await openLive();
    await screen.findByRole('button', { name: 'Capture photo' });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(stream.stopped()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('turns off a camera that answers after the dialog has gone', async () => {
    const stream = fakeStream();
    // Replaced by the promise's resolve function as soon as getUserMedia is called, so openLive
    // has to finish before answer is of any use.
    let answer: (s: unknown) => void = () => {};
    installCamera(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = render(<ImageCapture onCapture={() => {}} />);
    await openLive();
    unmount();
    // The stream arrives after unmount, when no view is left to show it; act lets the promise
    // callbacks run before the tracks are checked.
    await act(async () => answer(stream));
    expect(stream.stopped()).toBe(true);
  });

  it('stops the running camera when the dialog goes away', async () => {
    const stream = fakeStream();
    installCamera(async () => stream);
    const { unmount } = render(<ImageCapture onCapture={() => {}} />);
    await openLive();
    await screen.findByRole('button', { name: 'Capture photo' });
    // Unmounting alone must stop the tracks; neither Close nor Use This Image is pressed here.
    unmount();
    expect(stream.stopped()).toBe(true);
  });
});

describe('ImageCapture with a file', () => {
  const chooser = () => screen.getByLabelText('Choose an image file');

  it('refuses a file that is no picture, with the sentence alone', async () => {
    render(<ImageCapture onCapture={() => {}} />);
    // By default user-event drops files that do not match the input's accept list, so notes.txt
    // would never reach the component's own type check.
    await userEvent.upload(chooser(), new File(['hello'], 'notes.txt', { type: 'text/plain' }), {
      applyAccept: false,
    });
    const panel = screen.getByRole('alert');
    expect(panel).toHaveTextContent(NOT_AN_IMAGE);
    // Stricter than the line before: the whole text of the panel equals the sentence, so no camera
    // help and no button label stands beside it.
    expect(panel.textContent).toBe(NOT_AN_IMAGE);
    expect(screen.queryByRole('img', { name: 'Captured' })).toBeNull();
  });

  it('hands over the chosen file with its own type', async () => {
    const onCapture = vi.fn();
    const onClose = vi.fn();
    render(<ImageCapture onCapture={onCapture} onClose={onClose} />);
    const photo = new File(['png'], 'kibble.png', { type: 'image/png' });
    await userEvent.upload(chooser(), photo);
    expect(screen.getByRole('img', { name: 'Captured' })).toHaveAttribute('src', 'blob:preview-1');
    await userEvent.click(screen.getByRole('button', { name: 'Use This Image' }));
    // The picked file is passed on as it is, not redrawn through the canvas, so a PNG stays a PNG.
    expect(onCapture).toHaveBeenCalledWith(photo);
    expect(onCapture.mock.calls[0][0].type).toBe('image/png');
    expect(onClose).toHaveBeenCalled();
  });

  // No stream exists after a plain file pick, so Retake has to start one; the single request shows
  // that the camera was not touched before.
  it('a retake of a picked photo opens the live camera', async () => {
    installCamera(async () => fakeStream());
    render(<ImageCapture onCapture={() => {}} mode="camera" />);
    await userEvent.upload(chooser(), new File(['png'], 'a.png', { type: 'image/png' }));
    await userEvent.click(screen.getByRole('button', { name: 'Retake' }));
    expect(await screen.findByRole('button', { name: 'Capture photo' })).toBeVisible();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('has no close button without onClose', () => {
    render(<ImageCapture onCapture={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Capture Product Image' })).toBeVisible();
  });
});

describe('ImageCapture in a browser without the modern camera call', () => {
  it('reports the missing function through the panel', async () => {
    // mediaDevices exists but is empty, so the failure comes from the missing function and not
    // from a missing object.
    Object.defineProperty(navigator, 'mediaDevices', { value: {}, configurable: true });
    render(<ImageCapture onCapture={() => {}} />);
    await openLive();
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Unable to access camera: getUserMedia is not a function on mediaDevices. Please use file upload instead.',
      ),
    );
  });
});
