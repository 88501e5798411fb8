// Text kept in this browser's storage, read and written so that a blocked or full
// storage (private modes, tests without a window) never breaks the page using it.

/** This browser's storage, or null where it is blocked (private modes, tests without a window). */
export function browserStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

/** The text stored under the key; null when none is, or the browser refuses. */
export function readStored(key: string): string | null {
  try {
    return browserStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the text; false when the browser refuses (storage full or blocked). */
export function writeStored(key: string, text: string): boolean {
  try {
    const storage = browserStorage();
    if (!storage) return false;
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export function forgetStored(key: string): void {
  try {
    browserStorage()?.removeItem(key);
  } catch {
    /* nothing stored to remove */
  }
}
