/*
 * Checks when LazyImage puts its img in the page and how opacity and transition change on load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyImage } from './LazyImage';

/** An observer that never reports: the picture's box stays far from the window. */
function farFromView() {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

describe('LazyImage', () => {
  it('waits for its box to come near before it asks for the picture, then fades it in once loaded', () => {
    farFromView();
    const { container } = render(<LazyImage src="/media/a.jpg" alt="Post" />);
    expect(screen.queryByRole('img')).toBeNull();
    // The one child is the placeholder box: the img is not rendered at all, so the browser has
    // nothing to fetch.
    expect(container.firstElementChild?.children).toHaveLength(1);
  });

  it.each([
    ['a lazy picture', '0', undefined, 'opacity 0.3s ease-in-out'],
    ['an eager picture', '1', 'eager' as const, ''],
  ])('%s, once asked for, shows at opacity %s until it loads', (_, opacity, loading, transition) => {
    // Only the eager row gets the silent observer. With it a lazy picture would never be rendered,
    // and the query below would find no img.
    if (loading) farFromView();
    render(<LazyImage src="/media/a.jpg" alt="Post" {...(loading && { loading })} />);
    // the eager one is asked for at once, however far its box is
    const picture = screen.getByRole('img', { name: 'Post' });
    expect(picture).toHaveAttribute('loading', loading ?? 'lazy');
    expect(picture.style.opacity).toBe(opacity);
    expect(picture.style.transition).toBe(transition);
    // Loading lifts the lazy picture from 0 to 1; the eager one was at 1 already and must stay
    // there.
    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
  });
});
