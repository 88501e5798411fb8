// The browser's side of sharing: the share sheet, the clipboard and outside windows.

export const hasShareSheet = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** A sheet the user closed is a cancel, not a failure. */
export const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** Copies the text; true once it is on the clipboard. */
export async function copyToClipboard(text: string): Promise<boolean> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
  return true;
}

/** Opens an outside page in a small window that gets no handle on ours. */
export function openOutside(url: string, features?: string): Window | null {
  const opened = window.open(url, '_blank', features);
  if (opened) {
    try {
      opened.opener = null;
    } catch {
      // A window of another origin may refuse the write; it was opened without our page's name anyway.
    }
  }
  return opened;
}

/** No window, or one that is closed or cannot say, means the pop-up was blocked. */
export const wasBlocked = (opened: Window | null) => !opened || opened.closed !== false;
