/** A post's own page on this site. */
export const postPath = (id: string) => `/post/${encodeURIComponent(id)}`;

export const postAddress = (id: string) => `${window.location.origin}${postPath(id)}`;

/** Writes the text to the clipboard; without one nothing happens. */
export async function copyText(text: string) {
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // No clipboard permission: nothing to copy into.
  }
}

/** The system share sheet, or the clipboard where there is none. */
export async function shareAddress(title: string, url: string) {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
    } catch {
      // The user closed the sheet.
    }
    return;
  }
  await copyText(url);
}
