/*
 * Catches errors thrown while a page or the admin navigation renders and puts a small fallback in
 * its place. In both boundaries an error sets the failed flag, and render then swaps the children
 * for the fallback; nothing here sets the flag back, so the reader gets out by loading a document
 * again. The page boundary first tries one reload by itself when the error is a failed code
 * download, with a session storage marker to keep it from repeating.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CHUNK_RELOAD_KEY } from './lazyPage';
import { revealApp } from './landingShell';
import { paths } from '../services/paths';

export function isChunkLoadError(error: unknown): boolean {
  const e = error as { name?: string; message?: string } | null;
  const message = e?.message ?? '';
  return (
    e?.name === 'ChunkLoadError' ||
    message.includes('Failed to fetch dynamically imported module') ||
    message.includes('Loading chunk') ||
    // Chromium's wording when a module script itself fails
    message.includes('Importing a module script failed')
  );
}

/**
 * Storage that throws counts as a marker already set: a reload that can't be recorded could repeat
 * without end, so the error view is shown instead.
 */
function readMarker(key: string) {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return '1';
  }
}

export class PageChunkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (isChunkLoadError(error) && !readMarker(CHUNK_RELOAD_KEY)) {
      // Written before the reload, because the next load finds out from it that one try was
      // already made.
      sessionStorage.setItem(CHUNK_RELOAD_KEY, '1');
      window.location.reload();
      return;
    }
    // The error view takes the landing frame's place, as a page would.
    revealApp();
    console.error('[page] render failed', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="flex min-h-[50vh] flex-col items-center justify-center gap-4 px-6 text-center">
        <p className="text-lg text-gray-700 dark:text-gray-200">Something went wrong loading this page.</p>
        <button
          type="button"
          className="rounded-lg bg-orange-700 px-5 py-2 font-semibold text-white hover:bg-orange-800"
          onClick={() => window.location.reload()}
        >
          Reload
        </button>
      </div>
    );
  }
}

export class AdminNavErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('[admin-nav] render failed', error);
  }

  /**
   * The fallback uses plain anchors, not router links, so each click loads a whole document and
   * the navigation gets a new start.
   */
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <nav
        aria-label="Admin navigation (fallback)"
        className="flex w-full items-center gap-4 border-b border-gray-200 bg-white px-4 py-3 text-sm dark:border-gray-700 dark:bg-gray-900"
      >
        <a href={paths.adminDashboard} className="font-medium text-orange-700 hover:underline dark:text-orange-300">
          Dashboard
        </a>
        <a href={paths.adminInventoryHub} className="font-medium text-orange-700 hover:underline dark:text-orange-300">
          Inventory
        </a>
        <a href={paths.adminOrders} className="font-medium text-orange-700 hover:underline dark:text-orange-300">
          Orders
        </a>
        <button
          type="button"
          className="ml-auto rounded border border-gray-300 px-3 py-1 hover:bg-gray-50"
          onClick={() => window.location.reload()}
        >
          Reload nav
        </button>
      </nav>
    );
  }
}
