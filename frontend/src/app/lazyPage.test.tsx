/*
 * Checks that `lazyPage` shares one load between early fetch and visit, skips the loading state
 * for code already in, and recovers from a failed load. The mocked loader's call count tells a
 * reused promise from a new request.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

const Hello = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('lazyPage', () => {
  it('draws a page whose code is already in at once, with no loading state', async () => {
    const load = vi.fn(async () => ({ default: Hello }));
    const Page = lazyPage(load);
    // Awaited, so the module is stored before the first render asks for it.
    await Page.preload();
    render(
      <Suspense fallback={<p>Loading page...</p>}>
        <Page name="Priya" />
      </Suspense>,
    );
    // In the first commit: the page, never its fallback.
    expect(screen.getByText('Hello Priya')).toBeInTheDocument();
    expect(screen.queryByText('Loading page...')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for the early fetch and the visit, and a failed load is asked for again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Hello }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Hello });
    const Page = lazyPage(load);
    // The failure reaches the caller and also clears the stored promise; otherwise the visit would
    // get the same rejection.
    await expect(Page.preload()).rejects.toThrow('chunk failed');
    render(
      <Suspense fallback={<p>Loading page...</p>}>
        <Page name="Arjun" />
      </Suspense>,
    );
    expect(screen.getByText('Loading page...')).toBeInTheDocument();
    expect(await screen.findByText('Hello Arjun')).toBeInTheDocument();
    await Page.preload();
    // One failed call plus one for the visit; this last `preload` reuses the visit's promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
