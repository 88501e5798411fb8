/** A post's own page on this site. */
export const postPath = (id: string) => `/post/${encodeURIComponent(id)}`;

export const postAddress = (id: string) => `${window.location.origin}${postPath(id)}`;

/** Writes the text to the clipboard; true once it is there (without a clipboard nothing happens). */
export async function copyText(text: string): Promise<boolean> {
  if (!navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard permission: nothing to copy into.
    return false;
  }
}

/** The system share sheet, or the clipboard where there is none; true when the address was copied. */
export async function shareAddress(title: string, url: string): Promise<boolean> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
    } catch {
      // The user closed the sheet.
    }
    return false;
  }
  return copyText(url);
}
