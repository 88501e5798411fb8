/*
 * Covers the address helpers with tables and then follows SafeImage through its states: skeleton,
 * shown picture and placeholder. Load and error events are fired by hand, since the outcome of a
 * request is what moves the component from one state to the next. Fake timers stand in for a
 * request that never answers. Console methods are mocked where a case is expected to log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { normalizeImageUrl } from './images';
import { IMAGE_STALL_MS, SafeImage, isBlockedImage, resolveImageSource } from './SafeImage';

// Of a list only the first entry counts, and a value that yields no usable address gives null,
// which the component turns into its placeholder.
describe('resolveImageSource', () => {
  it.each([
    ['/media/a.svg', '/media/a.svg'],
    [['/media/a.svg', '/media/b.svg'], '/media/a.svg'],
    [[{ url: '/media/c.svg' }], '/media/c.svg'],
    [{ url: '/media/d.svg' }, '/media/d.svg'],
    [{ url: '' }, null],
    [[], null],
    [42, null],
    [null, null],
  ])('%j → %s', (src, expected) => expect(resolveImageSource(src)).toBe(expected));
});

// The source is lowercased before the comparison but the host list is not, so entries must be
// given in lower case. The `javascript:` row matches no host; it is blocked by the scheme check.
describe('isBlockedImage', () => {
  it.each([
    ['https://CDN.Blocked.example/x.png', true],
    ['https://shop.example/x.png', false],
    ['javascript:alert(1)', true],
    ['data:image/png;base64,AAAA', false],
    ['/logo.svg', false],
  ])('%s → %s', (src, expected) => expect(isBlockedImage(src, ['cdn.blocked.example'])).toBe(expected));
});

describe('SafeImage', () => {
  it('shows the logo placeholder without a picture, and text for other placeholders', () => {
    const { rerender } = render(<SafeImage src={null} alt="Dog food" />);
    // The labelled outer div carries the img role, and the logo inside has an empty alt, so it is
    // reached by selector and not by role.
    expect(screen.getByRole('img', { name: 'Dog food' }).querySelector('img')).toHaveAttribute('src', '/logo.svg');
    rerender(<SafeImage src={[]} placeholder="No image" />);
    expect(screen.getByRole('img', { name: 'Product image' })).toHaveTextContent('No image');
  });

  it('keeps the placeholder for an address that failed, and gives a new address its chance', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender, container } = render(<SafeImage src="/media/broken.png" alt="Toy" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('.placeholder-img')).not.toBeNull();
    // The outcome is stored together with its address, so rendering the same address again still
    // finds the failure.
    rerender(<SafeImage src="/media/broken.png" alt="Toy" />);
    expect(container.querySelector('.placeholder-img')).not.toBeNull();
    // The stored outcome belongs to the old address, so the new one counts as loading and gets a
    // skeleton of its own.
    rerender(<SafeImage src="/media/fine.png" alt="Toy" />);
    expect(container.querySelector('.placeholder-img')).toBeNull();
    expect(screen.getByAltText('Toy')).toHaveAttribute('src', '/media/fine.png');
    expect(container.querySelector('.image-skeleton')).not.toBeNull();
  });

  it('shows the picture once loaded and drops the skeleton', () => {
    const { container } = render(<SafeImage src="/media/ok.png" alt="Leash" />);
    expect(container.querySelector('.image-skeleton')).not.toBeNull();
    fireEvent.load(screen.getByAltText('Leash'));
    expect(container.querySelector('.image-skeleton')).toBeNull();
    expect(screen.getByAltText('Leash')).toHaveStyle({ opacity: '1' });
  });

  it('hides a lazy picture until it has loaded, and shows a picture of the first view as it arrives', () => {
    render(
      <>
        <SafeImage src="https://cdn.example/a.png" alt="Later" />
        <SafeImage src="https://cdn.example/b.png" alt="First" loading="eager" fetchPriority="high" />
      </>,
    );
    expect(screen.getByAltText('Later')).toHaveStyle({ opacity: '0' });
    const first = screen.getByAltText('First');
    // An eager picture gets no opacity style of its own, so it is visible even before a load
    // event.
    expect(first).not.toHaveStyle({ opacity: '0' });
    expect(first).toHaveAttribute('fetchpriority', 'high');
    expect(first).toHaveAttribute('loading', 'eager');
  });

  it.each<[string, boolean, string]>([
    ['a picture of the first view', true, '.placeholder-img'],
    ['a lazy picture out of view', false, '.image-skeleton'],
  ])('counts %s that never answers as failed only once it has waited in view', (_name, eager, shown) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The stall check gives up on an img that reports itself complete, so it is held at false to
    // imitate a request still open.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    try {
      const { container } = render(<SafeImage src="/media/slow.png" alt="Slow" loading={eager ? 'eager' : 'lazy'} />);
      // At 19,999 ms the timer has not fired yet; the next millisecond reaches the 20,000 limit.
      act(() => void vi.advanceTimersByTime(IMAGE_STALL_MS - 1));
      expect(container.querySelector('.image-skeleton')).not.toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(container.querySelector(shown)).not.toBeNull();
      // The eager picture is failed without measuring its box. The lazy one has no width in a DOM
      // without layout, so it counts as out of view, its timer is set again and the skeleton
      // stays.
      expect(container.querySelector('.image-skeleton') === null).toBe(eager);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a picture that failed shows the placeholder without its skeleton', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<SafeImage src="/media/gone.png" alt="Gone" loading="eager" />);
    fireEvent.error(screen.getByAltText('Gone'));
    expect(container.querySelector('.image-skeleton')).toBeNull();
    // The same role and name now belong to the placeholder div, which replaced the wrapper and its
    // img.
    expect(screen.getByRole('img', { name: 'Gone' })).toHaveClass('placeholder-img');
  });

  // The address passes the scheme check by its `data:image/` prefix and is stopped only by the
  // comma test. That branch prints the placeholder as text, even for the word `logo`, which
  // elsewhere selects the logo picture. The warning is issued while rendering, so a single call
  // also means a single render.
  it('warns once and shows the placeholder text for a data address without a comma', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<SafeImage src="data:image/pngAAAA" placeholder="logo" />);
    expect(screen.getByRole('img')).toHaveTextContent('logo');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

// Missing values become an empty string, while a real address comes back unchanged.
describe('normalizeImageUrl', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['/a.png', '/a.png'],
  ])('%j → %j', (src, expected) => expect(normalizeImageUrl(src)).toBe(expected));
});
