import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraEnvironment } from './cameraRules';
import { ImageCapture } from './ImageCapture';

// The page's host and protocol cannot change under jsdom, so the environment is faked here.
const environment = vi.hoisted(() => ({ current: null as CameraEnvironment | null }));
vi.mock('./cameraRules', async (importOriginal) => {
  const real = await importOriginal<typeof import('./cameraRules')>();
  return { ...real, readCameraEnvironment: () => environment.current ?? real.readCameraEnvironment() };
});

const page = (over: Partial<CameraEnvironment>): CameraEnvironment => ({
  hasMediaDevices: true,
  hasModern: true,
  hasLegacy: false,
  isSecureContext: false,
  protocol: 'http:',
  hostname: 'shop.wagmoor.example',
  ...over,
});

let getUserMedia: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop: () => {} }] }));
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
});

afterEach(() => {
  environment.current = null;
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

const startLive = () => userEvent.click(screen.getByRole('button', { name: /Use Live Camera Preview/ }));

describe('the camera on different pages', () => {
  it('a public host over plain HTTP gets the secure-connection help and no camera request', async () => {
    environment.current = page({});
    render(<ImageCapture onCapture={() => {}} />);
    await startLive();
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent(
      'Camera access requires HTTPS. Please access this site via HTTPS or use localhost for testing.',
    );
    expect(panel).toHaveTextContent('Camera access requires a secure connection (HTTPS).');
    expect(within(panel).getByText(/^http:\/\/localhost/).tagName).toBe('CODE');
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(screen.getByText('Camera permission requested')).toBeVisible();
  });

  it('a host in the 192.168 range asks for the camera', async () => {
    environment.current = page({ hostname: '192.168.1.40' });
    render(<ImageCapture onCapture={() => {}} />);
    await startLive();
    expect(await screen.findByRole('button', { name: 'Capture photo' })).toBeVisible();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('a secure context on a public host tries anyway, and success clears the test error', async () => {
    environment.current = page({ isSecureContext: true });
    render(<ImageCapture onCapture={() => {}} />);
    await startLive();
    expect(await screen.findByRole('button', { name: 'Capture photo' })).toBeVisible();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('no camera interface at all on a public host: the gallery help for mobile and desktop', async () => {
    environment.current = page({ hasMediaDevices: false, hasModern: false });
    render(<ImageCapture onCapture={() => {}} />);
    await startLive();
    const panel = await screen.findByRole('alert');
    expect(panel).toHaveTextContent('Camera API is not supported in this browser.');
    expect(panel).toHaveTextContent('✅ Good News!');
    expect(
      within(panel).getByRole('button', { name: '📷 Choose from Gallery (Opens Camera on Mobile)' }),
    ).toBeVisible();
    expect(within(panel).getAllByRole('listitem')).toHaveLength(4);
    await waitFor(() => expect(getUserMedia).not.toHaveBeenCalled());
  });
});
